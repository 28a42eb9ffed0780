/*
 * Checks the flag set of an event from three sides: shared table checks for defaults, a wrong kind
 * and a full object; the exact keys and their order when written; and the filling of a partial
 * flag object. The expected values are built from one list of flag names, so a flag added to the
 * record has to be added there too.
 */
import { describe, expect, it } from 'vitest';
import { recordTables } from '../../test/recordTables';
import { ActionIconVisibility } from './CommunityEventsActionIconVisibility';

/**
 * The order matters: the key test compares against this list in sequence. Its 17 names plus `id`,
 * `community`, `organization` and `event` make the 21 keys.
 */
const flags = [
  'message',
  'events',
  'resource',
  'gallary',
  'members',
  'rooms',
  'collection',
  'task',
  'marketplace',
  'job_board',
  'games',
  'agenda',
  'organizer',
  'polls',
  'speakers',
  'forms',
  'exhibitor',
];
const allOff = Object.fromEntries(flags.map((f) => [f, false]));
/**
 * Flags alternate by index, so `message` (0) is true and `events` (1) is false; two swapped
 * neighbours would show. `organization` is a text on purpose, since that member accepts any kind.
 */
const full = {
  id: 5,
  ...Object.fromEntries(flags.map((f, i) => [f, i % 2 === 0])),
  community: 7,
  organization: '3',
  event: 41,
};

describe('event feature flags', () => {
  recordTables([
    {
      record: ActionIconVisibility,
      defaults: { id: 0, ...allOff, community: 0, organization: 0, event: 0 },
      wrong: ['event', '12', 'event: expected an integer, got text "12"'],
      full,
    },
  ]);

  it('writes the 21 keys of a flag set read from an empty object', () => {
    const json = ActionIconVisibility.toJson(ActionIconVisibility.fromJson({}));
    expect(Object.keys(json)).toEqual(['id', ...flags, 'community', 'organization', 'event']);
  });

  it('reads the gallery flag only under "gallary"', () => {
    expect(ActionIconVisibility.fromJson({ gallery: true }).gallary).toBe(false);
    expect(ActionIconVisibility.fromJson({ gallary: true }).gallary).toBe(true);
  });

  // A number is refused and not taken as true, so 1 fails with the flag's path.
  it.each([['agenda'], ['speakers'], ['forms']])('fails on the flag %s given as 1', (flag) => {
    expect(() => ActionIconVisibility.fromJson({ [flag]: 1 })).toThrow(
      `ActionIconVisibility.${flag}: expected true or false`,
    );
  });

  it("makes the full set from an opened event's seven detail flags", () => {
    const detail = {
      agenda: true,
      organizer: false,
      polls: true,
      exhibitor: false,
      speakers: true,
      games: false,
      resource: true,
    };
    expect(ActionIconVisibility.fromJson(detail)).toEqual({
      id: 0,
      ...allOff,
      ...detail,
      community: 0,
      organization: 0,
      event: 0,
    });
  });
});
