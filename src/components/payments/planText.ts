import { nairaCode } from '../../core/money';
import type { PlansData } from '../../models/communities/Plans';
import { isBlankText } from '../../core/forms/blankText';

/** A plan amount as the plan sheet shows it: "NGN 25,000"; "Flexible" when the plan has none. */
export function planAmountText(amount: string | null | undefined): string {
  return isBlankText(amount) ? 'Flexible' : nairaCode((amount ?? '').trim());
}

/** The frequency with its first letter in capitals; "Flexible" when the plan has none. */
export function planFrequencyText(frequency: string | null | undefined): string {
  const f = frequency ?? '';
  return f === '' ? 'Flexible' : f.charAt(0).toUpperCase() + f.slice(1);
}

export const planTypeText = (isFixed: boolean | null | undefined) => (isFixed ? 'Fixed' : 'Flexible');

/** The package a chosen name selects: of several with that name in any letter case, the last. */
export const packageNamed = (plans: readonly PlansData[], name: string): PlansData | null =>
  plans.filter((p) => (p.name ?? '').toLowerCase() === name.toLowerCase()).at(-1) ?? null;
