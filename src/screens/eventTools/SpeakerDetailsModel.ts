import { makeAutoObservable } from 'mobx';
import { chooseOption } from '../../components/dialogs/questions';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { deleteAndReload } from './deleteAndReload';
import { SPEAKER_MENU } from './eventToolsRules';
import { organizationsOf } from '../../components/screen/organizationsOf';

/** The speaker details page: the comments it loads, the organisers' menu, the deletion. */
export class SpeakerDetailsModel {
  constructor(
    private readonly deps: ScreenDeps,
    readonly args: { speakerId: string },
  ) {
    makeAutoObservable<SpeakerDetailsModel, 'deps'>(this, { deps: false, args: false }, { autoBind: true });
  }

  private get o(): OrganizationsController {
    return organizationsOf(this.deps);
  }

  get isAdmin(): boolean {
    return this.deps.auth.isAdminView;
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
    const chosen = (await chooseOption(SPEAKER_MENU, this.deps.navigator))?.toLowerCase();
    if (chosen === 'edit speaker') return this.edit();
    if (chosen === 'delete speaker') return this.remove();
  }

  private edit(): void {
    const o = this.o;
    const s = o.speakerDetails.data;
    o.titleField.setText(s?.title ?? '');
    o.nameField.setText(s?.name ?? '');
    o.descriptionField.setText(s?.overview ?? '');
    void this.deps.navigator.push('CreateSpeakers', {
      isCreate: false,
      speakerId: this.id,
      eventId: '',
      mode: 'update',
    });
  }

  private async remove(): Promise<void> {
    const proceed = await this.deps.dialogs.showDeleteMessageDialog({
      title: 'Delete Speaker',
      subtitle: 'Are you sure you want to Delete this Speaker?',
    });
    if (!proceed) return;
    const o = this.o;
    if (
      !(await deleteAndReload(
        this.deps,
        o,
        () => o.deleteEventSpeaker(this.id),
        () => o.getEventSpeakers(),
      ))
    )
      return;
    this.deps.toasts.showSuccess('Success', 'Speaker Deleted Successfully');
    // Two seconds on, the bar goes and so does the page.
    await this.deps.clock.wait(2000);
    this.deps.toasts.dismiss?.();
    this.deps.navigator.leave('SpeakerDetailsPage');
  }
}
