import { PagedList } from '../../core/paging/PagedList';
import type { CommunityMessages } from '../../models/content/CommunityMessages';
import type { CommunitiesController } from './CommunitiesController';
import { loadedOnFirstUse } from './request';
import { definePart, sharedRows } from './part';

type C = CommunitiesController;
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

export interface MessagesOps {
  createCommunityMessages(id: string, isEvent: boolean): Promise<boolean>;
  updateCommunityMessages(messageId: string, isEvent: boolean): Promise<boolean>;
  deleteCommunityMessages(messageId: string, isEvent: boolean): Promise<boolean>;
  /** The first page of a space's messages (an event's: the open event's), the organisation's snapshot first. */
  getCommunityMessages(id: string, options?: { isEvent?: boolean }): Promise<boolean>;
  getMoreCommunityMessages(id: string, isEvent: boolean): Promise<boolean>;
  fetchMoreCommMessages(id: string, isEvent: boolean): Promise<boolean>;
  getAllMessages(): Promise<boolean>;
  getMoreAllMessages(): Promise<boolean>;
  fetchMoreAllMessages(): Promise<boolean>;
  getOneMessage(messageId: string, isEvent: boolean): Promise<boolean>;
  createMessageCategory(category: string, id: string, isEvent: boolean, visibility: string): Promise<boolean>;
  getMessageCategory(id: string, isEvent: boolean): Promise<boolean>;
}

const sourceList = (c: C) => (c.messagesSource === 'all' ? c.allMessageList : c.messageList);

/** Broadcast messages of a space or an event, the user's inbox, one message, and message categories. */
export const messagesPart = definePart<C, MessagesFields, MessagesOps, MessagesViews>({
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

  ops: loadedOnFirstUse<MessagesOps>(() => import('./messages.ops'), {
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
  }),
});
