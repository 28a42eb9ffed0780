import type { SheetOptions } from '../../core/navigation/Navigator';
import './sheetForms.css';

/**
 * How a sheet is presented, by form: its opener passes one of these with the sheet (the same view
 * may take one form from one opener and another from the next).
 */
export const sheetForms = {
  /** A modal bottom sheet as tall as its content, at most most of the screen; a tap beside it, or the back button close it. */
  modal: { className: 'ztv-modal-sheet' },
  /** A sheet that may take the full screen height; a tap beside it or the back button closes it (its view's guard asked first). */
  fullHeight: { className: 'ztv-page-sheet' },
  /** A full-height sheet that only its own controls (and its view's guarded back button) close. */
  fullHeightFixed: { className: 'ztv-page-sheet', dismissible: false },
  /** A sheet 40 % of the screen high that the user drags down, taps beside or backs out of. */
  fortyPercent: { className: 'ztv-forty-sheet', breakpoints: [0, 0.4], initialBreakpoint: 0.4 },
} as const satisfies Record<string, SheetOptions>;
