import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenDepsProvider } from '../../components/screen/ScreenDeps';
import { StoreKeys } from '../../core/storage/storeKeys';
import { asContext, fakeSignInContext, settle, useTestConfig } from '../../controllers/signin/testing';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { SplashScreen } from './SplashScreen';

const routeNotification = vi.fn();
vi.mock('../../controllers/push/launchSetup', () => ({ notificationSetup: async () => null }));
vi.mock('../../controllers/push/NotificationService', () => ({
  NotificationService: { instance: () => ({ routeNotification }) },
}));

useTestConfig();

/** The splash over the fake set: the roads' fake, the opening's auth flags and the launching message. */
function openSplash({ store = {}, launchedBy = null }: { store?: object; launchedBy?: string | null }) {
  const roads = fakeSignInContext(store as Record<string, unknown>);
  const flags: object[] = [];
  const { deps } = fakeScreenDeps({
    auth: { set: (values: object) => void flags.push(values) },
    appValues: { notificationRes: { notification_for: launchedBy } as never },
    signInContext: asContext(roads),
  });
  const view = render(
    <ScreenDepsProvider value={deps}>
      <SplashScreen.component />
    </ScreenDepsProvider>,
  );
  /** The first frame, the start-up's timer and the steps nobody waits for. */
  const afterFirstFrame = () =>
    act(async () => {
      await new Promise((r) => requestAnimationFrame(r));
      await settle();
      await settle();
      await settle();
    });
  return { roads, flags, deps, view, afterFirstFrame };
}

/** A stored copy of an organisation, as the store keeps it. */
const cachedOrganisation = (slug: string) => ({
  id: slug,
  allOrganizationsData: { slug },
  data: { organizationData: { success: true, data: { slug, name: 'Orn' } } },
});

beforeEach(() => routeNotification.mockClear());

describe('the splash', () => {
  it('marks the app opened and launched, and records the opening once', async () => {
    const { flags, deps } = openSplash({});
    // The page's start runs once it is mounted.
    await act(settle);
    expect(flags).toEqual([{ selectedSection: -1 }, { launched: true }]);
    expect(deps.device.track).toHaveBeenCalledTimes(1);
    expect(deps.device.track).toHaveBeenCalledWith('APP OPENED');
  });

  it.each([
    // Remembered with its organisation's stored copy: the copy is restored before the decision,
    // which then signs the owner in at once, onto the organisation's home.
    [
      'a remembered, cached owner',
      {
        [StoreKeys.loggedOut]: false,
        [StoreKeys.orgData]: JSON.stringify([cachedOrganisation('orn')]),
        [StoreKeys.remeberMe]: { selectedOrgID: 'orn', index: 'orn', role: 'organization_owner' },
      },
      [],
      ['CommunityDetailsPage'],
    ],
    // Not signed in but known: the sign-up page, after the splash's wait.
    ['a known signed-out user', { [StoreKeys.userCredentials]: '{}' }, [3000], ['SignUpScreen']],
    // Never signed in: the onboarding options, after the wait.
    ['a new user', {}, [3000], ['OnBoardScreenOptions']],
  ])('routes %s by the start-up decision after its first frame', async (_who, store, waits, landing) => {
    const { roads, afterFirstFrame } = openSplash({ store });
    expect(roads.navigator.pageNames).toEqual(['LoginScreen']);
    await afterFirstFrame();
    expect(roads.timers.map((t) => t.ms)).toEqual(waits);
    for (const t of roads.timers.splice(0)) t.action();
    await act(() => vi.waitFor(() => expect(roads.navigator.pageNames).toEqual(landing)));
    expect(routeNotification).not.toHaveBeenCalled();
  });

  it('hands a launching message to its routing instead of deciding the start', async () => {
    const { roads, afterFirstFrame } = openSplash({
      store: { [StoreKeys.loggedOut]: false },
      launchedBy: 'post',
    });
    await afterFirstFrame();
    await act(settle);
    expect(routeNotification).toHaveBeenCalledTimes(1);
    expect([roads.calls, roads.timers]).toEqual([[], []]);
  });

  it.each([
    [
      'a signed-in member',
      {
        [StoreKeys.loggedOut]: false,
        [StoreKeys.orgData]: JSON.stringify([cachedOrganisation('orn')]),
        [StoreKeys.remeberMe]: { selectedOrgID: 'orn', index: 'orn', role: 'organization_member' },
      },
      ['CommunityDetailsPage'],
    ],
    ['a signed-out user', { [StoreKeys.loggedOut]: true }, ['OrnGettingStartedPage']],
  ])("goes on once %s is back from the launching message's page", async (_who, store, landing) => {
    const { roads, afterFirstFrame } = openSplash({ store, launchedBy: 'post' });
    roads.navigator.pageNames = ['SplashScreen'];
    await afterFirstFrame();
    await act(settle);
    expect(routeNotification).toHaveBeenCalledTimes(1);
    // The message's page opens over the splash, and the user goes back from it.
    void roads.navigator.push('ViewPostPage' as never);
    expect(roads.calls).toEqual(['push ViewPostPage']);
    roads.navigator.back();
    await act(() => vi.waitFor(() => expect(roads.navigator.pageNames).toEqual(landing)));
  });

  it('decides nothing once it has gone before its first frame', async () => {
    const { roads, view, afterFirstFrame } = openSplash({ store: { [StoreKeys.loggedOut]: false } });
    // Started (a microtask after the mount), then gone before the first frame.
    await act(async () => undefined);
    view.unmount();
    await afterFirstFrame();
    expect([roads.calls, roads.timers, routeNotification.mock.calls]).toEqual([[], [], []]);
  });
});
