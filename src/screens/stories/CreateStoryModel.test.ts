/*
 * Runs the story composer's publish against a faked controller whose upload each test chooses,
 * then checks the dialog shown and whether the screen goes back. The dialog module is replaced by
 * a recorder that shares one object with the tests: they read the shown titles from it and set
 * through it how the dialog is answered. That object outlives a single test, so it is reset after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../core/http/ApiException';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { CreateStoryModel } from './CreateStoryModel';

/**
 * Vitest moves vi.mock above the imports, so its factory can use this object only because
 * vi.hoisted creates it just as early.
 */
const dialogs = vi.hoisted(() => ({ shown: [] as Array<[string, string | null | undefined]>, okTapped: true }));
// The information dialog, recorded by its title and text; its OK is tapped at once unless a test taps beside it.
vi.mock('../../components/CustomAlert', () => ({
  askOk: async (title: string, { subtitle }: { subtitle?: string | null } = {}) => {
    dialogs.shown.push([title, subtitle]);
    return dialogs.okTapped;
  },
}));

afterEach(() => {
  dialogs.shown.length = 0;
  dialogs.okTapped = true;
});

function composer(upload: () => Promise<boolean>) {
  // The id is recorded for the assertions but not handed to the test's upload, which needs only an
  // outcome.
  const uploadStories = vi.fn((_id: number) => upload());
  // The composer's items with one picked picture; the upload answers as the test says.
  const screen = fakeScreenDeps({
    newStoryComposer: () => ({
      stories: [{ imageFileNotifier: 'aGFydmVzdA==' }],
      isUploading: false,
      uploadStories,
      dispose() {},
    }),
  });
  const model = new CreateStoryModel(screen.deps, { mode: 'organization', id: 4310 });
  return { model, uploadStories, screen };
}

describe('publishing stories', () => {
  it.each([
    {
      outcome: 'uploaded',
      upload: async () => true,
      dialog: ['Stories uploaded successfully', undefined],
      backs: 1,
    },
    {
      outcome: 'refused',
      upload: async (): Promise<boolean> => {
        throw new ApiException('Story limit reached');
      },
      dialog: ['Error', 'Story limit reached'],
      backs: 0,
    },
    {
      outcome: 'failing without a backend message',
      // A plain Error is not an ApiException, so its own text "socket closed" must not reach the
      // dialog; the general text is expected instead.
      upload: async (): Promise<boolean> => {
        throw new Error('socket closed');
      },
      dialog: ['Error', 'Error uploading stories'],
      backs: 0,
    },
  ])('says so when $outcome', async ({ upload, dialog, backs }) => {
    const { model, uploadStories, screen } = composer(upload);
    await model.publish();
    expect(uploadStories).toHaveBeenCalledWith(4310);
    expect(dialogs.shown).toEqual([dialog]);
    expect(screen.navigator.back).toHaveBeenCalledTimes(backs);
  });

  it('the success closed by a tap beside it stays on the composer', async () => {
    dialogs.okTapped = false;
    const { model, screen } = composer(async () => true);
    await model.publish();
    expect([dialogs.shown, screen.navigator.back.mock.calls]).toEqual([[['Stories uploaded successfully', undefined]], []]);
  });

  it('sends one upload for a second tap while the first runs, and is busy until it ends', async () => {
    let answer: (ok: boolean) => void = () => undefined;
    const { model, uploadStories } = composer(() => new Promise<boolean>((resolve) => (answer = resolve)));
    // Not awaited, because this upload stays pending until answer is called below.
    const first = model.publish();
    // This await must settle while the first upload is still open; if the second tap queued behind
    // the first, the test would hang here.
    await model.publish();
    expect(uploadStories).toHaveBeenCalledTimes(1);
    expect(model.isPublishing).toBe(true);
    answer(true);
    await first;
    expect(model.isPublishing).toBe(false);
  });
});
