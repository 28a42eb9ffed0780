import { describe, expect, it } from 'vitest';
import { emailFieldLabel } from './GettingStartedTab';
import { flagEmoji } from './CountryFlag';

describe('the identifier fields’ labels', () => {
  // The phone field's labels are its own (TextFieldWithCountryCode.test.tsx), from its rule.
  it.each([
    ['', 'Email'],
    ['ada@example.ng', 'Email'],
    ['08031234567', 'Email'],
    ['12345', 'Not a valid phone number or email'],
    // Blanks are something typed, and no address.
    ['   ', 'Not a valid phone number or email'],
  ])('%j: e-mail field %j', (text, email) => {
    expect(emailFieldLabel(text)).toBe(email);
  });

  it.each([
    ['NG', '🇳🇬'],
    ['gb', '🇬🇧'],
    ['N', ''],
    ['N1', ''],
  ])('the flag of %j is %j', (code, flag) => {
    expect(flagEmoji(code)).toBe(flag);
  });
});
