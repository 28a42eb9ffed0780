import type { CommunitiesController } from './CommunitiesController';
import { definePart } from './part';

type C = CommunitiesController;

/** What the signed-out onboarding pages change of the community state, as operations. */
export interface OnboardingScreenOps {
  /** The discovery results go: a new search starts from an empty panel (an answer still coming is dropped). */
  clearDiscoveryResults(): void;
}

export const onboardingScreenPart = definePart<C, object, OnboardingScreenOps>({
  name: 'onboarding screen',
  ops: {
    clearDiscoveryResults() {
      this.discoveryList.reset();
    },
  },
});
