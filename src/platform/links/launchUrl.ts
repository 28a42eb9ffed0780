import { platform } from '../Platform';

/** The launcher refused the link (a kind the app does not open, or nothing on the device opens it). */
export class LaunchError extends Error {
  constructor(readonly url: string) {
    super(`Could not launch ${url}`);
    this.name = 'LaunchError';
  }
}

/**
 * Opens a link outside the app: web pages, phone calls, e-mails and WhatsApp chats. Fails with
 * "Could not launch <url>" when the launcher refuses it; callers show nothing for that.
 */
export async function launchUrl(url: string): Promise<void> {
  if (!(await platform().launcher.open(url))) throw new LaunchError(url);
}

/** Opens the device's mail app; answers false where none opened (always in the browser). */
export function openMailApp(): Promise<boolean> {
  return platform().launcher.openMailApp();
}
