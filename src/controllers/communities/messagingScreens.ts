import { runInAction } from 'mobx';
import type { CommunitiesBase } from './base';
import type { MessagesRequestOps } from './messages';
import {
  carriedOver,
  chooseAll,
  chosenIds,
  emptySelection,
  toggleChoice,
  withPreselected,
} from './memberSelection';
import { definePart } from './part';
import { fail } from './request';
import { NO_EVENT, noSpace, openEvent, openSpaceId } from './spaces';

/** What this part uses of the controller: the shared base, its own members and those it reads of others. */
export type MessagingScreensHost = CommunitiesBase &
  MessagingScreensFields &
  MessagingScreensOps &
  Pick<
    MessagesRequestOps,
    | 'createCommunityMessages'
    | 'createMessageCategory'
    | 'getCommunityMessages'
    | 'getMessageCategory'
    | 'getOneMessage'
    | 'updateCommunityMessages'
  >;

type C = MessagingScreensHost;

/** What the recipients sheet and the member picker send: the mode, the edited message, the event flag. */
export interface BroadcastSend {
  /** "create" or "update", looked for in the lower-cased text. */
  mode: string;
  /** The edited message's id (an update only). */
  messageId: string;
  isEvent: boolean;
}

export const EMPTY_BROADCAST = 'Make sure the title and Description fields are not empty';
export const CATEGORY_NAME_MISSING = 'Enter name here';
export const CATEGORY_MEMBERS_MISSING = 'Choose at least one member for this topic';

export interface MessagingScreensFields {
  /** Raised from the first request of a broadcast send until its confirmation page is open. */
  isSendingMessage: boolean;
}

export interface MessagingScreensOps {
  /** The picker's first load: nobody chosen, then the given ids (a category's members) where listed. */
  startMemberSelection(memberIds: readonly string[], preselected?: readonly (string | number)[]): void;
  /** A tap on the box of the member at this place in the list. */
  toggleMemberChoice(index: number, memberId: string): void;
  /** "Select All" turned on or off over the listed members. */
  chooseAllMembers(memberIds: readonly string[], on: boolean): void;
  /** More members are listed: earlier choices stay, then the given ids are chosen again. */
  carryMemberSelection(memberIds: readonly string[], preselected?: readonly (string | number)[]): void;
  /** "Add": the count the category sheet shows. */
  countChosenMembers(): void;
  /** "Everyone": nobody chosen, so the request carries no "members". */
  clearMemberSelection(): void;
  /** The category sheet opens: an empty name, no count, one empty slot per member listed. */
  startCategoryForm(): void;
  /** The message composer's form may go on when it has a title and a text. */
  checkMessageForm(): void;
  /** The space of a message, a category or a member list: the open event's slug, or the space's id. */
  messageSpace(isEvent: boolean): string | null;
  /**
   * The category sheet's "Create": the trimmed name (required), everyone or the chosen members
   * (at least one), then the inbox's categories again. An event's category is for everyone.
   */
  createCategoryFromSheet(form: { allMembers: boolean; isEvent: boolean }): Promise<boolean>;
  /**
   * A broadcast message sent or changed, then the inbox's first page and (after a change) the
   * message itself again; `done` opens the confirmation. One send at a time: the flag stays up
   * through the whole chain, and a send asked for meanwhile does nothing.
   */
  sendBroadcast(send: BroadcastSend, done: () => void): Promise<boolean>;
}

const isUpdate = (mode: string) => {
  const m = mode.toLowerCase();
  return !m.includes('create') && m.includes('update');
};

/** The member picker, the message-category sheet and the broadcast send as the screens drive them. */
export const messagingScreensPart = definePart<C, MessagingScreensFields, MessagingScreensOps>({
  name: 'messaging screens',
  fields: () => ({ isSendingMessage: false }),
  ops: {
    startMemberSelection(memberIds, preselected = []) {
      this.selectedMemberIds = withPreselected(emptySelection(memberIds), memberIds, preselected);
    },
    toggleMemberChoice(index, memberId) {
      this.selectedMemberIds = toggleChoice(this.selectedMemberIds, index, memberId);
    },
    chooseAllMembers(memberIds, on) {
      this.selectedMemberIds = chooseAll(this.selectedMemberIds, memberIds, on);
    },
    carryMemberSelection(memberIds, preselected = []) {
      this.selectedMemberIds = withPreselected(
        carriedOver(this.selectedMemberIds, memberIds),
        memberIds,
        preselected,
      );
    },
    countChosenMembers() {
      this.selectedCount = chosenIds(this.selectedMemberIds).length;
    },
    clearMemberSelection() {
      this.selectedMemberIds = [];
    },
    checkMessageForm() {
      this.checkedForm = 'message';
    },
    startCategoryForm() {
      this.categoryField.clear();
      this.selectedCount = 0;
      this.selectedMemberIds = emptySelection(this.communityMembers.map((m) => String(m.id ?? '')));
    },
    messageSpace(isEvent) {
      return isEvent ? openEvent(this).slug : openSpaceId(this);
    },

    async createCategoryFromSheet({ allMembers, isEvent }) {
      const name = this.categoryField.trimmed;
      if (name === '') return fail(this, CATEGORY_NAME_MISSING);
      const some = !isEvent && !allMembers;
      if (some && chosenIds(this.selectedMemberIds).length === 0) return fail(this, CATEGORY_MEMBERS_MISSING);
      const space = this.messageSpace(isEvent);
      if (space === null) return fail(this, isEvent ? NO_EVENT : noSpace(this));
      return (
        (await this.createMessageCategory(name, space, isEvent, some ? 'some' : 'all')) &&
        this.getMessageCategory(space, isEvent)
      );
    },

    async sendBroadcast({ mode, messageId, isEvent }, done) {
      if (this.isSendingMessage) return false;
      const update = isUpdate(mode);
      if (!update && !mode.toLowerCase().includes('create')) return false;
      if (this.titleField.isEmpty || this.messageField.isEmpty) return fail(this, EMPTY_BROADCAST);
      const space = this.messageSpace(isEvent);
      if (space === null) return fail(this, isEvent ? NO_EVENT : noSpace(this));
      this.isSendingMessage = true;
      try {
        const sent = update
          ? await this.updateCommunityMessages(messageId, isEvent)
          : await this.createCommunityMessages(space, isEvent);
        if (!sent || !(await this.getCommunityMessages(space, { isEvent }))) return false;
        if (update && !(await this.getOneMessage(messageId, isEvent))) return false;
        done();
        return true;
      } finally {
        runInAction(() => (this.isSendingMessage = false));
      }
    },
  },
});
