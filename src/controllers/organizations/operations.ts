import { agendaOps } from './agenda.ops';
import { airtimeOps } from './airtime.ops';
import { eventsOps } from './events.ops';
import { feedsOps } from './feeds.ops';
import { formsOps } from './forms.ops';
import { membershipOps } from './membership.ops';
import { notesOps } from './notes.ops';
import { organisationsOps } from './userOrganisations.ops';
import { rolesOps } from './roles.ops';
import { snapshotOps } from './snapshot.ops';
import { speakersOps } from './speakers.ops';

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
