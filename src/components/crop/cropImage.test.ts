import { describe, expect, it } from 'vitest';
import { clampArea, croppedType } from './cropImage';

describe('clampArea', () => {
  it.each([
    [
      { x: 10.4, y: 20.6, width: 100.5, height: 50.2 },
      { x: 10, y: 21, width: 101, height: 50 },
    ],
    [
      { x: -5, y: -3, width: 2000, height: 2000 },
      { x: 0, y: 0, width: 800, height: 600 },
    ],
    [
      { x: 790, y: 590, width: 50, height: 50 },
      { x: 790, y: 590, width: 10, height: 10 },
    ],
    [
      { x: 900, y: 700, width: 0, height: 0 },
      { x: 799, y: 599, width: 1, height: 1 },
    ],
  ])('%j inside an 800x600 picture is %j', (area, expected) => {
    expect(clampArea(area, 800, 600)).toEqual(expected);
  });
});

describe('croppedType', () => {
  it.each([
    ['image/png', 'image/png'],
    ['image/jpeg', 'image/jpeg'],
    ['image/heic', 'image/jpeg'],
    ['', 'image/jpeg'],
  ])('%j -> %j', (source, expected) => {
    expect(croppedType(source)).toBe(expected);
  });
});
