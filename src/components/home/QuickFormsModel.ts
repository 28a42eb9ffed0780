import { makeAutoObservable } from 'mobx';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { heldList } from '../../core/paging/heldList';
import type { ListSource } from '../../core/paging/ListSource';
import type { FormsData } from '../../models/events/forms/FormsData';
import { organizationsOf } from '../screen/organizationsOf';
import type { ScreenDeps } from '../screen/ScreenDeps';
import { homePages } from './homeNavigation';

/** The home's forms: the one tapped last (its tile shows the wait) and its opening, one at a time. */
export class QuickFormsModel {
  tappedId: number | null = null;
  readonly opening: ActionRunner;
  /** The forms added to the home, every one in the list's order: one page, asked by the home's load. */
  readonly forms: ListSource<FormsData> = heldList({
    items: () => organizationsOf(this.deps).homeForms.items,
  });

  constructor(private readonly deps: ScreenDeps) {
    this.opening = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<QuickFormsModel, 'deps'>(
      this,
      { deps: false, opening: false, forms: false },
      { autoBind: true },
    );
  }

  /** A tapped form: its details, then its page; nothing while another opens. */
  open(form: FormsData): Promise<void> {
    const id = form.id;
    if (this.opening.busy || id === null || id === undefined) return Promise.resolve();
    this.tappedId = id;
    return this.opening.run(async () => {
      const { deps } = this;
      const organizations = organizationsOf(deps);
      // The load raises and lowers the organisation's loader itself, on every path.
      if (!(await organizations.getEventFormDetails(String(id)))) {
        deps.ui.toasts.showError('Error', organizations.errorMessage);
        return;
      }
      void deps.controllers.communities.eventMarkRead('organization_form_id', String(id));
      void homePages(deps.ui.navigator).form(String(id));
    });
  }
}
