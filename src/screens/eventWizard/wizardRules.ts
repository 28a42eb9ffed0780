import type { EventForm } from '../../controllers/communities/events';
import { dayAtTime, formatDate } from '../../core/dates';
import { isMeetingLink } from '../../models/events/agenda/agendaRules';

/** The wizard's access choices, in their order, with the card, its explanation and the text sent. */
export const VISIBILITIES = [
  { key: 'public', card: 'Open to all', sent: 'open', explanation: 'Anyone can see and join the event.' },
  {
    key: 'semiPrivate',
    card: 'Closed Event',
    sent: 'close',
    explanation: 'This requires you to approve prospective members before they can access this event.',
  },
  {
    key: 'private',
    card: 'Private',
    sent: 'hidden',
    explanation:
      'This requires you to approve prospective members before they can see and access this event.',
  },
] as const;

export type Visibility = (typeof VISIBILITIES)[number]['key'];

export const PLATFORMS = ['Zoom', 'Google Meet', 'Join Me'] as const;

/** What the Next button's rule reads of the form. */
export interface WizardFields {
  name: string;
  description: string;
  isOnline: boolean;
  meetingLink: string;
  venueName: string;
  address: string;
}

/**
 * Whether Next (Submit on the last step) can be tapped: a name on the first step, a description on
 * the second, a meeting link or a venue with its address on the third; the last is always open.
 * Blanks count as text, as typed.
 */
export function nextEnabled(step: number, f: WizardFields): boolean {
  switch (step) {
    case 0:
      return f.name !== '';
    case 1:
      return f.description !== '';
    case 2:
      return f.isOnline ? isMeetingLink(f.meetingLink) : f.venueName !== '' && f.address !== '';
    default:
      return true;
  }
}

/** The start as a local date-time without zone: the start day at the start time, seconds zero. */
export function eventDateTime(day: Date, time: { hours: number; minutes: number } | null): string {
  return formatDate(dayAtTime(day, time), 'isoLocalDateTime');
}

/** The copy's name of a picked picture: "Zentrivo", the local time in ISO form, ".jpg". */
export const pictureName = (now: Date): string =>
  `Zentrivo${formatDate(now, 'isoLocalDateTime')}.jpg`;

/** The values of the schedule, venue and access steps the save sends. */
export interface ScheduleValues {
  startDate: Date;
  endDate: Date;
  startTimeText: string;
  endTimeText: string;
  startTime: { hours: number; minutes: number } | null;
  isOnline: boolean;
  selectedPlatform: string;
  meetingLink: string;
  venueName: string;
  address: string;
  visibility: Visibility;
}

const day = (d: Date) => formatDate(d, 'isoDay');

/** The save's own values; the controller adds the shared name, description, category and picture. */
export function eventFormOf(v: ScheduleValues): EventForm {
  return {
    eventDateTime: eventDateTime(v.startDate, v.startTime),
    address: v.address.trim(),
    endDate: day(v.endDate),
    endTime: v.endTimeText,
    eventLink: v.meetingLink.trim(),
    eventType: v.isOnline ? 'online' : 'local',
    onlineEventPlatform: v.selectedPlatform.toLowerCase(),
    startDate: day(v.startDate),
    startTime: v.startTimeText,
    tickets: [],
    venueName: v.venueName.trim(),
    eventMode: VISIBILITIES.find((x) => x.key === v.visibility)?.sent ?? 'open',
  };
}
