/*
 * Covers the decision behind the "New Post" button in two steps: whether a topic counts as chosen,
 * then which action, if any, the button gets. Each action row overrides a few fields of one base
 * case, so a row shows just what matters to it. A null action means the button is not shown.
 */
import { describe, expect, it } from 'vitest';
import { newPostAction, topicChosen, type NewPostCase } from './newPostRule';

/**
 * The empty topic id makes the base case "All", where canMemberPost is not looked at; its null
 * matters once a row chooses a topic.
 */
const base: NewPostCase = {
  selectedTopicId: '',
  topicNamed: false,
  canMemberPost: null,
  isAdmin: false,
  isGuest: false,
  source: 'pods',
};

describe('"New Post"', () => {
  // A name on the topic overrides the marker ids, but not an empty id, which is ruled out first:
  // '' with a name is still no topic.
  it.each<[string, string, boolean, boolean]>([
    ['empty id', '', true, false],
    ['"Channels"', 'Channels', false, false],
    ['"category" in any case', 'CATEGORY', false, false],
    ['a marker on a named topic still counts', 'Channels', true, true],
    ['an id', '12', false, true],
  ])('a topic is chosen with %s', (_c, id, named, chosen) => {
    expect(topicChosen(id, named)).toBe(chosen);
  });

  // On a closed topic the guest flag beats the administrator flag, giving null. A permission of
  // null is neither open nor closed, so even an administrator gets no button.
  it.each<[string, Partial<NewPostCase>, string | null]>([
    ['"All", member', {}, 'composer'],
    ['"All", guest', { isGuest: true }, 'restricted'],
    ['"All" of an event', { source: 'events' }, 'eventComposer'],
    ['open topic, member', { selectedTopicId: '12', topicNamed: true, canMemberPost: true }, 'composer'],
    ['open topic, guest', { selectedTopicId: '12', topicNamed: true, canMemberPost: true, isGuest: true }, 'restricted'],
    ['closed topic, member', { selectedTopicId: '12', topicNamed: true, canMemberPost: false }, null],
    [
      'closed topic, administrator',
      { selectedTopicId: '12', topicNamed: true, canMemberPost: false, isAdmin: true },
      'options',
    ],
    [
      'closed topic of an event, administrator',
      { selectedTopicId: '12', topicNamed: true, canMemberPost: false, isAdmin: true, source: 'events' },
      'eventComposer',
    ],
    [
      'closed topic, guest with the administrator flag',
      { selectedTopicId: '12', topicNamed: true, canMemberPost: false, isAdmin: true, isGuest: true },
      null,
    ],
    ['topic without a permission', { selectedTopicId: '12', topicNamed: true, isAdmin: true }, null],
  ])('%s', (_c, c, action) => {
    expect(newPostAction({ ...base, ...c })).toBe(action);
  });
});
