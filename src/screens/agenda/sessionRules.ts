import { sessionChoice, type SessionChoiceKind } from '../../controllers/communities/eventWizard';
import type { CommunitiesController } from '../../controllers/communities/CommunitiesController';
import type { EventLocationData } from '../../models/events/EventLocationData';
import type { EventSpeakersData } from '../../models/events/EventSpeakersData';
import type { EventTypeData } from '../../models/events/EventTypeData';

/** The lists the session pickers choose from. */
export interface ChoiceLists {
  speakers: readonly EventSpeakersData[];
  venues: readonly EventLocationData[];
  types: readonly EventTypeData[];
}

const nameOf = {
  speakers: (x: EventSpeakersData) => x.name ?? '',
  venues: (x: EventLocationData) => x.venue ?? '',
  types: (x: EventTypeData) => x.event_type ?? '',
};

/** The names of the chosen slots, in the slots' order (the items listed now name them). */
export function sessionNames(
  kind: SessionChoiceKind,
  slots: readonly string[],
  lists: ChoiceLists,
): string[] {
  const items = lists[kind] as readonly { id?: number | null }[];
  const name = nameOf[kind] as (x: { id?: number | null }) => string;
  return slots
    .filter((s) => s !== '')
    .flatMap((id) => items.filter((i) => String(i.id ?? '') === id).map(name));
}

/** The chosen ids a save sends: no venue or type is ["0"], and so is no speaker (then left out). */
export function sessionIds(c: CommunitiesController): Record<SessionChoiceKind, string[]> {
  const chosen = (kind: SessionChoiceKind) => {
    const ids = sessionChoice(c, kind).filter((s) => s !== '');
    return ids.length > 0 ? ids : ['0'];
  };
  return { speakers: chosen('speakers'), venues: chosen('venues'), types: chosen('types') };
}

/**
 * A tap on a listed item's tick box: chosen becomes unchosen and back. The slots grow to the list
 * first, so an item listed after they were made can be chosen too.
 */
export function toggledSlots(slots: readonly string[], count: number, index: number, id: string): string[] {
  const next = [...slots];
  while (next.length < count) next.push('');
  if (index < 0 || index >= next.length) return next;
  if (next.includes(id)) return next.map((s) => (s === id ? '' : s));
  next[index] = id;
  return next;
}

/**
 * The slots of a list just loaded: one per item, holding the item's id where it was chosen before
 * (an update's session types, venues or speakers, or the ticks of an earlier opening), "" elsewhere.
 */
export function slotsKeeping(chosen: readonly string[], itemIds: readonly string[]): string[] {
  const kept = new Set(chosen.filter((s) => s !== ''));
  return itemIds.map((id) => (id !== '' && kept.has(id) ? id : ''));
}
