import type { CommunitiesController } from './CommunitiesController';
import { definePart } from './part';

type C = CommunitiesController;

/** What the signed-out onboarding pages change of the community state, as operations. */
export interface OnboardingScreenOps {
  /** The discovery results go: a new search starts from an empty panel (an answer still coming is dropped). */
  clearDiscoveryResults(): void;
  /** A look-up by code found no event: the main loader goes, whatever left it up. */
  noEventForCode(): void;
  /** An event's preview shows: the main loader its opener left up goes. */
  showEventPreview(): void;
}

export const onboardingScreenPart = definePart<C, object, OnboardingScreenOps>({
  name: 'onboarding screen',
  ops: {
    clearDiscoveryResults() {
      this.discoveryList.reset();
    },
    noEventForCode() {
      this.isLoading = false;
    },
    showEventPreview() {
      this.isLoading = false;
    },
  },
});
