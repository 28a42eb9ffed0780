/*
 * Checks the audience question records: a table run for the agenda entry, the author and the
 * question, then single cases for what the table does not express. Those cover a zoned time, the
 * one-question envelope whose "data" is declared as not read, and the comment record that has no
 * fields. The samples come from testFixtures, so the same person and agenda entry also serve the
 * poll tests.
 */
import { describe, expect, it } from 'vitest';
import { recordTables } from '../../../test/recordTables';
import { agendaEntryJson, personJson, stamps } from '../testFixtures';
import { EventQuestionCommentsData } from './EventQuestionCommentsData';
import { EventQuestionDetails } from './EventQuestionDetails';
import { EventQuestionsAgenda, EventQuestionsData, EventQuestionsUser } from './EventQuestionsData';

const questionJson = {
  id: 501,
  user: personJson,
  has_like: true,
  message: 'How much equity should we give at pre-seed?',
  is_pinned: false,
  hide_question: false,
  mark_read: true,
  is_anonymous: false,
  ...stamps,
  agenda: agendaEntryJson,
  comments_count: 2,
  like_count: 9,
};

describe('question records', () => {
  recordTables([
    {
      record: EventQuestionsAgenda,
      defaults: EventQuestionsAgenda.empty(),
      wrong: ['start_date', 'tomorrow', 'start_date: Invalid date format: tomorrow'],
      full: agendaEntryJson,
    },
    {
      record: EventQuestionsUser,
      defaults: EventQuestionsUser.empty(),
      wrong: ['email', false, 'email: expected a text, got false'],
      full: personJson,
    },
    {
      record: EventQuestionsData,
      defaults: EventQuestionsData.empty(),
      wrong: ['created_at', 'yesterday', 'created_at: Invalid date format: yesterday'],
      full: questionJson,
    },
  ]);

  // Comparing getTime() keeps the result independent of the time zone of the machine running the
  // test. Months count from zero in Date.UTC, so 4 is May.
  it('holds a zoned question time as that instant', () => {
    const q = EventQuestionsData.fromJson({ created_at: '2024-05-01T10:00:00Z' });
    expect(q.created_at!.getTime()).toBe(Date.UTC(2024, 4, 1, 10));
  });

  // The last check sends a real object as "data" and still expects null, because the field is
  // declared with read: false. A change that starts reading it breaks this case.
  it('writes the empty one-question envelope with exactly its three keys, all null', () => {
    expect(EventQuestionDetails.toJson(EventQuestionDetails.empty())).toEqual({
      success: null,
      message: null,
      data: null,
    });
    expect(EventQuestionDetails.fromJson({ success: true, data: { id: 1 } }).data).toBeNull();
  });

  // Input keys without a declared field are dropped on reading, so neither id nor comment survives
  // to be written.
  it('gives a question comment no members', () => {
    expect(
      EventQuestionCommentsData.toJson(EventQuestionCommentsData.fromJson({ id: 1, comment: 'x' })),
    ).toEqual({});
  });
});
