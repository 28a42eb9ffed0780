/*
 * Keeps what the session editor shows and sends the finished session through the organisation
 * controller. The typed texts live in that controller's shared fields and the picked ids in the
 * communities controller, while this model holds the dates, the times and the names to display.
 * `start` has to run before editing, because it clears or fills those shared fields. The pickers
 * then replace one value at a time, and `save` leads through the name and overview check, the time
 * check, the create or update call and the reloads to the success page.
 */
import { makeAutoObservable } from 'mobx';
import { pickClock, pickDay, type ClockTime } from '../../components/pickers/DayAndTimePickers';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { sessionChoice, type SessionChoiceKind } from '../../controllers/communities/eventWizard';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { formatDate } from '../../core/dates';
import { pickedTime, readEventDay, SELECT_TIME, timeUnchosen } from '../../models/events/agenda/agendaRules';
import { sessionIds, sessionNames, type ChoiceLists } from './sessionRules';

export interface CreateSessionArgs {
  /** "create" or "update" (the session in the controller's `agendaDetails`). */
  mode: string;
  /** The event's id as decimal text. */
  eventId: string;
  /** The event: its start and end dates bound the calendars. */
  event: object;
}

export const SESSION_PICKERS: Record<
  SessionChoiceKind,
  'SelectSpeakersBottomSheet' | 'SelectLocationBottomSheet' | 'SelectEventTypeBottomSheet'
> = {
  speakers: 'SelectSpeakersBottomSheet',
  venues: 'SelectLocationBottomSheet',
  types: 'SelectEventTypeBottomSheet',
};

/**
 * Shown while nothing is chosen. Each use spreads the list into a new array, so these shared
 * arrays never become part of a model's state.
 */
const INITIAL_NAMES: Record<SessionChoiceKind, string[]> = {
  speakers: ['None'],
  venues: ['Location'],
  types: ['Event Type'],
};

const day = (d: Date) => formatDate(d, 'isoDay');

/** Creates or updates one session of an event: name, overview, speakers, types, venues and times. */
export class CreateSessionModel {
  readonly isUpdate: boolean;
  readonly firstDay: Date;
  readonly lastDay: Date;
  /**
   * Both days start as the event's first day; `fillForm` replaces them on an update, but only with
   * real `Date` values.
   */
  startDate: Date;
  endDate: Date;
  startTimeText = SELECT_TIME;
  endTimeText = SELECT_TIME;
  readonly pickerInitial: ClockTime;
  /**
   * For display only: the ids that are saved come from the communities controller, so a change of
   * choice has to reach both places.
   */
  names: Record<SessionChoiceKind, string[]> = {
    speakers: [...INITIAL_NAMES.speakers],
    venues: [...INITIAL_NAMES.venues],
    types: [...INITIAL_NAMES.types],
  };
  readonly saving: ActionRunner;

  constructor(
    private readonly deps: ScreenDeps,
    readonly args: CreateSessionArgs,
  ) {
    const now = deps.device.clock.now();
    this.isUpdate = args.mode.includes('update');
    const event = args.event as { start_date?: unknown; end_date?: unknown };
    // Local midnight of the current day, the fallback when the event's start can't be read. An
    // unreadable end falls back to the first day, so such an event spans a single day.
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    this.firstDay = readEventDay(typeof event.start_date === 'string' ? event.start_date : '') ?? today;
    this.lastDay = readEventDay(typeof event.end_date === 'string' ? event.end_date : '') ?? this.firstDay;
    this.startDate = this.firstDay;
    this.endDate = this.firstDay;
    this.pickerInitial = { hours: now.getHours(), minutes: now.getMinutes() };
    this.saving = new ActionRunner(deps.ui.toasts);
    // `autoBind` matters here: `save` is handed to the button and `send` to the runner as bare
    // functions, and both would lose `this` without it.
    makeAutoObservable<CreateSessionModel, 'deps'>(
      this,
      { deps: false, args: false, saving: false, firstDay: false, lastDay: false },
      { autoBind: true },
    );
  }

  /** Once shown (not while drawing): the shared form afresh, or filled from the session. */
  private fillForm(): void {
    // Creating empties the three text fields and the session choices, which may still hold an
    // earlier session's values. Updating copies the loaded session into the same places. A missing
    // start or end time leaves `SELECT_TIME` in its slot.
    const o = this.o;
    const c = this.deps.controllers.communities;
    if (!this.isUpdate) {
      o.nameField.clear();
      o.descriptionField.clear();
      o.generatedSpeakerField.clear();
      c.clearSessionChoices();
      return;
    }
    const s = o.agendaDetails.data;
    if (!s) return;
    o.descriptionField.setText(s.overview ?? '');
    o.nameField.setText(s.name ?? '');
    o.generatedSpeakerField.setText(s.generated_speaker ?? '');
    if (s.start_date instanceof Date) this.startDate = s.start_date;
    if (s.end_date instanceof Date) this.endDate = s.end_date;
    if (s.start_time) this.startTimeText = s.start_time;
    if (s.end_time) this.endTimeText = s.end_time;
    // Ids are compared as text, so a type with the number 7 as its id matches '7' in
    // `session_type`. Venues are matched the same way, while speakers come with their names in the
    // session itself.
    const types = o.eventTypes.items.filter((t) => (s.session_type ?? []).includes(String(t.id ?? '')));
    const venues = o.eventLocations.filter((v) => (s.locations ?? []).includes(String(v.id ?? '')));
    const speakers = s.speaker ?? [];
    this.names = {
      speakers: speakers.length > 0 ? speakers.map((sp) => sp.name ?? '') : [...INITIAL_NAMES.speakers],
      venues: venues.length > 0 ? venues.map((v) => v.venue ?? '') : [...INITIAL_NAMES.venues],
      types: types.length > 0 ? types.map((t) => t.event_type ?? '') : [...INITIAL_NAMES.types],
    };
    // The three choices are stored as well as the names, because `send` reads its ids from the
    // controller: without this, an update that opened no picker would not send the session's own
    // choices.
    c.setSessionChoice(
      'types',
      types.map((t) => String(t.id ?? '')),
    );
    c.setSessionChoice(
      'venues',
      venues.map((v) => String(v.id ?? '')),
    );
    c.setSessionChoice(
      'speakers',
      speakers.map((sp) => String(sp.id ?? '')),
    );
  }

  /**
   * Throws when there is no organisation controller, so the members that read the form through it,
   * `canSave` among them, need one to exist.
   */
  get o() {
    const o = this.deps.controllers.organizations();
    if (!o) throw new Error('The session editor needs the organisation controller');
    return o;
  }

  get title(): string {
    return this.isUpdate ? 'Update a Session' : 'Create a Session';
  }

  /** Save is on while the name and the overview are filled (blanks alone count as empty). */
  get canSave(): boolean {
    return !this.o.nameField.isEmpty && !this.o.descriptionField.isEmpty;
  }

  /** A box's text: the chosen names, or its own word while none is chosen. */
  label(kind: SessionChoiceKind): string {
    // The length is tested first, so `names[0]` exists when it is read. With ['Anna', 'Ben'] the
    // box reads "Anna, Ben".
    const names = this.names[kind];
    if (names.length === 0 || names[0].startsWith('0'))
      return { speakers: 'None', venues: 'Location', types: 'Type' }[kind];
    return names.join(', ');
  }

  /** The form, then the speakers, for naming the chosen ones after the picker. */
  async start(): Promise<void> {
    // Runs before the first await, so the form is ready while the speakers are still loading.
    this.fillForm();
    const o = this.o;
    const ok = await o.whileBusy(() => o.getEventSpeakers());
    if (!ok) this.deps.ui.toasts.showError('Error', o.errorMessage);
  }

  private lists(): ChoiceLists {
    const o = this.o;
    return { speakers: o.eventSpeakers.items, venues: o.eventLocations, types: o.eventTypes.items };
  }

  /** A picker page; once it has closed, the box names what is chosen. */
  async choose(kind: SessionChoiceKind): Promise<void> {
    // The picker's result is not taken from `push`: once the page has closed, the ids are read
    // from the communities controller and turned into names with the loaded lists. The write goes
    // through `setNames` because code after an await is outside the MobX action.
    await this.deps.ui.navigator.push(SESSION_PICKERS[kind], { eventId: this.args.eventId });
    this.setNames(
      kind,
      sessionNames(kind, sessionChoice(this.deps.controllers.communities, kind), this.lists()),
    );
  }

  setNames(kind: SessionChoiceKind, names: string[]): void {
    // An empty choice puts the starting word back, so the list never becomes empty here.
    this.names = { ...this.names, [kind]: names.length > 0 ? names : [...INITIAL_NAMES[kind]] };
  }

  async pickDate(which: 'start' | 'end'): Promise<void> {
    // The range must not end before it begins. For an event from 10 May to 8 May, `last` becomes
    // 10 May and that is the one day offered. Closing the calendar without a day keeps the old
    // one.
    const chosen = await pickDay(this.deps.ui.navigator, {
      initial: this.firstDay,
      first: this.firstDay,
      last: this.lastDay.getTime() < this.firstDay.getTime() ? this.firstDay : this.lastDay,
      help: formatDate(which === 'start' ? this.startDate : this.endDate, 'year'),
    });
    if (chosen) this.setDay(which, chosen);
  }

  setDay(which: 'start' | 'end', d: Date): void {
    if (which === 'start') this.startDate = d;
    else this.endDate = d;
  }

  async pickTime(which: 'start' | 'end'): Promise<void> {
    const chosen = await pickClock(this.deps.ui.navigator, { initial: this.pickerInitial });
    if (chosen) this.setTime(which, pickedTime(chosen.hours, chosen.minutes));
  }

  setTime(which: 'start' | 'end', text: string): void {
    if (which === 'start') this.startTimeText = text;
    else this.endTimeText = text;
  }

  save(): void {
    // Repeats the button's own condition, so a call from elsewhere can't send an incomplete form
    // either.
    if (!this.canSave) return;
    void this.saving.run(this.send);
  }

  /** Saves, reloads the agenda (and the session), then the success page; a failure keeps the form. */
  private async send(): Promise<void> {
    const {
      ui: { toasts },
      controllers: { communities: c },
    } = this.deps;
    const o = this.o;
    // Both times are tested before anything is sent, so one missing time is enough to stop with a
    // message and leave the form as it is.
    if (timeUnchosen(this.startTimeText) || timeUnchosen(this.endTimeText)) {
      return toasts.showError('Error', 'Please select session time');
    }
    const ids = sessionIds(c);
    // The order is that of the controller's parameters, with the end day and time ahead of the
    // start. Both calls share this tuple, and the update puts the session id in front.
    const session = [
      day(this.endDate),
      this.endTimeText,
      this.args.eventId,
      ids.venues,
      ids.speakers,
      day(this.startDate),
      this.startTimeText,
      ids.types,
    ] as const;
    const sessionId = String(o.agendaDetails.data?.id ?? '');
    const saved = this.isUpdate
      ? await o.updateEventAgenda(sessionId, ...session)
      : await o.createEventAgenda(...session);
    if (!saved) return toasts.showError('Error', o.errorMessage);
    // Saved: a failed reload is told, but the session never goes out again.
    await o.whileBusy(async () => {
      // The details are reloaded only for an update whose agenda reload worked, so at most one
      // error is told. The success page follows either way.
      if (!(await o.getEventsAgenda())) toasts.showError('Error', o.errorMessage);
      else if (this.isUpdate && !(await o.getEventAgendaDetails(sessionId)))
        toasts.showError('Error', o.errorMessage);
    });
    const message = this.isUpdate
      ? 'Session has been updated\nsuccessfully!'
      : 'Session has been created\nsuccessfully!';
    // Not awaited, so the save is over without waiting for that page to close.
    void this.deps.ui.navigator.push('CommunityEventSuccess', { message });
  }
}
