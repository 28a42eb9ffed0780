import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import {
  profileDayOf,
  profileCalendarDate,
  readProfileDate,
  writePickedDate,
  writeProfileDate,
  type ProfileDay,
} from './profileDates';

export const PROFILE_UPDATED = 'Profile updated successfully';

export type ProfileDate = 'birthday' | 'anniversary';

/** What the editor is given: the date sheet. */
export interface UpdateProfileArgs {
  /** Asks for a day, from the date given; null when none was picked. */
  pickDate: (title: string, initial: Date, latest: Date) => Promise<Date | null>;
}

/**
 * The profile editor's own state: the birthday and the anniversary (a day and a month, or not
 * set), the update under way and the photo's pick and upload. The texts and the chosen skills
 * and hobbies are the sign-up controller's, the picked photo the community controller's.
 */
export class UpdateProfileModel {
  birthday: ProfileDay | null = null;
  anniversary: ProfileDay | null = null;
  /** The dates picked since the opening: they go in the editor's own form, the others as held. */
  private readonly picked = new Set<ProfileDate>();
  private readonly updating: ActionRunner;
  private readonly photo: ActionRunner;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: UpdateProfileArgs,
  ) {
    this.updating = new ActionRunner(deps.ui.toasts);
    this.photo = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<UpdateProfileModel, 'deps' | 'args' | 'updating' | 'photo' | 'picked'>(
      this,
      { deps: false, args: false, updating: false, photo: false, picked: false },
      { autoBind: true },
    );
  }

  /**
   * The opening: the form from the stored user, every time (unsaved choices are dropped). The
   * photo is the stored one until a photo is picked here: a picture another form picked is not
   * the user's.
   */
  start(): void {
    this.deps.controllers.communities.forgetPickedImage();
    const user = this.deps.controllers.auth.storedUser();
    if (!user) return;
    this.deps.controllers.signup.fillProfileForm(user);
    this.birthday = readProfileDate(user.birthday_date);
    this.anniversary = readProfileDate(user.wedding_date);
    this.picked.clear();
  }

  /** Both Update buttons show the update (or a code request) under way and take no tap meanwhile. */
  get busy(): boolean {
    return (
      this.updating.busy ||
      this.deps.controllers.signup.isLoading ||
      this.deps.controllers.verification.isLoading
    );
  }

  /** The top bar's Update: only once the form changed. */
  get topBarEnabled(): boolean {
    return this.deps.controllers.signup.isFormValid && !this.busy;
  }

  get photoBusy(): boolean {
    return this.photo.busy;
  }

  async pickDate(which: ProfileDate): Promise<void> {
    const current = which === 'birthday' ? this.birthday : this.anniversary;
    const today = this.deps.device.clock.now();
    const initial = current ? profileCalendarDate(current) : today;
    const title = which === 'birthday' ? 'Birthday' : 'Wedding Anniversary';
    const picked = await this.args.pickDate(title, initial, today);
    if (!picked) return;
    this.setDate(which, profileDayOf(picked));
    this.deps.controllers.signup.profileChanged();
  }

  private setDate(which: ProfileDate, date: ProfileDay): void {
    if (which === 'birthday') this.birthday = date;
    else this.anniversary = date;
    this.picked.add(which);
  }

  /** What a date's box shows is what goes: a picked date day first, an untouched one as it was held. */
  private sentDate(which: ProfileDate): string {
    const date = which === 'birthday' ? this.birthday : this.anniversary;
    return date && this.picked.has(which) ? writePickedDate(date) : writeProfileDate(date);
  }

  /** "Update": the form as it stands; the page and its values stay whatever the answer. */
  update(): Promise<void> {
    return this.updating.run(async () => {
      const c = this.deps.controllers.communities;
      const sent = await c.updateFullProfile(this.sentDate('birthday'), this.sentDate('anniversary'));
      if (!sent) {
        this.deps.ui.toasts.showError('Error', c.errorMessage);
        return;
      }
      this.deps.ui.toasts.showSuccess('Success', PROFILE_UPDATED);
      await this.deps.controllers.login.getUser();
      await this.deps.controllers.auth.refreshUser();
    });
  }

  /** A tap on the photo or on "Edit": a new photo is picked and uploaded; a failed upload is told. */
  changePhoto(): Promise<void> {
    return this.photo.run(async () => {
      const c = this.deps.controllers.communities;
      if (!(await c.pickImage())) return;
      if (!(await c.updateProfile())) this.deps.ui.toasts.showError('Error', c.errorMessage);
    });
  }

  /** "Remove": the stored photo shows again; nothing is sent. */
  removePhoto(): void {
    this.deps.controllers.communities.forgetPickedImage();
  }

  openSkills(): void {
    void this.deps.ui.navigator.push('SelectSkillBottomSheet');
  }

  openInterests(): void {
    void this.deps.ui.navigator.push('SelectInterestBottomSheet');
  }

  back(): void {
    this.deps.ui.navigator.back();
  }
}
