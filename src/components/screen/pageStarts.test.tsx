/*
 * Renders a page whose model may ask for a list that the list view would otherwise load itself,
 * and checks that exactly one request goes out. The list records the filter of each request, so
 * the recorded texts tell who asked: "choir" comes from the page's start, the list's initial
 * filter from the view. The first group varies when the start asks and whether React mounts twice.
 * The second puts further lists into the same or another navigation place, to show which of them
 * wait for a delayed first load.
 */
import { IonContent } from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { ApiResult } from '../../core/http/ApiResult';
import type { Navigator } from '../../core/navigation/Navigator';
import { StackEntryContext, type StackEntryPlace } from '../../core/navigation/StackEntryContext';
import { PagedList } from '../../core/paging/PagedList';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { PagedListView } from '../lists/PagedListView';
import { firstLoadLater } from './pageStarts';
import { ScreenDepsProvider, type ScreenDeps } from './ScreenDeps';
import { usePageModel } from './usePageModel';

/** A list of one community's members: the filter is the community asked for. */
function membersList(filter = 'everyone') {
  const asked: string[] = [];
  const list = new PagedList<string, string>(
    (_page, community) => {
      // Recorded before the answer is given, so the array holds the number of requests and their
      // order as well as their filters.
      asked.push(community);
      return Promise.resolve(ApiResult.ok<readonly string[]>([`member of ${community}`]));
    },
    { filter },
  );
  return { list, asked };
}

interface MembersPageArgs {
  list: PagedList<string, string>;
  /** How the start asks for the list of its community: now, a moment later, or not (the view's). */
  startsList: 'now' | 'later' | false;
}

/** The page's model: its start asks for the list of its community, or leaves the list to the view. */
class MembersPageModel {
  /**
   * Does nothing until a delayed load is set up, so disposing works the same for the starts that
   * have no timer to stop.
   */
  private cancel = () => undefined as void;

  constructor(
    _deps: ScreenDeps,
    readonly page: MembersPageArgs,
  ) {}

  start(): void {
    // The refresh passes "choir" in place of the initial "everyone"; without that difference a
    // request by the view could not be told from one by the start.
    const ask = () => void this.page.list.refresh('choir');
    if (this.page.startsList === 'now') ask();
    else if (this.page.startsList === 'later') this.cancel = firstLoadLater(200, ask);
  }

  /**
   * Calls off a delayed load that is still pending; otherwise a discarded page could still send
   * its request after the 200 ms.
   */
  dispose(): void {
    this.cancel();
  }
}

const MembersPage = observer(function MembersPage(page: MembersPageArgs) {
  // The hook sits in the parent of the list view. React runs a child's effects before its parent's
  // effects of the same kind, so the view must not simply load on mounting, or "everyone" would be
  // asked for ahead of "choir".
  usePageModel(MembersPageModel, page);
  return (
    <IonContent>
      <PagedListView
        list={page.list}
        label="members"
        rowKey={(r) => r}
        renderRow={(r) => <span data-testid="row">{r}</span>}
        empty={{ text: 'No members yet' }}
      />
    </IonContent>
  );
});

describe('a list view in a page whose model starts', () => {
  // Only the rows with false expect "everyone". The strict rows expect the same single request,
  // although StrictMode runs the mounting effects twice in development.
  it.each([
    ['the start asks for the list with its filter', 'now', false, ['choir'], 'member of choir'],
    ['the same under the development double mount', 'now', true, ['choir'], 'member of choir'],
    ['the start asks for it 200 ms later', 'later', false, ['choir'], 'member of choir'],
    ['the same under the development double mount', 'later', true, ['choir'], 'member of choir'],
    ['the view loads the list once the start left it', false, false, ['everyone'], 'member of everyone'],
    ['the same under the development double mount', false, true, ['everyone'], 'member of everyone'],
  ] as const)('%s: one request', async (_name, startsList, strict, requests, row) => {
    const { deps } = fakeScreenDeps();
    const { list, asked } = membersList();
    const page = (
      <ScreenDepsProvider value={deps}>
        <MembersPage list={list} startsList={startsList} />
      </ScreenDepsProvider>
    );
    render(strict ? <StrictMode>{page}</StrictMode> : page);
    expect(await screen.findByText(row)).toBeTruthy();
    // Lets pending updates and settled promises finish first, so that a second request following
    // closely on the first row would be in the array.
    await act(async () => undefined);
    expect(asked).toEqual(requests);
  });
});

/** A list view alone (no page model of its own), in the place it is shown in. */
function ListIn({ place, list }: { place: StackEntryPlace; list: PagedList<string, string> }) {
  // The place comes from the context alone, so the same component can stand for a list on this
  // page, on another page or in a sheet.
  return (
    <StackEntryContext.Provider value={place}>
      <IonContent>
        <PagedListView
          list={list}
          label="elsewhere"
          rowKey={(r) => r}
          renderRow={(r) => <span data-testid="row">{r}</span>}
          empty={{ text: 'Nobody yet' }}
        />
      </IonContent>
    </StackEntryContext.Provider>
  );
}

describe('a list view waits only for the start of its own place', () => {
  // An empty object is enough, because these tests need a navigator only for its identity.
  const navigator = {} as Navigator;
  const pagePlace: StackEntryPlace = { navigator, entryId: 1 };

  // The rows differ from entry 1 in the entry number, in the number together with the overlay
  // mark, or in the navigator only. The last row shows that an equal entry number does not make
  // two places the same.
  it.each([
    ['another page', { navigator, entryId: 2 }],
    ['a sheet over the page', { navigator, entryId: 3, overlay: true }],
    ['the same entry of another navigator', { navigator: {} as Navigator, entryId: 1 }],
  ] as const)('a list in %s is not held by the page’s first load 200 ms later', async (_where, place) => {
    const { deps } = fakeScreenDeps();
    const own = membersList();
    const other = membersList('elders');
    render(
      <ScreenDepsProvider value={deps}>
        <StackEntryContext.Provider value={pagePlace}>
          <MembersPage list={own.list} startsList="later" />
        </StackEntryContext.Provider>
        <ListIn place={place} list={other.list} />
      </ScreenDepsProvider>,
    );
    // The other place's list asks at once, while the page's own list still waits for its load.
    expect(await screen.findByText('member of elders')).toBeTruthy();
    // This has to be read within the 200 ms delay: the other list's row is found as soon as it
    // appears, while the page's timer is still running, so the page's list has no request yet.
    expect([other.asked, own.asked]).toEqual([['elders'], []]);
    // The page's own list then shows what its load asked for, with no request of its own.
    expect(await screen.findByText('member of choir')).toBeTruthy();
    await act(async () => undefined);
    // A request by the page's own view would add "everyone" to the second array, before or after
    // "choir".
    expect([other.asked, own.asked]).toEqual([['elders'], ['choir']]);
  });

  // The second list has no model and is not refreshed by the page's start, yet it shares the
  // page's place, so it is held back until that start has made its load.
  it('another list of the page waits for the page’s first load, beside a list of another place', async () => {
    const { deps } = fakeScreenDeps();
    const own = membersList();
    const other = membersList('elders');
    const second = membersList('guests');
    render(
      <ScreenDepsProvider value={deps}>
        <ListIn place={{ navigator, entryId: 2 }} list={other.list} />
        <StackEntryContext.Provider value={pagePlace}>
          <MembersPage list={own.list} startsList="later" />
          <ListIn place={pagePlace} list={second.list} />
        </StackEntryContext.Provider>
      </ScreenDepsProvider>,
    );
    expect(await screen.findByText('member of elders')).toBeTruthy();
    // Both lists of the page are still silent here, which proves that the wait covers the whole
    // place and not just the list the start will refresh.
    expect([own.asked, second.asked]).toEqual([[], []]);
    expect(await screen.findByText('member of guests')).toBeTruthy();
    await act(async () => undefined);
    // Once released, the second list loads itself with its own filter "guests"; the start's
    // "choir" goes to the page's list only.
    expect([other.asked, own.asked, second.asked]).toEqual([['elders'], ['choir'], ['guests']]);
  });
});
