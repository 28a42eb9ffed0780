/*
 * Tests how the account-created page picks a route when "Proceed" is tapped before its lists have
 * loaded. The route functions are replaced by recorders that push a name into one shared array,
 * and the organisation controller's two loads stay open until a test answers them. A test opens
 * the page, which starts both loads, taps, then releases answers in a chosen order and reads the
 * recorded routes. Model and test state are cleared after each case, because the recorder array is
 * shared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SignInContext } from '../../controllers/signin/SignInContext';
import { DOUBLE_TAP_MS } from '../../core/actions/doubleTap';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { AccountCreatedModel } from './AccountCreatedModel';

// The routes "Proceed" can take, recorded by name: what they do is their own files' tests.
const taken = vi.hoisted(() => [] as string[]);
// Vitest lifts vi.mock above the imports, so the array these factories use has to come from
// vi.hoisted. The creator's route records nothing.
vi.mock('../../controllers/signin/signUpRoutes', () => ({
  memberRoute: vi.fn(async () => void taken.push('member')),
  creatorRoute: vi.fn(async () => undefined),
}));
// The slug is recorded as well, to show which organisation was chosen and not only that one was.
vi.mock('../../components/organizations/OrganisationSwitching', () => ({
  chooseOrganisation: vi.fn(
    async (_deps: unknown, row: { slug: string }) => void taken.push(`organisation ${row.slug}`),
  ),
}));
vi.mock('../../controllers/signin/pendingUserRoutes', () => ({
  routeToDiscoveredEvent: vi.fn(async () => void taken.push('discovered event')),
}));

type List = 'organisations' | 'invitations';

/** The organisation controller with its two lists' answers held until the test gives them. */
function heldLists() {
  // Open loads per list, oldest first. A second load of the same list queues behind the first,
  // which lets a test answer an outdated load before the current one.
  const waiting: Record<List, ((read: boolean) => void)[]> = { organisations: [], invitations: [] };
  const o = {
    errorMessage: '',
    isLoading: false,
    allOrganisations: { items: [] as { slug: string }[] },
    invitations: [] as { id: number }[],
    pendingInvitations: { data: null },
    getAllOrganisations: vi.fn(() => new Promise<boolean>((r) => waiting.organisations.push(r))),
    allInvitations: vi.fn((_id: string) => new Promise<boolean>((r) => waiting.invitations.push(r))),
  };
  /** The oldest held answer of `list` comes: its rows, or a failure with its message. */
  const answer = async (list: List, rows: object[] | { failure: string }) => {
    const resolve = waiting[list].shift();
    // Fails at once with a clear reason; otherwise a load that was never started would show up
    // only as a test that times out.
    if (!resolve) throw new Error(`No load of the ${list} is waiting`);
    // Rows or message are stored before the promise resolves, because the model reads them from
    // the controller as soon as the load has answered.
    if ('failure' in rows) o.errorMessage = rows.failure;
    else if (list === 'organisations') o.allOrganisations.items = rows as { slug: string }[];
    else o.invitations = rows as { id: number }[];
    resolve(!('failure' in rows));
    // A zero timeout lets the model's pending promise steps run, so the caller can check the state
    // right after awaiting answer.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { o, answer };
}

/**
 * The same controller goes into both the deps and the roads: the model starts loads through the
 * roads but reads rows and messages through the deps. Two separate fakes would leave it deciding
 * from empty lists.
 */
function openPage() {
  const lists = heldLists();
  const fake = fakeScreenDeps({
    organizations: lists.o,
    verification: { verificationStatus: {} },
  });
  const roads = { communities: { isLoading: false }, organizations: lists.o } as unknown as SignInContext;
  const model = new AccountCreatedModel(fake.deps, {}, () => roads);
  model.start();
  return { ...lists, ...fake, model };
}

let opened: AccountCreatedModel | null = null;
// Disposing clears the loader timer that start sets, even when an assertion failed midway. The
// array is emptied in place, since the mocks keep their reference to that very array.
afterEach(() => {
  opened?.dispose();
  opened = null;
  taken.length = 0;
  vi.useRealTimers();
});

describe('"Proceed" tapped before the lists it decides from have answered', () => {
  // A null in the third column means the invitations are never answered: one organisation is
  // enough to decide. With invitations alone no route runs, and the page turns to its selection
  // face, so showCongrats becomes false.
  it.each<[string, object[], object[] | null, string, boolean]>([
    ['organisations', [{ slug: 'orn' }], [{ id: 3 }], 'organisation orn', true],
    ['organisations, the invitations still on their way', [{ slug: 'orn' }], null, 'organisation orn', true],
    ['invitations only', [], [{ id: 3 }], 'none', false],
    ['neither', [], [], 'member', true],
  ])(
    'with %s takes the route the answers give',
    async (_what, organisations, invitations, route, congrats) => {
      const page = openPage();
      opened = page.model;
      // Not awaited yet: the promise stays open until the lists are answered below.
      const proceeding = page.model.proceed();
      await new Promise((r) => setTimeout(r, 0));
      // Busy, and no route chosen from the empty lists of before the answers.
      expect([page.model.awaitingLists, page.model.routes.busy, taken]).toEqual([true, true, []]);
      await page.answer('organisations', organisations);
      if (invitations) await page.answer('invitations', invitations);
      await proceeding;
      expect(taken).toEqual(route === 'none' ? [] : [route]);
      expect([page.model.showCongrats, page.model.awaitingLists]).toEqual([congrats, false]);
      // Each list was asked for once: the page's own loads decided.
      expect([page.o.getAllOrganisations.mock.calls.length, page.o.allInvitations.mock.calls.length]).toEqual(
        [1, 1],
      );
    },
  );

  it("shows a failed load's message and takes no route; the next tap asks again, then decides", async () => {
    // Only Date is faked. The setTimeout inside answer must stay real, or the test would hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    const page = openPage();
    opened = page.model;
    const first = page.model.proceed();
    await page.answer('organisations', { failure: 'No internet connection' });
    await first;
    expect(page.toasts).toEqual([['Error', 'No internet connection']]);
    expect([taken, page.model.routes.busy, page.model.awaitingLists]).toEqual([[], false, false]);

    // Moves the clock past the double-tap window, so the second tap counts as a new one.
    vi.setSystemTime(Date.now() + DOUBLE_TAP_MS);
    const second = page.model.proceed();
    await new Promise((r) => setTimeout(r, 0));
    expect(page.o.getAllOrganisations).toHaveBeenCalledTimes(2);
    await page.answer('organisations', []);
    // This answers the invitations load from the page's opening, which was still open; only the
    // failed organisations load is asked for again.
    await page.answer('invitations', []);
    await second;
    expect(taken).toEqual(['member']);
  });

  it('waits for the answers of a pull made meanwhile', async () => {
    const page = openPage();
    opened = page.model;
    const proceeding = page.model.proceed();
    // The pull replaces both loads while "Proceed" still waits on the first one.
    page.model.refresh();
    await page.answer('organisations', []);
    await page.answer('invitations', []);
    // Both answers so far belonged to the replaced loads, the oldest in each queue. The model sees
    // that its load is no longer the current one and waits on, so the empty organisations list
    // leads nowhere.
    expect(taken).toEqual([]);
    await page.answer('organisations', [{ slug: 'lekki' }]);
    await proceeding;
    expect(taken).toEqual(['organisation lekki']);
    expect(page.toasts).toEqual([]);
  });
});
