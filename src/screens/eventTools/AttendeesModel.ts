import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { TextField } from '../../core/forms/TextField';
import type { ListSource } from '../../core/paging/ListSource';
import { listWithMoves } from '../../core/paging/listWithMoves';
import type { EventMembersData } from '../../models/events/EventMembersData';
import { chooseOption } from '../../components/dialogs/questions';
import type { GuestRowActions } from './GuestRow';
import {
  emptyTextAfter,
  guestName,
  guestProfileRecord,
  hasGuestMenu,
  NO_GUESTS_TEXT,
  pendingName,
} from './guestRules';
import { organizationsOf } from '../../components/screen/organizationsOf';
import { askRestrictedAccess } from '../../components/screen/restrictedAccess';
import { isBlankText } from '../../core/forms/blankText';

export type GuestView = 'guests' | 'pending';

/**
 * The guest list's own state: the view shown (the guests or the pending guests), the search, the
 * empty text and the page's loading overlay. The rows are the organisation controller's.
 */
export class AttendeesModel implements GuestRowActions {
  view: GuestView = 'guests';
  emptyText = NO_GUESTS_TEXT;
  readonly search = new TextField();
  readonly switching: ActionRunner;
  /** The guests' rows: a pull reloads the view shown, the next page comes for the guests only. */
  readonly list: ListSource<EventMembersData> = listWithMoves(() => this.o.eventMembers, {
    pull: () => this.refresh(),
    more: () => this.loadMore(),
  });
  /** The loads behind the page's overlay. */
  private readonly loader: ActionRunner;
  private readonly deleting: ActionRunner;

  constructor(private readonly deps: ScreenDeps) {
    this.switching = new ActionRunner(deps.ui.toasts);
    this.loader = new ActionRunner(deps.ui.toasts);
    this.deleting = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<AttendeesModel, 'deps' | 'loader' | 'deleting'>(
      this,
      { deps: false, search: false, switching: false, loader: false, deleting: false, list: false },
      { autoBind: true },
    );
  }

  /** The page's loading overlay: up while a load or a removal runs. */
  get loading(): boolean {
    return this.loader.busy || this.deleting.busy;
  }

  /** A user who entered the app as a guest (or with no stored user). */
  private get isGuest(): boolean {
    return this.deps.session.user().id === null || this.deps.controllers.auth.isGuest;
  }

  private get o(): OrganizationsController {
    return organizationsOf(this.deps);
  }

  private get eventId(): string {
    const id = this.o.currentEvent.data?.id;
    return id ? String(id) : '';
  }

  get isPending(): boolean {
    return this.view === 'pending';
  }

  /** In the pending view the search narrows the rows shown (the pending list has no name search). */
  get shown(): ((m: EventMembersData) => boolean) | undefined {
    if (!this.isPending) return undefined;
    const wanted = this.search.trimmed.toLowerCase();
    if (isBlankText(wanted)) return undefined;
    return (m) =>
      pendingName(m.member).toLowerCase().includes(wanted) ||
      guestName(m.member).toLowerCase().includes(wanted);
  }

  /** The page opens: a guest user is told the list is for attendees; anyone else gets the guests. */
  async start(): Promise<void> {
    if (this.isGuest) {
      await askRestrictedAccess(this.deps);
      return;
    }
    await this.reloadGuests(this.nameOption);
  }

  private get nameOption(): { name?: string } {
    const name = this.search.trimmed;
    return isBlankText(name) ? {} : { name };
  }

  /** The guests' first page behind the overlay; a failure shows its message (and may change the empty text). */
  private async reloadGuests(options: { name?: string }): Promise<boolean> {
    let ok = false;
    await this.loader.runUntapped(async () => {
      ok = await this.o.getEventMembers(this.eventId, options);
      if (!ok) this.failed();
    });
    return ok;
  }

  private failed(): void {
    const message = this.o.errorMessage;
    this.setEmptyText(emptyTextAfter(message, this.emptyText));
    this.deps.ui.toasts.showError('Error', message);
  }

  /** Each change of the search: the guests with the name (without blanks around it); pending rows narrow. */
  async searchFor(text: string): Promise<void> {
    this.search.setText(text);
    if (this.isPending) return;
    await this.o.getEventMembers(this.eventId, { name: text.trim() });
  }

  /** The next page of the view shown: the guests only (the pending list comes whole). */
  async loadMore(): Promise<void> {
    if (this.isPending) return;
    await this.o.fetchMoreEventMembers(this.eventId);
  }

  /** A pull reloads the view shown. */
  async refresh(): Promise<void> {
    if (this.isPending) {
      await this.loadPending();
      return;
    }
    await this.reloadGuests(this.nameOption);
  }

  private async loadPending(): Promise<boolean> {
    const o = this.o;
    let ok = false;
    await this.loader.runUntapped(async () => {
      ok = await o.getOrganisationMembersPending(o.currentEvent.data?.slug ?? '', 'events');
      if (!ok) this.deps.ui.toasts.showError('Error', o.errorMessage);
    });
    return ok;
  }

  /** "Pending ": to the pending guests, or back to the guests; the view changes once its rows came. */
  togglePending(): Promise<void> {
    return this.switching.run(async () => {
      if (this.isPending) {
        if (await this.reloadGuests(this.nameOption)) this.setView('guests');
        return;
      }
      if (await this.loadPending()) this.setView('pending');
    });
  }

  /** A guest's profile, with the guest's own role (none known), never the viewer's. */
  openProfile(row: EventMembersData): void {
    void this.deps.ui.navigator.push('MemberProfilePage', {
      kind: this.deps.controllers.communities.isOrganization ? 'org' : 'comm',
      member: guestProfileRecord(row),
    });
  }

  /** A row's menu: an organiser's, on every guest but the viewer. */
  hasMenu(row: EventMembersData): boolean {
    return hasGuestMenu(this.deps.controllers.auth.isAdminView, row.member?.id, this.deps.session.user().id);
  }

  /** The row menu's one entry, "Delete Member". */
  async openMenu(row: EventMembersData): Promise<void> {
    const chosen = await chooseOption(['Delete Member'], this.deps.ui.navigator);
    if (chosen?.toLowerCase() === 'delete member') await this.deleteGuest(row);
  }

  /** "Delete Member" after its question: the guest goes, the guests load again, then "Success". */
  async deleteGuest(row: EventMembersData): Promise<void> {
    const id = row.member?.id;
    if (typeof id !== 'number' || this.loading) return;
    const proceed = await this.deps.ui.dialogs.showDeleteMessageDialog({
      title: 'Delete Member',
      subtitle: 'Are you sure you want to Delete this Member?',
    });
    if (!proceed) return;
    const o = this.o;
    const {
      ui: { toasts },
    } = this.deps;
    await this.deleting.run(async () => {
      if (!(await o.deleteEventAttendee(String(id)))) return toasts.showError('Error', o.errorMessage);
      const message = o.successMessage;
      if (await this.reloadGuests({})) {
        this.setView('guests');
        toasts.showSuccess('Success', message);
      }
    });
  }

  private setView(view: GuestView): void {
    this.view = view;
  }

  private setEmptyText(text: string): void {
    this.emptyText = text;
  }
}
