/*
 * Follows one deletion through ViewMessageModel with the question already answered by "Proceed":
 * the page closes, the request goes out, then the inbox reloads or an error shows.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { ViewMessageModel } from './ViewMessageModel';

// "Proceed" in the delete question.
const proceeds = { showDeleteMessageDialog: async () => true };

/**
 * Each test supplies only the deletion's behaviour. With isOrganization and isEvent both false,
 * the reload is addressed to the community's id, 4210, sent as a string.
 */
function message(deleteCommunityMessages: () => Promise<boolean>) {
  const communities = {
    selectedMessage: { id: 5120, message: 'Meeting moved to Friday' },
    isOrganization: false,
    community: { id: 4210 },
    errorMessage: 'Message not found',
    successMessage: 'Message deleted',
    deleteCommunityMessages: vi.fn(deleteCommunityMessages),
    refreshInbox: vi.fn(async () => true),
  };
  const screen = fakeScreenDeps({ communities, auth: { isAdminView: true }, dialogs: proceeds });
  const model = new ViewMessageModel(screen.deps, { source: 'pods', isEvent: false, eventId: '' });
  return { model, communities, screen };
}

describe('deleting an announcement', () => {
  it('closes the page, deletes, and reloads the community inbox', async () => {
    const { model, communities, screen } = message(async () => true);
    await model.remove();
    expect(screen.navigator.back).toHaveBeenCalledTimes(1);
    expect(communities.deleteCommunityMessages).toHaveBeenCalledWith('5120', false);
    expect(communities.refreshInbox).toHaveBeenCalledWith('4210', false);
    expect(screen.toasts).toEqual([['Success', 'Message deleted']]);
  });

  it('sends one deletion for a second tap while the first runs', async () => {
    // Holds the pending deletion's resolver, so the test decides when the first request ends.
    let answer: (ok: boolean) => void = () => undefined;
    const { model, communities, screen } = message(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const first = model.remove();
    // The deletion is sent only after the awaited question, so the test waits for it before
    // tapping again.
    await vi.waitFor(() => expect(communities.deleteCommunityMessages).toHaveBeenCalledTimes(1));
    // This returns although the first request is still pending, which shows the second call
    // neither waits for it nor sends another.
    await model.remove();
    expect(model.deleting.busy).toBe(true);
    answer(false);
    await first;
    expect(communities.deleteCommunityMessages).toHaveBeenCalledTimes(1);
    // The page had closed before the answer came, so a failed deletion still leaves one back step.
    expect(screen.navigator.back).toHaveBeenCalledTimes(1);
    expect(screen.toasts).toEqual([['Error', 'Message not found']]);
    expect(model.deleting.busy).toBe(false);
  });

  it('turns a thrown failure into the "Error" bar', async () => {
    // deleteMessage catches nothing itself; the runner around it turns the exception's message
    // into the toast.
    const { model, screen } = message(async () => {
      throw new Error('Network down');
    });
    await model.remove();
    expect(screen.toasts).toEqual([['Error', 'Network down']]);
  });
});
