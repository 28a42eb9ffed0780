import type { Country } from '../../core/country/countries';

/** The country a controller was given; reading it before the screen set it is a programming error. */
export function chosenCountry(country: Country | null, owner: string): Country {
  if (!country) throw new Error(`${owner}.country is read before a screen set it`);
  return country;
}
