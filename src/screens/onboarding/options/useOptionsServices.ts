import { useState } from 'react';
import { showAppLoadingIndicator } from '../../../components/shared/LoadingIndicator';
import { EventOnboardingController } from '../../../controllers/onboarding/EventOnboardingController';
import { appValues } from '../../../core/appValues';
import { settings } from '../../../core/config/settings';
import { log } from '../../../core/log/logger';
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
      userType: () => appValues.userType,
      // A link the device cannot open shows nothing; the failure is only logged.
      openPlanningSite: () =>
        void launchUrl(settings.eventSiteUrl).catch((e: unknown) =>
          log(e instanceof Error ? e.message : String(e)),
        ),
    };
  });
  return services;
}
