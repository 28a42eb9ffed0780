import { groupThousands } from './moneyText';

/**
 * An amount as it is typed, with its thousands separators: "12500" shows "12,500", "12500.5"
 * "12,500.5". Anything but digits and the first point is dropped, and two decimals at most are kept.
 */
export function typedAmount(text: string): string {
  const cleaned = text.replace(/[^0-9.]/g, '');
  const [whole = '', ...rest] = cleaned.split('.');
  const shownWhole = groupThousands(whole.replace(/^0+(?=\d)/, ''));
  if (rest.length === 0) return shownWhole;
  return `${shownWhole === '' ? '0' : shownWhole}.${rest.join('').slice(0, 2)}`;
}

/**
 * The amount as the backend takes it: the typed text without its thousands separators ("5,000"
 * gives "5000", "5000.00" stays "5000.00"); null when what is left is no amount above zero.
 */
export function wireAmount(typed: string): string | null {
  const text = typed.trim().replace(/[,\s]/g, '');
  if (!/^\d+(\.\d+)?$/.test(text)) return null;
  return Number(text) > 0 ? text : null;
}
