import { isBlankText } from '../../../core/forms/blankText';

/** The rules of the community creation wizard: its steps, access options and when it may go on. */

/** How members reach the community; its text form ("Visibility.semiPrivate") goes to the controller. */
export type Visibility = 'public' | 'semiPrivate' | 'private';

export const visibilityText = (v: Visibility) => `Visibility.${v}`;

export interface AccessOption {
  value: Visibility;
  label: string;
  explanation: string;
  /** What the backend keeps as "community_mode". */
  communityMode: string;
  /** The public flag the option sets ("yes" or "no"). */
  publicChoice: 'yes' | 'no';
}

export const ACCESS_OPTIONS: readonly AccessOption[] = [
  {
    value: 'public',
    label: 'Open to all',
    explanation: 'Anyone can see and join the group.',
    communityMode: 'Public',
    publicChoice: 'yes',
  },
  {
    value: 'semiPrivate',
    label: 'Request to join',
    explanation: 'This requires you to approve prospective members before they can access this group.',
    communityMode: 'Semi Private',
    publicChoice: 'yes',
  },
  {
    value: 'private',
    label: 'Hidden',
    explanation: 'This requires only invited members to access this group.',
    communityMode: 'Private',
    publicChoice: 'no',
  },
];

export const accessOption = (v: Visibility): AccessOption => ACCESS_OPTIONS.find((o) => o.value === v)!;

/**
 * The option a community's "community_mode" stands for, read without regard to case or blanks
 * ("Semi Private", "semi_private"); any other mode (none, "paid", "free") starts on "Open to all".
 */
export function visibilityOfMode(mode: unknown): Visibility {
  const key = typeof mode === 'string' ? mode.toLowerCase().replace(/[\s_-]+/g, '') : '';
  if (key === 'semiprivate') return 'semiPrivate';
  if (key === 'private') return 'private';
  return 'public';
}

export const STEP_COUNT = 4;

/** The title of each step; step 0 reads otherwise when a community is edited. */
export function stepTitle(step: number, mode: string): string {
  const titles = [
    mode.includes('update') ? 'Update your\nGroup Details' : 'Provide Group\nDetails',
    'Set up Group\nAccess ',
    'Configure Group\nAccess',
    'Upload an image of\nyour Group',
  ];
  return titles[step] ?? '';
}

/** Whether the wizard may go on from the step: the first step needs a name that is not blank or invisible. */
export function stepIsValid(step: number, name: string): boolean {
  return step === 0 ? !isBlankText(name) : step > 0 && step < STEP_COUNT;
}

/** The category box's text: "All" for none or "All", else the chosen category. */
export const categoryBoxText = (chosen: string | null | undefined) =>
  !chosen || chosen === 'All' ? 'All' : chosen;
