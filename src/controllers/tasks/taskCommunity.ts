import type { Blank } from '../../core/json';
import { registry } from '../../core/registry/registry';
import { CommunitiesControllerKey, type CommunitiesControllerState } from '../../api/controllerState';
import type { CreateCommunityRes } from '../../models/communities/CreateCommunityRes';

/** What the task controller reads of the community state controller. */
export interface TaskCommunityState {
  /** The community that is open: every task request concerns it. */
  readonly community: Blank<CreateCommunityRes>;
  /** The member pickers' slots: a member's id, or the empty text for a member not picked. */
  readonly selectedMemberIds: readonly string[];
}

/** The community state as the community state controller registered it. */
export function taskCommunity(): TaskCommunityState {
  return registry.find(CommunitiesControllerKey) as CommunitiesControllerState & TaskCommunityState;
}
