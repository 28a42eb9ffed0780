import { describe, expect, it } from 'vitest';
import { isEmailAddress } from './emailAddress';
import { formatPhoneNumberForApi, isPhoneNumber, phoneForApi } from './phoneNumbers';

describe('phone numbers for the backend', () => {
  it.each([
    ['08031234567', '234', '2348031234567'],
    ['8031234567', '234', '2348031234567'],
    ['08031234567', '44', '4408031234567'],
    ['08031234567', '+234', '+23408031234567'],
  ])('%s with %s gives %s', (number, code, out) => expect(formatPhoneNumberForApi(number, code)).toBe(out));

  it.each([
    ['0803 123 4567', '+2348031234567'],
    ['(0803)-123.4567', '+2348031234567'],
    ['8031234567', '+2348031234567'],
    ['+2348031234567', '+2348031234567'],
    [' +234 803 123 4567 ', '+2348031234567'],
  ])('the typed %j is sent as %s', (typed, out) => expect(phoneForApi(typed)).toBe(out));

  it('uses the chosen dialling code', () => expect(phoneForApi('07911 123456', '44')).toBe('+4407911123456'));
});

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
