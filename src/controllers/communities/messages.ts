import { PagedList } from '../../core/paging/PagedList';
import { CommunityMessages } from '../../models/content/CommunityMessages';
import type { PostCategoryData } from '../../models/content/PostCategory';
import type { CommunitiesBase } from './base';
import { definePart, sharedRows } from './part';

/** What this part uses of the controller: the shared base, its own members and those it reads of others. */
export type MessagesHost = CommunitiesBase & MessagesFields & MessagesOps & MessagesViews;

type C = MessagesHost;
type Message = CommunityMessages;

/** The first page's request of a space's or an event's messages, repeated by its further pages. */
export interface MessagesFilter {
  isEvent: boolean;
  /** The space's id, or the event's slug. */
  space: string;
  category: string | null;
  /** The page the backend counts first: 1 for an organisation's messages, 0 for a community's. */
  firstPage: number;
}

export type MessagesSource = 'space' | 'all';

export interface MessagesFields {
  messageList: PagedList<Message, MessagesFilter>;
  /** The user's messages from every space. */
  allMessageList: PagedList<Message, null>;
  messagesSource: MessagesSource;
}

export interface MessagesViews {
  /** The inbox's messages; writing an empty list empties both lists. */
  messages: readonly Message[];
}

/** The operations that send requests (loaded on first use). */
export interface MessagesRequestOps {
  createCommunityMessages(id: string, isEvent: boolean): Promise<boolean>;
  updateCommunityMessages(messageId: string, isEvent: boolean): Promise<boolean>;
  deleteCommunityMessages(messageId: string, isEvent: boolean): Promise<boolean>;
  /**
   * The first page of a space's messages (an event's: the open event's), the organisation's
   * snapshot first; of the chosen category unless `allCategories` (the community home's).
   */
  getCommunityMessages(
    id: string,
    options?: { isEvent?: boolean; allCategories?: boolean },
  ): Promise<boolean>;
  getMoreCommunityMessages(id: string, isEvent: boolean): Promise<boolean>;
  fetchMoreCommMessages(id: string, isEvent: boolean): Promise<boolean>;
  getAllMessages(): Promise<boolean>;
  getMoreAllMessages(): Promise<boolean>;
  fetchMoreAllMessages(): Promise<boolean>;
  getOneMessage(messageId: string, isEvent: boolean): Promise<boolean>;
  createMessageCategory(category: string, id: string, isEvent: boolean, visibility: string): Promise<boolean>;
  getMessageCategory(id: string, isEvent: boolean): Promise<boolean>;
  /**
   * The inbox opens: no category is chosen ("Category" shown, the first page asked without one),
   * the space's categories and first page load; the main loader is lowered as each ends. Answers
   * whether the first page was read.
   */
  openInbox(spaces: { categories: string; firstPage: string }, isEvent: boolean): Promise<boolean>;
  /**
   * An inbox chip: the category (null: "All") becomes the chosen one and its first page loads. When
   * that load fails, the messages shown before stay, with their paging.
   */
  chooseMessageCategory(category: PostCategoryData | null, space: string, isEvent: boolean): Promise<boolean>;
  /** The inbox's pull to refresh: the first page again, under the main loader. */
  refreshInbox(space: string, isEvent: boolean): Promise<boolean>;
}

export interface MessagesOps extends MessagesRequestOps {
  /** A message opens: the opened message becomes a copy of its record. */
  openMessageCopy(message: Message): void;
}

const sourceList = (c: C) => (c.messagesSource === 'all' ? c.allMessageList : c.messageList);

/** Broadcast messages of a space or an event, the user's inbox, one message, and message categories. */
export const messagesPart = definePart<
  C,
  MessagesFields,
  Omit<MessagesOps, keyof MessagesRequestOps>,
  MessagesViews,
  MessagesRequestOps
>({
  name: 'messages',
  fields: (c) => ({
    messageList: new PagedList<Message, MessagesFilter>(
      (page, f) => {
        const query = { page: page + f.firstPage, ...(f.category === null ? {} : { category: f.category }) };
        return f.isEvent
          ? c.appService.getEventMessages(f.space, query)
          : c.appService.getCommunityMessages(f.space, query);
      },
      { firstPage: 0, filter: { isEvent: false, space: '', category: null, firstPage: 0 } },
    ),
    allMessageList: new PagedList<Message, null>((page) => c.appService.getAllMessages({ page }), {
      firstPage: 0,
      filter: null,
    }),
    messagesSource: 'space',
  }),

  views: {
    messages: sharedRows<C, Message>(sourceList, (c) => [c.messageList, c.allMessageList]),
  },

  loads: {
    createCommunityMessages: false,
    updateCommunityMessages: false,
    deleteCommunityMessages: false,
    getCommunityMessages: false,
    getMoreCommunityMessages: false,
    fetchMoreCommMessages: false,
    getAllMessages: false,
    getMoreAllMessages: false,
    fetchMoreAllMessages: false,
    getOneMessage: false,
    createMessageCategory: false,
    getMessageCategory: false,
    openInbox: false,
    chooseMessageCategory: false,
    refreshInbox: false,
  },
  ops: {
    openMessageCopy(message) {
      this.selectedMessage = CommunityMessages.fromJson(CommunityMessages.toJson(message));
    },
  },
});
