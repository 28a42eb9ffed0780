import { describe, expect, it } from 'vitest';
import { joinTarget } from './joinTarget';

const event = { success: true, data: { id: 42, organization: { slug: 'orn-abuja', id: 9 } } } as never;
const none = { success: null, data: null } as never;

describe('the organisation a new user joins at the end of sign-up', () => {
  it.each([
    [
      'a pending organisation link',
      { af_sub2: 'community', deep_link_sub1: 'orn-lagos' },
      true,
      false,
      none,
      'orn-lagos',
    ],
    [
      'an organisation link the user untied',
      { af_sub2: 'community', deep_link_sub1: 'orn-lagos' },
      false,
      false,
      none,
      null,
    ],
    ['no pending link', { af_sub2: null, deep_link_sub1: null }, true, true, event, null],
    [
      'an organisation link with an empty id',
      { af_sub2: 'community', deep_link_sub1: ' ' },
      true,
      false,
      none,
      null,
    ],
    [
      'a community link (a space, not an organisation)',
      { af_sub2: 'space', deep_link_sub1: '12' },
      true,
      true,
      none,
      null,
    ],
    [
      'a pending event with the join row ticked',
      { af_sub2: 'event', deep_link_sub1: '42' },
      true,
      true,
      event,
      'orn-abuja',
    ],
    [
      'a pending event whose join row was not shown',
      { af_sub2: 'event', deep_link_sub1: '42' },
      true,
      false,
      event,
      null,
    ],
    [
      'a pending event other than the one open',
      { af_sub2: 'event', deep_link_sub1: '43' },
      true,
      true,
      event,
      null,
    ],
    [
      'a pending event with no event open',
      { af_sub2: 'event', deep_link_sub1: '42' },
      true,
      true,
      none,
      null,
    ],
  ])('%s', (_l, link, joinChosen, joinRowShown, currentEvent, expected) => {
    expect(joinTarget({ link, joinChosen, joinRowShown, currentEvent })).toBe(expected);
  });
});
