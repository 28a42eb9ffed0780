/** A country of the country list: name, two-letter code and dialling code (without "+"). */
export interface Country {
  name: string;
  code: string;
  dialCode: string;
}

export const COUNTRIES: readonly Country[] = [
  { name: 'Nigeria', code: 'NG', dialCode: '234' },
  { name: 'Ghana', code: 'GH', dialCode: '233' },
  { name: 'Kenya', code: 'KE', dialCode: '254' },
  { name: 'South Africa', code: 'ZA', dialCode: '27' },
  { name: 'Cameroon', code: 'CM', dialCode: '237' },
  { name: 'Benin', code: 'BJ', dialCode: '229' },
  { name: 'Togo', code: 'TG', dialCode: '228' },
  { name: 'Egypt', code: 'EG', dialCode: '20' },
  { name: 'Rwanda', code: 'RW', dialCode: '250' },
  { name: 'Uganda', code: 'UG', dialCode: '256' },
  { name: 'United Kingdom', code: 'GB', dialCode: '44' },
  { name: 'United States', code: 'US', dialCode: '1' },
  { name: 'Canada', code: 'CA', dialCode: '1' },
  { name: 'United Arab Emirates', code: 'AE', dialCode: '971' },
];

/** Finds a country by name, without regard to case. */
export function countryNamed(name: string): Country | undefined {
  const n = name.toLowerCase();
  return COUNTRIES.find((c) => c.name.toLowerCase() === n);
}
