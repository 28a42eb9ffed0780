/*
 * Supplies the organiser-specific parts of a shared list page model: which controller list holds
 * the rows, which request fills it, and what the card and menu actions do. Rows stay in the
 * organizations controller, so the reload after a deletion refills the same list that rows()
 * returns. Editing also goes through the controller: its form fields are filled first, then the
 * editor page is pushed.
 */
import { chooseOption } from '../../components/dialogs/questions';
import type { EventSpeakersData } from '../../models/events/EventSpeakersData';
import { ORGANIZER_MENU } from './eventToolsRules';
import { EventListPageModel } from './EventListPageModel';
import { givenText } from '../../core/text/givenText';

/** The organisers page: its first load (or the guest's dialog), the card menu and the editor's openings. */
export class OrganizersPageModel extends EventListPageModel<EventSpeakersData> {
  protected rows() {
    return this.o.eventOrganizers;
  }

  protected loadFirst(): Promise<boolean> {
    return this.o.getEventOrganizers();
  }

  openCard(organizer: EventSpeakersData): void {
    void this.deps.ui.dialogs.showOrganizerDialog(organizer);
  }

  readonly create = (): void => {
    this.o.nameField.clear();
    void this.deps.ui.navigator.push('CreateOrganizers', {
      isCreate: true,
      eventId: this.args.eventId,
      mode: 'pods',
    });
  };

  async openMenu(organizer: EventSpeakersData): Promise<void> {
    // The label is lower-cased before matching, so "Edit Organizer" becomes "edit organizer". A
    // missing choice stays undefined, matches neither branch and changes nothing.
    const chosen = (await chooseOption(ORGANIZER_MENU, this.deps.ui.navigator))?.toLowerCase();
    if (chosen === 'edit organizer') return this.edit(organizer);
    if (chosen === 'delete organizer')
      return this.remove(
        {
          title: 'Delete Organizer',
          subtitle: 'Are you sure you want to Delete this Organizer?',
          remove: () => this.o.deleteEventOrganizer(String(organizer.id ?? '')),
          done: 'Organizer deleted successfully',
        },
        () => this.o.getEventOrganizers(),
      );
  }

  private edit(organizer: EventSpeakersData): void {
    const o = this.o;
    // The shared form fields are reused under other names here: titleField carries the email and
    // descriptionField the role.
    o.titleField.setText(givenText(organizer.email));
    o.nameField.setText(organizer.name ?? '');
    o.descriptionField.setText(organizer.role ?? '');
    o.phoneField.setText(givenText(organizer.phone_number));
    void this.deps.ui.navigator.push('CreateOrganizers', {
      isCreate: false,
      organizerId: String(organizer.id ?? ''),
      eventId: this.args.eventId,
      mode: 'pods',
    });
  }
}
