import { registry } from '../../core/registry/registry';
import { StoryController, type StoryPosters } from './StoryController';
import { StoryControllerKey } from '../storyControllerKey';

/** The controller registered for the organisation; fails when its page registered none. */
export function findStoryController(organizationId: number): StoryController {
  return registry.find(StoryControllerKey, StoryController.tag(organizationId));
}

/** The organisation's controller, registered under its tag by the page that shows its stories. */
export function registerStoryController(organizationId: number, repository?: StoryPosters): StoryController {
  const tag = StoryController.tag(organizationId);
  if (registry.isRegistered(StoryControllerKey, tag)) return registry.find(StoryControllerKey, tag);
  return registry.put(StoryControllerKey, new StoryController(organizationId, repository), { tag });
}

/** Drops the organisation's controller when its page goes away. */
export function unregisterStoryController(organizationId: number): void {
  registry.delete(StoryControllerKey, StoryController.tag(organizationId));
}
