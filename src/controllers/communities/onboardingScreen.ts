import type { CommunitiesBase } from './base';
import type { DiscoveryFields } from './discovery';
import { definePart } from './part';

/** What this part uses of the controller: the shared base, its own members and those it reads of others. */
export type OnboardingScreenHost = CommunitiesBase &
  OnboardingScreenOps &
  Pick<DiscoveryFields, 'discoveryList'>;

type C = OnboardingScreenHost;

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
