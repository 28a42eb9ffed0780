import { dotEnv } from '../core/config/dotEnv';
import { appNavigator } from '../core/navigation/appNavigator';
import { editionWords } from '../core/text/editionWords';
import { toastService } from '../core/toasts/ToastService';
import { platform } from '../platform/Platform';
import { Dialogs } from './dialogs/Dialogs';
import { chooseOption } from './dialogs/questions';
import type { PostActionsDeps } from './posts/postActions';
import { wait } from '../core/dates/clock';
import type { Toasts } from '../core/actions/Toasts';
import { showAppLoadingIndicator } from './shared/LoadingIndicator';
import { communitiesForViews, organizationsForViews } from './viewControllers';
import { find, registry } from '../core/registry/registry';
import { AuthController } from '../controllers/auth/AuthController';
import { OrganizationsControllerKey } from '../api/controllerState';

/** The toast bars the views show. */
export const viewToasts: Toasts = toastService;

/** The card vendor's public key from the environment file, or nothing when the build has none. */
export const paystackKey = (): string | undefined => {
  const key = dotEnv.get('PAYSTACK_KEY')?.trim();
  return key ? key : undefined;
};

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

export { chooseOption };

/** What the post and topic cards work with, from the app's registry. */
export function postActionsDeps(): PostActionsDeps {
  return {
    communities: communitiesForViews(),
    organizations: optionalOrganizations,
    navigator: appNavigator,
    toasts: viewToasts,
    dialogs: new Dialogs(),
    showLoading: () => showAppLoadingIndicator().close,
    chooseOption,
    openTopicSheet: (topic) =>
      appNavigator.openSheet(
        'CreatePostTopicBottomSheet',
        { type: 'update', categoryId: topic.id ?? 0, category: topic },
        { dismissible: false },
      ),
    wait,
    pods: editionWords.pods,
  };
}

/** The card vendor's checkout of the running platform. */
export const cardCheckout = () => platform().cardCheckout;
