/*
 * Renders the events section over fake controllers and a hand-made dashboard model, and checks
 * what a user would find on the page. The table sends each case through `shown`, which boils one
 * render down to four plain facts. The last test renders the section itself, because it looks at
 * the markup of the rows rather than at their text.
 */
import { act, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ScreenDepsProvider } from '../../components/screen/ScreenDeps';
import type { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import type { OrganizationDashboardModel } from './OrganizationDashboardModel';
import { WorkspaceEventsSection } from './WorkspaceEventsSection';

const openDay = { id: 9401, name: 'Guild Open Day', venue_name: 'Yaba Hub', event_access: 'free' };
const masterclass = { id: 9402, name: 'Makers Masterclass', venue_name: 'Ikeja', event_access: 'paid' };

/**
 * The section takes the word before "event" from `editionWords.pod`, so this text matches while
 * that word is "expression".
 */
const CREATE = 'Click here to create your first expression event';
const NOT_JOINED = 'You have not joined any event yet';

/**
 * Compared whole with `toEqual`, so a case states all four facts, the absent ones included.
 */
interface Shown {
  /** The placeholder card of a load. */
  loading: boolean;
  /** The cards' names in the strip, in order (null: no strip). */
  cards: string[] | null;
  /** The text of the empty card (null: none). */
  empty: string | null;
  /**
   * Whether the "See All" link is there. It depends on the number of upcoming events alone, not on
   * the role or on loading.
   */
  header: boolean;
}

/**
 * Renders the section once for the given role, events and loading flag, and reads the facts off
 * the page before unmounting it.
 */
async function shown(
  isAdmin: boolean,
  upcoming: readonly object[],
  isLoadingEvents: boolean,
): Promise<Shown> {
  const { deps } = fakeScreenDeps({
    communities: { isLoadingEvents, events: upcoming },
    auth: { isAdminView: isAdmin },
    organizations: { isLoadingEvent: false },
  });
  // The cast hides that just two fields exist: a section that starts reading another model field
  // would get undefined here.
  const model = {
    isAdmin,
    upcomingEvents: upcoming as CommunityEventsResData[],
  } as OrganizationDashboardModel;
  const view = render(
    <ScreenDepsProvider value={deps}>
      <WorkspaceEventsSection model={model} deps={deps} />
    </ScreenDepsProvider>,
  );
  // The list view draws its rows in the task after its first frame.
  await act(async () => undefined);
  // The section and its list carry the same accessible name, so the role is what tells them apart.
  const section = screen.getByRole('region', { name: 'Upcoming Events' });
  // `queryByRole` gives null where `getByRole` would throw; a missing strip is an expected result
  // here.
  const strip = within(section).queryByRole('list', { name: 'Upcoming Events' });
  const result = {
    loading: within(section).queryByTestId('loading-container') !== null,
    cards: strip ? [...strip.querySelectorAll('.home-event-name')].map((n) => n.textContent ?? '') : null,
    empty: section.querySelector('.home-empty-text')?.textContent ?? null,
    header: within(section).queryByText('See All') !== null,
  };
  // The result holds strings and booleans, no elements, so it outlives the unmount.
  view.unmount();
  return result;
}

beforeEach(() => loadTestAppConfig());

describe('the upcoming events of the organisation home', () => {
  // Loading hides the strip even when events are held, as in the first case. The member with one
  // event shows the two sources at work: the header counts `upcomingEvents` (1, so it is drawn),
  // while the list is handed an empty array for a member and falls to the empty card.
  it.each<[string, boolean, readonly object[], boolean, Shown]>([
    [
      'an administrator while the events load',
      true,
      [openDay],
      true,
      { loading: true, cards: null, empty: null, header: true },
    ],
    [
      'a member while the events load',
      false,
      [],
      true,
      { loading: true, cards: null, empty: null, header: false },
    ],
    [
      'an administrator with coming events',
      true,
      [openDay, masterclass],
      false,
      { loading: false, cards: ['Guild Open Day', 'Makers Masterclass'], empty: null, header: true },
    ],
    [
      'an administrator without coming events',
      true,
      [],
      false,
      { loading: false, cards: null, empty: CREATE, header: false },
    ],
    [
      'a member, whose coming events have no strip',
      false,
      [openDay],
      false,
      { loading: false, cards: null, empty: NOT_JOINED, header: true },
    ],
    [
      'a member without coming events',
      false,
      [],
      false,
      { loading: false, cards: null, empty: NOT_JOINED, header: false },
    ],
  ])('%s', async (_case, isAdmin, upcoming, loading, expected) => {
    expect(await shown(isAdmin, upcoming, loading)).toEqual(expected);
  });

  it('gives each card of the strip one list item, the row the list view draws', async () => {
    const { deps } = fakeScreenDeps({
      communities: { isLoadingEvents: false, events: [openDay, masterclass] },
      auth: { isAdminView: true },
      organizations: { isLoadingEvent: false },
    });
    const model = {
      isAdmin: true,
      upcomingEvents: [openDay, masterclass] as CommunityEventsResData[],
    } as OrganizationDashboardModel;
    render(
      <ScreenDepsProvider value={deps}>
        <WorkspaceEventsSection model={model} deps={deps} />
      </ScreenDepsProvider>,
    );
    await act(async () => undefined);
    // `getAllByRole` also finds nested list items, so an extra one inside a card would lengthen
    // the array compared below.
    const items = within(screen.getByRole('list', { name: 'Upcoming Events' })).getAllByRole('listitem');
    expect(items.map((i) => i.querySelector('.home-event-name')?.textContent)).toEqual([
      'Guild Open Day',
      'Makers Masterclass',
    ]);
    // Looks for an explicit role attribute inside a row: a card that declared itself a list item
    // would be announced twice.
    expect(items.every((i) => i.querySelector('[role="listitem"]') === null)).toBe(true);
  });
});
