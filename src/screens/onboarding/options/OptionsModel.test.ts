/*
 * Runs OptionsModel against faked controllers and checks its step changes, its two ways of
 * searching and its guard on result routes. The make helper builds a model with its fakes, the
 * tests call the model's methods as the page would, and then read the recorded queries, dialogs
 * and navigator calls. The faked search records its query and answers true without adding results,
 * so a look-up here leaves the discovery list as it was.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../../core/config/settings';
import { FakeUrlLauncher } from '../../../platform/links/UrlLauncher';
import { fakeScreenDeps } from '../../../test/fakeScreenDeps';
import { DiscoverCommEventSpaceData } from '../../../models/events/DiscoverCommEventSpace';
import { OptionsModel, SEARCH_PAUSE_MS, type OptionsArgs } from './OptionsModel';

// Restored after each test, even a failing one, because vi.waitFor and other timing in later tests
// need the real clock.
afterEach(() => vi.useRealTimers());

/**
 * The slug doubles as the name and the id is 1 throughout, so results differ by slug alone.
 */
const found = (slug: string) => DiscoverCommEventSpaceData.fromJson({ id: 1, slug, name: slug } as never);

/**
 * The defaults are the events mode with nothing resumed, and args overrides them one by one.
 * Whatever results are given, the model's constructor clears the discovery list, so it is empty by
 * the time make returns.
 */
function make(
  args: Partial<OptionsArgs> = {},
  results: ReturnType<typeof found>[] = [],
  organizations: object | null = null,
) {
  const searches: object[] = [];
  // The array sits in a holder because clearing replaces it: the discoveredSpaces getter then
  // reads the new array, where a plain property would keep the old one.
  const list = { results };
  const communities = {
    get discoveredSpaces() {
      return list.results;
    },
    discoveryList: { isLoading: false },
    errorMessage: '',
    getdiscoverCommunities: vi.fn(async (q: object) => (searches.push(q), true)),
    clearDiscoveryResults: vi.fn(() => void (list.results = [])),
  };
  const launcher = new FakeUrlLauncher();
  const {
    deps,
    navigator,
    oks: dialogs,
    loading,
  } = fakeScreenDeps({
    communities,
    organizations,
    auth: { isGuest: false, set: vi.fn() },
    appValues: { set: vi.fn(), userType: 'none' },
    eventOnboarding: { getEvent: vi.fn(), processEvent: vi.fn() },
    device: { launcher },
  });
  const model = new OptionsModel(deps, {
    mode: 'events',
    flag: false,
    secondFlag: false,
    ...args,
  });
  return { model, searches, communities, navigator, dialogs, loading, launcher, list };
}

describe('the options page', () => {
  // The columns are the arguments, the expected step and whether the code entry is on.
  // 'expressions' is the community word of the faked session, which is why that row starts in the
  // name search.
  it.each([
    [{}, 1, true],
    [{ mode: 'expressions' }, 1, false],
    [{ secondFlag: true, flag: false, initialStep: 2 }, 2, false],
    [{ secondFlag: true, flag: true }, 1, true],
    // Without resuming, the starting step and method are the defaults.
    [{ flag: false, initialStep: 2 }, 1, true],
  ] as const)('opened with %j starts on step %i, code entry %s', (args, step, codeEntry) => {
    const { model, communities } = make(args);
    expect([model.step, model.isCodeEntry]).toEqual([step, codeEntry]);
    expect(communities.clearDiscoveryResults).toHaveBeenCalled();
  });

  // Closing goes back to the welcome step in one case, unresumed on step 2; otherwise the
  // navigator is called once and the step stays.
  it.each([
    [false, 2, 1, false],
    [false, 1, 1, true],
    [true, 2, 2, true],
  ])('closing while resuming %s on step %i: step %i, left %s', (resuming, start, after, left) => {
    const { model, navigator } = make({ secondFlag: resuming, initialStep: start });
    // An unresumed model ignores initialStep and starts on 1, so the first row has to reach step 2
    // through openDiscovery.
    if (!resuming && start === 2) model.openDiscovery(true);
    model.close();
    expect(model.step).toBe(after);
    expect(navigator.back).toHaveBeenCalledTimes(left ? 1 : 0);
  });

  it('a welcome button opens the discovery step with an empty field and panel', () => {
    const { model, communities } = make({}, [found('kept')]);
    model.openDiscovery(false);
    model.nameChanged('North');
    model.close();
    model.openDiscovery(true);
    expect([model.step, model.isCodeEntry, model.text]).toEqual([2, true, '']);
    expect(communities.discoveredSpaces).toEqual([]);
  });

  it('searches a name once the visitor pauses, trimmed, and an emptied field empties the panel at once', () => {
    vi.useFakeTimers();
    const { model, searches, communities } = make();
    model.openDiscovery(false);
    // Each change restarts the pause, so four texts give one search for the last: nothing at 299
    // ms, then "North" at 300 ms.
    for (const text of ['N', 'No', 'Nor', ' North ']) model.nameChanged(text);
    vi.advanceTimersByTime(SEARCH_PAUSE_MS - 1);
    expect(searches).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(searches).toEqual([{ type: 'events', name: 'North' }]);
    model.nameChanged('North C');
    // Emptying the field cancels the pending "North C", so running the remaining timers adds no
    // second search.
    model.nameChanged('');
    vi.runAllTimers();
    expect(searches).toHaveLength(1);
    // The three clears are the constructor, openDiscovery and the emptied field; typing a name
    // clears nothing.
    expect(communities.clearDiscoveryResults).toHaveBeenCalledTimes(3);
  });

  it('looks the code up trimmed, closes its indicator, and says when nothing has the code', async () => {
    const { model, searches, dialogs, loading } = make();
    model.openDiscovery(true);
    // The text is set on the entry itself, as nameChanged would also clear the results.
    model.entry.setText('ABC12 ');
    await model.lookUpCode();
    expect(searches).toEqual([{ type: 'events', accessCode: 'ABC12' }]);
    expect(loading).toEqual({ shown: 1, closed: 1 });
    expect(dialogs).toEqual([['Event not found', 'Please double-check the event code\nand try again']]);
  });

  it('finds organisations by code in the community mode, and looks nothing up in the name search', async () => {
    // The community mode starts in the name search, where lookUpCode returns at once, so resuming
    // with flag true is needed to reach the code entry.
    const community = make({ mode: 'expressions', secondFlag: true, flag: true });
    community.model.entry.setText('ORN202');
    await community.model.lookUpCode();
    expect(community.searches).toEqual([{ type: '', accessCode: 'ORN202' }]);
    const names = make();
    names.model.openDiscovery(false);
    await names.model.lookUpCode();
    expect(names.searches).toEqual([]);
  });

  it('runs one result route at a time: taps meanwhile are ignored', async () => {
    // The promise's resolver is kept here, so the first route hangs inside getOneEvent until the
    // test answers it.
    let answer!: (ok: boolean) => void;
    const getOneEvent = vi.fn(() => new Promise<boolean>((r) => (answer = r)));
    const { model } = make({}, [], { getOneEvent });
    model.openDiscovery(false);
    const first = model.openResult(found('one'));
    // The routing flag is set before the first await, so this second tap in the same tick already
    // finds it raised.
    void model.openResult(found('two'));
    expect(model.routing).toBe(true);
    expect(getOneEvent).toHaveBeenCalledTimes(1);
    answer(false);
    await first;
    expect(model.routing).toBe(false);
  });
});

describe('the planning site', () => {
  it.each([
    ["opens the edition's site", true],
    ['refused by the device, shows nothing', false],
  ])('%s', async (_case, accepts) => {
    const { model, launcher, dialogs } = make();
    launcher.accepts = accepts;
    model.openPlanningSite();
    // openPlanningSite returns no promise to await, hence the polling until the launcher has
    // recorded the link.
    await vi.waitFor(() => expect(launcher.opened).toEqual(accepts ? [settings.eventSiteUrl] : []));
    expect(dialogs).toEqual([]);
  });
});
