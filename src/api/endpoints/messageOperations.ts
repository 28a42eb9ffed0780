import { appValues } from '../../core/appValues';
import type { QueryParameters } from '../../core/http/backendAddress';
import { isJsonObject, type JsonObject } from '../../core/json';
import { log } from '../../core/log/logger';
import { StringUtils } from '../requestBodies/StringUtils';
import { CommunityMessage, CommunityMessages } from '../../models/content/CommunityMessages';
import { PostCategoryData } from '../../models/content/PostCategory';
import type { CreateMessageRequest } from '../../models/requests/CreateMessageRequest';
import { Endpoints } from '../Endpoints';
import { isOrganizationMode } from '../controllerState';
import { op } from '../frame/operation';
import { data, dataList, envelopeData, fixed } from '../frame/parse';
import { idSeg, requiredSeg } from '../frame/paths';
import { integerCount, spacePrefix } from './answers';

/** A message category to create, or (with "id") to change. */
export interface MessageCategoryInput {
  /** The body: "category", "visibility" ("all" or "some") and, for "some", "members". */
  data?: JsonObject | null;
  /** The id of the category to change; absent or null creates one. */
  id?: string | number | null;
}

const spaceMessages = (id: string) => `${spacePrefix()}${idSeg(id)}/broadcast_message/`;
/** One message: the organisation form names no organisation. */
const oneMessage = (messageId: string) =>
  isOrganizationMode()
    ? `${Endpoints.organization}broadcast_message/${idSeg(messageId, 'message id')}/`
    : `${Endpoints.broadcastMessage}${idSeg(messageId, 'message id')}/`;
const eventSeg = (event: string) => requiredSeg(event, 'No event given');
const eventMessages = (event: string) => `${Endpoints.event}${eventSeg(event)}/broadcast/messages/`;
const oneEventMessage = (messageId: string) =>
  `${Endpoints.event}${idSeg(messageId, 'message id')}/broadcast/message/`;

const isEdit = (m: MessageCategoryInput) => m.id !== undefined && m.id !== null;
const categoryId = (m: MessageCategoryInput) => idSeg(m.id, 'category id');
const categorySaved = (_a: unknown, _x: unknown, _id: string, m: MessageCategoryInput) =>
  isEdit(m) ? 'Category updated successfully' : 'Category created successfully';

/** Member ids as sent: never an empty text or the text "null". */
const memberIds = (ids: unknown[]) =>
  ids.filter((id) => typeof id === 'number' || (typeof id === 'string' && id !== '' && id !== 'null'));

/** The category body with its member list cleaned. */
function categoryBody(m: MessageCategoryInput): JsonObject | null {
  const body = m.data ?? null;
  if (body && Array.isArray(body.members)) return { ...body, members: memberIds(body.members) };
  return body;
}

/**
 * The record of a create or update answer: its "data" when that is an object, else the whole answer.
 * The callers do not keep it, so a 2xx answer of another shape still counts as sent.
 */
function sentMessage(answer: unknown): CommunityMessages {
  const whole = isJsonObject(answer) ? answer : {};
  try {
    return CommunityMessages.fromJson(isJsonObject(whole.data) ? whole.data : whole);
  } catch (error) {
    log('Message sent; its record is unreadable: ', error instanceof Error ? error.message : error);
    return CommunityMessages.fromJson({});
  }
}

const messageList = envelopeData(CommunityMessage, (e) => e.data);
const messageBody = (_id: string, request: CreateMessageRequest) =>
  StringUtils.processCreateMessageRequest(request);

const created = {
  success: 'USER CREATED A MESSAGE SUCCESSFULLY',
  failure: 'USER UNABLE TO CREATE MESSAGE',
} as const;
const updated = {
  success: 'USER UPDATED A MESSAGE SUCCESSFULLY',
  failure: 'USER UNABLE TO UPDATE MESSAGE',
} as const;
const deleted = {
  success: 'USER DELETED A MESSAGE SUCCESSFULLY',
  failure: 'USER UNABLE TO DELETE MESSAGE',
} as const;

/** Broadcast messages of a community, an organisation or an event, their categories, and the inbox. */
export const messageOperations = {
  createCommunityMessages: op({
    method: 'POST',
    path: (id: string, _request: CreateMessageRequest) => spaceMessages(id),
    body: messageBody,
    parse: sentMessage,
    label: 'messages res info ',
    ...created,
  }),
  updateCommunityMessages: op({
    method: 'PUT',
    path: (messageId: string, _request: CreateMessageRequest) => oneMessage(messageId),
    body: messageBody,
    parse: sentMessage,
    label: 'messages res info ',
    ...updated,
  }),
  deleteCommunityMessages: op({
    method: 'DELETE',
    path: (messageId: string) => oneMessage(messageId),
    parse: fixed('Message deleted successfully'),
    label: 'delete messages res info ',
    ...deleted,
  }),
  getCommunityMessages: op({
    method: 'GET',
    path: (id: string, _query: QueryParameters) => spaceMessages(id),
    query: (_id, query) => query,
    parse: messageList,
    label: 'messages res info ',
    failure: 'USER UNABLE TO GET ADMIN MESSAGES',
  }),
  getOneMessage: op({
    method: 'GET',
    path: (messageId: string, _query: QueryParameters) => oneMessage(messageId),
    query: (_id, query) => query,
    parse: data(CommunityMessages),
    label: 'posts res info ',
  }),
  /** The user's messages from every space; keeps the unread count. */
  getAllMessages: op({
    method: 'GET',
    path: (_query: QueryParameters) => `${Endpoints.user}messages/`,
    query: (query) => query,
    parse: messageList,
    label: false,
    effects: (_v, answer) => appValues.set({ totalUnreadMessages: integerCount(answer, 'total_unread', 0) }),
  }),

  createEventMessages: op({
    method: 'POST',
    path: (event: string, _request: CreateMessageRequest) => eventMessages(event),
    body: messageBody,
    parse: sentMessage,
    label: 'messages res info ',
    ...created,
  }),
  updateEventMessages: op({
    method: 'PUT',
    path: (messageId: string, _request: CreateMessageRequest) => oneEventMessage(messageId),
    body: messageBody,
    parse: sentMessage,
    label: 'messages res info ',
    ...updated,
  }),
  deleteEventMessages: op({
    method: 'DELETE',
    path: (messageId: string) => oneEventMessage(messageId),
    parse: fixed('Message deleted successfully'),
    label: 'delete messages res info ',
    ...deleted,
  }),
  getEventMessages: op({
    method: 'GET',
    path: (event: string, _query: QueryParameters) => eventMessages(event),
    query: (_event, query) => query,
    parse: messageList,
    label: 'messages res info ',
    failure: 'USER UNABLE TO GET ADMIN MESSAGES',
  }),
  getOneEventMessage: op({
    method: 'GET',
    path: (messageId: string, _query: QueryParameters) =>
      `${Endpoints.event}${idSeg(messageId, 'message id')}/broadcast/message`,
    query: (_id, query) => query,
    parse: data(CommunityMessages),
    label: 'posts res info ',
  }),

  createMessageCategory: op({
    method: 'POST',
    path: (id: string, m: MessageCategoryInput) =>
      `${spacePrefix()}${idSeg(id)}/messages/categories/${isEdit(m) ? `${categoryId(m)}/` : ''}`,
    body: (_id, m) => categoryBody(m),
    parse: categorySaved,
    label: 'post update comment reply res info ',
    success: 'USER CREATED A MESSAGE CATEGORY SUCCESSFULLY',
  }),
  createEventMessageCategory: op({
    method: 'POST',
    path: (event: string, m: MessageCategoryInput) =>
      isEdit(m)
        ? `${Endpoints.event}${eventSeg(event)}/broadcast/message/category/${categoryId(m)}/`
        : `${Endpoints.event}${eventSeg(event)}/broadcast/message/categories/`,
    body: (_event, m) => categoryBody(m),
    parse: categorySaved,
    label: 'post update comment reply res info ',
    success: 'USER CREATED A MESSAGE CATEGORY SUCCESSFULLY',
  }),
  getMessageCategories: op({
    method: 'GET',
    path: (id: string) => `${spacePrefix()}${idSeg(id)}/messages/categories/`,
    parse: dataList(PostCategoryData),
    label: 'billsPackagesres info ',
  }),
  getEventMessageCategories: op({
    method: 'GET',
    path: (event: string) => `${Endpoints.event}${eventSeg(event)}/broadcast/message/categories`,
    parse: dataList(PostCategoryData),
    label: 'billsPackagesres info ',
  }),
};
