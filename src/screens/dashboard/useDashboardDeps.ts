import { useState } from 'react';
import { defaultAnalytics } from '../../api/defaultAnalytics';
import { OrganizationsControllerKey } from '../../api/frame/controllerState';
import { credentialsUser } from '../../components/viewControllers';
import { AuthController } from '../../controllers/auth/AuthController';
import { VerificationPageController } from '../../controllers/auth/VerificationPageController';
import { CommunitiesController } from '../../controllers/communities/CommunitiesController';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { appNavigator } from '../../core/navigation/appNavigator';
import { find, registry } from '../../core/registry/registry';
import { editionWords } from '../../core/utils/editionWords';
import { toastService } from '../../core/utils/ToastService';
import { platform } from '../../platform/Platform';
import type { DashboardDeps } from './DashboardModel';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The app's dashboard set: the registered controllers, navigator, toasts, clock and device services. */
export function useDashboardDeps(): DashboardDeps {
  const [deps] = useState<DashboardDeps>(() => ({
    communities: find(CommunitiesController),
    organizations: () =>
      registry.isRegistered(OrganizationsControllerKey)
        ? (registry.find(OrganizationsControllerKey) as unknown as OrganizationsController)
        : null,
    auth: find(AuthController),
    navigator: appNavigator,
    toasts: toastService,
    clock: { now: () => new Date(), wait },
    store: platform().store,
    analytics: defaultAnalytics,
    updater: platform().appUpdate,
    storedUser: () => credentialsUser() ?? null,
    registerPush: () => import('../../core/push/launchSetup').then((m) => m.attachNotificationListeners()),
    words: { pod: editionWords.pod, pods: editionWords.pods },
    isPendingUser: () =>
      registry.isRegistered(VerificationPageController) &&
      find(VerificationPageController).verificationStatus.is_pending_user === true,
    later: (ms, work) => void setTimeout(work, ms),
  }));
  return deps;
}
