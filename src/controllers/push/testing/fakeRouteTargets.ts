import { observable } from 'mobx';
import { CreateCommunityRes } from '../../../models/communities/CreateCommunityRes';
import { EventsDetails } from '../../../models/events/EventsDetails';
import type { PushCommunities, PushOrganizations, PushTasks, RouteTargets } from '../routeTargets';

type Op =
  | 'getOneCommunity'
  | 'getPosts'
  | 'getEventPosts'
  | 'getOnePosts'
  | 'getOneMessage'
  | 'getOneOrganisation'
  | 'getTasksCategoriesDetails'
  | 'getTaskFolders'
  | 'getTaskFolderDetails';

export interface FakeTargets extends RouteTargets {
  /** Each controller call, in order: "getOneCommunity(12)". */
  calls: string[];
  /** Operations that answer false (with their controller's message set). */
  failing: Set<Op>;
  /** The task controller's loading flag as each task step was called. */
  taskLoadingAtCalls: boolean[];
}

/** Controllers that record what push routing asks of them and answer true unless told otherwise. */
export function fakeRouteTargets(): FakeTargets {
  const calls: string[] = [];
  const failing = new Set<Op>();
  const taskLoadingAtCalls: boolean[] = [];
  // Arguments are written as JSON, so text and numbers stay distinct: "12" is logged with its
  // quotes. On failure the message is set on the owning controller before false is answered,
  // because the route reads it right after. It is not cleared by a later success.
  const answer = (owner: { errorMessage: string }, op: Op, ...args: unknown[]) => {
    calls.push(`${op}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
    if (failing.has(op)) {
      owner.errorMessage = `${op} failed`;
      return Promise.resolve(false);
    }
    return Promise.resolve(true);
  };
  // Both counters start above zero so that a reset to 0 can be seen. The operations name
  // `communities` inside their own initialiser, which works because they run only after it is
  // assigned.
  const communities: PushCommunities = observable({
    isOrganization: true,
    community: CreateCommunityRes.empty(),
    errorMessage: '',
    page: 3,
    postsPage: 4,
    getOneCommunity: (id: string) => answer(communities, 'getOneCommunity', id),
    getPosts: (id: string) => answer(communities, 'getPosts', id),
    getEventPosts: (id: string) => answer(communities, 'getEventPosts', id),
    getOnePosts: (id: string) => answer(communities, 'getOnePosts', id),
    getOneMessage: (id: string, isEvent: boolean) => answer(communities, 'getOneMessage', id, isEvent),
  });
  const organizations: PushOrganizations = observable({
    errorMessage: '',
    currentEvent: EventsDetails.empty(),
    newPostsAvailable: false,
    newOrgComment: false,
    newOrgCommentReply: false,
    getOneOrganisation: (id: string) => answer(organizations, 'getOneOrganisation', id),
  });
  const task = (op: Op, ...args: unknown[]) => {
    // Read before answering, so the entry is the flag's value at the moment of the call, even for
    // an operation that then fails.
    taskLoadingAtCalls.push(tasks.isLoading);
    return answer(tasks, op, ...args);
  };
  const tasks: PushTasks = observable({
    isLoading: false,
    errorMessage: '',
    getTasksCategoriesDetails: (id: string) => task('getTasksCategoriesDetails', id),
    getTaskFolders: () => task('getTaskFolders'),
    getTaskFolderDetails: (id: string) => task('getTaskFolderDetails', id),
  });
  return { communities, organizations, tasks, calls, failing, taskLoadingAtCalls };
}
