import { Validator } from '../../core/validation/Validator';

/** What an invitation that waited for a new user names. */
export interface Invited {
  event: boolean;
  organisation: boolean;
}

export const TITLE_LABEL = 'Enter title here';

/** The title field's label: its hint, or (in red) the validator's message once a typed title fails it. */
export function titleLabel(text: string): { label: string; error: boolean } {
  const message = text.length === 0 ? null : Validator.validateUsername(text);
  return message === null ? { label: TITLE_LABEL, error: false } : { label: message, error: true };
}

/** Where the title step's "Next" goes once the title is saved. */
export function afterTitleSaved(invited: Invited): 'event' | 'organisation' | 'accountCreated' {
  if (invited.event) return 'event';
  if (invited.organisation) return 'organisation';
  return 'accountCreated';
}

/** Where the title step's "Skip" goes. */
export function afterTitleSkipped(invited: Invited): 'organisation' | 'event' | 'stay' {
  if (invited.organisation) return 'organisation';
  if (invited.event) return 'event';
  return 'stay';
}

/** What "Proceed" on the account-created page does. */
export type ProceedChoice = 'discoveredEvent' | 'firstOrganisation' | 'selection' | 'member';

export function proceedChoice(state: {
  /** The sign-up began from an event opened from the discovery's results. */
  accessCodeEvent: boolean;
  organisations: number;
  invitations: number;
}): ProceedChoice {
  if (state.accessCodeEvent) return 'discoveredEvent';
  if (state.organisations > 0) return 'firstOrganisation';
  if (state.invitations > 0) return 'selection';
  return 'member';
}

/** The success face's title and subtitle. */
export function greeting(creator: boolean, firstName: string | null | undefined) {
  return creator
    ? { title: 'Amazing', subtitle: 'Your organizer profile has been created successfully!' }
    : { title: `Hi ${firstName ?? ''}!`, subtitle: 'Glad to have you here!' };
}
