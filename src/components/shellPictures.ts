import { AssetGenImage, SvgGenImage } from '../core/gen/assets';

const icon = (name: string) => new SvgGenImage(`assets/svgs/icons/${name}.svg`);

/** The pictures of the home shell, by their packaged names. */
export const ShellPictures = {
  settings: icon('settings'),
  home: icon('navBarIconHome'),
  users: icon('users'),
  calendar: icon('calendarIcon'),
  shoppingCart: icon('shoppingCart'),
  list: icon('list'),
  headphones: icon('headphones'),
  whatsapp: icon('whatsappSvg'),
  website: icon('website'),
  userCheck: icon('userCheck'),
  post: icon('post'),
  toggleRight: icon('toggleRight'),
  checkIcon1: icon('checkIcon1'),
  checkIcon2: icon('checkIcon2'),
  imageAdd: icon('imageAdd'),
  /** The members' navigation icons, by the names its table gives. */
  named: (name: string) => icon(name),
  newEmpty: new AssetGenImage('assets/pngs/newEmptyIcon.png'),
  emptyFolder: new AssetGenImage('assets/pngs/emptyFolder.png'),
  qrCode: new AssetGenImage('assets/svgs/images/qrCode.png'),
};
