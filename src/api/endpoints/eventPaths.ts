import { Endpoints } from '../Endpoints';
import { requiredSeg } from '../frame/paths';

/** The paths of one event's own lists; the event is named by its id or by its slug. */
export const ofEvent = (event: string | number) =>
  `${Endpoints.event}${requiredSeg(event, 'No event is open')}/`;
