import { useState } from 'react';
import { defaultAnalytics } from '../../api/defaultAnalytics';
import { credentialsUser } from '../../components/viewControllers';
import { VerificationPageController } from '../../controllers/auth/VerificationPageController';
import { routeToInvitedEvent } from '../../controllers/signin/pendingUserRoutes';
import { withSignInContext } from '../../controllers/signin/SignInContext';
import { wait } from '../../core/dates/clock';
import { find, registry } from '../../core/registry/registry';
import { editionWords } from '../../core/text/editionWords';
import { platform } from '../../platform/Platform';
import type { DashboardServices } from './DashboardModel';

/** The device services the dashboard uses: the store, analytics, the update check and push. */
export function useDashboardServices(): DashboardServices {
  const [services] = useState<DashboardServices>(() => ({
    store: platform().store,
    analytics: defaultAnalytics,
    updater: platform().appUpdate,
    storedUser: () => credentialsUser() ?? null,
    registerPush: () => import('../../core/push/launchSetup').then((m) => m.attachNotificationListeners()),
    words: { pod: editionWords.pod, pods: editionWords.pods },
    isPendingUser: () =>
      registry.isRegistered(VerificationPageController) &&
      find(VerificationPageController).verificationStatus.is_pending_user === true,
    later: (ms, work) => void wait(ms).then(work),
    routeToInvitedEvent: async () => void (await withSignInContext(routeToInvitedEvent)),
  }));
  return services;
}
