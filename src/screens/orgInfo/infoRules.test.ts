/*
 * Runs infoShows over four viewers and compares the whole result object, so a case fails if either
 * the access code or the counters come out wrong.
 */
import { describe, expect, it } from 'vitest';
import { infoShows } from './infoRules';

describe('what the information page shows', () => {
  // The first element of a row only fills the %s of the title.
  it.each([
    ['an administrator who belongs', true, true, true, { accessCode: true, counters: true }],
    [
      'an administrator of a record saying he does not belong',
      true,
      true,
      false,
      { accessCode: true, counters: false },
    ],
    ['a plain member', true, false, true, { accessCode: false, counters: false }],
    ['anyone before the role is known', false, true, true, { accessCode: false, counters: false }],
  ])('%s', (_, roleKnown, isAdmin, memberAlready, shown) => {
    expect(infoShows({ roleKnown, isAdmin, memberAlready })).toEqual(shown);
  });
});
