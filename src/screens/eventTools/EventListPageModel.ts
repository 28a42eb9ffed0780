import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { runRoad } from '../../core/actions/runRoad';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import type { ListSource } from '../../core/paging/ListSource';
import { listWithMoves } from '../../core/paging/listWithMoves';
import { askRestrictedAccess } from '../../components/screen/restrictedAccess';
import { organizationsOf } from '../../components/screen/organizationsOf';

/** A deletion from the list after its question: what it asks, sends, reloads and tells. */
export interface ListDeletion {
  title: string;
  subtitle: string;
  remove: () => Promise<boolean>;
  done: string;
}

/**
 * The page model the event's list pages (organisers, resources, speakers) share: a user who
 * entered as a guest gets the restricted-access dialog instead of the list and sends nothing;
 * anyone else gets the list's first page, one load at a time, with the backend's message as
 * "Error" when it fails; a row's deletion is asked first, then sent and the list reloaded.
 */
export abstract class EventListPageModel<T> {
  private readonly loads: ActionRunner;
  /** The page's list: the controller's rows, with the page's own pull. */
  readonly list: ListSource<T> = listWithMoves(() => this.rows(), { pull: () => this.reload() });

  constructor(
    protected readonly deps: ScreenDeps,
    readonly args: { eventId: string },
  ) {
    this.loads = new ActionRunner(deps.ui.toasts);
  }

  /** The controller's list the page shows. */
  protected abstract rows(): ListSource<T>;

  /** The list's first page; false when the failure is to be told. */
  protected abstract loadFirst(): Promise<boolean>;

  protected get o(): OrganizationsController {
    return organizationsOf(this.deps);
  }

  get isAdmin(): boolean {
    return this.deps.controllers.auth.isAdminView;
  }

  /** The page opens: a guest is told the page is for registered attendees; others load the list. */
  async start(): Promise<void> {
    if (this.deps.controllers.auth.isGuest) return askRestrictedAccess(this.deps);
    await this.loadList();
  }

  /** The first page again (a pull); nothing for a guest. */
  async reload(): Promise<void> {
    if (this.deps.controllers.auth.isGuest) return;
    await this.loadList();
  }

  protected async loadList(): Promise<void> {
    await this.loads.runUntapped(async () => {
      if (!(await this.loadFirst())) this.deps.ui.toasts.showError('Error', this.o.errorMessage);
    });
  }

  /** The delete question; "Yes" deletes, reloads the list and tells it (a failure tells the backend's message). */
  protected async remove(deletion: ListDeletion, reload: () => Promise<boolean>): Promise<void> {
    const { title, subtitle } = deletion;
    if (!(await this.deps.ui.dialogs.showDeleteMessageDialog({ title, subtitle }))) return;
    if (!(await runRoad([deletion.remove, reload], this.o, this.deps.ui.toasts))) return;
    this.deps.ui.toasts.showSuccess('Success', deletion.done);
  }
}
