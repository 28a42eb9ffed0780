import { PagedList } from '../../core/paging/PagedList';
import type { GetChatsDatum } from '../../models/content/GetChatsDatum';
import type { UserChatsDatum } from '../../models/content/UserChatsDatum';
import type { CommunitiesController } from './CommunitiesController';
import { nextPage } from './lists';
import { definePart, sharedRows } from './part';
import { fail, fetchMoreOf, loadPage, send, successText, type ListPlan } from './request';
import { noSpace, openSpaceId } from './spaces';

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

/** A first or further page of a chat list, in the open space; the composer reset after a page. */
function chatPlan(c: C, withInit = true): ListPlan {
  return {
    flags: ['isLoading'],
    failure: 'errorFlag',
    onSuccess: () => {
      if (withInit) void c.init();
    },
  };
}

/** The open space, or null after the failure was kept. */
function chatSpace(c: C): string | null {
  const space = openSpaceId(c);
  if (space === null) fail(c, noSpace(c), 'errorFlag');
  return space;
}

const nothing = () => Promise.resolve(false);

/** The chat message of the composer: no title, the trimmed text. */
const chatMessage = (c: C) => ({ title: '', message: c.descriptionField.trimmed });

/** Direct chats between members and the administrators of the open community or organisation. */
export const chatsPart = definePart<C, ChatsFields, ChatsOps, ChatsViews>({
  name: 'chats',
  fields: (c) => ({
    chatMemberList: new PagedList<GetChatsDatum, { spaceId: string }>(
      (page, f) => c.appService.getMembersChat(f.spaceId, { params: { page } }),
      { firstPage: 0, filter: { spaceId: '' } },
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
    chatMembers: sharedRows<C, GetChatsDatum>(
      (c) => c.chatMemberList,
      (c) => [c.chatMemberList],
    ),
    chatHistory: sharedRows<C, Chat>(
      (c) => (c.chatSource === 'member' ? c.memberChatList : c.ownChatList),
      (c) => [c.ownChatList, c.memberChatList],
    ),
  },

  ops: {
    getMembersChat() {
      const spaceId = chatSpace(this);
      if (spaceId === null) return nothing();
      return loadPage(this, this.chatMemberList, (l) => l.refresh({ spaceId }), chatPlan(this, false));
    },

    getMoreMembersChat() {
      const list = this.chatMemberList;
      return nextPage(this, list, {
        matches: (f) => f.spaceId === openSpaceId(this),
        first: () => this.getMembersChat(),
        ...chatPlan(this),
      });
    },

    fetchMoreMembersChat() {
      return fetchMoreOf(this.chatMemberList, () => this.getMoreMembersChat());
    },

    getUsersChatHistory() {
      const spaceId = chatSpace(this);
      if (spaceId === null) return nothing();
      this.chatSource = 'own';
      return loadPage(this, this.ownChatList, (l) => l.refresh({ spaceId }), chatPlan(this));
    },

    getMoreUsersChatHistory() {
      const list = this.ownChatList;
      return nextPage(this, list, {
        matches: (f) => f.spaceId === openSpaceId(this),
        first: () => this.getUsersChatHistory(),
        show: () => (this.chatSource = 'own'),
        ...chatPlan(this),
      });
    },

    fetchMoreUsersChatHistor() {
      return fetchMoreOf(this.ownChatList, () => this.getMoreUsersChatHistory());
    },

    getUsersHistoryMember(memberId) {
      const spaceId = chatSpace(this);
      if (spaceId === null) return nothing();
      this.chatSource = 'member';
      return loadPage(this, this.memberChatList, (l) => l.refresh({ spaceId, memberId }), chatPlan(this));
    },

    getMoreUsersHistoryMember(memberId) {
      const list = this.memberChatList;
      return nextPage(this, list, {
        matches: (f) => f.memberId === memberId && f.spaceId === openSpaceId(this),
        first: () => this.getUsersHistoryMember(memberId),
        show: () => (this.chatSource = 'member'),
        ...chatPlan(this),
      });
    },

    fetchMoreUsersHistoryMember(memberId) {
      return fetchMoreOf(this.memberChatList, () => this.getMoreUsersHistoryMember(memberId));
    },

    sendChatAdmin(memberId) {
      const spaceId = chatSpace(this);
      if (spaceId === null) return nothing();
      const data = chatMessage(this);
      return send(this, {
        flags: ['isLoading'],
        failure: 'errorFlag',
        call: () => this.appService.sendChatAdmin(spaceId, { data, memberID: memberId }),
        onValue: (text) => successText(this, text),
      });
    },

    sendChatUser(spaceId) {
      const message = chatMessage(this);
      return send(this, {
        flags: ['isLoading'],
        failure: 'errorFlag',
        call: () => this.appService.sendChatUser(message, spaceId),
        onValue: (text) => successText(this, text),
      });
    },
  },
});
