/*
 * Checks the rules behind the event drawer, from the event record to the request body. eventFlags
 * reads the record's section flags, and the two menus list their entries from those flags. The
 * same flags set the switches' first positions, which visibilitySwitches turns into the body that
 * is sent. Null flags are followed through each of these steps, since a record may come without
 * them.
 */
import { describe, expect, it } from 'vitest';
import { EventsDetailsData } from '../../models/events/EventsDetails';
import { VISIBILITY_KEYS } from '../../test/events/visibilityKeys';
import {
  drawerMenu,
  ENTRY_RULES,
  eventFlags,
  guestEntries,
  organiserEntries,
  startingSwitches,
  SWITCHES,
  visibilitySwitches,
  type EventFlags,
} from './drawerRules';

/**
 * Games and exhibitor are false here, yet the menu cases still call this every section, because
 * neither menu reads those two flags.
 */
const all: EventFlags = {
  agenda: true,
  organizer: true,
  polls: true,
  resource: true,
  games: false,
  speakers: true,
  exhibitor: false,
};
const none: EventFlags = {
  ...all,
  agenda: false,
  organizer: false,
  polls: false,
  resource: false,
  speakers: false,
};

describe('the drawer menu', () => {
  it.each([
    [true, 'guest'],
    [false, 'organiser'],
  ])('viewing as a guest %s shows the %s menu', (asGuest, menu) => expect(drawerMenu(asGuest)).toBe(menu));

  it.each<[string, EventFlags | null, boolean, string[]]>([
    [
      'every section, guests loaded',
      all,
      true,
      ['Organizer banner', 'Welcome', 'Speakers', 'Updates', 'Resources', 'Polls', 'Marketplace'],
    ],
    [
      'every section, no guests',
      all,
      false,
      ['Welcome', 'Speakers', 'Updates', 'Resources', 'Polls', 'Marketplace'],
    ],
    ['no sections', none, false, ['Welcome', 'Updates', 'Marketplace']],
    ['no event flags', null, false, ['Welcome', 'Updates', 'Marketplace']],
  ])('gives a guest, with %s, the entries', (_what, flags, guests, entries) => {
    // The banner depends only on whether guests are loaded; the flags have no say in it.
    expect(guestEntries(flags, guests)).toEqual(entries);
  });

  it.each<[string, EventFlags | null, string[]]>([
    [
      'every section',
      all,
      ['About Event', 'Event Updates', 'Guests', 'Speakers', 'Polls', 'Organizer', 'Resources', 'Settings'],
    ],
    [
      'speakers off',
      { ...all, speakers: false },
      ['About Event', 'Event Updates', 'Guests', 'Polls', 'Organizer', 'Resources', 'Settings'],
    ],
    ['no sections', none, ['About Event', 'Event Updates', 'Guests', 'Settings']],
    ['no event flags', null, ['About Event', 'Event Updates', 'Guests', 'Settings']],
  ])('gives an organiser, with %s, the entries', (_what, flags, entries) => {
    expect(organiserEntries(flags)).toEqual(entries);
  });

  it('stops a guest user at the entries that need an account, and sends no marker for the updates', () => {
    // Despite its name, this list holds the entries whose guestCheck is false, the ones a guest
    // user may open.
    const checked = Object.entries(ENTRY_RULES)
      .filter(([, r]) => !r.guestCheck)
      .map(([e]) => e);
    // Sorting makes the comparison independent of the order in which the rules are declared.
    expect(checked.sort()).toEqual(['About Event', 'Event Updates', 'Marketplace', 'Welcome']);
    expect([ENTRY_RULES.Updates.marker, ENTRY_RULES['Event Updates'].marker]).toEqual([null, null]);
  });
});

describe('the event flags', () => {
  it('are true when absent except Partners, which the answer must switch on', () => {
    // An empty flags object turns on everything tested with "!== false", games included, while
    // exhibitor needs an explicit true and stays off.
    expect(eventFlags(EventsDetailsData.fromJson({ action_icon_visibility: {} }))).toEqual({
      ...all,
      games: true,
    });
    expect(
      eventFlags(EventsDetailsData.fromJson({ action_icon_visibility: { exhibitor: true } }))?.exhibitor,
    ).toBe(true);
  });

  it('are none without a record or its flags', () => {
    expect(eventFlags(null)).toBeNull();
    // A record that has an id but no flags is treated like no record, so callers have a single
    // null case to handle.
    expect(eventFlags(EventsDetailsData.fromJson({ id: 4 }))).toBeNull();
  });
});

describe('the visibility body', () => {
  // Exhibitor and games are raised so that all six switches start on and each flip turns exactly
  // one off.
  const start = startingSwitches({ ...all, exhibitor: true, games: true });
  it.each(SWITCHES.map((s) => [s.label, s.key] as const))(
    'flipping "%s" changes only "%s"',
    (_label, key) => {
      const body = visibilitySwitches({ ...start, [key]: !start[key] });
      // toEqual compares arrays in order, so the body must keep both the set and the order of
      // these keys.
      expect(Object.keys(body)).toEqual(VISIBILITY_KEYS);
      const before = visibilitySwitches(start);
      const changed = Object.keys(body).filter(
        (k) => body[k as keyof typeof body] !== before[k as keyof typeof before],
      );
      // Each switch's key is also its body key, so flipping "Partners" must change exhibitor and
      // nothing else.
      expect(changed).toEqual([key]);
      // These six are sent as false whatever the switches say, so a value stored for them does not
      // carry over into the body.
      for (const k of ['gallary', 'members', 'forms', 'rooms', 'is_access_code', 'marketplace'] as const)
        expect(body[k]).toBe(false);
      // Games has no switch; its starting value must pass through unchanged, or flipping another
      // section would turn it off.
      expect(body.games).toBe(true);
    },
  );

  it('starts every switch off without event flags', () => {
    // The values include games as well as the six switches.
    expect(Object.values(startingSwitches(null)).every((v) => v === false)).toBe(true);
  });
});
