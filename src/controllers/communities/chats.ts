import { PagedList } from '../../core/paging/PagedList';
import type { GetChatsDatum } from '../../models/content/GetChatsDatum';
import type { UserChatsDatum } from '../../models/content/UserChatsDatum';
import type { CommunitiesBase } from './base';
import { definePart, listRows, sharedRows } from './part';

/** What this part uses of the controller: the shared base, its own members and those it reads of others. */
export type ChatsHost = CommunitiesBase & ChatsFields & ChatsOps & ChatsViews;

type C = ChatsHost;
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
export const chatsPart = definePart<C, ChatsFields, object, ChatsViews, ChatsOps>({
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

  loads: {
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
  },
});
