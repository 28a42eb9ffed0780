/*
 * Checks that a venue record keeps its nested event as an object and refuses plain text in its
 * place.
 */
import { describe, expect, it } from 'vitest';
import { recordTables } from '../../test/recordTables';
import { EventLocationData } from './EventLocationData';
import { setupEventJson } from './testFixtures';

describe('venue records', () => {
  recordTables([
    {
      record: EventLocationData,
      defaults: EventLocationData.empty(),
      wrong: ['event', 'Hall A', 'event: expected an object, got text "Hall A"'],
      full: { id: 2, venue: 'Hall A, Landmark Event Centre', event: setupEventJson },
    },
  ]);

  // The event key is absent on reading but must be written as null, so readers of the written form
  // find all three keys.
  it('writes a venue without an event with a null event', () => {
    expect(EventLocationData.toJson(EventLocationData.fromJson({ id: 2, venue: 'Hall B' }))).toEqual({
      id: 2,
      venue: 'Hall B',
      event: null,
    });
  });
});
