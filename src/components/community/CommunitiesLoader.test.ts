/*
 * Exercises the retry flow of the community lists against a fake controller, without rendering
 * anything. Each fake load logs its name and the main loader's state at that moment, so one array
 * proves both the order of the loads and which of them ran under the loader. A promise opened by
 * the test holds the discovery load, which lets the first test look at the state while that load
 * is still pending.
 */
import { describe, expect, it, vi } from 'vitest';
import { withLoader } from '../../test/fakeLoader';
import { reloadDiscovery, retryCommunities, type LoaderCommunities } from './CommunitiesLoader';

type Discovery = 'answers' | 'fails' | 'throws';

/** The loader's controller: each load recorded with the main loader's state as it ran. */
function world(discovery: Discovery) {
  const steps: string[] = [];
  let answerDiscovery = () => {};
  const discoveryAnswered = new Promise<void>((r) => (answerDiscovery = r));
  const toasts: Array<[string, string]> = [];
  const c = withLoader({
    isLoadingCommunities: false,
    hasListError: true,
    errorMessage: 'The server is down',
    // The comma expression logs the step and then answers true, the success value of the load.
    getAllJoinedCommunities: async () => (steps.push(`joined, loader ${c.isLoading}`), true),
    getdiscoverCommunities: async () => {
      steps.push(`discovery, loader ${c.isLoading}`);
      await discoveryAnswered;
      if (discovery === 'throws') throw new Error('socket closed');
      return discovery === 'answers';
    },
  });
  const sink = {
    showError: (title: string, message: string) => void toasts.push([title, message]),
    showSuccess: (title: string, message: string) => void toasts.push([title, message]),
  };
  // Only the answering case stays held; for the other two the gate is open before the load starts,
  // so awaiting reloadDiscovery can finish.
  if (discovery !== 'answers') answerDiscovery();
  return { c: c as LoaderCommunities & typeof c, steps, toasts, sink, answerDiscovery };
}

describe('"Try again" of the community lists', () => {
  it('ends the tap after the joined communities; the discovery load follows under the main loader', async () => {
    const { c, steps, toasts, sink, answerDiscovery } = world('answers');
    await retryCommunities(c, sink);
    expect([steps, c.isLoading]).toEqual([['joined, loader false', 'discovery, loader true'], true]);
    answerDiscovery();
    // The retry has already resolved and hands back no promise for the discovery load, so the
    // third step has to be polled for.
    await vi.waitFor(() => expect(steps).toHaveLength(3));
    expect(steps[2]).toBe('joined, loader false');
    expect([c.loaderChanges, toasts]).toEqual([[true, false], []]);
  });

  it.each<[Discovery, string[], Array<[string, string]>]>([
    ['fails', ['discovery, loader true'], [['Error', 'The server is down']]],
    ['throws', ['discovery, loader true'], []],
  ])('when the discovery load %s, the main loader still comes down', async (discovery, steps, toasts) => {
    const w = world(discovery);
    const done = reloadDiscovery(w.c, w.sink);
    if (discovery === 'throws') await expect(done).rejects.toThrow('socket closed');
    else await done;
    expect([w.steps, w.toasts, w.c.isLoading, w.c.loaderChanges]).toEqual([
      steps,
      toasts,
      false,
      [true, false],
    ]);
  });
});
