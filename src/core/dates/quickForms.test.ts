import fc from 'fast-check';
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { formatDate } from './displayDates';
import { formatDateOnly, formatIsoDateTime, isUtc, parseIsoDateTime } from './isoDates';

// The reading rules written out plainly with the pattern, as the oracle for the quicker reader.
const PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?\s?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function oracle(text: string): { time: number; utc: boolean } | 'refused' {
  const m = PATTERN.exec(text);
  if (!m) return 'refused';
  const [y, mo, d] = [+m[1], +m[2], +m[3]];
  const [h, mi, s] = [+(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0)];
  const ms = m[7] === undefined ? 0 : Math.floor(+m[7].padEnd(6, '0') / 1000);
  const days = new Date(Date.UTC(y, mo, 0)).getUTCDate();
  if (mo < 1 || mo > 12 || d < 1 || d > days || h > 23 || mi > 59 || s > 59) return 'refused';
  if (m[8] === undefined && m[9] === undefined) {
    const local = new Date(y, mo - 1, d, h, mi, s, ms);
    if (y < 100) local.setFullYear(y);
    return { time: local.getTime(), utc: false };
  }
  const oh = m[10] === undefined ? 0 : +m[10];
  const om = m[11] === undefined ? 0 : +m[11];
  if (oh > 23 || om > 59) return 'refused';
  const offset = (m[9] === '-' ? -1 : 1) * (oh * 60 + om);
  const utc = new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms) - offset * 60_000);
  if (y < 100) utc.setUTCFullYear(y);
  return { time: utc.getTime(), utc: true };
}

function ours(text: string): { time: number; utc: boolean } | 'refused' {
  try {
    const d = parseIsoDateTime(text);
    return { time: d.getTime(), utc: isUtc(d) };
  } catch {
    return 'refused';
  }
}

const dd = (max: number) => fc.integer({ min: 0, max }).map((n) => String(n).padStart(2, '0'));
const isoLike = fc
  .tuple(
    fc.integer({ min: 0, max: 9999 }).map((n) => String(n).padStart(4, '0')),
    dd(13),
    dd(32),
    fc.option(fc.tuple(fc.constantFrom('T', ' ', 't'), dd(25), dd(61)), { nil: undefined }),
    fc.option(
      fc.tuple(dd(61), fc.option(fc.tuple(fc.constantFrom('.', ','), fc.stringMatching(/^\d{0,8}$/)))),
      {
        nil: undefined,
      },
    ),
    fc.constantFrom('', 'Z', 'z', ' Z', '+01:00', '-05:30', '+0130', '-05', '+24:00', '+01:60', 'X', '+1:00'),
  )
  .map(([y, m, d, time, secs, zone]) => {
    let t = `${y}-${m}-${d}`;
    if (time) {
      t += `${time[0]}${time[1]}:${time[2]}`;
      if (secs) t += `:${secs[0]}${secs[1] ? secs[1][0] + secs[1][1] : ''}`;
      t += zone;
    }
    return t;
  });

describe('the quick date reader', () => {
  it('reads every text exactly as the pattern does', () => {
    fc.assert(
      fc.property(fc.oneof(isoLike, fc.string({ maxLength: 30 })), (text) => {
        expect(ours(text)).toEqual(oracle(text));
      }),
      { numRuns: 4000 },
    );
  });

  it('writes what the plain forms would', () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date(-62135596800000), max: new Date(253402300799000), noInvalidDate: true }),
        (d) => {
          const utc = parseIsoDateTime(d.toISOString());
          expect(formatIsoDateTime(utc)).toBe(d.toISOString());
          expect(formatDateOnly(utc)).toBe(d.toISOString().slice(0, 10));
          expect(formatDate(d, 'longDate')).toBe(format(d, 'EEEE, MMMM d, y'));
        },
      ),
      { numRuns: 2000 },
    );
  });
});
