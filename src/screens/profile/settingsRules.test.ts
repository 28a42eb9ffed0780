/*
 * Checks the two settings rules with plain user records; no store or page is needed. Whole tile
 * lists are compared, so a tile in the wrong place fails just like a missing one.
 */
import { describe, expect, it } from 'vitest';
import { profileVisible, settingsTiles } from './settingsRules';

describe('the settings tiles by user state', () => {
  // Only a flag that is exactly true adds "Activate Password"; an empty record still counts as a
  // stored user and gets "Hide Profile".
  it.each([
    ['no stored user', null, ['Password Reset', 'Delete Account', 'Activate Biometrics']],
    [
      'a user with a password of their own',
      { is_default_password: false, can_see_profile: true },
      ['Password Reset', 'Delete Account', 'Hide Profile', 'Activate Biometrics'],
    ],
    [
      'a user on the default password',
      { is_default_password: true },
      ['Password Reset', 'Delete Account', 'Hide Profile', 'Activate Biometrics', 'Activate Password'],
    ],
    [
      'a user whose record says nothing of the password',
      {},
      ['Password Reset', 'Delete Account', 'Hide Profile', 'Activate Biometrics'],
    ],
  ])('%s', (_case, user, tiles) => {
    expect(settingsTiles(user)).toEqual(tiles);
  });
});

describe('whether the profile is visible', () => {
  // Just an explicit false hides the profile. Missing, null and no user at all count as visible.
  it.each([
    ['visible', { can_see_profile: true }, true],
    ['hidden', { can_see_profile: false }, false],
    ['a record without the value', {}, true],
    ['a value left empty', { can_see_profile: null }, true],
    ['no stored user', null, true],
  ])('%s', (_case, user, visible) => {
    expect(profileVisible(user)).toBe(visible);
  });
});
