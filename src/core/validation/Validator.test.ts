import { describe, expect, it } from 'vitest';
import { hostileRows } from '../../test/hostileTexts';
import { Validator } from './Validator';

const ok = null;

describe('Validator', () => {
  it.each([
    ['08031234567', ok],
    ['8031234567', ok],
    ['0803 123 4567', ok],
    ['0803-123-4567', ok],
    ['0803.123.4567', ok],
    ['0803/123/4567', ok],
    ['0803123456', 'Enter a valid phone number'],
    ['18031234567', 'Enter a valid phone number'],
    ['+2348031234567', 'Enter a valid phone number'],
    ['080-312-3456', 'Enter a valid phone number'],
    ['803123456a', 'Enter a valid phone number'],
    ['(803)123456', 'Enter a valid phone number'],
    ['-8031234567', 'Enter a valid phone number'],
    ['', 'Enter a valid phone number'],
  ])('validatePhoneNumber(%j) -> %j', (text, expected) => {
    expect(Validator.validatePhoneNumber(text)).toBe(expected);
  });

  it.each([
    [undefined, 'Field Must not be empty'],
    ['   ', 'Field Must not be empty'],
    ['Adaeze2', 'Please enter alphabets only'],
    ['Adaeze Okafor-Eze.', ok],
    ['Ọlálékan', ok],
    ['Адаезе', ok],
  ])('validateUsername(%j) -> %j', (text, expected) => {
    expect(Validator.validateUsername(text)).toBe(expected);
  });

  it.each([
    ['', 'Field cannot be blank'],
    ['adaeze@orn.ng', ok],
    ['  adaeze@orn.ng ', ok],
    ['08031234567', ok],
    [' 8031234567 ', ok],
    ['0803123456', 'Not a valid phone number or email'],
    ['adaeze@', 'Not a valid phone number or email'],
    ['   ', 'Not a valid phone number or email'],
  ])('emailOrPhoneNumberValidator(%j) -> %j', (text, expected) => {
    expect(Validator.emailOrPhoneNumberValidator(text)).toBe(expected);
  });

  it.each([
    ['', 'Field cannot be blank'],
    ['adaeze.okafor@orn.ng', ok],
    ['"a b"@orn.ng', ok],
    ['chidi@[10.0.0.1]', ok],
    ['adaeze@orn.ng ', 'Enter valid email address'],
    ['adaeze@orn', 'Enter valid email address'],
    ['ada eze@orn.ng', 'Enter valid email address'],
    ['adaeze..okafor@orn.ng', 'Enter valid email address'],
    ['adaeze@orn.n', 'Enter valid email address'],
  ])('emailValidator(%j) -> %j', (text, expected) => {
    expect(Validator.emailValidator(text)).toBe(expected);
  });

  it.each([
    ['', 'Enter password'],
    ['12345', 'Password must be 6+ characters'],
    ['123456', ok],
    ['x'.repeat(16), ok],
    ['x'.repeat(17), 'Password must be 6+ characters'],
    ['      ', ok],
  ])('password(%j) -> %j', (text, expected) => {
    expect(Validator.password(text)).toBe(expected);
  });

  it.each([
    [undefined, 'secret1', 'Enter confrim password'],
    ['', 'secret1', 'Enter confrim password'],
    ['secret1', 'secret1', ok],
    ['Secret1', 'secret1', 'Passwords do not  match'],
    ['secret1 ', 'secret1', 'Passwords do not  match'],
  ])('confrimPassword(%j, %j) -> %j', (confirmation, password, expected) => {
    expect(Validator.confrimPassword(confirmation, password)).toBe(expected);
  });

  it.each([
    [null, 'Must not be empty'],
    [' ', 'Must not be empty'],
    ['emeka@lagos.gov.ng', ok],
    ['emeka@lagos', 'Enter a correct email'],
    ['Emeka@Lagos.NG', ok],
  ])('validateEmail(%j) -> %j', (text, expected) => {
    expect(Validator.validateEmail(text)).toBe(expected);
  });

  it.each([
    [undefined, 'Field is required'],
    ['', 'Field is required'],
    ['0123456789', ok],
    ['012345678', 'Invalid Bank Account Number (NUBAN)'],
    ['01234567890', 'Invalid Bank Account Number (NUBAN)'],
    ['01234a6789', 'Invalid bank account number'],
    ['1234567.89', 'Invalid bank account number'],
    ['-123456789', 'Invalid bank account number'],
    ['1e10000000', 'Invalid bank account number'],
  ])('validateBankAccountNumber(%j) -> %j', (text, expected) => {
    expect(Validator.validateBankAccountNumber(text)).toBe(expected);
  });

  it.each([
    [undefined, 'Field Must not be empty'],
    ['  ', 'Field Must not be empty'],
    ['08031234567', ok],
    ['0803123456', 'Enter a correct phone number'],
    ['080312345678', 'Enter a correct phone number'],
    ['+2348031234', 'Field Must be a Phone number'],
    ['0803 123 456', 'Field Must be a Phone number'],
  ])('validateNumber(%j) -> %j', (text, expected) => {
    expect(Validator.validateNumber(text)).toBe(expected);
  });

  it.each([
    ['', false],
    [null, false],
    ['12', true],
    ['-1.5', true],
    ['.5', true],
    ['1e3', true],
    [' 7 ', true],
    ['0x10', false],
    ['12a', false],
    ['NaN', true],
  ])('isNumber(%j) -> %j', (text, expected) => {
    expect(Validator.isNumber(text)).toBe(expected);
  });
});

describe('validators on hostile texts', () => {
  // A backtracking pattern does not get through texts of a million characters within the test's
  // time; the bench times each of these against its linear bound.
  it.each(hostileRows('validators', 1_000_000))('%s gets through %s', (_n, _k, read, text) => {
    expect(() => read(text)).not.toThrow();
  });

  it('refuses an address longer than any e-mail address', () => {
    expect(Validator.emailValidator(`${'a'.repeat(250)}@orn.ng`)).toBe('Enter valid email address');
    expect(Validator.emailValidator(`${'a'.repeat(240)}@orn.ng`)).toBeNull();
  });
});
