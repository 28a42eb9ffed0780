import { groupThousands, NAIRA_SIGN } from './moneyText';

/**
 * A shop price as the listings show it: the backend's decimal text (or a number) read with
 * `Number`, grouped, with at most two decimals and no trailing zeros ("12500.00" is "12,500",
 * "12.50" is "12.5", 5000 stays "5,000"). Nothing, or no number, shows as nothing.
 */
export function priceAmount(value: unknown): string {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return '';
  const n = Number(typeof value === 'string' ? value.trim() : value);
  if (!Number.isFinite(n) || Math.abs(n) >= 1e21) return '';
  const [whole, fraction = ''] = Math.abs(n).toFixed(2).split('.');
  const decimals = fraction.replace(/0+$/, '');
  const sign = n < 0 && (whole !== '0' || decimals !== '') ? '-' : '';
  return `${sign}${groupThousands(whole!)}${decimals ? `.${decimals}` : ''}`;
}

/** A shop price with the naira sign and a space: "₦ 12,500". */
export const priceNaira = (value: unknown): string => `${NAIRA_SIGN}${priceAmount(value)}`;

/** A shop price with the sign tight to it, as a listing writes its offer: "₦12,500". */
export const priceNairaTight = (value: unknown): string => `${NAIRA_SIGN.trim()}${priceAmount(value)}`;
