/*
 * Runs `duplicateHomeEvent` against fake controllers that log their calls. Each entry also records
 * the main loader at that moment, so the expectations pin the order, copy before reload, and the
 * loader's span: down when the copy is sent, up when the events reload. `world` sets how the
 * question, the copy and the reload turn out.
 */
import { describe, expect, it } from 'vitest';
import type { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { withLoader } from '../../test/fakeLoader';
import { duplicateHomeEvent } from './homeEventActions';

/**
 * Stands for true, false and a rejection. False leads to a toast, while a rejection reaches the
 * caller without one.
 */
type Reload = 'answers' | 'fails' | 'throws';

/** The home's controllers: the copy and the events reload recorded with the main loader as it ran. */
function world({ proceed = true, copied = true, reload = 'answers' as Reload } = {}) {
  const steps: string[] = [];
  const organizations = withLoader({
    errorMessage: 'The event could not be copied',
    // The comma expression logs the call and then answers with `copied`. `organizations` is read
    // only when the call happens, after it has been assigned.
    duplicateEvent: async (id: string) => (
      steps.push(`copy ${id}, loader ${organizations.isLoading}`),
      copied
    ),
  });
  const communities = {
    errorMessage: 'The events could not be loaded',
    getCommunityEvents: async () => {
      // Logged before the possible throw, so the failing case still shows that the reload was
      // reached.
      steps.push(`events, loader ${organizations.isLoading}`);
      if (reload === 'throws') throw new Error('socket closed');
      return reload === 'answers';
    },
  };
  // Starts raised, so a final false proves that the action lowered it.
  const auth = { eventsLoading: true, set: (v: { eventsLoading: boolean }) => Object.assign(auth, v) };
  const dialogs = { showDeleteMessageDialog: async () => proceed };
  const fake = fakeScreenDeps({ organizations, communities, auth, dialogs });
  return { ...fake, steps, organizations, auth };
}

const event = { id: 64, name: 'AGM' } as unknown as CommunityEventsResData;

describe('"Duplicate Event" on the home', () => {
  it('sends nothing when the question is declined', async () => {
    const w = world({ proceed: false });
    await duplicateHomeEvent(event, w.deps);
    // The events flag keeps its starting value because a declined question returns before any
    // controller is called.
    expect([w.steps, w.toasts, w.organizations.loaderChanges, w.auth.eventsLoading]).toEqual([
      [],
      [],
      [],
      true,
    ]);
  });

  // Each row gives its name, the changes to the default world, the steps, the loader's changes and
  // the toasts. A refused copy has no loader changes because the loader goes up only for the
  // reload.
  it.each<[string, { copied?: boolean; reload?: Reload }, string[], boolean[], Array<[string, string]>]>([
    [
      'the copy and the reload answer',
      {},
      ['copy 64, loader false', 'events, loader true'],
      [true, false],
      [],
    ],
    [
      'the copy is refused',
      { copied: false },
      ['copy 64, loader false'],
      [],
      [['Error', 'The event could not be copied']],
    ],
    [
      'the events do not reload',
      { reload: 'fails' },
      ['copy 64, loader false', 'events, loader true'],
      [true, false],
      [['Error', 'The events could not be loaded']],
    ],
    [
      'the events reload throws',
      { reload: 'throws' },
      ['copy 64, loader false', 'events, loader true'],
      [true, false],
      [],
    ],
  ])('%s: the loaders end down', async (_road, arrange, steps, loader, toasts) => {
    const w = world(arrange);
    const done = duplicateHomeEvent(event, w.deps);
    // Awaiting the expected rejection here lets the checks below run after the clean-up.
    if (arrange.reload === 'throws') await expect(done).rejects.toThrow('socket closed');
    else await done;
    expect([w.steps, w.organizations.loaderChanges, w.toasts]).toEqual([steps, loader, toasts]);
    expect([w.organizations.isLoading, w.auth.eventsLoading]).toEqual([false, false]);
  });
});
