import type { CommCatChoicesData } from '../../../models/communities/CommCatChoices';

/** The category keys of the community forms, in the order they are offered. */
export const CATEGORY_KEYS = [
  'real estate',
  'ngo/charity',
  'corporative',
  'gym',
  'sports club',
  'savings group',
  'religious',
  'membership',
  'wedding',
  'family/friends',
  'others',
] as const satisfies readonly (keyof CommCatChoicesData)[];

/** The labels of the category choices, in that order; labels the answer lacks are left out. */
export function categoryLabels(choices: Partial<CommCatChoicesData> | null | undefined): string[] {
  if (!choices) return [];
  return CATEGORY_KEYS.map((k) => choices[k] ?? '').filter((l) => l !== '');
}
