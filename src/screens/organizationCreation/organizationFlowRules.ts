import type { Color } from '../../core/theme/color';

import { isBlankText } from '../../core/forms/blankText';

/** The rules of the organisation creation flow: its steps, access cards, sizes, features and colours. */

/** How members reach the organisation; its name goes to the creation and update requests. */
export type Visibility = 'public' | 'semiPrivate' | 'private';

export interface AccessCard {
  value: Visibility;
  label: string;
  /** The public choice the card sets: "yes" or "no". */
  publicChoice: 'yes' | 'no';
  explanation: (pod: string) => string;
}

export const ACCESS_CARDS: readonly AccessCard[] = [
  {
    value: 'public',
    label: 'Open',
    publicChoice: 'yes',
    // A fixed text: the edition's word does not vary here.
    explanation: () => 'This expression is open to all.',
  },
  {
    value: 'semiPrivate',
    label: 'Request to join',
    publicChoice: 'yes',
    explanation: (pod) =>
      `This requires you to approve prospective members before they can access this ${pod}.`,
  },
  {
    value: 'private',
    label: 'Hidden',
    publicChoice: 'no',
    explanation: (pod) => `This requires you to invite members before they can see and access this ${pod}.`,
  },
];

export const accessCard = (v: Visibility): AccessCard => ACCESS_CARDS.find((c) => c.value === v)!;

export const STEP_COUNT = 3;

/** The size menu's choices. */
export const SIZE_RANGES = ['1-10', '11-99', '100-499', '500-999', '1000+'] as const;

/** The size an edited organisation starts with (none of the menu's choices). */
export const UPDATE_START_SIZE = '0-99';

/**
 * Whether the step lets the user go on. The name and the description are both typed on the first
 * step, so both gate it; the images and the review need nothing.
 */
export function stepIsValid(step: number, name: string, description: string): boolean {
  if (step === 0) return !isBlankText(name) && !isBlankText(description);
  return step > 0 && step < STEP_COUNT;
}

/** Whether a category was chosen: none, "All" and the pill's prompt are none. */
export const categoryIsSet = (category: string | null | undefined): boolean =>
  !!category && category !== 'All' && category !== CATEGORY_PROMPT;

export const CATEGORY_PROMPT = 'Choose Category';

/** The category pill's text. */
export const categoryPillText = (category: string | null | undefined): string =>
  categoryIsSet(category) ? category! : CATEGORY_PROMPT;

/** What the category picker answered, as the category to keep: 0 (or "0") is "All". */
export const pickedCategory = (answer: unknown): string =>
  answer === 0 || answer === '0' ? 'All' : String(answer);

/** A colour as the colour request takes it: six upper-case hexadecimal digits, no alpha, no "#". */
export const colorHex = (c: Color): string => (c & 0xffffff).toString(16).padStart(6, '0').toUpperCase();

export const DEFAULT_PRIMARY: Color = 0xff0d2755;
export const DEFAULT_ACCENT: Color = 0xffff9c2a;
export const DEFAULT_BUTTON_TEXT: Color = 0xffffffff;

/** The Material primary swatches of the colour dialog, in the order the grid shows them. */
export const MATERIAL_PRIMARIES: readonly Color[] = [
  0xfff44336, 0xffe91e63, 0xff9c27b0, 0xff673ab7, 0xff3f51b5, 0xff2196f3, 0xff03a9f4, 0xff00bcd4, 0xff009688,
  0xff4caf50, 0xff8bc34a, 0xffcddc39, 0xffffeb3b, 0xffffc107, 0xffff9800, 0xffff5722, 0xff795548, 0xff607d8b,
];

/** The swatch names screen readers announce. */
export const MATERIAL_NAMES: readonly string[] = [
  'Red',
  'Pink',
  'Purple',
  'Deep purple',
  'Indigo',
  'Blue',
  'Light blue',
  'Cyan',
  'Teal',
  'Green',
  'Light green',
  'Lime',
  'Yellow',
  'Amber',
  'Orange',
  'Deep orange',
  'Brown',
  'Blue grey',
];
