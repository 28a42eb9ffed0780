import { token } from '../core/registry/registry';
import type { CommunitiesController } from './communities/CommunitiesController';
import type { OrganizationsController } from './organizations/OrganizationsController';
import type { EventOnboardingController } from './onboarding/EventOnboardingController';
import type { EcommerceController } from './shop/EcommerceController';
import type { TaskController } from './tasks/TaskController';
import type { CreateStoryController } from './stories/CreateStoryController';
import type { SessionHolder } from './signin/SessionHolder';

/**
 * The two state controllers as the views know them: the whole controller, looked up by a key, so
 * the code of a view that is in the first load does not import the controller classes (their code
 * loads after the first screen). The app binds each to the same instance as the class.
 */
export const CommunitiesViewKey = token<CommunitiesController>('CommunitiesView');
export const OrganizationsViewKey = token<OrganizationsController>('OrganizationsView');
export const TasksViewKey = token<TaskController>('TasksView');
export const ShopViewKey = token<EcommerceController>('ShopView');
/** Makes a new event loader (each page that opens an event by its code has its own). */
export const EventOnboardingLoaderKey = token<() => EventOnboardingController>('EventOnboardingLoader');
/** Makes a story composer of its own, with one blank item, for one opening of the composer. */
export const StoryComposerKey = token<() => CreateStoryController>('StoryComposer');
/**
 * The app-wide controllers built so far that hold a session's values, listed by their own code:
 * the end of a session, which must run without the network, does not import their classes.
 */
export const SessionHoldersKey = token<() => SessionHolder[]>('SessionHolders');
