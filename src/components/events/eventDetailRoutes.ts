import type { ScreenDeps } from '../screen/ScreenDeps';
import { organizationsOf } from '../screen/organizationsOf';

/** A speaker's tap: the speaker loads behind the page's loader, then the speaker's page opens. */
export async function openSpeakerDetails(
  deps: ScreenDeps,
  speakerId: number | null | undefined,
): Promise<void> {
  const o = organizationsOf(deps);
  const id = String(speakerId ?? '');
  if (!(await o.whileBusy(() => o.getEventSpeakerDetails(id))))
    return deps.ui.toasts.showError('Error', o.errorMessage);
  void deps.ui.navigator.push('SpeakerDetailsPage', { speakerId: id });
}

/** A session's tap: the session loads behind the page's loader, then its page opens with the opener's tag. */
export async function openSessionDetails(
  deps: ScreenDeps,
  sessionId: number | null | undefined,
  tag: string,
): Promise<void> {
  const o = organizationsOf(deps);
  const ok = await o.whileBusy(() => o.getEventAgendaDetails(String(sessionId ?? '')));
  if (!ok) return deps.ui.toasts.showError('Error', o.errorMessage);
  void deps.ui.navigator.push('AgendaDetailsPage', { id: tag });
}
