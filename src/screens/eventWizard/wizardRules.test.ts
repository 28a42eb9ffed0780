/*
 * Pins down the wizard's pure rules: when a step may be left, and what the save sends. Both tables
 * start from one complete set of values and override a few of them per case, so each row shows
 * just what matters to its result.
 */
import { describe, expect, it } from 'vitest';
import {
  eventDateTime,
  eventFormOf,
  nextEnabled,
  pictureName,
  type ScheduleValues,
  type WizardFields,
} from './wizardRules';

/**
 * Valid for an online event on every step. The venue fields are empty on purpose: switching
 * isOnline to false alone must then close step 2.
 */
const filled: WizardFields = {
  name: 'Lagos Tech Summit',
  description: 'Two days of talks',
  isOnline: true,
  meetingLink: 'https://zoom.us/j/44',
  venueName: '',
  address: '',
};

describe('the Next button', () => {
  // Each row holds the step, the overrides and the expected answer. Three spaces pass as a name
  // because blanks count as text, a link without its scheme is refused, and step 3 stays open even
  // with everything emptied.
  it.each([
    [0, {}, true],
    [0, { name: '' }, false],
    [0, { name: '   ' }, true],
    [1, {}, true],
    [1, { description: '' }, false],
    [2, {}, true],
    [2, { meetingLink: 'zoom.us/j/44' }, false],
    [2, { isOnline: false }, false],
    [2, { isOnline: false, venueName: 'Eko Hotel', address: '' }, false],
    [2, { isOnline: false, venueName: 'Eko Hotel', address: 'Victoria Island' }, true],
    [3, { name: '', description: '', meetingLink: '' }, true],
  ])('on step %i with %j: %s', (step, change, enabled) => {
    expect(nextEnabled(step, { ...filled, ...change })).toBe(enabled);
  });
});

describe('the save', () => {
  // Months count from zero in the Date constructor, so 4 is May. The start time appears twice
  // because the form sends startTimeText as it is but builds eventDateTime from startTime; a case
  // that changes one has to change the other.
  const values: ScheduleValues = {
    startDate: new Date(2026, 4, 1),
    endDate: new Date(2026, 4, 2),
    startTimeText: '21:30',
    endTimeText: '23:00',
    startTime: { hours: 21, minutes: 30 },
    isOnline: true,
    selectedPlatform: 'Google Meet',
    meetingLink: '  https://meet.google.com/abc ',
    venueName: ' ',
    address: '',
    visibility: 'semiPrivate',
  };

  // The padded link and venue check the trimming, and the two visibilities check the sent words.
  // The platform is still sent in lower case for a physical event.
  it.each([
    [
      'an online event',
      {},
      {
        eventDateTime: '2026-05-01T21:30:00.000',
        address: '',
        endDate: '2026-05-02',
        endTime: '23:00',
        eventLink: 'https://meet.google.com/abc',
        eventType: 'online',
        onlineEventPlatform: 'google meet',
        startDate: '2026-05-01',
        startTime: '21:30',
        tickets: [],
        venueName: '',
        eventMode: 'close',
      },
    ],
    [
      'a physical private event starting at 10:00',
      {
        isOnline: false,
        venueName: ' Eko Hotel ',
        address: ' Victoria Island ',
        meetingLink: '',
        visibility: 'private' as const,
        startTimeText: '10:00',
        startTime: { hours: 10, minutes: 0 },
        endTimeText: '18:00',
      },
      {
        eventDateTime: '2026-05-01T10:00:00.000',
        address: 'Victoria Island',
        endDate: '2026-05-02',
        endTime: '18:00',
        eventLink: '',
        eventType: 'local',
        onlineEventPlatform: 'google meet',
        startDate: '2026-05-01',
        startTime: '10:00',
        tickets: [],
        venueName: 'Eko Hotel',
        eventMode: 'hidden',
      },
    ],
  ])('%s', (_case, change, form) => {
    expect(eventFormOf({ ...values, ...change })).toEqual(form);
  });

  it('writes the start as a local date-time without a zone, and the picture copy after the local time', () => {
    // Hour 0 checks that midnight is kept and padded to two digits. Dates are built from local
    // parts and written as local time, so the expected text does not depend on the machine's time
    // zone.
    expect(eventDateTime(new Date(2026, 0, 9), { hours: 0, minutes: 15 })).toBe('2026-01-09T00:15:00.000');
    expect(pictureName(new Date(2026, 4, 1, 9, 30, 0, 123))).toBe('Zentrivo2026-05-01T09:30:00.123.jpg');
  });
});
