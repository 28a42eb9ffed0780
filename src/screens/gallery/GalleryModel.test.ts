/*
 * Runs GalleryModel.remove against a stubbed organisations controller and checks the toast shown,
 * the number of deletions sent and the busy flag. The delete question is answered yes in each
 * case, so the paths covered begin after it: refusal, success, a failed reload, a second tap and a
 * throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { FeedsData } from '../../models/content/FeedsData';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { GalleryModel } from './GalleryModel';
import { tapLater } from '../../test/taps';

// "Proceed" in the delete question.
const proceeds = { showDeleteMessageDialog: async () => true };

/**
 * The error text is fixed, so a refused deletion and a failed reload show the same toast; reloads
 * is what loadFeedList resolves to.
 */
function gallery(deleteFeed: (id: string) => Promise<boolean>, reloads = true) {
  const organizations = {
    errorMessage: 'Feed not found',
    deleteFeed: vi.fn(deleteFeed),
    loadFeedList: vi.fn(async () => reloads),
  };
  const screen = fakeScreenDeps({ organizations, auth: { isAdminView: true }, dialogs: proceeds });
  return { model: new GalleryModel(screen.deps, {}), organizations, toasts: screen.toasts };
}

const feed = FeedsData.fromJson({ id: 9031, description: 'Harvest day' });

describe('deleting a gallery item', () => {
  it.each([
    { outcome: 'deleted and reloaded', deleted: true, reloads: true, toast: ['Success', 'Feed deleted successfully'] },
    { outcome: 'refused', deleted: false, reloads: true, toast: ['Error', 'Feed not found'] },
    { outcome: 'deleted, the reload failing', deleted: true, reloads: false, toast: ['Error', 'Feed not found'] },
  ])('says so when $outcome', async ({ deleted, reloads, toast }) => {
    const { model, organizations, toasts } = gallery(async () => deleted, reloads);
    await model.remove(feed);
    expect(organizations.deleteFeed).toHaveBeenCalledWith('9031');
    expect(toasts).toEqual([toast]);
  });

  it('sends one deletion for a second tap while the first runs, and shows it busy until it ends', async () => {
    // The stub replaces this with its own resolve once deleteFeed is called, leaving the test to
    // decide when the deletion ends.
    let answer: (ok: boolean) => void = () => undefined;
    const { model, organizations } = gallery(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const first = model.remove(feed);
    // The deletion comes only after the awaited question, so answer is not the real resolve before
    // this wait ends.
    await vi.waitFor(() => expect(organizations.deleteFeed).toHaveBeenCalledTimes(1));
    await model.remove(feed);
    expect(organizations.deleteFeed).toHaveBeenCalledTimes(1);
    expect(model.deleting.busy).toBe(true);
    answer(true);
    await first;
    expect(model.deleting.busy).toBe(false);
  });

  it('turns a thrown failure into the "Error" bar and lets the next deletion through', async () => {
    const { model, organizations, toasts } = gallery(async () => {
      throw new Error('Network down');
    });
    // The await itself would fail the test if the error escaped remove.
    await model.remove(feed);
    tapLater();
    await model.remove(feed);
    expect(organizations.deleteFeed).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual([
      ['Error', 'Network down'],
      ['Error', 'Network down'],
    ]);
  });
});
