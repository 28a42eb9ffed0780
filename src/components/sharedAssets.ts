import { SvgGenImage } from '../core/gen/assets';

const icon = (name: string) => new SvgGenImage(`assets/svgs/icons/${name}.svg`);

/** The pictures of the shared views and sheets. */
export const SharedPictures = {
  creditCard: icon('creditCardSvg'),
  alert: icon('alert'),
  success: icon('successIcon'),
  emptyCommunities: icon('empty_communities_svg'),
  emptyFolder: icon('emptyFolder'),
  userCheck: icon('userCheck'),
  search: icon('search'),
  comingSoon: icon('coming_soon'),
  starsBackground: icon('starsBG'),
  topics: icon('dashboardLayoutVertical'),
  members: icon('userMultiple'),
  events: icon('notepadText'),
  imageAdd: icon('imageAdd'),
  comments: icon('message-square'),
};
