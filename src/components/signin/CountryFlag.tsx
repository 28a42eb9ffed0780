import type { Country } from '../../core/country/countries';

/** The country's flag: the regional-indicator letters of its two-letter code. */
export function flagEmoji(code: string): string {
  const letters = code.toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return '';
  return String.fromCodePoint(...[...letters].map((ch) => 0x1f1e6 + ch.charCodeAt(0) - 65));
}

/** The flag in a 20 by 10 box with slightly rounded corners. */
export function CountryFlag({ country }: { country: Country }) {
  return (
    <span
      role="img"
      aria-label={country.name}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 20,
        height: 14,
        borderRadius: 2,
        overflow: 'hidden',
        fontSize: 16,
        lineHeight: 1,
      }}
    >
      {flagEmoji(country.code)}
    </span>
  );
}
