/*
 * Checks the switcher sheet against a real organisation controller whose list requests stay open
 * until the test answers them. The helper puts the controllers in place, renders the sheet and
 * hands back the recorded requests, so a test can look at the sheet before, between and after
 * answers. The cases cover paging by scroll, the empty and failed lists, the loaders that must
 * come down, and the owner's share entry.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommunitiesViewKey, OrganizationsViewKey } from '../../controllers/controllerKeys';
import { appNavigator } from '../../core/navigation/appNavigator';
import { registry } from '../../core/registry/registry';
import { TokenRepository } from '../../core/storage/TokenRepository';
import { AllOrganizationsData } from '../../models/organizations/AllOrganizations';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { failWith, openedFixture, rows } from '../../test/controllers/organizations/organizationsFixture';
import OptionsSheet from '../OptionsSheet';
import { ScreenDepsProvider } from '../screen/ScreenDeps';
import { ComingSoonBottomSheet } from '../shared/ComingSoonBottomSheet';
import { SwitchOrganizationBottomSheet } from './SwitchOrganizationBottomSheet';
import { scrollBoxTo } from '../../test/scrollBox';

const organisation = (i: number) =>
  AllOrganizationsData.fromJson({ name: `Chapter ${i}`, slug: `chapter-${i}`, role_alias: 'Member', id: i });

/** The switcher over an organisation controller whose list pages the test answers by hand. */
function openSwitcher(communities: object = {}, before?: (fx: ReturnType<typeof openedFixture>) => void) {
  // One entry per list request, in the order asked: its length counts the requests, and calling
  // answer settles that one promise.
  const asked: { page: number; answer: (a: unknown) => void }[] = [];
  const fx = openedFixture({
    answers: {
      allOrganisations: (q: { pageNumber: number }) =>
        new Promise((answer) => asked.push({ page: q.pageNumber, answer })),
    },
  });
  // The same controller goes into the registry here and into the screen deps below, so the sheet
  // sees one state whichever way it reaches it.
  registry.put(OrganizationsViewKey, fx.c as never);
  registry.put(CommunitiesViewKey, communities as never);
  // Runs ahead of render, so that a test can set the state the sheet opens on.
  before?.(fx);
  registry.put(TokenRepository, fx.tokens);
  const fake = fakeScreenDeps({ organizations: fx.c });
  const { container } = render(
    <ScreenDepsProvider value={fake.deps}>
      <SwitchOrganizationBottomSheet />
    </ScreenDepsProvider>,
  );
  const body = container.querySelector<HTMLElement>('.ztv-switcher-body')!;
  const scrollTo = (top: number) => scrollBoxTo(body, top);
  // Answers the n-th request with consecutive chapters: first 11 and count 3 give Chapter 11 to
  // Chapter 13.
  const answer = (n: number, from: { first: number; count: number }) =>
    act(async () => asked[n].answer(rows(from.count, (i) => organisation(from.first + i))));
  return { fx, asked, scrollTo, answer, navigator: fake.navigator };
}

/**
 * A row without a chapter name falls back to its full text, so an unexpected row fails the
 * comparison instead of vanishing from it.
 */
const shownNames = () =>
  screen
    .queryAllByRole('listitem')
    .map((row) => row.textContent?.match(/Chapter \d+/)?.[0] ?? row.textContent);

beforeEach(() => loadTestAppConfig());
afterEach(() => {
  // The registry is shared by the whole module, so controllers left in it would reach the next
  // test.
  registry.clear();
  vi.restoreAllMocks();
});

describe('the organisation switcher’s list', () => {
  it('appends a further page at the end of its body, one request at a time, and stops after a short page', async () => {
    const { asked, scrollTo, answer } = openSwitcher();
    await waitFor(() => expect(asked).toHaveLength(1));
    // The first request is still open here, and the placeholders do not count as list items.
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    await answer(0, { first: 1, count: 10 });
    expect(shownNames()).toEqual(rows(10, (i) => `Chapter ${i + 1}`));

    // More than two views from the end nothing more is asked; nearer the end the next page, once
    // however often it is reached.
    await scrollTo(300);
    expect(asked).toHaveLength(1);
    await scrollTo(1300);
    await scrollTo(1600);
    expect(asked.map((a) => a.page)).toEqual([0, 1]);

    // Three rows after a page of ten mark the end of the list, which is why the last scroll below
    // asks for nothing.
    await answer(1, { first: 11, count: 3 });
    expect(shownNames()).toEqual(rows(13, (i) => `Chapter ${i + 1}`));
    await scrollTo(1650);
    expect(asked).toHaveLength(2);
  });

  it('says none is joined when the first page is empty, and shows a failed first page with a retry', async () => {
    const { fx, asked, answer } = openSwitcher();
    await waitFor(() => expect(asked).toHaveLength(1));
    await answer(0, { first: 1, count: 0 });
    expect(screen.getByText(/You have not joined/).textContent).toBe(
      'You have not joined\nany expression yet',
    );

    // Swaps the hand-answered list for one that fails, then reloads through the controller, as no
    // control of the empty sheet would ask again.
    fx.answers.allOrganisations = failWith('The server is down');
    await act(async () => void (await fx.c.getAllOrganisations()));
    expect(screen.queryByText(/You have not joined/)).toBeNull();
    expect(screen.getByText('The server is down')).toBeTruthy();
    expect(screen.getByRole('button', { name: /try again/i })).toBeTruthy();
  });
});

describe('the organisation switcher’s main loaders', () => {
  it('comes down when the sheet opens, and stays down after a failed search', async () => {
    // Records that the loader really was up before the render; without it the check below would
    // also pass on a loader that never rose.
    let before = false;
    const { fx, asked, answer } = openSwitcher({}, (fx) => {
      fx.c.setLoading(true);
      before = fx.c.isLoading;
    });
    await act(async () => undefined);
    expect([before, fx.c.isLoading]).toEqual([true, false]);
    await waitFor(() => expect(asked).toHaveLength(1));
    await answer(0, { first: 1, count: 2 });

    // Raised by hand, so that only the failed search can be what lowers it.
    fx.c.setLoading(true);
    fireEvent.input(screen.getByRole('searchbox', { name: 'Search Expressions' }), {
      target: { value: 'Ch' },
    });
    // The second request comes after the search's debounce, so it has to be waited for.
    await waitFor(() => expect(asked).toHaveLength(2));
    await act(async () => asked[1].answer(failWith('The server is down')));
    expect([fx.c.isLoading, fx.c.errorMessage]).toEqual([false, 'The server is down']);
  });

  it('an owner’s "Share Expression Link" brings the community loader down and says it is coming', async () => {
    const communities = { isLoading: true, dismissLoader: () => void (communities.isLoading = false) };
    const sheets: unknown[] = [];
    // Records each sheet in order and picks the share entry only for the options sheet; others
    // close with no answer.
    const opened = async (sheet: unknown) => {
      sheets.push(sheet);
      return sheet === OptionsSheet ? 'Share Expression Link' : undefined;
    };
    // Two navigators are stubbed with one function because the menu opens on the page's navigator
    // and the coming-soon sheet on the app's; both land in the same record.
    vi.spyOn(appNavigator, 'openSheet').mockImplementation(opened);
    const { asked, navigator } = openSwitcher(communities);
    // The owner's menu asks on the page's navigator.
    navigator.openSheet.mockImplementation(opened);
    await waitFor(() => expect(asked).toHaveLength(1));
    // The alias "Owner" is what gives the row its menu button, which the other tests' "Member"
    // rows do without.
    await act(async () =>
      asked[0].answer([
        AllOrganizationsData.fromJson({ name: 'Lekki', slug: 'lekki', role_alias: 'Owner', id: 1 }),
      ]),
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Lekki menu' })));
    await waitFor(() => expect(sheets).toEqual([OptionsSheet, ComingSoonBottomSheet]));
    expect(communities.isLoading).toBe(false);
  });
});
