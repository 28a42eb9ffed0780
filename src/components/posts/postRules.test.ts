/*
 * Fixes the exact output of three post rules, the topic menu's entries, the preview text and the
 * time text, by calling them directly with tables of inputs.
 */
import { describe, expect, it } from 'vitest';
import { postTimeText, previewText, topicMenuEntries, TOPIC_MENU } from './postRules';

describe('the menu of a topic card', () => {
  const named = { id: 12 };
  // A null id stands for the "All" card, which gets no menu even for an administrator.
  const all = { id: null };
  it.each([
    ['an administrator, a named topic in the list', named, true, false, TOPIC_MENU],
    ['an administrator, the "All" card', all, true, false, []],
    ['an administrator, the details header', named, true, true, []],
    ['a member, a named topic', named, false, false, []],
    ['a member, the "All" card', all, false, false, []],
  ])('%s', (_name, topic, isAdmin, isDetails, entries) => {
    expect(topicMenuEntries(topic, isAdmin, isDetails)).toEqual(entries);
  });
});

describe('post and message previews', () => {
  it.each([
    ['<p>Hello team</p>', 'Hello team '],
    ['Tea&nbsp;time', 'Tea time'],
    ['  <b>Bold</b> start', 'Bold  start'],
    ['<p>Hello&nbsp;all</p>', 'Hello all '],
    ['Dues are due', 'Dues are due'],
    ['<div><b>Rent</b>&#8358;5</div>', 'Rent  5 '],
    ['Tom & Jerry; fun', 'Tom & Jerry; fun'],
    ['<script>alert(1)</script>x', 'alert(1) x'],
    [null, ''],
  ])('%j previews as %j', (message, preview) => {
    // Leading blanks go, but a closing tag leaves a space: "<b>Bold</b> start" gains one from the
    // tag and keeps its own, hence two. Text inside a script tag stays as plain words.
    expect(previewText(message)).toBe(preview);
  });
});

describe('a post\'s time', () => {
  // A fixed now makes the ages exact: 35 days back from 30 June 2026 is 26 May, shown as a date,
  // while 91 days back reads as 3 months.
  const now = new Date('2026-06-30T12:00:00Z');
  const before = (ms: number) => new Date(now.getTime() - ms);
  const DAY = 86_400_000;
  it.each<[string, Date | null, boolean | null, string]>([
    ['a moment', before(10_000), true, 'a moment ago '],
    ['minutes', before(5 * 60_000), true, '5 minutes ago '],
    ['days', before(3 * DAY), true, '3 days ago '],
    ['about a month: the date instead', before(35 * DAY), true, '26/05/2026 '],
    ['three months keep their words', before(91 * DAY), true, '3 months ago '],
    ['years', before(800 * DAY), true, '2 years ago '],
    ['still being sent', before(0), false, 'Sending... '],
    ['no time', null, true, ' '],
  ])('%s', (_c, createdAt, sent, text) => {
    // The trailing space is part of the expected text, even when there is no time to show.
    expect(postTimeText(sent, createdAt, now)).toBe(text);
  });
});
