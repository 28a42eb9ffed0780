/** The module switches of a visibility change; each kind sends its own set. */
export interface VisibilitySwitches {
  resource: boolean;
  gallary: boolean;
  members: boolean;
  forms: boolean;
  rooms: boolean;
  is_access_code: boolean;
  marketplace: boolean;
  collection?: boolean;
  task?: boolean;
  job_board?: boolean;
  games?: boolean;
  agenda?: boolean;
  organizer?: boolean;
  polls?: boolean;
  exhibitor?: boolean;
  speakers?: boolean;
}

export type VisibilityKind = 'org' | 'comm' | 'event';

const ALWAYS = ['resource', 'gallary', 'members', 'forms', 'rooms', 'is_access_code', 'marketplace'] as const;
/** The switches each kind sends beyond those every kind sends. */
const VISIBILITY_KEYS: Record<VisibilityKind, readonly (keyof VisibilitySwitches)[]> = {
  org: ALWAYS,
  comm: [...ALWAYS, 'collection', 'task', 'job_board', 'games'],
  event: [...ALWAYS, 'games', 'agenda', 'organizer', 'polls', 'exhibitor', 'speakers'],
};

/** The body of a visibility change: exactly its kind's switches, each true or false. */
export const visibilityBody = (kind: VisibilityKind, switches: VisibilitySwitches): Record<string, boolean> =>
  Object.fromEntries(VISIBILITY_KEYS[kind].map((key) => [key, switches[key] === true]));
