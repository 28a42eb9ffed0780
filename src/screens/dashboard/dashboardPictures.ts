/** The dashboard's pictures. */
export const dashboardPictures = {
  events: 'assets/svgs/icons/eventBro.svg',
  organisations: 'assets/svgs/icons/memberBro.svg',
  emptyFolder: 'assets/pngs/emptyFolder.png',
  compass: 'assets/svgs/icons/compass.svg',
};
