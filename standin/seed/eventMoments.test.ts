// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { modules } from '../modules/index';
import { watDayAndTime, watMoment } from './westAfricaTime';

/** Every record of the seeds that carries a moment, a day and a start time, with where it sits. */
function eventsIn(value: unknown, at: string, out: { at: string; e: Record<string, unknown> }[]) {
  // Walks arrays, maps and plain objects depth first, building the path as it goes and pushing
  // finds into the one shared out list.
  if (Array.isArray(value)) value.forEach((v, i) => eventsIn(v, `${at}[${i}]`, out));
  else if (value instanceof Map) [...value].forEach(([k, v]) => eventsIn(v, `${at}.${String(k)}`, out));
  else if (value !== null && typeof value === 'object') {
    const e = value as Record<string, unknown>;
    // Blank start times are skipped, so a record without a set hour is not checked.
    if (typeof e.event_date_time === 'string' && typeof e.start_time === 'string' && e.start_time !== '')
      out.push({ at, e });
    // The walk goes on inside a recorded event too, so events nested in its fields are found.
    for (const [k, v] of Object.entries(e)) eventsIn(v, `${at}.${k}`, out);
  }
  return out;
}

describe('West Africa Time', () => {
  // The third row crosses midnight: 00:30 on the 18th is 23:30 UTC on the 17th.
  it.each([
    ['2026-04-18', '09:00', '2026-04-18T08:00:00Z'],
    ['2026-04-18T00:00:00.000Z', '09:30:00', '2026-04-18T08:30:00Z'],
    ['2026-04-18', '00:30', '2026-04-17T23:30:00Z'],
    ['2026-12-31', '23:59:59', '2026-12-31T22:59:59Z'],
  ])('puts %s at %s at %s, and reads it back', (day, time, moment) => {
    expect(watMoment(day, time)).toBe(moment);
    // padEnd turns "09:00" into "09:00:00" and leaves "09:30:00" as it is.
    expect(watDayAndTime(moment)).toEqual({ day: day.slice(0, 10), time: time.padEnd(8, ':00') });
  });
});

describe("the seeded events' moments", () => {
  const events = modules.flatMap((m) => eventsIn(m.domain.seed(), m.domain.name, []));

  it('are found in the seeds', () => {
    // Stops the next test from passing on an empty list.
    expect(events.length).toBeGreaterThan(100);
  });

  it('are each their day and start time in West Africa Time', () => {
    const wrong = events
      .filter(({ e }) => {
        const { day, time } = watDayAndTime(String(e.event_date_time));
        // A prefix match lets a seed write "10:00" where the reading gives "10:00:00".
        return day !== String(e.start_date).slice(0, 10) || !time.startsWith(String(e.start_time));
      })
      .map(
        ({ at, e }) =>
          `${at}: ${String(e.start_date)} ${String(e.start_time)} at ${String(e.event_date_time)}`,
      );
    expect([...new Set(wrong)].slice(0, 40)).toEqual([]);
  });
});
