import { describe, expect, it } from 'vitest';
import { communityModeText } from '../../../models/requests/visibilityModes';
import {
  accessOption,
  ACCESS_OPTIONS,
  categoryBoxText,
  stepIsValid,
  stepTitle,
  visibilityOfMode,
  visibilityText,
} from './wizardRules';

describe('access option and community mode', () => {
  it.each(ACCESS_OPTIONS.map((o) => [o.label, o.value, o.communityMode] as const))(
    '%s is sent as its mode and read back from it',
    (_label, value, mode) => {
      expect(communityModeText(visibilityText(value))).toBe(mode);
      expect(communityModeText(visibilityText(value), { forUpdate: true })).toBe(mode);
      expect(visibilityOfMode(mode)).toBe(value);
    },
  );

  it.each([
    ['Public', 'public'],
    ['semi private', 'semiPrivate'],
    ['SEMI_PRIVATE', 'semiPrivate'],
    ['PRIVATE', 'private'],
    ['paid', 'public'],
    ['', 'public'],
    [null, 'public'],
    [7, 'public'],
  ])('the mode %s starts on %s', (mode, value) => expect(visibilityOfMode(mode)).toBe(value));

  it.each([
    ['public', 'yes'],
    ['semiPrivate', 'yes'],
    ['private', 'no'],
  ] as const)('%s sets the public choice %s', (value, choice) => {
    expect(accessOption(value).publicChoice).toBe(choice);
  });
});

describe('the wizard steps', () => {
  it.each([
    [0, '', false],
    [0, '   ', false],
    [0, '\u200B\u200C\u200D', false],
    [0, '\u2060\uFEFF\u00A0', false],
    [0, 'Choir', true],
    [1, '', true],
    [2, '', true],
    [3, '', true],
    [4, 'Choir', false],
  ])('step %i with the name "%s" may go on: %s', (step, name, valid) => {
    expect(stepIsValid(step, name)).toBe(valid);
  });

  it('titles the steps, the first one for an edit too', () => {
    expect([0, 1, 2, 3].map((s) => stepTitle(s, 'create'))).toEqual([
      'Provide Group\nDetails',
      'Set up Group\nAccess ',
      'Configure Group\nAccess',
      'Upload an image of\nyour Group',
    ]);
    expect(stepTitle(0, 'update')).toBe('Update your\nGroup Details');
  });

  it.each([
    ['', 'All'],
    ['All', 'All'],
    ['None', 'None'],
    ['gym', 'gym'],
  ])('the category box for %s reads %s', (chosen, text) => expect(categoryBoxText(chosen)).toBe(text));
});
