/*
 * Checks how the switches are filled from the loaded records and what is made of them on save. The
 * first group feeds one source at a time to startSwitches and compares the switches that come out
 * on. The second starts from one loaded organisation, changes a single switch and follows it
 * through sentSwitches into the body visibilityBody builds, then checks the name list of the
 * creation flow.
 */
import { describe, expect, it } from 'vitest';
import { visibilityBody } from '../../controllers/organizations/visibility';
import {
  allOff,
  chosenModules,
  FEATURE_ROWS,
  MODULE_NAMES,
  sentSwitches,
  startSwitches,
  type SwitchSources,
  type VisibilityMode,
} from './visibilityRules';

/**
 * The empty baseline: each case spreads its own source over it, so whatever it does not name is
 * null or an empty list.
 */
const none: SwitchSources = { organisation: null, community: null, event: null, modules: [] };
const onKeys = (s: Record<string, boolean>) => Object.keys(s).filter((k) => s[k]);

describe('the switches as the page opens', () => {
  // The last column lists the switches expected on. In the first case the record's access_code
  // turns on is_access_code, while gallary, answered false, stays out. "Nonsense" has no effect
  // because the lookup runs over the known names and not over the given ones.
  it.each<[string, VisibilityMode, Partial<SwitchSources>, string[]]>([
    [
      'an organisation, its resource flag read from the answer',
      'org',
      { organisation: { rooms: true, resource: true, gallary: false, access_code: true, marketplace: true } },
      ['resource', 'marketplace', 'rooms', 'is_access_code'],
    ],
    ['an organisation without a resource flag', 'org', { organisation: { members: true } }, ['members']],
    [
      'a community, with the rooms it has no row for',
      'comm',
      { community: { resource: true, task: true, job_board: true, rooms: true, games: false } },
      ['resource', 'task', 'job_board', 'rooms'],
    ],
    [
      'an event, its exhibitors read from the answer',
      'event',
      { event: { agenda: true, exhibitor: true, speakers: false, resource: true } },
      ['resource', 'agenda', 'exhibitor'],
    ],
    [
      'the creation flow, from its feature names',
      'orgCreate',
      { modules: ['Events', 'Gallery', 'Access Code', 'Nonsense'] },
      ['gallary', 'is_access_code', 'events'],
    ],
    // Each mode reads only its own record: the others leave every switch off.
    ['an organisation page without an organisation', 'org', { community: { members: true } }, []],
    ['a community page without a community', 'comm', { organisation: { members: true } }, []],
    ['an event page without an event', 'event', { modules: ['Forms'] }, []],
  ])('%s', (_, mode, sources, on) => {
    // Both sides are sorted because only the set of switches matters here, not the order of the
    // keys.
    expect(onKeys(startSwitches(mode, { ...none, ...sources })).sort()).toEqual([...on].sort());
  });

  it('every switch of the creation flow starts on with all nine names', () => {
    const s = startSwitches('orgCreate', { ...none, modules: MODULE_NAMES.map(([n]) => n) });
    // Nine names are given but the creation flow has seven rows; events and messages are switches
    // without a row, so this check does not reach them.
    expect(FEATURE_ROWS.orgCreate.every((row) => s[row.key])).toBe(true);
  });
});

describe('what Save sends', () => {
  // Only the Resource switch changed: everything else goes back as it was loaded.
  const loaded = startSwitches('org', {
    ...none,
    organisation: {
      rooms: true,
      members: true,
      forms: false,
      gallary: true,
      marketplace: false,
      access_code: true,
    },
  });
  // The loaded record has no resource flag, so that switch started off and this copy turns it on.
  const touched = { ...loaded, resource: true };

  // All three cases send the same switches, and the kind alone decides the keys: 7 for an
  // organisation, 11 for a community, 13 for an event. Keys the organisation record never carried,
  // such as task or agenda, go out as false.
  it.each<[string, 'org' | 'comm' | 'event', Record<string, boolean>]>([
    [
      'org',
      'org',
      {
        resource: true,
        gallary: true,
        members: true,
        forms: false,
        rooms: true,
        is_access_code: true,
        marketplace: false,
      },
    ],
    [
      'comm',
      'comm',
      {
        resource: true,
        gallary: true,
        members: true,
        forms: false,
        rooms: true,
        is_access_code: true,
        marketplace: false,
        collection: false,
        task: false,
        job_board: false,
        games: false,
      },
    ],
    [
      'event',
      'event',
      {
        resource: true,
        gallary: true,
        members: true,
        forms: false,
        rooms: true,
        is_access_code: true,
        marketplace: false,
        games: false,
        agenda: false,
        organizer: false,
        polls: false,
        exhibitor: false,
        speakers: false,
      },
    ],
  ])('in mode %j the body holds its keys with the untouched ones as loaded', (_, kind, body) => {
    // toEqual also fails on an extra boolean key, so a messages or events switch reaching the body
    // would be noticed.
    expect(visibilityBody(kind, sentSwitches(touched))).toEqual(body);
  });

  // With all nine names on and gallary turned off, eight remain in the order of MODULE_NAMES,
  // whatever order the switches have. With everything off the result is an empty list.
  it('the creation flow keeps the names of the switches that are on, in its order', () => {
    const all = startSwitches('orgCreate', { ...none, modules: MODULE_NAMES.map(([n]) => n) });
    expect(chosenModules({ ...all, gallary: false })).toEqual([
      'Events',
      'Forms',
      'Members',
      'Messages',
      'Resources',
      'Rooms',
      'Access Code',
      'Market Place',
    ]);
    expect(chosenModules(allOff())).toEqual([]);
  });
});
