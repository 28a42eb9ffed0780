/*
 * Checks the switcher page over a real organisation controller with prepared answers for the
 * invitations and the organisations. A helper reduces the page to one plain object, which a table
 * of cases compares as a whole, so a part that should not be there fails a case as surely as one
 * that is absent. The remaining tests follow changes over time: a community list that finishes
 * loading, the order of the opening's requests, the main loader rising, and paging by scroll.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { observable } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AllOrganizationsData } from '../../models/organizations/AllOrganizations';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { failWith, openedFixture, rows } from '../../test/controllers/organizations/organizationsFixture';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { scrollBoxTo } from '../../test/scrollBox';
import { ScreenDepsProvider } from '../screen/ScreenDeps';
import { SwitchOrganizationScreen } from './SwitchOrganizationScreen';

const organisation = (i: number) =>
  AllOrganizationsData.fromJson({ name: `Chapter ${i}`, slug: `chapter-${i}`, role_alias: 'Member', id: i });

/**
 * The overrides are spread last and replace whole top-level fields: { is_joined: true } changes
 * that one flag, but a given organization would replace the nested object entirely.
 */
const invitation = (over: object = {}) => ({
  id: 7,
  is_joined: false,
  type: 'organization',
  role: { role: 'organization_member' },
  organization: { name: 'Yaba Makers', slug: 'yaba-makers', description: 'Makers in Yaba' },
  ...over,
});

/**
 * A promise that never settles keeps its request in flight for the whole test.
 */
const never = () => new Promise(() => undefined);

/** The page over a real organisation controller whose invitations and organisations the test answers. */
function openPage({
  invitations = [] as unknown,
  organisations = rows(2, (i) => organisation(i + 1)) as unknown,
  communitiesLoading = false,
  loaderUp = false,
} = {}) {
  // An answer may be a plain value, a function that returns a promise, or a failure from failWith;
  // the cases below use all three.
  const fx = openedFixture({ answers: { allInvitations: invitations, allOrganisations: organisations } });
  // A road before the page may have left the main loader up.
  if (loaderUp) fx.c.setLoading(true);
  // Observable, so that changing the flag later renders the page again without a new render call.
  const communities = observable({ isLoadingCommunities: communitiesLoading });
  const { deps } = fakeScreenDeps({ organizations: fx.c, communities });
  const { container } = render(
    <ScreenDepsProvider value={deps}>
      <SwitchOrganizationScreen />
    </ScreenDepsProvider>,
  );
  const body = container.querySelector<HTMLElement>('.ztv-switcher-body')!;
  return { fx, communities, body };
}

/** What the page shows, as one line per part. */
function shown() {
  // The single queries throw on more than one match, so reading the page this way also requires at
  // most one heading, one alert and one no-invitation text.
  const heading = screen.queryByRole('heading');
  return {
    placeholders: screen.queryAllByTestId('loading-container').length,
    noInvitation: screen.queryByText(/You have no community/)?.textContent ?? null,
    heading: heading?.textContent ?? null,
    invitations: screen
      .queryAllByTestId('invitation')
      .map((card) => card.querySelector('strong')?.textContent),
    organisations: screen.queryAllByRole('listitem').map((row) => row.textContent?.match(/Chapter \d+/)?.[0]),
    failure: screen.queryByRole('alert')?.textContent ?? null,
  };
}

/**
 * The blank page. Each case lays its expectations over it, so whatever a case does not name must
 * be absent.
 */
const none = {
  placeholders: 0,
  noInvitation: null,
  heading: null,
  invitations: [],
  organisations: [],
  failure: null,
};
/**
 * The line break is part of the text, and "expression" is the edition's word under the test
 * configuration.
 */
const question = 'Which expression do\nyou want to join?';

beforeEach(() => loadTestAppConfig());

describe('the organisation switcher page', () => {
  // Each entry holds the test's title, the options for openPage and the parts expected to show.
  // Options left out take the helper's defaults: no invitation, two organisations and nothing
  // loading.
  it.each([
    [
      'no invitation: only the picture and its text, though organisations exist',
      {},
      { noInvitation: 'You have no community\ninvite yet?' },
    ],
    [
      'no invitation while a community list loads: two placeholders',
      { communitiesLoading: true },
      { placeholders: 2 },
    ],
    [
      'an open invitation: the question, its card, then the organisations',
      { invitations: [invitation()] },
      { heading: question, invitations: ['Yaba Makers'], organisations: ['Chapter 1', 'Chapter 2'] },
    ],
    [
      'only a joined invitation: no card, but the question and the organisations still',
      { invitations: [invitation({ is_joined: true })] },
      { heading: question, organisations: ['Chapter 1', 'Chapter 2'] },
    ],
    [
      'an invitation with no organisation: nothing under its card',
      { invitations: [invitation()], organisations: [] },
      { heading: question, invitations: ['Yaba Makers'] },
    ],
    [
      'an invitation while the organisations load: its card, and nothing in their place yet',
      { invitations: [invitation()], organisations: never },
      { heading: question, invitations: ['Yaba Makers'] },
    ],
    [
      'an invitation and a failed organisation list: the failure under its card',
      { invitations: [invitation()], organisations: failWith('The server is down') },
      {
        heading: question,
        invitations: ['Yaba Makers'],
        failure: expect.stringContaining('The server is down'),
      },
    ],
  ])('%s', async (_case, setup, expected) => {
    const { fx } = openPage(setup);
    // Holds for each case, with or without an invitation: the organisations are requested exactly
    // once, even where the page does not show them.
    await waitFor(() => expect(fx.calls('allOrganisations')).toHaveLength(1));
    // An empty async act lets the answers arrive and the page render again before it is read.
    await act(async () => undefined);
    expect(shown()).toEqual({ ...none, ...expected });
  });

  it('brings the placeholders back to the picture when the community list has loaded', async () => {
    const { fx, communities } = openPage({ communitiesLoading: true });
    // Waits for the invitations to be asked for, so the change below falls on a page that has
    // already opened.
    await waitFor(() => expect(fx.calls('allInvitations')).toHaveLength(1));
    // The void keeps the assigned value from being returned to act, which expects nothing or a
    // promise.
    act(() => void (communities.isLoadingCommunities = false));
    expect(shown()).toEqual({ ...none, noInvitation: 'You have no community\ninvite yet?' });
  });

  it('opens with the loader a road before it left up brought down, then asks for every invitation and the organisations', async () => {
    // The next turn is held until the opening has been looked at: on a busy machine the flush of
    // the opening's own re-render may otherwise come after it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Only the timeouts are faked, so promises still settle while the turn that sends the requests
    // is held back.
    const { fx } = openPage({ invitations: [invitation()], loaderUp: true });
    await act(async () => undefined);
    // Checked together with the line below: the loader is already down while no invitation has
    // been asked for, which fixes the order of the two.
    expect(fx.c.isLoading).toBe(false);
    expect(fx.calls('allInvitations')).toEqual([]);
    // Releases the held turn. Real timers return right after it, before the wait that follows.
    await act(async () => void vi.runOnlyPendingTimers());
    vi.useRealTimers();
    await waitFor(() => expect(fx.calls('allOrganisations')).toHaveLength(1));
    expect(fx.firsts('allInvitations')).toEqual([expect.objectContaining({ id: 'all' })]);
  });

  it('blocks the page and draws the loader over it while the main loader is up', async () => {
    const { fx, body } = openPage({ invitations: [invitation()] });
    // Lets the opening finish first, so that the idle state checked next is a settled one and not
    // a moment between two requests.
    await waitFor(() => expect(shown().organisations).toHaveLength(2));
    expect([body.getAttribute('aria-busy'), body.querySelector('.ztv-switcher-overlay')]).toEqual([
      'false',
      null,
    ]);
    // Raised on the controller from outside, to show that the page follows the loader whoever
    // turns it on.
    act(() => fx.c.setLoading(true));
    expect(body.getAttribute('aria-busy')).toBe('true');
    expect(body.querySelector('.ztv-switcher-overlay')).not.toBeNull();
  });

  it('asks for the next page of organisations at the end of its body, and appends it', async () => {
    // Collects the resolver of each request, so its length tells how many pages have been asked
    // for.
    const pages: ((a: unknown) => void)[] = [];
    const { body } = openPage({
      invitations: [invitation()],
      organisations: () => new Promise((answer) => pages.push(answer)),
    });
    await waitFor(() => expect(pages).toHaveLength(1));
    // A full page of ten leaves room for a further one; the three rows answered later do not fill
    // a page.
    await act(async () => pages[0](rows(10, (i) => organisation(i + 1))));
    const scrollTo = (top: number) => scrollBoxTo(body, top);
    // Too far from the end to ask for more, whereas 1600 below is near enough.
    await scrollTo(300);
    expect(pages).toHaveLength(1);
    await scrollTo(1600);
    expect(pages).toHaveLength(2);
    // Numbering goes on from 11, so the final check of Chapter 1 to Chapter 13 shows that the
    // second page was added after the first and did not replace it.
    await act(async () => pages[1](rows(3, (i) => organisation(i + 11))));
    expect(shown().organisations).toEqual(rows(13, (i) => `Chapter ${i + 1}`));
  });
});
