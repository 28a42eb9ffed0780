import { AuthController } from '../../../controllers/auth/AuthController';
import { CommunitiesController } from '../../../controllers/communities/CommunitiesController';
import { OrganizationsController } from '../../../controllers/organizations/OrganizationsController';
import { appNavigator } from '../../../core/navigation/appNavigator';
import { find } from '../../../core/registry/registry';
import { TokenRepository } from '../../../core/storage/TokenRepository';
import { editionWords } from '../../../core/text/editionWords';
import { toastService } from '../../../core/toasts/ToastService';
import { Dialogs } from '../../../components/dialogs/Dialogs';
import { showAppLoadingIndicator } from '../../../components/shared/LoadingIndicator';
import type { CommunityEventsResData } from '../../../models/events/CommunityEventsResData';
import { openHomeEvent } from './openHomeEvent';

/** Opens an event of the home strip with the app's controllers. */
export function openEventFromHome(event: CommunityEventsResData) {
  const user = find(TokenRepository).getUserCredentials().user?.data;
  return openHomeEvent(event, {
    communities: find(CommunitiesController),
    organizations: find(OrganizationsController),
    user: () => ({
      id: typeof user?.id === 'number' ? user.id : null,
      name: [user?.first_name, user?.last_name].filter(Boolean).join(' '),
    }),
    showLoading: () => showAppLoadingIndicator().close,
    showError: (message) => toastService.showError('Error', message),
    push: (page, ...args) => appNavigator.push(page, ...args),
    pods: editionWords.pods,
  });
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
