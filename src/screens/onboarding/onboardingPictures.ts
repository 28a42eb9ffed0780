/**
 * Gives the onboarding screens their picture paths by key: `picture('qrScan')` becomes
 * "assets/svgs/onboarding/qrScan.svg", while `search` is written out because it lies in the icons
 * folder.
 */
const picture = (name: string) => `assets/svgs/onboarding/${name}.svg`;

/** The pictures of the onboarding road. */
export const onboardingPictures = {
  eventsWelcome: picture('eventOnboard'),
  communityWelcome: picture('commOnboard'),
  creatorWelcome: picture('creatorBG'),
  numberBlocks: picture('numberBlocks'),
  enterCode: picture('enterCode'),
  searchName: picture('searchName'),
  qrScan: picture('qrScan'),
  ornSlide: picture('ornOnboard'),
  search: 'assets/svgs/icons/search.svg',
};
