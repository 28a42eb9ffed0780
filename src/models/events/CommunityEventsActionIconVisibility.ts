import { any, bool, int, record, type RecordOf } from '../../core/json';

const flag = () => bool({ default: false });

/**
 * The full set of feature flags of an event, one per module, with the ids of the flag set, the
 * event, its community and its organisation. After reading no member is null. Distinct from the
 * flag records of the event details, the discovery result and the organisation.
 */
export const ActionIconVisibility = record('ActionIconVisibility', {
  id: int({ default: 0 }),
  message: flag(),
  events: flag(),
  resource: flag(),
  gallary: flag(),
  members: flag(),
  rooms: flag(),
  collection: flag(),
  task: flag(),
  marketplace: flag(),
  job_board: flag(),
  games: flag(),
  agenda: flag(),
  organizer: flag(),
  polls: flag(),
  speakers: flag(),
  forms: flag(),
  exhibitor: flag(),
  community: any({ default: 0 }),
  organization: any({ default: 0 }),
  event: int({ default: 0 }),
});
export type ActionIconVisibility = RecordOf<typeof ActionIconVisibility>;
