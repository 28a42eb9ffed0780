import { PagedList } from '../../core/paging/PagedList';
import type { GetChatsDatum } from '../../models/content/GetChatsDatum';
import type { UserChatsDatum } from '../../models/content/UserChatsDatum';
import type { CommunitiesController } from './CommunitiesController';
import { loadedOnFirstUse } from './request';
import { definePart, listRows, sharedRows } from './part';

type C = CommunitiesController;
type Chat = UserChatsDatum;

export interface MemberChatFilter {
  spaceId: string;
  memberId: string;
}

/** Which conversation `chatHistory` shows: the member's own, or the administrator's with one member. */
export type ChatSource = 'own' | 'member';

export interface ChatsFields {
  chatMemberList: PagedList<GetChatsDatum, { spaceId: string }>;
  ownChatList: PagedList<Chat, { spaceId: string }>;
  memberChatList: PagedList<Chat, MemberChatFilter>;
  chatSource: ChatSource;
}

export interface ChatsViews {
  chatMembers: readonly GetChatsDatum[];
  chatHistory: readonly Chat[];
}

export interface ChatsOps {
  getMembersChat(): Promise<boolean>;
  getMoreMembersChat(): Promise<boolean>;
  fetchMoreMembersChat(): Promise<boolean>;
  getUsersChatHistory(): Promise<boolean>;
  getMoreUsersChatHistory(): Promise<boolean>;
  fetchMoreUsersChatHistor(): Promise<boolean>;
  getUsersHistoryMember(memberId: string): Promise<boolean>;
  getMoreUsersHistoryMember(memberId: string): Promise<boolean>;
  fetchMoreUsersHistoryMember(memberId: string): Promise<boolean>;
  /** An administrator answers one member with the text of `descriptionField`. */
  sendChatAdmin(memberId: string): Promise<boolean>;
  /** A member writes to the administrators of the given space. */
  sendChatUser(spaceId: string): Promise<boolean>;
}

/** Direct chats between members and the administrators of the open community or organisation. */
export const chatsPart = definePart<C, ChatsFields, ChatsOps, ChatsViews>({
  name: 'chats',
  fields: (c) => ({
    chatMemberList: new PagedList<GetChatsDatum, { spaceId: string }>(
      (page, f) => c.appService.getMembersChat(f.spaceId, { params: { page } }),
      // The chats page gives the open space; a view shown before it asks nothing.
      { firstPage: 0, filter: { spaceId: '' }, awaitsFilter: true },
    ),
    ownChatList: new PagedList<Chat, { spaceId: string }>(
      (page, f) => c.appService.getUsersChatHistory({ id: f.spaceId, params: { page } }),
      { firstPage: 0, filter: { spaceId: '' } },
    ),
    memberChatList: new PagedList<Chat, MemberChatFilter>(
      (page, f) => c.appService.getUsersHistoryMember(f.spaceId, { memberId: f.memberId, params: { page } }),
      { firstPage: 0, filter: { spaceId: '', memberId: '' } },
    ),
    chatSource: 'own',
  }),

  views: {
    chatMembers: listRows<C, GetChatsDatum>((c) => c.chatMemberList),
    chatHistory: sharedRows<C, Chat>(
      (c) => (c.chatSource === 'member' ? c.memberChatList : c.ownChatList),
      (c) => [c.ownChatList, c.memberChatList],
    ),
  },

  ops: loadedOnFirstUse<ChatsOps>(() => import('./chats.ops'), {
    getMembersChat: false,
    getMoreMembersChat: false,
    fetchMoreMembersChat: false,
    getUsersChatHistory: false,
    getMoreUsersChatHistory: false,
    fetchMoreUsersChatHistor: false,
    getUsersHistoryMember: false,
    getMoreUsersHistoryMember: false,
    fetchMoreUsersHistoryMember: false,
    sendChatAdmin: false,
    sendChatUser: false,
  }),
});
