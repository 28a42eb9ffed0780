/*
 * Runs deleteTopic against a fake controller and checks the order of its effects. The question,
 * the controller calls and the wait all push to one steps array made afresh by world, so a single
 * comparison proves both what ran and in what order. Toasts and loader counts are collected by
 * fakeScreenDeps.
 */
import { describe, expect, it, vi } from 'vitest';
import { PostCategoryData } from '../../models/content/PostCategory';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { deleteTopic, TOPIC_DELETED } from './postActions';

const topic = PostCategoryData.fromJson({ id: 12, category: 'Notices' });

/** A topic's deletion over a fake controller: what it sends, tells and waits, in turn. */
function world(answer: boolean, replies: Array<boolean | Error>) {
  const steps: string[] = [];
  // The controller calls draw from one replies queue in call order: [true, false] lets the
  // deletion pass and refuses the reload. An exhausted queue answers true, and an Error is thrown
  // instead of returned.
  const reply = (name: string) => async () => {
    steps.push(name);
    const next = replies.shift() ?? true;
    if (next instanceof Error) throw next;
    return next;
  };
  const communities = {
    errorMessage: 'Topic not found',
    deletePostCategory: vi.fn(reply('delete')),
    getPostCategory: vi.fn(reply('reload')),
    endTopicDeletion: vi.fn(() => void steps.push('ended')),
  };
  const fx = fakeScreenDeps({
    communities,
    dialogs: { showDeleteMessageDialog: async () => (steps.push('asked'), answer) },
  });
  // Records the wait and resolves at once, so the test does not spend a real second.
  fx.deps.device.clock.wait = async (ms) => void steps.push(`wait ${ms}`);
  return { ...fx, steps, communities };
}

describe('"Delete Topic"', () => {
  it('"Yes": the topic goes and the topics reload under the loader, told, and a second later the form is usable', async () => {
    const w = world(true, []);
    await deleteTopic(w.deps, topic);
    expect(w.steps).toEqual(['asked', 'delete', 'reload', 'wait 1000', 'ended']);
    expect(w.communities.deletePostCategory).toHaveBeenCalledWith('12');
    expect(w.toasts).toEqual([['Success', TOPIC_DELETED]]);
    expect(w.loading).toEqual({ shown: 1, closed: 1 });
  });

  it('"Cancel" sends nothing and shows no loader', async () => {
    const w = world(false, []);
    await deleteTopic(w.deps, topic);
    expect([w.steps, w.toasts, w.loading]).toEqual([['asked'], [], { shown: 0, closed: 0 }]);
  });

  it.each([
    ['the deletion refused', [false], ['asked', 'delete'], 'Topic not found'],
    ['the reload refused', [true, false], ['asked', 'delete', 'reload'], 'Topic not found'],
    ['the deletion thrown', [new Error('Socket closed')], ['asked', 'delete'], 'Socket closed'],
  ])('%s: the failure told, the loader down, no wait', async (_case, replies, steps, message) => {
    const w = world(true, replies);
    await deleteTopic(w.deps, topic);
    // A false reply is told with the controller's errorMessage, a thrown one with the error's own
    // text; the loader closes once either way because deleteTopic closes it in a finally.
    expect([w.steps, w.toasts, w.loading]).toEqual([steps, [['Error', message]], { shown: 1, closed: 1 }]);
    expect(w.communities.endTopicDeletion).not.toHaveBeenCalled();
  });
});
