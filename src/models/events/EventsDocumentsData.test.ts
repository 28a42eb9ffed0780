/*
 * Checks the two document records with a shared table of cases, each entry giving a record, its
 * expected defaults, one wrong value with its error text, and a full JSON object. The tests after
 * the table pin a null address on writing and what the event record leaves out or holds
 * unconverted.
 */
import { describe, expect, it } from 'vitest';
import { recordTables } from '../../test/recordTables';
import { EventsDocumentsData, EventsDocumentsEvent } from './EventsDocumentsData';
import { eventJson, stamps } from './testFixtures';

const documentJson = {
  id: 81,
  title: 'Summit programme',
  document: 'https://cdn.zentrivo.test/d/programme.pdf',
  ...stamps,
  event: eventJson,
};

describe('document records', () => {
  recordTables([
    {
      record: EventsDocumentsEvent,
      defaults: EventsDocumentsEvent.empty(),
      wrong: ['is_public', 'yes', 'is_public: expected true or false, got text "yes"'],
      full: eventJson,
    },
    {
      record: EventsDocumentsData,
      defaults: { ...EventsDocumentsData.empty(), document: '' },
      wrong: ['document', { url: 'x' }, 'document: expected a text, got an object'],
      full: documentJson,
    },
  ]);

  // The null is replaced by the field's default '' on the way through, so the JSON carries a text
  // where null was sent.
  it('writes a missing address as the empty text', () => {
    expect(
      EventsDocumentsData.toJson(EventsDocumentsData.fromJson({ id: 81, document: null })).document,
    ).toBe('');
  });

  // A community sent as the text "7" must stay that text and not become the number 7.
  it('has no event code member, and holds the community untyped', () => {
    const event = EventsDocumentsEvent.fromJson({ event_code: 'LFS26', community: '7' });
    expect(event).not.toHaveProperty('event_code');
    expect(event.community).toBe('7');
  });
});
