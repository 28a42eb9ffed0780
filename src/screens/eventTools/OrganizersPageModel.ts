import { makeAutoObservable } from 'mobx';
import { chooseOption } from '../../components/dialogs/questions';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import type { EventSpeakersData } from '../../models/events/EventSpeakersData';
import { ORGANIZER_MENU } from './eventToolsRules';
import { deleteAndReload } from './deleteAndReload';
import { ListPageLoad } from './ListPageLoad';
import { organizationsOf } from '../../components/screen/organizationsOf';

/** A contact the backend did not send reads "N/A" on the card; the form gets an empty text. */
export const contactText = (value: string | null | undefined): string =>
  value === null || value === undefined || value === 'N/A' ? '' : value;

/** The organisers page: its first load (or the guest's dialog), the card menu and the editor's openings. */
export class OrganizersPageModel {
  private readonly list: ListPageLoad;

  constructor(
    private readonly deps: ScreenDeps,
    readonly args: { eventId: string },
  ) {
    this.list = new ListPageLoad(
      deps,
      () => this.o.getEventOrganizers(),
      () => this.o.errorMessage,
    );
    makeAutoObservable<OrganizersPageModel, 'deps' | 'list'>(
      this,
      { deps: false, args: false, list: false },
      { autoBind: true },
    );
  }

  get loading(): boolean {
    return this.list.loading;
  }

  private get o(): OrganizationsController {
    return organizationsOf(this.deps);
  }

  get isAdmin(): boolean {
    return this.deps.auth.isAdminView;
  }

  /** The page opens: a guest is told the page is for registered attendees; others load the list. */
  start(): Promise<void> {
    return this.list.start();
  }

  reload(): Promise<void> {
    return this.list.reload();
  }

  openCard(organizer: EventSpeakersData): void {
    void this.deps.dialogs.showOrganizerDialog(organizer);
  }

  create(): void {
    this.o.nameField.clear();
    void this.deps.navigator.push('CreateOrganizers', {
      isCreate: true,
      eventId: this.args.eventId,
      mode: 'pods',
    });
  }

  async openMenu(organizer: EventSpeakersData): Promise<void> {
    const chosen = (await chooseOption(ORGANIZER_MENU, this.deps.navigator))?.toLowerCase();
    if (chosen === 'edit organizer') return this.edit(organizer);
    if (chosen === 'delete organizer') return this.remove(organizer);
  }

  private edit(organizer: EventSpeakersData): void {
    const o = this.o;
    o.titleField.setText(contactText(organizer.email));
    o.nameField.setText(organizer.name ?? '');
    o.descriptionField.setText(organizer.role ?? '');
    o.phoneField.setText(contactText(organizer.phone_number));
    void this.deps.navigator.push('CreateOrganizers', {
      isCreate: false,
      organizerId: String(organizer.id ?? ''),
      eventId: this.args.eventId,
      mode: 'pods',
    });
  }

  private async remove(organizer: EventSpeakersData): Promise<void> {
    const proceed = await this.deps.dialogs.showDeleteMessageDialog({
      title: 'Delete Organizer',
      subtitle: 'Are you sure you want to Delete this Organizer?',
    });
    if (!proceed) return;
    const o = this.o;
    const removed = () => o.deleteEventOrganizer(String(organizer.id ?? ''));
    if (!(await deleteAndReload(this.deps, o, removed, () => o.getEventOrganizers()))) return;
    this.deps.toasts.showSuccess('Success', 'Organizer deleted successfully');
  }
}
