/*
 * Pins, through tables of input and expected result, how leniently colour text is read and how it
 * converts to and from palette numbers.
 */
import { describe, expect, it } from 'vitest';
import { colorOfText, colorText, colorTextOf } from './colorText';

describe('the colour text', () => {
  it.each([
    ['#0067b2', '0067B2'],
    ['0x0067B2', '0067B2'],
    [' # 00 67 b2 ', '0067B2'],
    ['fff', 'FFFFFF'],
    ['#abc', 'AABBCC'],
    ['FF0067B2', '0067B2'],
    ['', '000000'],
    [null, '000000'],
    ['blue', '000000'],
    ['#12345', '000000'],
    ['0xZZZZZZ', '000000'],
  ])('%j reads %j', (text, expected) => {
    expect(colorText(text)).toBe(expected);
  });

  it.each([
    [0xff0067b2, '0067B2'],
    [0x800067b2, '0067B2'],
    [0xff000000, '000000'],
  ])('the palette colour %s is sent as %j', (c, expected) => {
    expect(colorTextOf(c)).toBe(expected);
  });

  it.each([
    ['#0067b2', 0xff0067b2],
    ['fff', 0xffffffff],
    ['junk', 0xff000000],
  ])('%j is the opaque colour %s', (text, c) => {
    // The expected numbers are unsigned: without the final `>>> 0` in `colorOfText`, the OR would
    // give a negative number and `toBe` would fail.
    expect(colorOfText(text)).toBe(c);
  });
});
