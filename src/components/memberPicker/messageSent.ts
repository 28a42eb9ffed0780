import type { ScreenDeps } from '../screen/ScreenDeps';
import type { BroadcastSend } from '../../controllers/communities/messagingScreens';

/** The confirmation's text after a message was sent, or changed. */
export const sentText = (mode: string) =>
  mode.toLowerCase().includes('create')
    ? 'Your message has been sent\nsuccessfully!'
    : 'Your message has been updated\nsuccessfully!';

/**
 * Sends the composer's message (the recipients sheet's "Everyone", the picker's "Next") and opens
 * the confirmation, or shows why it was not sent. A send asked for while one runs does nothing.
 */
export async function messageSent(deps: ScreenDeps, send: BroadcastSend, source: string): Promise<void> {
  const c = deps.controllers.communities;
  if (c.isSendingMessage) return;
  const ok = await c.sendBroadcast(send, () => {
    void deps.ui.navigator.push('CommunityMessageSuccess', { context: source, message: sentText(send.mode) });
  });
  if (!ok) deps.ui.toasts.showError('Error', c.errorMessage);
}
