import { AuthController } from '../../../controllers/auth/AuthController';
import { CommunitiesController } from '../../../controllers/communities/CommunitiesController';
import { OrganizationsController } from '../../../controllers/organizations/OrganizationsController';
import { find } from '../../../core/registry/registry';
import { toastService } from '../../../core/toasts/ToastService';
import { Dialogs } from '../../../components/dialogs/Dialogs';
import type { CommunityEventsResData } from '../../../models/events/CommunityEventsResData';
import { openHomeEvent } from './openHomeEvent';
import { appScreenDeps } from '../../../components/screen/ScreenDeps';

/** Opens an event of the home strip with the app's screen set. */
export function openEventFromHome(event: CommunityEventsResData) {
  return openHomeEvent(event, appScreenDeps());
}

/** "Duplicate Event": asked first; the copy shows up when the events load again. */
export async function duplicateHomeEvent(event: CommunityEventsResData): Promise<void> {
  const communities = find(CommunitiesController);
  const organizations = find(OrganizationsController);
  const auth = find(AuthController);
  const proceed = await new Dialogs().showDeleteMessageDialog({
    title: 'Duplicate Event',
    subtitle: 'Are you sure you want to Duplicate this Event?',
  });
  if (!proceed) return;
  if (event.id === null || event.id === undefined) return;
  const duplicated = await organizations.duplicateEvent(String(event.id));
  organizations.setLoading(true);
  const done = () => {
    auth.set({ eventsLoading: false });
    organizations.setLoading(false);
  };
  if (!duplicated) {
    done();
    toastService.showError('Error', organizations.errorMessage);
    return;
  }
  const reloaded = await communities.getCommunityEvents();
  done();
  if (!reloaded) toastService.showError('Error', communities.errorMessage);
}
