import { useState } from 'react';
import { showOkDialog } from '../../../components/CustomAlert';
import { showAppLoadingIndicator } from '../../../components/shared/LoadingIndicator';
import { signedInUser } from '../../../components/viewControllers';
import { EventOnboardingController } from '../../../controllers/onboarding/EventOnboardingController';
import { appValues } from '../../../core/appValues';
import { settings } from '../../../core/config/settings';
import { DeepLinkData } from '../../../core/links/DeepLinkData';
import { log } from '../../../core/log/logger';
import { editionWords } from '../../../core/text/editionWords';
import { launchUrl } from '../../../platform/links/launchUrl';
import type { OptionsServices } from './OptionsModel';

/** The options page's services: a new event loader of its own, the app's dialogs and values. */
export function useOptionsServices(): OptionsServices {
  const [services] = useState<OptionsServices>(() => {
    const eventOnboarding = new EventOnboardingController();
    eventOnboarding.onInit();
    return {
      eventOnboarding,
      showLoading: () => showAppLoadingIndicator(),
      showOk: (title, subtitle) => void showOkDialog((close) => close(), title, { subtitle }),
      storedUserId: () => signedInUser().id,
      words: { pod: editionWords.pod, pods: editionWords.pods },
      userType: () => appValues.userType,
      clearDeepLink: () => appValues.set({ deepLinkData: DeepLinkData.empty() as DeepLinkData }),
      markAccessCodeEvent: () => appValues.set({ accessCodeEvent: true }),
      // A link the device cannot open shows nothing; the failure is only logged.
      openPlanningSite: () =>
        void launchUrl(settings.eventSiteUrl).catch((e: unknown) =>
          log(e instanceof Error ? e.message : String(e)),
        ),
    };
  });
  return services;
}
