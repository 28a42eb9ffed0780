/*
 * Pins down the slot arithmetic the session pickers rely on, as plain input and output tables. A
 * slot array runs parallel to the listed items, holding an item's id where it is chosen and ""
 * elsewhere. The cases follow a choice through its life: toggled by a tap, carried over to a newly
 * loaded list, turned into names, and turned into the ids a save sends.
 */
import { describe, expect, it } from 'vitest';
import type { CommunitiesController } from '../../controllers/communities/CommunitiesController';
import { sessionIds, sessionNames, slotsKeeping, toggledSlots } from './sessionRules';

describe('the session pickers', () => {
  // Columns are the slots, the list's length, the tapped index, the item's id and the slots
  // expected. In the third case two slots first grow to three, then "9" lands at index 2; in the
  // last, "8" is cleared from slot 0 and nothing is written at index 1.
  it.each([
    ['an item chosen', ['', '', ''], 3, 1, '8', ['', '8', '']],
    ['a chosen item unchosen', ['', '8', ''], 3, 1, '8', ['', '', '']],
    ['an item listed after the slots were made', ['', ''], 3, 2, '9', ['', '', '9']],
    ['before any load', [], 2, 0, '7', ['7', '']],
    ['an item whose slot moved is unchosen where it stands', ['8', ''], 2, 1, '8', ['', '']],
  ])('%s', (_case, slots, count, index, id, next) => {
    expect(toggledSlots(slots, count, index, id)).toEqual(next);
  });

  // Columns are the earlier choice, the ids now listed and the new slots. The result takes its
  // length and order from the list, so ["8", ""] over ["9", "8"] becomes ["", "8"].
  it.each([
    ["an update's choice, held as ids, ticks its items", ['44062'], ['44061', '44062'], ['', '44062']],
    ['ticks of an earlier opening keep their items', ['', '8', ''], ['7', '8', '9'], ['', '8', '']],
    ['a choice whose item moved follows it', ['8', ''], ['9', '8'], ['', '8']],
    ['a new item starts unticked', ['5'], ['5', '6'], ['5', '']],
    ['a chosen item no longer listed is dropped', ['4'], ['5', '6'], ['', '']],
    ['nothing chosen', [], ['5', '6'], ['', '']],
    ['an item without an id is never ticked', [''], ['', '6'], ['', '']],
  ])('a list loaded: %s', (_case, chosen, ids, slots) => {
    expect(slotsKeeping(chosen, ids)).toEqual(slots);
  });

  it('names the chosen slots from the list held now', () => {
    // The cast allows items with just the id and name; their numeric ids are compared as text with
    // the slots.
    const lists = {
      speakers: [],
      venues: [
        { id: 1, venue: 'Hall A' },
        { id: 2, venue: 'Hall B' },
      ],
      types: [],
    } as never;
    // Names follow the slots, not the list: "2" stands before "1", so Hall B comes first.
    expect(sessionNames('venues', ['', '2', '1'], lists)).toEqual(['Hall B', 'Hall A']);
    expect(sessionNames('venues', ['', ''], lists)).toEqual([]);
  });

  // An empty choice is sent as ["0"] rather than an empty array, separately for each kind;
  // otherwise the blank slots are dropped.
  it.each([
    ['nothing chosen', [], [], [], { speakers: ['0'], venues: ['0'], types: ['0'] }],
    [
      'some chosen',
      ['', '31'],
      ['5', ''],
      ['', '7', '8'],
      { speakers: ['31'], venues: ['5'], types: ['7', '8'] },
    ],
  ])('a save sends the ids: %s', (_case, speakers, venues, types, ids) => {
    const c = { selectedMemberIds: speakers, selectedLocationIds: venues, selectedEventTypeIds: types };
    expect(sessionIds(c as unknown as CommunitiesController)).toEqual(ids);
  });
});
