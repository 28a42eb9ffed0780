import type { Blank } from '../../core/json';
import { capitalize } from '../../core/text/editionWords';
import type { CyclesData } from '../../models/communities/Cycles';
import { isBlankText } from '../../core/forms/blankText';

const OFFERED = ['daily', 'weekly', 'monthly', 'quarterly', 'yearly'] as const;

/**
 * "Default" and the billing cycles offered, as the backend labels them; a cycle whose label has
 * not been loaded shows its own name.
 */
export function frequencyChoices(
  cycles: CyclesData | Blank<CyclesData>,
  placeholder = 'Default',
  keys: readonly string[] = OFFERED,
): string[] {
  return [
    placeholder,
    ...keys.map((key) => {
      const label = (cycles as Partial<Record<string, string | null>>)[key];
      return label && !isBlankText(label) ? label : capitalize(key);
    }),
  ];
}

/** A text with its first letter in capitals and the rest in small letters. */
export const sentenceCase = (text: string) => capitalize(text.toLowerCase());
