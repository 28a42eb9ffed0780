/*
 * Renders the live-event card with a fixed clock and checks which title, if any, appears. The
 * first four rows each break one condition for showing the card; the last meets them all.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { WorkspaceLiveStrip } from './WorkspaceEventsSection';

/**
 * Months count from 0, so 11 is December; the parts are local time, which keeps "today" the same
 * day in any time zone.
 */
const now = new Date(2026, 11, 27, 9, 0);
const today = {
  id: 1,
  name: 'Town Hall',
  event_date_time: new Date(2026, 11, 27, 18, 0),
  start_time: '18:00',
};
const tomorrow = { ...today, id: 2, name: 'Picnic', event_date_time: new Date(2026, 11, 28, 18, 0) };
/**
 * Same day as `today`, but the empty start time alone keeps the card away.
 */
const untimed = { ...today, id: 3, name: 'Untimed', start_time: '' };

describe('the live-event card of the organisation home', () => {
  it.each([
    ['the live-event count is 0', 0, false, [today], null],
    ['the list is loading', 1, true, [today], null],
    ['no event starts today', 1, false, [tomorrow], null],
    ['the event of today has no start time', 1, false, [untimed], null],
    ['an event starts today', 1, false, [today, tomorrow], 'Town Hall'],
  ])('when %s shows %s', (_case, bannerCount, isLoading, events, shown) => {
    const { deps } = fakeScreenDeps({
      auth: { bannerCount },
      communities: { isLoading, events },
      organizations: {},
      now,
    });
    const view = render(<WorkspaceLiveStrip deps={deps} />);
    // A missing card yields undefined, which `toBe` would not accept as null.
    expect(view.container.querySelector('.home-live-title')?.textContent ?? null).toBe(shown);
  });
});
