import { agendaOps } from './agendaOps';
import { airtimeOps } from './airtimeOps';
import { eventsOps } from './eventsOps';
import { feedsOps } from './feedsOps';
import { formsOps } from './formsOps';
import { membershipOps } from './membershipOps';
import { notesOps } from './notesOps';
import { organisationsOps } from './organisationsOps';
import { rolesOps } from './rolesOps';
import { snapshotOps } from './snapshotOps';
import { speakersOps } from './speakersOps';

/** The operations that load after the first screen, one table per part. */
export const operations = {
  ...snapshotOps,
  ...organisationsOps,
  ...membershipOps,
  ...rolesOps,
  ...eventsOps,
  ...agendaOps,
  ...speakersOps,
  ...formsOps,
  ...notesOps,
  ...airtimeOps,
  ...feedsOps,
};
