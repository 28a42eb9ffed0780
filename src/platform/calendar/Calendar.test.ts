/*
 * Covers the path of an event from its fields to a calendar file and on to the user. The first
 * group checks the text icsEvent builds and the file name derived from a title; the second checks
 * the browser download and the calendar that is loaded on demand. All of it shares one entry,
 * whose texts hold characters the format has to escape.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeCalendar, LazyCalendar, type CalendarEntry } from './Calendar';
import { icsEvent } from './icsEvent';
import { icsFileName, WebCalendar } from './WebCalendar';

/**
 * Months count from zero, so 2 is March. The title's comma and semicolon and the description's
 * line break and backslash need escaping; the double quotes do not.
 */
const entry: CalendarEntry = {
  title: 'AGM, 2026; "annual"',
  description: 'Line one\nLine two \\ end',
  location: 'Hall 3',
  start: new Date(Date.UTC(2026, 2, 5, 9, 30)),
  end: new Date(Date.UTC(2026, 2, 5, 11, 0)),
};
/**
 * A fixed creation time keeps the DTSTAMP line predictable.
 */
const stamp = new Date(Date.UTC(2026, 0, 1));

describe('an event as a calendar file', () => {
  it('writes one event with UTC times and escaped texts, lines ending in CRLF', () => {
    const text = icsEvent(entry, 'u1@zentrivo', stamp);
    expect(text.split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Zentrivo//Events//EN',
      'CALSCALE:GREGORIAN',
      'BEGIN:VEVENT',
      'UID:u1@zentrivo',
      'DTSTAMP:20260101T000000Z',
      'DTSTART:20260305T093000Z',
      'DTEND:20260305T110000Z',
      'SUMMARY:AGM\\, 2026\\; "annual"',
      'DESCRIPTION:Line one\\nLine two \\\\ end',
      'LOCATION:Hall 3',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it('folds long lines at 75 octets without splitting a character', () => {
    // Each é takes two bytes in UTF-8, so the property is 8 + 200 = 208 bytes and needs at least
    // three lines. A cut made by bytes alone could fall inside a character.
    const title = 'é'.repeat(100);
    const text = icsEvent({ ...entry, title, description: undefined, location: undefined }, 'u', stamp);
    const lines = text.split('\r\n');
    const first = lines.findIndex((l) => l.startsWith('SUMMARY:'));
    // Continuation lines begin with a space, so the first line without one belongs to the next
    // property.
    const after = lines.findIndex((l, i) => i > first && !l.startsWith(' '));
    const summary = lines.slice(first, after);
    expect(summary.length).toBeGreaterThan(2);
    const bytes = new TextEncoder();
    for (const line of summary) expect(bytes.encode(line).length).toBeLessThanOrEqual(75);
    // Unfolds by dropping that leading space; a split or lost character would make the joined text
    // differ.
    expect(summary.map((l, i) => (i ? l.slice(1) : l)).join('')).toBe(`SUMMARY:${title}`);
  });

  it('never ends before it starts, and refuses an invalid date', () => {
    // The end, 08:00, lies before the start at 09:30, so the start is written as the end.
    const text = icsEvent({ ...entry, end: new Date(Date.UTC(2026, 2, 5, 8)) }, 'u', stamp);
    expect(text).toContain('DTEND:20260305T093000Z');
    expect(() => icsEvent({ ...entry, start: new Date(NaN) }, 'u', stamp)).toThrow(RangeError);
  });

  // Slashes, leading dots and angle brackets are dropped; a title with nothing left falls back to
  // "event".
  it.each([
    ['AGM 2026', 'AGM 2026.ics'],
    ['../../etc/passwd', 'etcpasswd.ics'],
    ['<script>', 'script.ics'],
    ['', 'event.ics'],
    ['///', 'event.ics'],
  ])('names the file of %j %j', (title, name) => expect(icsFileName(title)).toBe(name));
});

describe('the calendars', () => {
  afterEach(() => vi.restoreAllMocks());

  it('downloads the event as a text/calendar file in the browser', async () => {
    const blobs: Blob[] = [];
    // The comma expression stores the blob for the checks below and returns a dummy URL.
    vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => (blobs.push(b as Blob), 'blob:x'));
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const clicks: HTMLAnchorElement[] = [];
    // A plain function rather than an arrow, since this has to be the clicked link.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this);
    });
    expect(await new WebCalendar().add(entry)).toBe(true);
    expect(clicks.map((a) => a.download)).toEqual(['AGM 2026 annual.ics']);
    expect(blobs[0].type).toBe('text/calendar;charset=utf-8');
    expect(await blobs[0].text()).toContain('DTSTART:20260305T093000Z');
  });

  it('answers false when the calendar cannot be loaded, and tries again the next time', async () => {
    const fake = new FakeCalendar();
    // The first load fails and later ones give the fake.
    const load = vi.fn().mockRejectedValueOnce(new Error('no plugin')).mockResolvedValue(fake);
    const lazy = new LazyCalendar(load);
    expect(await lazy.add(entry)).toBe(false);
    expect(await lazy.add(entry)).toBe(true);
    expect(fake.added).toEqual([entry]);
    // A second load shows that the failed one was not kept; the entry was added once, by the
    // second call.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
