import { makeAutoObservable } from 'mobx';
import { Dialogs } from '../../components/dialogs/Dialogs';
import { pickClock, pickDay, type ClockTime } from '../../components/pickers/DayAndTimePickers';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { sheetForms } from '../../components/shared/sheetForms';
import { ActionRunner } from '../../core/actions/ActionRunner';
import type { ViewPlace } from '../../core/navigation/useViewPlace';
import { formatDate } from '../../core/dates';
import { eventWallTime } from '../../core/dates/eventTimes';
import { TextField } from '../../core/forms/TextField';
import { log } from '../../core/log/logger';
import type { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import type { PickedFile } from '../../platform/files/PickedFile';
import { pickedTime, readEventDay, SELECT_TIME, timeUnchosen } from '../../models/events/agenda/agendaRules';
import { eventRecordFrom } from '../../models/events/eventRecord';
import { eventFormOf, nextEnabled, pictureName, PLATFORMS, type Visibility } from './wizardRules';

export interface CreateEventsArgs {
  /** "create" or "update": the wizard edits when the text contains "update". */
  mode: string;
  /** The event to edit, as decimal text (update mode). */
  eventId?: string;
}

/** The wizard's page or sheet: where it is shown, and its way out (see `useViewPlace`). */
type WizardPlace = Pick<ViewPlace, 'inSheet' | 'leave'>;

const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The four steps of the event wizard: name, description, schedule and venue, access; then the save. */
export class CreateEventsModel {
  step = 0;
  readonly platforms = PLATFORMS;
  selectedPlatform: string = 'Zoom';
  startDate: Date;
  endDate: Date;
  startTimeText = SELECT_TIME;
  endTimeText = SELECT_TIME;
  startTime: ClockTime | null = null;
  readonly pickerInitial: ClockTime;
  isOnline = false;
  readonly venueName = new TextField();
  readonly address = new TextField();
  readonly meetingLink = new TextField();
  visibility: Visibility = 'public';
  editedEvent: CommunityEventsResData | null = null;
  /** Saved: the wizard leaves without asking. */
  finished = false;
  readonly saving: ActionRunner;
  readonly isUpdate: boolean;
  readonly isCreate: boolean;

  constructor(
    private readonly deps: ScreenDeps,
    readonly args: CreateEventsArgs & { place?: WizardPlace },
    private readonly dialogs: Pick<Dialogs, 'showExitMessageDialog'> = deps.ui.dialogs,
  ) {
    const now = deps.device.clock.now();
    this.startDate = midnight(now);
    this.endDate = midnight(now);
    this.pickerInitial = { hours: now.getHours(), minutes: now.getMinutes() };
    this.isUpdate = args.mode.includes('update');
    this.isCreate = args.mode.toLowerCase().includes('create');
    this.saving = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<CreateEventsModel, 'deps' | 'dialogs'>(
      this,
      { deps: false, dialogs: false, args: false, saving: false, platforms: false },
      { autoBind: true },
    );
  }

  /** Once shown (not while drawing): the shared form afresh, or filled from the event being edited. */
  start(): void {
    this.deps.controllers.communities.openEventWizard(!this.isUpdate);
    if (!this.isUpdate) return;
    const event = this.findEvent(this.args.eventId ?? '');
    if (event) this.prefill(event);
  }

  /** The event to edit: the listed one with the id, else the open event when it is the one. */
  private findEvent(id: string): CommunityEventsResData | null {
    if (id === '') return null;
    const listed = this.deps.controllers.communities.events.find((e) => String(e.id ?? '') === id);
    if (listed) return listed;
    const open = this.deps.controllers.organizations()?.currentEvent.data;
    return open && String(open.id ?? '') === id ? eventRecordFrom(open) : null;
  }

  /** Fills the form from the event; what it cannot read keeps its start value. */
  private prefill(event: CommunityEventsResData): void {
    this.editedEvent = event;
    this.deps.controllers.communities.prefillEventWizard(event);
    // The start its pages show beside " GMT +01": saving without touching it keeps the event's moment.
    const at = event.event_date_time instanceof Date ? eventWallTime(event.event_date_time) : null;
    if (at && !Number.isNaN(at.getTime()))
      this.startTime = { hours: at.getHours(), minutes: at.getMinutes() };
    this.meetingLink.setText(event.event_link ?? '');
    this.address.setText(event.address ?? '');
    this.venueName.setText(event.venue_name ?? '');
    if (event.start_time) this.startTimeText = event.start_time;
    if (event.end_time) this.endTimeText = event.end_time;
    const start = readEventDay(event.start_date);
    const end = readEventDay(event.end_date);
    if (start) this.startDate = start;
    if (end) this.endDate = end;
    this.selectedPlatform = platformShown(event.online_event_platform ?? '');
    this.isOnline = (event.event_type ?? '').toLowerCase().includes('online');
  }

  get communities() {
    return this.deps.controllers.communities;
  }

  get title(): string {
    return this.isUpdate ? 'Update your\nevent' : 'Create your\nevent';
  }

  get canGoOn(): boolean {
    const c = this.deps.controllers.communities;
    return nextEnabled(this.step, {
      name: c.nameField.text,
      description: c.descriptionField.text,
      isOnline: this.isOnline,
      meetingLink: this.meetingLink.text,
      venueName: this.venueName.text,
      address: this.address.text,
    });
  }

  /** The category box: "Choose Category" while none or "All" is chosen. */
  get categoryLabel(): string {
    const chosen = this.deps.controllers.communities.chosenCategory;
    return chosen === '' || chosen === 'All' ? 'Choose Category' : chosen;
  }

  get showsEventType(): boolean {
    return this.deps.controllers.communities.chosenCategory !== 'None';
  }

  get eventTypeLabel(): string {
    const chosen = this.deps.controllers.communities.eventTypes;
    return chosen === '' || chosen === 'None' ? 'Choose Event Type' : chosen;
  }

  async chooseCategory(): Promise<void> {
    const chosen = await this.deps.ui.navigator.openSheet(
      'DiscoverCategoryPage',
      { kind: 'events', id: 0, mode: 'filter' },
      sheetForms.modal,
    );
    if (chosen === undefined || chosen === null) return;
    this.deps.controllers.communities.chooseEventCategory(chosen === 0 ? 'All' : String(chosen));
  }

  async chooseEventType(): Promise<void> {
    // The types of the category chosen last.
    const chosen = await this.deps.ui.navigator.openSheet(
      'DiscoverCategoryPage',
      { kind: 'events_type', id: this.deps.controllers.communities.categoryIndex, mode: 'filter' },
      sheetForms.modal,
    );
    if (chosen === undefined || chosen === null) return;
    this.deps.controllers.communities.chooseEventType(chosen === 0 ? 'None' : String(chosen));
  }

  /** "Draft with AI": the description starts over and takes the inserted draft. */
  async draftWithAi(): Promise<void> {
    const c = this.deps.controllers.communities;
    c.descriptionField.clear();
    const draft = await this.deps.ui.navigator.openSheet('AIAutocompleteBottomsheet');
    if (typeof draft === 'string') c.descriptionField.setText(draft);
  }

  /** Where the wizard is shown: pushed as a page, or in its openers' sheet. */
  private get place(): WizardPlace {
    return this.args.place ?? { inSheet: false, leave: (result) => this.deps.ui.navigator.back(result) };
  }

  /** The back arrow: a step back, or on the first step the exit question; "Yes" leaves the wizard. */
  async back(): Promise<void> {
    if (this.step > 0) {
      this.step -= 1;
      return;
    }
    if (await this.askToLeave()) this.place.leave();
  }

  /** Any way back out asks "Are you sure you want to go back?"; "Yes" closes the wizard without a result. */
  askToLeave(): Promise<boolean> {
    return this.dialogs.showExitMessageDialog();
  }

  next(): void {
    if (!this.canGoOn) return;
    if (this.step < 3) {
      this.step += 1;
      return;
    }
    void this.saving.run(this.submit);
  }

  finish(): void {
    this.finished = true;
  }

  /** The wizard is gone, saved or left: the picture picked in it is not left for another form. */
  dispose(): void {
    this.deps.controllers.communities.closeEventWizard();
  }

  setOnline(online: boolean): void {
    if (online) {
      this.meetingLink.clear();
      this.address.clear();
      this.venueName.clear();
    }
    this.isOnline = online;
  }

  choosePlatform(platform: string): void {
    this.selectedPlatform = platform;
  }

  chooseVisibility(visibility: Visibility): void {
    this.visibility = visibility;
  }

  yearHelp(day: Date): string {
    return formatDate(day, 'year');
  }

  /** The calendars offer today up to 1 January 2100; the end one opens on the start day. */
  async pickDate(which: 'start' | 'end'): Promise<void> {
    const today = midnight(this.deps.device.clock.now());
    const initial = this.isUpdate ? today : this.startDate;
    const chosen = await pickDay(this.deps.ui.navigator, {
      initial: initial.getTime() < today.getTime() ? today : initial,
      first: today,
      last: new Date(2100, 0, 1),
      help: this.yearHelp(which === 'start' ? this.startDate : this.endDate),
    });
    if (chosen) this.setDay(which, chosen);
  }

  setDay(which: 'start' | 'end', day: Date): void {
    if (which === 'start') this.startDate = day;
    else this.endDate = day;
  }

  async pickTime(which: 'start' | 'end'): Promise<void> {
    const chosen = await pickClock(this.deps.ui.navigator, { initial: this.pickerInitial });
    if (chosen) this.setTime(which, chosen);
  }

  /** A picked time, kept as the 24-hour "H:mm"; the start also keeps the time itself. */
  setTime(which: 'start' | 'end', chosen: ClockTime): void {
    if (which === 'start') {
      this.startTimeText = pickedTime(chosen.hours, chosen.minutes);
      this.startTime = chosen;
    } else {
      this.endTimeText = pickedTime(chosen.hours, chosen.minutes);
    }
  }

  async pickPicture(): Promise<void> {
    await this.deps.controllers.communities.pickImage();
  }

  removePicture(): void {
    this.deps.controllers.communities.setEventPicture(null);
  }

  /** Submit: the times and the picture checked first, then the save, the reload and the success page. */
  private async submit(): Promise<void> {
    const c = this.deps.controllers.communities;
    const {
      ui: { toasts },
    } = this.deps;
    if (timeUnchosen(this.startTimeText) || timeUnchosen(this.endTimeText)) {
      return toasts.showError('Error', 'Please select event time');
    }
    if (c.pickedImage === null && this.isCreate)
      return toasts.showError('Error', 'Please select event photo');
    if (c.pickedImage !== null)
      c.setEventPicture(renamed(c.pickedImage, pictureName(this.deps.device.clock.now())));
    const form = eventFormOf({
      startDate: this.startDate,
      endDate: this.endDate,
      startTimeText: this.startTimeText,
      endTimeText: this.endTimeText,
      startTime: this.startTime,
      isOnline: this.isOnline,
      selectedPlatform: this.selectedPlatform,
      meetingLink: this.meetingLink.text,
      venueName: this.venueName.text,
      address: this.address.text,
      visibility: this.visibility,
    });
    const saved = this.isUpdate ? await c.updateCommunityEvents(form) : await c.createCommunityEvents(form);
    if (!saved) return toasts.showError('Error', c.errorMessage);
    // The picture has gone out with the event: no later form finds it still picked.
    c.closeEventWizard();
    // The event is saved: a failed reload is told, but the save never goes out again.
    if (!(await c.getCommunityEvents())) {
      log('Events not reloaded after the save: ', c.errorMessage);
      toasts.showError('Error', c.errorMessage);
    }
    this.finish();
    const message = this.isUpdate
      ? 'Event has been updated\nsuccessfully!'
      : 'Event has been created\nsuccessfully!';
    // The wizard, page or sheet, stays underneath the success page until "Proceed" closes both.
    void this.deps.ui.navigator.push('CommunityEventSuccess', { message });
  }
}

/** The platform as the box lists it ("google meet" shows as "Google Meet"). */
function platformShown(stored: string): string {
  return PLATFORMS.find((p) => p.toLowerCase() === stored.trim().toLowerCase()) ?? stored;
}

/** The picture under its copy's name: the same bytes. */
function renamed(file: PickedFile, name: string): PickedFile {
  const folder = file.path.includes('/') ? file.path.slice(0, file.path.lastIndexOf('/') + 1) : '';
  return { path: `${folder}${name}`, readBytes: () => file.readBytes() };
}
