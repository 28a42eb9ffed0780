import { describe, expect, it } from 'vitest';
import { previewText, topicMenuEntries, TOPIC_MENU } from './postRules';

describe('the menu of a topic card', () => {
  const named = { id: 12 };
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
    expect(previewText(message)).toBe(preview);
  });
});
