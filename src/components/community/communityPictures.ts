/*
 * Gathers the community screens' pictures in one table, built once when the module loads and
 * shared by its users.
 */
import { AssetGenImage, SvgGenImage } from '../../core/gen/assets';

/**
 * The name is the bare file name: 'cpu' becomes assets/svgs/icons/cpu.svg, so a renamed file needs
 * its entry changed.
 */
const icon = (name: string) => new SvgGenImage(`assets/svgs/icons/${name}.svg`);

/** The pictures of the community home, inbox, composer and creation wizard. */
export const CommunityPictures = {
  postsEmpty: icon('postBro'),
  updatesEmpty: icon('updatesbro'),
  membersCard: icon('memberBro'),
  eventsEmpty: icon('eventBro'),
  announcements: icon('volume2'),
  draftWithAi: icon('cpu'),
  photo: icon('image'),
  files: icon('fileText'),
  audio: icon('headphones3'),
  video: icon('youtube'),
  fullScreen: icon('minimize-2'),
  openToAll: icon('cloudRain'),
  requestToJoin: icon('unlock'),
  gallery: new SvgGenImage('assets/svgs/images/gallery.svg'),
  magicWand: new AssetGenImage('assets/pngs/magicWand.png'),
};
