import { describe, expect, it } from 'vitest';
import { givenText } from './givenText';

describe('givenText', () => {
  it.each([
    ['N/A', ''],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['n/a', 'n/a'],
    [4711, '4711'],
    ['ORN-2026', 'ORN-2026'],
  ])('reads %j as %j', (value, shown) => {
    expect(givenText(value)).toBe(shown);
  });
});
