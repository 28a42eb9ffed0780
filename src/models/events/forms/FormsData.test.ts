/*
 * Pins the records of a form list, the creator, the event and the form itself, through one table
 * row each with defaults, a refused value and a full JSON.
 */
import { describe } from 'vitest';
import { recordTables } from '../../../test/recordTables';
import { eventJson, personJson, stamps } from '../testFixtures';
import { FormsData, FormsEvent, FormsUser } from './FormsData';

const listFormJson = {
  id: 23,
  user: personJson,
  name: 'Summit feedback',
  description: 'Tell us how the day went.',
  form_status: 'active',
  publish: false,
  ...stamps,
  event: eventJson,
};

describe('list form records', () => {
  // The event row sets start_date to the number 5 because event dates are untyped here and must
  // come back as sent. In the last row the text 'false' is refused, not converted to a truth
  // value.
  recordTables([
    {
      record: FormsUser,
      defaults: FormsUser.empty(),
      wrong: ['phone_number', 8031234567, 'phone_number: expected a text, got integer 8031234567'],
      full: personJson,
    },
    {
      record: FormsEvent,
      defaults: FormsEvent.empty(),
      wrong: ['community', '7', 'community: expected an integer, got text "7"'],
      full: { ...eventJson, start_date: 5 },
    },
    {
      record: FormsData,
      defaults: FormsData.empty(),
      wrong: ['publish', 'false', 'publish: expected true or false, got text "false"'],
      full: listFormJson,
    },
  ]);
});
