import type { ScreenDeps } from '../../../components/screen/ScreenDeps';
import type { CommCatChoicesData } from '../../../models/communities/CommCatChoices';
import { categoryLabels } from './categoryLabels';

/** The sheet's opening: no picture left from before, and the category choices when none are in. */
export class CommunitySheetModel {
  constructor(private readonly deps: ScreenDeps) {}

  start(): void {
    const c = this.deps.controllers.communities;
    c.forgetPickedImage();
    // The labels come from the category choices; a sheet opened before they loaded asks for them.
    const choices = c.communityCategoryChoices as Partial<CommCatChoicesData> | null;
    if (categoryLabels(choices).length === 0) void c.getCommCatChoices();
  }
}
