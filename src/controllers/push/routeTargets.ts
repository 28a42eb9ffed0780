import { TaskController } from '../tasks/TaskController';
import { registry } from '../../core/registry/registry';
import { CommunitiesControllerKey, OrganizationsControllerKey } from '../../api/controllerState';
import type { Blank } from '../../core/json';
import type { CreateCommunityRes } from '../../models/communities/CreateCommunityRes';
import type { EventsDetails } from '../../models/events/EventsDetails';

/**
 * What push routing reads and asks of the long-lived controllers, by their own field and
 * operation names. Each operation answers true, or false with the controller's `errorMessage` set;
 * none throws.
 */
export interface PushCommunities {
  /** Organisation mode: posts reload for the current organisation rather than the community. */
  readonly isOrganization: boolean;
  readonly community: Blank<CreateCommunityRes>;
  errorMessage: string;
  /** The shared page counter and the post lists' counter. */
  page: number;
  postsPage: number;
  getOneCommunity(id: string): Promise<boolean>;
  /** The first page of posts: the organisation's in organisation mode, else this community's. */
  getPosts(spaceId: string): Promise<boolean>;
  getEventPosts(eventId: string): Promise<boolean>;
  getOnePosts(postId: string): Promise<boolean>;
  /** One broadcast message (announcement) into the opened message. */
  getOneMessage(messageId: string, isEvent: boolean): Promise<boolean>;
}

export interface PushOrganizations {
  errorMessage: string;
  readonly currentEvent: Blank<EventsDetails>;
  /** The pages' "New Post", "New Comment(s) Available" and "New Reply(s) Available" marks. */
  newPostsAvailable: boolean;
  newOrgComment: boolean;
  newOrgCommentReply: boolean;
  getOneOrganisation(id: string): Promise<boolean>;
}

export interface PushTasks {
  isLoading: boolean;
  errorMessage: string;
  getTasksCategoriesDetails(categoryId: string): Promise<boolean>;
  getTaskFolders(): Promise<boolean>;
  getTaskFolderDetails(folderId: string): Promise<boolean>;
}

export interface RouteTargets {
  communities: PushCommunities;
  organizations: PushOrganizations;
  tasks: PushTasks;
}

/** The registered controllers; fails while any of them is not registered. */
export function routeTargets(): RouteTargets {
  return {
    communities: registry.find(CommunitiesControllerKey) as unknown as PushCommunities,
    organizations: registry.find(OrganizationsControllerKey) as unknown as PushOrganizations,
    tasks: registry.find<PushTasks>(TaskController),
  };
}
