import type { CommunitiesBase } from './base';
import { definePart } from './part';

/** What this part uses of the controller: the shared base, its own members and those it reads of others. */
export type OrganisationFormScreenHost = CommunitiesBase & OrganisationFormScreenOps;

type C = OrganisationFormScreenHost;

/** What the organisation creation flow changes of the community state, as operations. */
export interface OrganisationFormScreenOps {
  /** A new organisation starts with no category: the pill's prompt. */
  startOrganisationCategory(prompt: string): void;
  /**
   * The category picker answered: the list counters start again and the answer is the category
   * ("All" for none). The loader stays down: nothing is loaded here.
   */
  chooseOrganisationCategory(category: string): void;
}

export const organisationFormScreenPart = definePart<C, object, OrganisationFormScreenOps>({
  name: 'organisation form screen',
  ops: {
    startOrganisationCategory(prompt) {
      this.chosenCategory = prompt;
    },
    chooseOrganisationCategory(category) {
      (this as { page: number }).page = 0;
      this.postsPage = 0;
      this.isLoading = false;
      this.chosenCategory = category;
    },
  },
});
