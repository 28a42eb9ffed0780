import { describe, expect, it } from 'vitest';
import { formatDateOnly, formatIsoDateTime, isIsoDateTime, isUtc, parseIsoDateTime } from './isoDates';

describe('reading the backend date forms', () => {
  it.each([
    ['2024-03-01T09:30:00Z', Date.UTC(2024, 2, 1, 9, 30)],
    ['2024-03-01T09:30:00.5Z', Date.UTC(2024, 2, 1, 9, 30, 0, 500)],
    ['2024-03-01T09:30:00.123456Z', Date.UTC(2024, 2, 1, 9, 30, 0, 123)],
    ['2024-03-01 09:30:00.123+01:00', Date.UTC(2024, 2, 1, 8, 30, 0, 123)],
    ['2024-03-01T09:30+0130', Date.UTC(2024, 2, 1, 8, 0)],
    ['2024-03-01T09:30:00-05', Date.UTC(2024, 2, 1, 14, 30)],
    ['2024-03-01T09:30:00.000000z', Date.UTC(2024, 2, 1, 9, 30)],
  ])('reads %s as a UTC value', (text, millis) => {
    const d = parseIsoDateTime(text);
    expect(d.getTime()).toBe(millis);
    expect(isUtc(d)).toBe(true);
  });

  it.each([
    ['2024-03-01', new Date(2024, 2, 1).getTime()],
    ['2024-03-01T09:30', new Date(2024, 2, 1, 9, 30).getTime()],
    ['2024-03-01 09:30:15.25', new Date(2024, 2, 1, 9, 30, 15, 250).getTime()],
  ])('reads %s without a zone as a local value', (text, millis) => {
    const d = parseIsoDateTime(text);
    expect(d.getTime()).toBe(millis);
    expect(isUtc(d)).toBe(false);
  });

  it.each([
    '',
    '2024-3-1',
    '01/03/2024',
    '2024-02-30',
    '2024-13-01',
    '2024-03-01T24:00:00',
    '2024-03-01T09:60',
    '2024-03-01T09',
    '2024-03-01T09:30:00.1234567Z',
    '2024-03-01T09:30:00+25:00',
    'yesterday',
    ' 2024-03-01',
  ])('refuses %j', (text) => {
    expect(() => parseIsoDateTime(text)).toThrow(`Invalid date format: ${text}`);
    expect(isIsoDateTime(text)).toBe(false);
  });
});

describe('writing dates', () => {
  it('writes UTC values with Z and local ones without, to the millisecond', () => {
    expect(formatIsoDateTime(parseIsoDateTime('2024-03-01T09:30:00.123456Z'))).toBe(
      '2024-03-01T09:30:00.123Z',
    );
    expect(formatIsoDateTime(new Date(2024, 11, 31, 23, 59, 58, 7))).toBe('2024-12-31T23:59:58.007');
    expect(formatIsoDateTime(parseIsoDateTime('0099-01-01T00:00:00Z'))).toBe('0099-01-01T00:00:00.000Z');
  });

  it('writes date-only values from the calendar fields of the value', () => {
    expect(formatDateOnly(new Date(2024, 0, 9, 23, 30))).toBe('2024-01-09');
    expect(formatDateOnly(parseIsoDateTime('2024-01-09T23:30:00Z'))).toBe('2024-01-09');
    expect(formatDateOnly(parseIsoDateTime('2024-01-09'))).toBe('2024-01-09');
  });
});

describe('the quick UTC writer', () => {
  it('writes every UTC time as the platform does', async () => {
    const fc = await import('fast-check');
    fc.assert(
      fc.property(fc.integer({ min: -62_135_596_800_000, max: 253_402_300_799_999 }), (ms) => {
        const d = parseIsoDateTime(new Date(ms).toISOString());
        expect(formatIsoDateTime(d)).toBe(new Date(ms).toISOString());
      }),
      { numRuns: 5000 },
    );
  });
});
