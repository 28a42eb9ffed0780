import { appConfig, isAppConfigLoaded } from '../../core/config/AppConfig';
import type { EventSpeakersData } from '../../models/events/EventSpeakersData';
import { OrganizerDialog } from './OrganizerDialog';
import { confirm, confirmWhile, type Question, type QuestionHost } from './questions';
import {
  RestrictedAccessDialog,
  type RestrictedAccessChoice,
  type RestrictedAccessDialogProps,
} from './RestrictedAccessDialog';

/** The app's default title, for a dialog shown before the configuration is loaded. */
const DEFAULT_APP_TITLE = 'Vellomi';

/**
 * The app's confirmation and information dialogs, each drawn on the dialog frame. Every one opens
 * through the navigator and answers what the user chose; the caller does the follow-up after the
 * dialog has closed.
 */
export class Dialogs {
  constructor(private readonly host: QuestionHost) {}

  private ask(question: Question): Promise<boolean> {
    return confirm(question, this.host);
  }

  /**
   * Tells a guest the page is for registered attendees; answers the link the user chose, or null
   * when the dialog closed without one ("Click here to register" acts only while `canRegister`).
   */
  async showRestrictedAccessDialog(
    facts: RestrictedAccessDialogProps,
  ): Promise<RestrictedAccessChoice | null> {
    const chosen = await this.host.openDialog<RestrictedAccessChoice, RestrictedAccessDialogProps>(
      RestrictedAccessDialog,
      facts,
      { className: 'ztv-alert' },
    );
    return chosen === 'register' || chosen === 'login' ? chosen : null;
  }

  /** Asks before a deletion; answers true for "Proceed" (the caller deletes). */
  showDeleteMessageDialog({
    title = 'Delete Message',
    subtitle = 'Are you sure you want to Delete this Message?',
  }: { title?: string; subtitle?: string } = {}): Promise<boolean> {
    return this.ask({ title, message: subtitle, dismissLabel: 'Cancel', confirmLabel: 'Proceed' });
  }

  /**
   * Asks before a deletion and deletes with the dialog open: `remove` runs on "Proceed" (the
   * buttons wait for it); the dialog closes once it answers true and stays for another try when
   * it answers false. Answers whether the deletion went through.
   */
  showDeleteMessageDialogUntilDone(
    { title, subtitle }: { title: string; subtitle: string },
    remove: () => Promise<boolean>,
  ): Promise<boolean> {
    return confirmWhile(
      { title, message: subtitle, dismissLabel: 'Cancel', confirmLabel: 'Proceed' },
      remove,
      this.host,
    );
  }

  /** Asks before an RSVP; answers true for "Yes" (the caller reserves the place). */
  rsvpConfirmationDialog(): Promise<boolean> {
    return this.ask({
      title: 'Are you sure you want RSVP this event?',
      dismissLabel: 'Cancel',
      confirmLabel: 'Yes',
    });
  }

  /** Asks before a page with unsaved work goes; answers true for "Yes" (the caller leaves). */
  showExitMessageDialog(): Promise<boolean> {
    return this.ask({
      title: 'Are you sure you want to go back?',
      dismissLabel: 'Cancel',
      confirmLabel: 'Yes',
    });
  }

  /** Asks before the PIN is left for later; answers true for "Proceed". */
  showPinExitDialog(): Promise<boolean> {
    return this.ask({
      title: 'Wanna do this later?',
      message: 'You can always create your PIN from the Profile section of your app',
      dismissLabel: 'Cancel',
      confirmLabel: 'Proceed',
    });
  }

  /** Asks before the app ends, titled with the configured app title; answers true for "Yes". */
  showExitDialog(): Promise<boolean> {
    return this.ask({
      title: isAppConfigLoaded() ? appConfig().appTitle : DEFAULT_APP_TITLE,
      message: 'Are you sure you want to quit?',
      dismissLabel: 'No',
      confirmLabel: 'Yes',
    });
  }

  /** Asks before leaving the event; answers true for "Yes" (the caller leaves). */
  showExitMessageEventDialog(): Promise<boolean> {
    return this.ask({
      title: 'Are you sure you want to exit this event? You can always return here from the event menu.',
      centred: true,
      dismissLabel: 'Cancel',
      confirmLabel: 'Yes',
    });
  }

  /** Asks before an event is deleted; answers true for "Yes" (the caller deletes). */
  deleteEventDialog(): Promise<boolean> {
    return this.ask({
      title: 'Are you sure you want to delete this event?',
      message: 'All the communities and members attached to it will be also be deleted.',
      centred: true,
      dismissLabel: 'Cancel',
      confirmLabel: 'Yes',
    });
  }

  showOrganizerDialog(organizer: EventSpeakersData): Promise<void> {
    return this.host
      .openDialog(OrganizerDialog, { organizer }, { className: 'ztv-alert' })
      .then(() => undefined);
  }

  /** Asks before a scheduled payment is deleted; answers true for "Proceed" (the caller deletes). */
  showDeleteScheduledPaymentsDialog(): Promise<boolean> {
    return this.ask({
      title: 'Delete Scheduled Payments',
      message: 'Are you sure you want to Delete this Scheduled Payment?',
      dismissLabel: 'Cancel',
      confirmLabel: 'Proceed',
    });
  }

  /** Asks before leaving while a post is sending; answers true for "Yes" (the caller leaves). */
  showPendingMessageDialog(): Promise<boolean> {
    return this.ask({
      title: 'Pending Post',
      message: 'Your post is still sending, Do you want to leave?',
      dismissLabel: 'No',
      confirmLabel: 'Yes',
    });
  }

  /** Asks before logging out; answers true for "Proceed" (the caller logs out). */
  showLogoutDialog(): Promise<boolean> {
    return this.ask({
      title: 'Log Out',
      message: 'Are you sure you want to log out?',
      dismissLabel: 'Cancel',
      confirmLabel: 'Proceed',
    });
  }
}
