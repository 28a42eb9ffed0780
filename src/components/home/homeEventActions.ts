/*
 * Carries out the two actions of a home event card. Opening is handed on to `openHomeEvent`.
 * Duplicating asks, copies and then reloads the events, stopping at the first step that does not
 * go through; a refusal is shown with the message of the controller that gave it.
 */
import type { ScreenDeps } from '../screen/ScreenDeps';
import { organizationsOf } from '../screen/organizationsOf';
import type { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import { openHomeEvent } from './openHomeEvent';

/** Opens an event of the home strip. */
export function openEventFromHome(event: CommunityEventsResData, deps: ScreenDeps) {
  return openHomeEvent(event, deps);
}

/** "Duplicate Event": asked first; the copy shows up when the events load again. */
export async function duplicateHomeEvent(event: CommunityEventsResData, deps: ScreenDeps): Promise<void> {
  const {
    controllers: { communities, auth },
  } = deps;
  const organizations = organizationsOf(deps);
  const proceed = await deps.ui.dialogs.showDeleteMessageDialog({
    title: 'Duplicate Event',
    subtitle: 'Are you sure you want to Duplicate this Event?',
  });
  if (!proceed) return;
  if (event.id === null || event.id === undefined) return;
  const duplicated = await organizations.duplicateEvent(String(event.id));
  // Runs directly after a refused copy and through `finally` after the reload, so a reload that
  // throws lowers the flag too.
  const done = () => auth.markEventsLoading(false);
  if (!duplicated) {
    done();
    deps.ui.toasts.showError('Error', organizations.errorMessage);
    return;
  }
  // `finally` passes a rejection on, so the toast below is only for a reload that answers false.
  const reloaded = await organizations.whileBusy(() => communities.getCommunityEvents()).finally(done);
  if (!reloaded) deps.ui.toasts.showError('Error', communities.errorMessage);
}
