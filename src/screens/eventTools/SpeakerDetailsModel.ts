import { makeAutoObservable } from 'mobx';
import { chooseOption } from '../../components/dialogs/questions';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { SaveThenClose } from '../../core/actions/SaveThenClose';
import { SPEAKER_MENU } from './eventToolsRules';
import { organizationsOf } from '../../components/screen/organizationsOf';

/** The speaker details page: the comments it loads, the organisers' menu, the deletion. */
export class SpeakerDetailsModel {
  private readonly deleting: SaveThenClose;

  constructor(
    private readonly deps: ScreenDeps,
    readonly args: { speakerId: string },
  ) {
    this.deleting = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
    makeAutoObservable<SpeakerDetailsModel, 'deps' | 'deleting'>(
      this,
      { deps: false, args: false, deleting: false },
      { autoBind: true },
    );
  }

  private get o(): OrganizationsController {
    return organizationsOf(this.deps);
  }

  get isAdmin(): boolean {
    return this.deps.controllers.auth.isAdminView;
  }

  /** The shown speaker's id, as the operations take it. */
  private get id(): string {
    return String(this.o.speakerDetails.data?.id ?? '');
  }

  /** The speaker's comments go into the controller; a failure shows nothing. */
  start(): Promise<void> {
    return this.loadComments();
  }

  async loadComments(): Promise<void> {
    await this.o.getEventSpeakersComments(this.id);
  }

  /**
   * Leaving by the back button or gesture: the comments load again, and the page goes at once
   * without waiting for them (the page below shows the loading overlay until they are in).
   */
  leaving(): true {
    void this.loadComments();
    return true;
  }

  async openMenu(): Promise<void> {
    const chosen = (await chooseOption(SPEAKER_MENU, this.deps.ui.navigator))?.toLowerCase();
    if (chosen === 'edit speaker') return this.edit();
    if (chosen === 'delete speaker') return this.remove();
  }

  private edit(): void {
    const o = this.o;
    const s = o.speakerDetails.data;
    o.titleField.setText(s?.title ?? '');
    o.nameField.setText(s?.name ?? '');
    o.descriptionField.setText(s?.overview ?? '');
    void this.deps.ui.navigator.push('CreateSpeakers', {
      isCreate: false,
      speakerId: this.id,
      eventId: '',
      mode: 'update',
    });
  }

  /** The question, then the deletion and the list's reload; two seconds on, the bar goes and so does the page. */
  private remove(): Promise<void> {
    const o = this.o;
    return this.deleting.run({
      proceed: () =>
        this.deps.ui.dialogs.showDeleteMessageDialog({
          title: 'Delete Speaker',
          subtitle: 'Are you sure you want to Delete this Speaker?',
        }),
      send: [() => o.deleteEventSpeaker(this.id), () => o.getEventSpeakers()],
      failures: o,
      told: 'Speaker Deleted Successfully',
      dismissBar: true,
      close: () => this.deps.ui.navigator.leave('SpeakerDetailsPage'),
    });
  }

  dispose(): void {
    this.deleting.dispose();
  }
}
