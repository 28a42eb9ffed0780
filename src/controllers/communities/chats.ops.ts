import type { ChatsHost } from './chats';
import { nextPage } from './lists';
import { fail, fetchMoreOf, loadPage, send, successText, type ListPlan } from './request';
import { noSpace, openSpaceId } from './spaces';
import type { ChatsOps } from './chats';

type C = ChatsHost;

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

/** The operations of this part that send requests. */
export const ops: ChatsOps & ThisType<C> = {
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
};
