import { runInAction } from 'mobx';
import type { CommunitiesController } from '../../controllers/communities/CommunitiesController';

/**
 * Empties the shared inputs a composer starts from (name, description, category, amount, title
 * and text) and lowers the form's valid flag, before a post, event or message composer opens.
 */
export function clearComposerInputs(communities: CommunitiesController): void {
  runInAction(() => {
    for (const f of [
      communities.nameField,
      communities.descriptionField,
      communities.categoryField,
      communities.amountField,
      communities.messageField,
      communities.titleField,
    ])
      f.clear();
    communities.isFormValid = false;
  });
}
