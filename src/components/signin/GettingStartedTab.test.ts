import { describe, expect, it } from 'vitest';
import { emailFieldLabel, phoneFieldLabel } from './GettingStartedTab';
import { flagEmoji } from './CountryFlag';

describe('the identifier fields’ labels', () => {
  it.each([
    ['', 'Email', 'Phone number'],
    ['ada@example.ng', 'Email', 'Enter a valid phone number'],
    ['08031234567', 'Email', 'Phone number'],
    ['12345', 'Not a valid phone number or email', 'Enter a valid phone number'],
  ])('%j: e-mail field %j, phone field %j', (text, email, phone) => {
    expect(emailFieldLabel(text)).toBe(email);
    expect(phoneFieldLabel(text)).toBe(phone);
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
