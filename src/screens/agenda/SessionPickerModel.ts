import { makeAutoObservable } from 'mobx';
import { TextField } from '../../core/forms/TextField';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { sessionChoice, type SessionChoiceKind } from '../../controllers/communities/eventWizard';
import type { ListSource } from '../../core/paging/ListSource';
import { heldList } from '../../core/paging/heldList';
import { slotsKeeping, toggledSlots } from './sessionRules';

export interface SessionPickerArgs {
  /** The event's id as decimal text. */
  eventId: string;
}

export interface Item {
  id: string;
  label: string;
}

export const KINDS = {
  speakers: { title: 'Select Speakers', empty: 'You do not have any speakers in this event', sheet: null },
  venues: {
    title: 'Select Location',
    empty: 'You do not have any locations in this event',
    sheet: 'CreateEventLocationBottomSheet',
  },
  types: {
    title: 'Select Event Type',
    empty: 'You do not have any event types in this event',
    sheet: 'CreateEventTypeBottomSheet',
  },
} as const;

/** One session picker: the event's speakers, venues or session types, any number of them chosen. */
export class SessionPickerModel {
  readonly search = new TextField();

  readonly kind: SessionChoiceKind;
  readonly eventId: string;

  constructor(
    private readonly deps: ScreenDeps,
    args: SessionPickerArgs & { kind: SessionChoiceKind },
  ) {
    this.kind = args.kind;
    this.eventId = args.eventId;
    makeAutoObservable<SessionPickerModel, 'deps' | 'rows'>(
      this,
      { deps: false, kind: false, eventId: false, search: false, rows: false },
      { autoBind: true },
    );
  }

  get o() {
    const o = this.deps.controllers.organizations();
    if (!o) throw new Error('The session pickers need the organisation controller');
    return o;
  }

  get items(): Item[] {
    const o = this.o;
    const id = (x: { id?: number | null }) => String(x.id ?? '');
    if (this.kind === 'speakers')
      return o.eventSpeakers.items.map((s) => ({ id: id(s), label: s.name ?? '' }));
    if (this.kind === 'venues') return o.eventLocations.map((v) => ({ id: id(v), label: v.venue ?? '' }));
    return o.eventTypes.items.map((t) => ({ id: id(t), label: t.event_type ?? '' }));
  }

  /** The entries as the list view shows them: placeholders while the first answer is awaited. */
  get list(): ListSource<Item> {
    return this.rows;
  }

  private readonly rows = heldList({ items: () => this.items, loading: () => this.loading });

  get slots(): readonly string[] {
    return sessionChoice(this.deps.controllers.communities, this.kind);
  }

  get loading(): boolean {
    return (
      this.o.isLoading ||
      (this.kind === 'speakers' && this.o.eventSpeakers.isBusy && !this.o.eventSpeakers.loaded)
    );
  }

  isChosen(item: Item): boolean {
    return this.slots.includes(item.id);
  }

  private load(search?: string): Promise<boolean> {
    const o = this.o;
    if (this.kind === 'speakers') return o.getEventSpeakers(search === undefined ? {} : { search });
    if (this.kind === 'venues') return o.getEventLocations(this.eventId);
    return o.getEventTypes(this.eventId);
  }

  /** One slot per item of the list held now, the items chosen before still ticked. */
  private resetSlots(): void {
    this.deps.controllers.communities.setSessionChoice(
      this.kind,
      slotsKeeping(
        this.slots,
        this.items.map((item) => item.id),
      ),
    );
  }

  /** The list afresh; the items already chosen (an update's, or an earlier opening's) stay ticked. */
  async start(): Promise<void> {
    const ok = await this.load();
    if (!ok) return this.deps.ui.toasts.showError('Error', this.o.errorMessage);
    this.resetSlots();
  }

  toggle(index: number, item: Item): void {
    this.deps.controllers.communities.setSessionChoice(
      this.kind,
      toggledSlots(this.slots, this.items.length, index, item.id),
    );
  }

  /** Every change of the search text asks again; the choice stays. */
  async setSearch(text: string): Promise<void> {
    this.search.setText(text);
    const ok = await this.load(text === '' ? undefined : text.trim());
    if (!ok) this.deps.ui.toasts.showError('Error', this.o.errorMessage);
  }

  /** "Add": a new venue or session type; once made, it is listed unticked beside the ticks kept. */
  async add(): Promise<void> {
    const sheet = KINDS[this.kind].sheet;
    if (!sheet) return;
    const answer = await this.deps.ui.navigator.openSheet(sheet, {
      mode: 'create',
      eventId: Number(this.eventId),
    });
    if (answer === 'done') this.resetSlots();
  }

  done(): void {
    this.deps.ui.navigator.back();
  }
}
