import type { QueryParameters } from '../../core/http/backendAddress';
import type { JsonObject } from '../../core/json';
import { GetChatsDatum } from '../../models/content/GetChatsDatum';
import { UserChatsDatum } from '../../models/content/UserChatsDatum';
import { op } from '../frame/operation';
import { dataList, fixed } from '../frame/parse';
import { idSeg } from '../frame/paths';
import { spacePrefix } from './answers';

export interface ChatPage {
  /** The query; the controller sends {"page": n}. */
  params?: QueryParameters | null;
}

export interface ChatHistoryQuery extends ChatPage {
  /** The space's id. */
  id: string;
}

export interface MemberChatQuery extends ChatPage {
  memberId: string;
}

export interface AdminChatMessage {
  /** {"title": "", "message": the text}. */
  data: JsonObject;
  /** The member answered (this key ends in a capital D). */
  memberID: string;
}

const chat = (spaceId: string) => `${spacePrefix()}${idSeg(spaceId)}/direct_chat/`;
const memberChat = (spaceId: string, memberId: string) =>
  `${chat(spaceId)}admin/member/${idSeg(memberId, 'member id')}/`;

/** Direct chats between a member and the administrators of a community or an organisation. */
export const chatOperations = {
  getMembersChat: op({
    method: 'GET',
    path: (spaceId: string, _m: ChatPage) => `${chat(spaceId)}members/`,
    query: (_id, m) => m.params,
    parse: dataList(GetChatsDatum),
    label: 'Direct members chat res ',
  }),
  getUsersChatHistory: op({
    method: 'GET',
    path: (m: ChatHistoryQuery) => chat(m.id),
    query: (m) => m.params,
    parse: dataList(UserChatsDatum),
    label: 'Direct chat history res ',
  }),
  getUsersHistoryMember: op({
    method: 'GET',
    path: (spaceId: string, m: MemberChatQuery) => memberChat(spaceId, m.memberId),
    query: (_id, m) => m.params,
    parse: dataList(UserChatsDatum),
    label: 'Direct chat history member res info ',
  }),
  sendChatAdmin: op({
    method: 'POST',
    path: (spaceId: string, m: AdminChatMessage) => memberChat(spaceId, m.memberID),
    body: (_id, m) => m.data,
    parse: fixed('Chat sent successfully'),
    label: 'Direct chat admin res ',
  }),
  /** The body comes first and the space second. */
  sendChatUser: op({
    method: 'POST',
    path: (_body: JsonObject, spaceId: string) => chat(spaceId),
    body: (body) => body,
    parse: fixed('Chat sent successfully'),
    label: 'Direct chat created res info ',
    success: 'USER SEND A CHAT TO A COMMUNITY SUCCESSFULLY',
  }),
};
