import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';

/**
 * A deletion from one of the event's lists: the request, then the list's reload. When either
 * fails, the backend's message is told. True once both have worked.
 */
export async function deleteAndReload(
  deps: Pick<ScreenDeps, 'toasts'>,
  o: Pick<OrganizationsController, 'errorMessage'>,
  remove: () => Promise<boolean>,
  reload: () => Promise<boolean>,
): Promise<boolean> {
  for (const step of [remove, reload]) {
    if (await step()) continue;
    deps.toasts.showError('Error', o.errorMessage);
    return false;
  }
  return true;
}
