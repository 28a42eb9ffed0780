/**
 * The member picker's selection: one slot per listed member, at the member's place in the list,
 * holding the member's id while the member is chosen and the empty text otherwise. Each function
 * answers a new list; none changes the one it is given.
 */
export type Selection = readonly string[];

/** Nobody chosen: one empty slot per listed member. */
export const emptySelection = (memberIds: readonly string[]): string[] => memberIds.map(() => '');

/** The ids that go out as recipients: the non-empty slots ("null" is no id). */
export const chosenIds = (selection: Selection): string[] =>
  selection.filter((id) => id !== '' && id !== 'null');

/**
 * A tap on one member's box: chosen becomes unchosen and back. Before the first load made the
 * slots there is nothing to tick.
 */
export function toggleChoice(selection: Selection, index: number, memberId: string): string[] {
  if (selection.length === 0 || index < 0) return [...selection];
  const next = [...selection];
  while (next.length <= index) next.push('');
  next[index] = next[index] === memberId ? '' : memberId;
  return next;
}

/** "Select All" on chooses every listed member, off chooses nobody (nothing before the first load). */
export function chooseAll(selection: Selection, memberIds: readonly string[], on: boolean): string[] {
  if (selection.length === 0) return [];
  return on ? [...memberIds] : emptySelection(memberIds);
}

/**
 * The slots for the members listed now (a further page appended, or the list loaded again): every
 * member chosen before stays chosen, the new members start unchosen.
 */
export function carriedOver(selection: Selection, memberIds: readonly string[]): string[] {
  const chosen = new Set(chosenIds(selection));
  return memberIds.map((id) => (chosen.has(id) ? id : ''));
}

/** The given ids (a category's members) chosen as well, where they are listed. */
export function withPreselected(
  selection: Selection,
  memberIds: readonly string[],
  preselected: readonly (string | number)[],
): string[] {
  const wanted = new Set(preselected.map(String));
  return memberIds.map((id, i) => (wanted.has(id) ? id : (selection[i] ?? '')));
}
