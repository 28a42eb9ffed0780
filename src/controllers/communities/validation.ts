/**
 * Checks of typed form values, made before a request is sent: a value that fails gives a message
 * and no request.
 */

/** An amount typed as digits with an optional decimal part, above zero; null otherwise. */
export function amountIn(text: string): number | null {
  const trimmed = text.trim().replace(/,/g, '');
  if (!/^\d+(\.\d+)?$/.test(trimmed)) return null;
  const amount = Number(trimmed);
  return amount > 0 ? amount : null;
}

/** The number of billing cycles: "Never" bills twelve times; otherwise a whole number above zero. */
export function billingCycles(text: string): number | null {
  if (text.toLowerCase().includes('never')) return 12;
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const cycles = Number(trimmed);
  return cycles > 0 ? cycles : null;
}
