import { describe, expect, it } from 'vitest';
import { asUtc } from './isoDates';
import { messageDateLine } from './messageDateLine';

describe('the date line of a message card', () => {
  const now = new Date(2026, 2, 10, 12, 0);
  it.each([
    ['three hours ago', new Date(2026, 2, 10, 9, 0), '3 hours ago | 9:00 AM'],
    ['35 days ago: the day instead', new Date(2026, 1, 3, 12, 0), '03/02/2026 | 12:00 PM'],
    ['59 days ago: still the day', new Date(2026, 0, 10, 12, 0), '10/01/2026 | 12:00 PM'],
    ['two months ago', new Date(2025, 11, 30, 12, 0), '2 months ago | 12:00 PM'],
    ['about a year ago', new Date(2025, 1, 3, 12, 0), 'about a year ago | 12:00 PM'],
  ])('%s', (_name, sent, line) => {
    expect(messageDateLine(sent, now)).toBe(line);
  });

  it('reads a time the backend wrote in UTC as written', () => {
    const sent = asUtc(new Date(Date.UTC(2026, 1, 3, 23, 30)));
    expect(messageDateLine(sent, new Date(Date.UTC(2026, 2, 10)))).toBe('03/02/2026 | 11:30 PM');
  });

  it('is empty without a date', () => expect(messageDateLine(null, now)).toBe(''));
});
