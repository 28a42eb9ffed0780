import { describe, expect, it } from 'vitest';
import { isEmailAddress } from './emailAddress';
import { isPhoneNumber } from './phoneNumbers';

describe('what an identifier is', () => {
  it.each([
    ['adaeze.okafor@orn.org.ng', true, false],
    ['ADA@Example.COM', true, false],
    ['08031234567', false, true],
    ['+2348031234567', false, true],
    ['ada@localhost', false, false],
    ['ada okafor', false, false],
    ['12345', false, false],
  ])('%s: e-mail %s, phone %s', (text, email, phone) => {
    expect(isEmailAddress(text)).toBe(email);
    expect(isPhoneNumber(text)).toBe(phone);
  });
});
