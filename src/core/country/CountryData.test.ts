import { describe, expect, it } from 'vitest';
import { countryNamed } from './countries';
import { CountryData } from './CountryData';

describe('following the selected country', () => {
  it('hands over the country at once and at each change, and nothing once stopped', () => {
    const data = new CountryData(countryNamed('Nigeria')!);
    const handed: string[] = [];
    const stop = data.follow((c) => handed.push(c.name));
    data.select(countryNamed('Ghana')!);
    stop();
    data.select(countryNamed('Kenya')!);
    expect(handed).toEqual(['Nigeria', 'Ghana']);
  });
});
