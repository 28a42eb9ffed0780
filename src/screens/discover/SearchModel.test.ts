/*
 * Tests SearchModel together with a community controller whose API answers are scripted, on fake
 * timers so that a pause passes only when a test advances it. searchPage builds the controller,
 * starts the model and returns both with a reader of the queries sent. The cases cover the pause
 * and late answers, blank text, a failed search, and a topic kept through paging. Starting the
 * model already sends one query, which the expected counts include.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '../../core/http/ApiResult';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { controllerFixture, rows } from '../../test/controllers/communities/controllerFixture';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { opened } from '../../controllers/communities/opTable';
import { sheetForms } from '../../components/shared/sheetForms';
import { SEARCH_PAUSE_MS, SearchModel } from './SearchModel';

beforeAll(() => loadTestAppConfig());
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

type Query = { name?: string; category?: string; pageNumber: number };

/** A search page over a real community controller whose discovery answers `answer` gives. */
function searchPage(kind: string, answer: (q: Query) => ApiResult<unknown> | Promise<ApiResult<unknown>>) {
  const fx = controllerFixture();
  opened(fx);
  fx.api.ok('getDiscoverCategories', []);
  fx.api.answer('discoverCommunities', answer as never);
  const screen = fakeScreenDeps({ communities: fx.controller, organizations: { organisationEntered() {} } });
  const model = new SearchModel(screen.deps, { kind });
  // Asks for the categories and the first page, so both answers have to be scripted before this
  // call.
  model.start();
  const queries = () => fx.api.argsOf('discoverCommunities').map(([q]) => q as Query);
  return { fx, model, queries, ...screen };
}

describe('the search page', () => {
  it('searches once the user pauses, and only the newest answer fills the list', async () => {
    // Keeps the resolver of the "be" query, so the test can answer it after "bea" has already been
    // answered.
    let answerSlow: (r: ApiResult<unknown>) => void = () => {};
    const { fx, model, queries } = searchPage('expressions', (q) =>
      q.name === 'be'
        ? new Promise((r) => (answerSlow = r))
        : ApiResult.ok(q.name === 'bea' ? rows(3, 100) : rows(10)),
    );
    // The opening query carries no name, hence the single undefined.
    await vi.waitFor(() => expect(queries().map((q) => q.name)).toEqual([undefined]));

    model.type('b');
    model.type('be');
    // "be" restarts the pause that "b" began: at 299 ms only the opening query exists, at 300 ms
    // "be" goes out, and "b" is never sent.
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS - 1);
    expect(queries()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(queries().map((q) => q.name)).toEqual([undefined, 'be']);

    model.type('bea');
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    expect(fx.controller.discoveredSpaces.map((s) => s.id)).toEqual([100, 101, 102]);
    // The earlier, slower answer arrives last and changes nothing.
    answerSlow(ApiResult.ok(rows(10, 500)));
    // Advancing by 0 ms lets the waiting promise callbacks run; without it the check could pass
    // before the late answer was handled.
    await vi.advanceTimersByTimeAsync(0);
    expect(fx.controller.discoveredSpaces.map((s) => s.id)).toEqual([100, 101, 102]);
  });

  it.each([
    ['emptied', ''],
    ['left with blanks and invisible characters', ' \u200B\u00A0'],
  ])('a field %s sends nothing and keeps the rows', async (_, typed) => {
    const { fx, model, queries } = searchPage('groups', () => ApiResult.ok(rows(4)));
    await vi.advanceTimersByTimeAsync(0);
    model.type('x');
    // The "x" before it has started a pause, which the blank text must cancel; twice the pause
    // shows that nothing is still waiting.
    model.type(typed);
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS * 2);
    expect(queries()).toHaveLength(1);
    // Four rows also matter for the hint: searchHint gives the short "Search..." only below four.
    expect(fx.controller.discoveredSpaces).toHaveLength(4);
    // A kept search of blanks is no hint: the field offers its own.
    expect(model.hint).toBe('Search Communities, Events or Groups...');
  });

  it('a failed search says "Error" and keeps the rows shown before', async () => {
    const { fx, model, toasts } = searchPage('groups', (q) =>
      q.name ? ApiResult.fail(new Error('Server error') as never) : ApiResult.ok(rows(4)),
    );
    // Only named queries fail here, so the opening one fills the four rows that must survive.
    await vi.advanceTimersByTimeAsync(0);
    model.type('lekki');
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    expect(toasts).toEqual([['Error', 'Server error']]);
    expect(fx.controller.discoveredSpaces).toHaveLength(4);
  });

  it.each([
    ['a category', 'Real estate', 'real estate'],
    ['"#All"', 0, undefined],
  ])('after %s every page of the search sends the first page’s category', async (_, picked, category) => {
    const { fx, model, navigator, queries } = searchPage('events', () => ApiResult.ok(rows(10)));
    navigator.openSheet.mockResolvedValueOnce(picked);
    await vi.advanceTimersByTimeAsync(0);
    await model.chooseTopic();
    // "Select Category" is a modal sheet over the search page, never a page pushed on it.
    expect(navigator.openSheet).toHaveBeenCalledWith(
      'DiscoverCategoryPage',
      { kind: '', id: 0, mode: 'events' },
      sheetForms.modal,
    );
    expect(navigator.push).not.toHaveBeenCalled();
    // The list's end asks the list itself for its next pages.
    await fx.controller.discoveryList.loadMore();
    await fx.controller.discoveryList.loadMore();
    // Dropping the opening query leaves page 0, asked by chooseTopic, and the two pages asked by
    // loadMore.
    expect(queries().slice(1).map((q) => [q.category, q.pageNumber])).toEqual([
      [category, 0],
      [category, 1],
      [category, 2],
    ]);
    // The controller keeps the topic as picked, "Real estate", while the queries carry it in lower
    // case.
    expect(fx.controller.chosenCategory).toBe(picked === 0 ? 'All' : picked);
  });
});
