import { describe, expect, it } from 'vitest';
import { formatPhoneNumberForApi, getFileSizeString, phoneForApi, truncate } from './textHelpers';

describe('formatPhoneNumberForApi', () => {
  it.each([
    ['08031234567', '234', '2348031234567'],
    ['8031234567', '234', '2348031234567'],
    ['0803 123 4567', '234', '2348031234567'],
    ['0803-123-4567', '234', '2348031234567'],
    ['08031234567', '44', '4408031234567'],
    ['080312345', '234', '234080312345'],
    ['08031234567', '+234', '+23408031234567'],
    ['', '234', ''],
    ['  ', '234', ''],
  ])('(%j, %j) -> %j', (number, code, expected) => {
    expect(formatPhoneNumberForApi(number, code)).toBe(expected);
  });
});

describe('phoneForApi', () => {
  it.each([
    ['08031234567', '234', '+2348031234567'],
    ['0803 123 4567', '234', '+2348031234567'],
    ['(0803)-123.4567', '234', '+2348031234567'],
    ['8031234567', '234', '+2348031234567'],
    ['+2348031234567', '234', '+2348031234567'],
    [' +234 803 123 4567 ', '234', '+2348031234567'],
    ['07911 123456', '44', '+4407911123456'],
    ['', '234', ''],
    ['+', '234', ''],
  ])('the typed %j with %j is sent as %j', (typed, code, expected) => {
    expect(phoneForApi(typed, code)).toBe(expected);
  });
});

describe('truncate', () => {
  it.each([
    ['08031234567', '8031234567'],
    ['8031234567', '8031234567'],
    ['080312345678', '080312345678'],
    ['18031234567', '18031234567'],
    ['0803123456', '0803123456'],
    ['0803-123-456', '0803-123-456'],
    ['', ''],
  ])('(%j) -> %j', (text, expected) => {
    expect(truncate(text)).toBe(expected);
  });
});

describe('getFileSizeString', () => {
  it.each([
    [0, '0b'],
    [1, '1b'],
    [1023, '1023b'],
    [1024, '1kb'],
    [1536, '2kb'],
    [1048575, '1024kb'],
    [1048576, '1mb'],
    [5 * 1024 ** 3, '5gb'],
    [1024 ** 4, '1tb'],
    [1024 ** 5, '1024tb'],
    [3 * 1024 ** 6, '3145728tb'],
  ])('(%j) -> %j', (bytes, expected) => {
    expect(getFileSizeString(bytes)).toBe(expected);
  });

  it.each([-1, Number.NaN, Number.POSITIVE_INFINITY])('rejects %j', (bytes) => {
    expect(() => getFileSizeString(bytes)).toThrow(RangeError);
  });
});
