/**
 * A price as the listing form sends it: the digits and the first decimal point, without the
 * separators, currency or blanks people type ("NGN 1,500.50" is "1500.50", never "150050").
 */
export function listingPrice(text: string): string {
  let out = '';
  let point = false;
  for (const ch of text) {
    if (ch >= '0' && ch <= '9') out += ch;
    else if (ch === '.' && !point) {
      point = true;
      out += ch;
    }
  }
  return out.endsWith('.') ? out.slice(0, -1) : out;
}
