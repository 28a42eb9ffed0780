import { toastService } from '../core/toasts/ToastService';
import { chooseOptionLazily } from './dialogs/chooseOptionLazily';
import type { Toasts } from '../core/actions/Toasts';
import { organizationsForViews } from './viewControllers';
import { find, registry } from '../core/registry/registry';
import { AuthController } from '../controllers/auth/AuthController';
import { OrganizationsControllerKey } from '../api/controllerState';

/** The toast bars the views show. */
export const viewToasts: Toasts = toastService;

/** A picture's bytes from its address (an entry's picture sent again with the entry). */
export async function fetchBytes(url: string): Promise<Uint8Array> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`A picture could not be read again (${answer.status})`);
  return new Uint8Array(await answer.arrayBuffer());
}

export const auth = () => find(AuthController);

/** The organisation controller when one is registered. */
export const optionalOrganizations = () =>
  registry.isRegistered(OrganizationsControllerKey) ? organizationsForViews() : null;

/** A menu of choices from the bottom (its code comes with its first opening, not with the first load). */
export const chooseOption = chooseOptionLazily;
