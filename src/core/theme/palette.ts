import { makeObservable, observable, action } from 'mobx';
import { AppComponentResolver } from '../config/AppComponentResolver';
import { contrastRatio, type Color } from './color';
import { startColors } from './startColors';

const ACCENT = 0xffff9c2a;
const WHITE = 0xffffffff;
/** WCAG AA's least contrast for text of a normal size. */
const READABLE_TEXT = 4.5;

/** The primary colour of each edition. */
export const EDITION_PRIMARY = {
  default: 0xff0d2755,
  lumera: 0xff0067b2,
  wexa: 0xff7a55e3,
  mirolla: 0xff9b0eed,
} as const;

function editionPrimary(): Color {
  return AppComponentResolver.resolveForApp(
    () => EDITION_PRIMARY.default,
    () => EDITION_PRIMARY.lumera,
    { wexa: () => EDITION_PRIMARY.wexa, mirolla: () => EDITION_PRIMARY.mirolla },
  );
}

/**
 * The palette's colours that change: the primary colour follows the edition; the accent group
 * (`secondaryYellow`, `orangeFF`, `suspendedSubYello`) and the button text follow the current
 * organisation's branding, and the label colour on the accent (`onAccent`) follows the accent.
 * `AppColors` is this object with the fixed colours added.
 */
class Palette {
  private storedPrimary: Color | null = null;
  secondaryYellow: Color = ACCENT;
  orangeFF: Color = ACCENT;
  suspendedSubYello: Color = 0xffff8000;
  buttonTextColor: Color = WHITE;
  primary28: Color = 0xff282e37;

  constructor() {
    makeObservable<Palette, 'storedPrimary'>(this, {
      storedPrimary: observable,
      secondaryYellow: observable,
      orangeFF: observable,
      suspendedSubYello: observable,
      buttonTextColor: observable,
      primary28: observable,
      resetColors: action,
      setOnboardingColors: action,
      setAccent: action,
      setButtonTextColor: action,
    });
  }

  /** The stored primary colour once `resetColors` ran, else the edition's (resolved on every read). */
  get primary(): Color {
    return this.storedPrimary ?? editionPrimary();
  }

  resetColors(): void {
    this.buttonTextColor = WHITE;
    this.setAccent(ACCENT);
    this.storedPrimary = editionPrimary();
  }

  setOnboardingColors(): void {
    this.primary28 = AppComponentResolver.resolveForApp(
      () => 0xff282e37,
      () => 0xff282e37,
    );
  }

  /** Sets the whole accent group to one colour. */
  setAccent(color: Color): void {
    this.secondaryYellow = color;
    this.orangeFF = color;
    this.suspendedSubYello = color;
  }

  setButtonTextColor(color: Color): void {
    this.buttonTextColor = color;
  }

  /**
   * The colour of a label drawn on the accent: white where white reads on it (WCAG AA for text),
   * else the app's dark navy text. A light accent (Orn's yellow, the default orange) carries dark
   * labels; a deep one keeps white.
   */
  get onAccent(): Color {
    return contrastRatio(WHITE, this.orangeFF) >= READABLE_TEXT ? WHITE : startColors.textBlue0D2755;
  }
}

/** The changing colours alone, for the first load (which does not carry the fixed colours' table). */
export const palette = new Palette();
