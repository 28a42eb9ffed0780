import type { PagedList } from '../../../core/paging/PagedList';
import type { CommunitiesController } from '../../../controllers/communities/CommunitiesController';
import type { CommunityMessages } from '../../../models/content/CommunityMessages';

/**
 * The content operations of the community controller that the community screens call, by their
 * names: posts, topics, events, broadcast messages, read marks and category choices.
 */
export interface CommunitiesContentOps {
  getPosts(spaceId: string): Promise<boolean>;
  getPostCategory(): Promise<boolean>;
  getCommunityEvents(options?: { name?: string }): Promise<boolean>;
  getCommunityMessages(id: string, options?: { isEvent?: boolean }): Promise<boolean>;
  fetchMoreCommMessages(id: string, isEvent: boolean): Promise<boolean>;
  getMessageCategory(id: string, isEvent: boolean): Promise<boolean>;
  getOneMessage(messageId: string, isEvent: boolean): Promise<boolean>;
  eventMarkRead(type: string, id: string): Promise<boolean>;
  getCommCatChoices(): Promise<boolean>;
  /** The paged list behind `messages`. */
  readonly messageList: PagedList<CommunityMessages, unknown>;
}

/** The community controller as the community screens use it. */
export type HomeCommunities = CommunitiesController & CommunitiesContentOps;
