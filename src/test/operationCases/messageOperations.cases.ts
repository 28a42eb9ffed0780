/*
 * Lists the expected request and result for creating, changing, deleting and reading broadcast
 * messages and their categories. The first table uses organisation and event paths, and entries in
 * the second that set `mode: 'community'` expect community paths for the same operation names.
 * Message arguments come from builder functions, and the expected bodies are written separately so
 * that they show which fields are left out on the way. Event texts for create, update and delete
 * are spread in from shared constants, so one edit there reaches each case that uses them.
 */
import { expect } from 'vitest';
import { broadcastMessageAnswer, broadcastMessagesAnswer, postTopicsAnswer } from '../standinSeed';
import type { CreateMessageRequest } from '../../models/requests/CreateMessageRequest';
import type { OperationCase } from '../../api/testing/operationTable';
import { base64, ids, pickedFile } from '../../api/testing/valueChecks';

/** A message with nothing attached, no category and no recipients. */
export const plainMessage = (): CreateMessageRequest => ({
  title: 'March dues',
  message: 'Dues for March are now open.',
  members: [],
  image_formats: [],
  category_ref: '',
  images: [],
  files: [],
});

/**
 * Spread into the organisation, community and event forms of message creation, which therefore
 * expect identical event texts whatever the path. Because the spread stands last in an entry, it
 * would override a `success` or `failure` written above it. Category creation has its own success
 * text and does not use this pair.
 */
const created = { success: 'USER CREATED A MESSAGE SUCCESSFULLY', failure: 'USER UNABLE TO CREATE MESSAGE' };
/**
 * Covers the organisation, event and community forms of a message update. The community entry
 * relies on this pair along with its path and body, since it sets no expected `value`. The other
 * two also check that message 221 comes back.
 */
const updated = { success: 'USER UPDATED A MESSAGE SUCCESSFULLY', failure: 'USER UNABLE TO UPDATE MESSAGE' };
/**
 * Used by the three delete cases. They supply no answer of their own and still expect 'Message
 * deleted successfully', so that sentence is a fixed text and not something copied from an answer
 * given in the case.
 */
const deleted = { success: 'USER DELETED A MESSAGE SUCCESSFULLY', failure: 'USER UNABLE TO DELETE MESSAGE' };
/**
 * This is what remains of `plainMessage()` in a request: the title and the text. The empty
 * category, recipients, formats, images and files have no key here, as opposed to being sent as
 * empty values. The two texts are written out again, not derived from the builder, so a change to
 * either one must be made in both places. The attachment case also spreads this object and adds
 * its extra keys around it.
 */
const plainBody = { title: 'March dues', message: 'Dues for March are now open.' };
/**
 * Takes the expected id first and returns the function that later receives the result, so
 * `messageId(221)` can sit in a table as a value. It reads `id` directly from the result, which
 * means the operation must return the message itself and not the answer's envelope. `toBe`
 * compares strictly: a result with the string '221' would fail, while other fields on the message
 * are ignored.
 */
const messageId = (id: number) => (v: unknown) => expect((v as { id: number }).id).toBe(id);
/**
 * Passed nested under `data` but expected as the bare body. The `id` beside it decides between
 * creating and changing: a missing or null id posts to the collection path and expects 'Category
 * created successfully', while 31 posts to the event's `category/31/` path and expects 'Category
 * updated successfully'. Both outcomes use POST and share one success event. Since one object
 * serves as argument and expected body, an operation that altered its argument in place would
 * alter the expectation too.
 */
const category = { category: 'Finance', visibility: 'all' };

/** One case per operation (organisation mode unless marked). */
export const messageCases: OperationCase[] = [
  {
    name: 'createCommunityMessages',
    args: ['3', plainMessage()],
    request: { method: 'POST', path: 'zentrivo/api/v1/organization/3/broadcast_message/', body: plainBody },
    answer: broadcastMessageAnswer(),
    value: messageId(221),
    ...created,
  },
  {
    name: 'updateCommunityMessages',
    args: ['221', plainMessage()],
    request: { method: 'PUT', path: 'zentrivo/api/v1/organization/broadcast_message/221/', body: plainBody },
    answer: broadcastMessageAnswer(),
    value: messageId(221),
    ...updated,
  },
  {
    name: 'deleteCommunityMessages',
    args: ['221'],
    request: { method: 'DELETE', path: 'zentrivo/api/v1/organization/broadcast_message/221/' },
    value: 'Message deleted successfully',
    ...deleted,
  },
  {
    name: 'getCommunityMessages',
    args: ['3', { page: 1, category: '11' }],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/organization/3/broadcast_message/',
      query: { page: 1, category: '11' },
    },
    answer: broadcastMessagesAnswer(),
    value: ids(221, 222),
    failure: 'USER UNABLE TO GET ADMIN MESSAGES',
  },
  {
    name: 'getOneMessage',
    args: ['221', {}],
    request: { method: 'GET', path: 'zentrivo/api/v1/organization/broadcast_message/221/', query: {} },
    answer: broadcastMessageAnswer(),
    value: messageId(221),
  },
  {
    name: 'getAllMessages',
    args: [{ page: 0 }],
    request: { method: 'GET', path: 'zentrivo/api/v1/user/messages/', query: { page: 0 } },
    answer: broadcastMessagesAnswer(),
    value: ids(221, 222),
  },
  {
    name: 'createEventMessages',
    args: ['orn-annual-conference-2026', plainMessage()],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/event/orn-annual-conference-2026/broadcast/messages/',
      body: plainBody,
    },
    answer: broadcastMessageAnswer(),
    value: messageId(221),
    ...created,
  },
  {
    name: 'updateEventMessages',
    args: ['221', plainMessage()],
    request: { method: 'PUT', path: 'zentrivo/api/v1/event/221/broadcast/message/', body: plainBody },
    answer: broadcastMessageAnswer(),
    value: messageId(221),
    ...updated,
  },
  {
    name: 'deleteEventMessages',
    args: ['221'],
    request: { method: 'DELETE', path: 'zentrivo/api/v1/event/221/broadcast/message/' },
    value: 'Message deleted successfully',
    ...deleted,
  },
  {
    name: 'getEventMessages',
    args: ['orn-annual-conference-2026', { page: 0 }],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/event/orn-annual-conference-2026/broadcast/messages/',
      query: { page: 0 },
    },
    answer: broadcastMessagesAnswer(),
    value: ids(221, 222),
    failure: 'USER UNABLE TO GET ADMIN MESSAGES',
  },
  {
    name: 'getOneEventMessage',
    args: ['221', {}],
    request: { method: 'GET', path: 'zentrivo/api/v1/event/221/broadcast/message', query: {} },
    answer: broadcastMessageAnswer(),
    value: messageId(221),
  },
  {
    name: 'createMessageCategory',
    args: ['3', { data: category }],
    request: { method: 'POST', path: 'zentrivo/api/v1/organization/3/messages/categories/', body: category },
    value: 'Category created successfully',
    success: 'USER CREATED A MESSAGE CATEGORY SUCCESSFULLY',
  },
  {
    name: 'createEventMessageCategory',
    args: ['orn-annual-conference-2026', { data: category }],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/event/orn-annual-conference-2026/broadcast/message/categories/',
      body: category,
    },
    value: 'Category created successfully',
    success: 'USER CREATED A MESSAGE CATEGORY SUCCESSFULLY',
  },
  {
    name: 'getMessageCategories',
    args: ['3'],
    request: { method: 'GET', path: 'zentrivo/api/v1/organization/3/messages/categories/' },
    answer: postTopicsAnswer(),
    value: ids(11, 12),
  },
  {
    name: 'getEventMessageCategories',
    args: ['orn-annual-conference-2026'],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/event/orn-annual-conference-2026/broadcast/message/categories',
    },
    answer: postTopicsAnswer(),
    value: ids(11, 12),
  },
];

/**
 * Mixes usable and empty entries to show how a message is sorted and filtered before sending. Of
 * the three picked images, the flyer ends up in `images`, the one with an empty path disappears,
 * and the m4a recording moves to `audios`. Of the two files only the PDF stays. Recipients '101',
 * '', 'null', '103' shrink to '101' and '103', so the text 'null' counts as empty. `image_formats`
 * has no counterpart in the expected body. Each call builds new arrays, so cases cannot disturb
 * one another through them.
 */
const withAttachments = (): CreateMessageRequest => ({
  ...plainMessage(),
  members: ['101', '', 'null', '103'],
  category_ref: '11',
  images: [pickedFile('/photos/flyer.jpg', 'JPG'), pickedFile(''), pickedFile('/voice/note.m4a', 'M4A')],
  image_formats: ['jpg', 'm4a'],
  files: [pickedFile('/docs/budget.pdf', 'PDF'), pickedFile('')],
});

/** The community forms of the mode-dependent paths, attachments, categories with an id. */
export const messageIrregularCases: OperationCase[] = [
  {
    name: 'createCommunityMessages — community mode, with attachments, a category and recipients',
    mode: 'community',
    args: ['12', withAttachments()],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/communities/12/broadcast_message/',
      body: {
        images: [base64('JPG')],
        files: [base64('PDF')],
        audios: [base64('M4A')],
        ...plainBody,
        category_ref: '11',
        members: ['101', '103'],
      },
    },
    answer: broadcastMessageAnswer(),
    value: messageId(221),
    ...created,
  },
  {
    name: 'updateCommunityMessages — community mode',
    mode: 'community',
    args: ['221', plainMessage()],
    request: { method: 'PUT', path: 'zentrivo/api/v1/broadcast_message/221/', body: plainBody },
    answer: broadcastMessageAnswer(),
    ...updated,
  },
  {
    name: 'deleteCommunityMessages — community mode',
    mode: 'community',
    args: ['221'],
    request: { method: 'DELETE', path: 'zentrivo/api/v1/broadcast_message/221/' },
    value: 'Message deleted successfully',
    ...deleted,
  },
  {
    name: 'getCommunityMessages — community mode',
    mode: 'community',
    args: ['12', { page: 0 }],
    request: { method: 'GET', path: 'zentrivo/api/v1/communities/12/broadcast_message/', query: { page: 0 } },
    answer: broadcastMessagesAnswer(),
    value: ids(221, 222),
    failure: 'USER UNABLE TO GET ADMIN MESSAGES',
  },
  {
    name: 'getOneMessage — community mode',
    mode: 'community',
    args: ['221', { page: 2 }],
    request: { method: 'GET', path: 'zentrivo/api/v1/broadcast_message/221/', query: { page: 2 } },
    answer: broadcastMessageAnswer(),
    value: messageId(221),
  },
  {
    name: 'createMessageCategory — community mode, a changed category, members cleaned',
    mode: 'community',
    args: [
      '12',
      { id: '11', data: { category: 'Finance', members: ['101', '', 'null', 103], visibility: 'some' } },
    ],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/communities/12/messages/categories/11/',
      body: { category: 'Finance', members: ['101', 103], visibility: 'some' },
    },
    value: 'Category updated successfully',
    success: 'USER CREATED A MESSAGE CATEGORY SUCCESSFULLY',
  },
  {
    name: 'createMessageCategory — an id set to null creates',
    args: ['3', { id: null, data: category }],
    request: { method: 'POST', path: 'zentrivo/api/v1/organization/3/messages/categories/', body: category },
    value: 'Category created successfully',
    success: 'USER CREATED A MESSAGE CATEGORY SUCCESSFULLY',
  },
  {
    name: "createEventMessageCategory — a changed category goes to the category's own path",
    args: ['orn-annual-conference-2026', { id: 31, data: category }],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/event/orn-annual-conference-2026/broadcast/message/category/31/',
      body: category,
    },
    value: 'Category updated successfully',
    success: 'USER CREATED A MESSAGE CATEGORY SUCCESSFULLY',
  },
  {
    name: 'getMessageCategories — community mode',
    mode: 'community',
    args: ['12'],
    request: { method: 'GET', path: 'zentrivo/api/v1/communities/12/messages/categories/' },
    answer: postTopicsAnswer(),
    value: ids(11, 12),
  },
];
