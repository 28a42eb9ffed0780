/** The category list a picker asks for, by its kind and, for an empty kind, its mode. */
export function categoryListKey(kind: string, mode: string): string {
  if (kind === '') return mode === 'organization' ? 'organization' : 'community';
  if (kind === 'groups') return 'community';
  if (kind === 'events' || kind === 'events_type') return kind;
  return 'organization';
}

/** Whether the sections start open: the search page, the creation flow and the event-type picker. */
export const opensAtOnce = (kind: string, mode: string): boolean =>
  mode === 'organization' || mode === 'events' || mode === 'groups' || kind === 'events_type';
