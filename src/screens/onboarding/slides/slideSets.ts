import type { Color } from '../../../core/theme/color';
import { onboardingPictures } from '../onboardingPictures';

export interface Slide {
  title: string;
  description?: string;
  /** The picture's address. */
  image: string;
}

/** The page's look: its background, the slides' text colour and the picture's size (per cent of the height). */
export interface SlidesLook {
  background: string;
  textColor: Color;
  imageSize?: number;
}

export const LUMERA_BLUE = 0xff0067b2;

/** This edition's one slide: Orn's invitation into its community. */
export const lumeraSlides: { slides: Slide[]; look: SlidesLook } = {
  slides: [{ title: 'Become part of the Orn family', image: onboardingPictures.ornSlide }],
  look: { background: '#ffffff', textColor: LUMERA_BLUE, imageSize: 42 },
};

/** The default edition's three slides. */
export const defaultSlides: { slides: Slide[]; look: SlidesLook } = {
  slides: [
    {
      title: 'Stay Mission\nFocused',
      description: 'Manage everything from one central\nhub.',
      image: 'assets/svgs/images/ZentrivoIntro1.svg',
    },
    {
      title: 'Streamlined Communication',
      description: 'Drive member participation and foster\na sense of belonging',
      image: 'assets/svgs/images/ZentrivoIntro2.svg',
    },
    {
      title: 'Better Engagements',
      description: 'Foster deeper engagements for\nbetter retention.',
      image: 'assets/svgs/images/ZentrivoIntro3.svg',
    },
  ],
  look: { background: '#042c5c url(assets/pngs/splashBgBlur.png) center / cover', textColor: 0xffffffff },
};
