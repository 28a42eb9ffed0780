import type { Country } from '../../core/country/countries';
import './CountryFlag.css';

/** The country's flag: the regional-indicator letters of its two-letter code. */
export function flagEmoji(code: string): string {
  const letters = code.toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return '';
  return String.fromCodePoint(...[...letters].map((ch) => 0x1f1e6 + ch.charCodeAt(0) - 65));
}

/** The flag in a 20 by 10 box with slightly rounded corners. */
export function CountryFlag({ country }: { country: Country }) {
  return (
    <span className="ztv-country-flag-span" role="img" aria-label={country.name}>
      {flagEmoji(country.code)}
    </span>
  );
}
