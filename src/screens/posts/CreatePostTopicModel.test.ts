/*
 * Runs CreatePostTopicModel over a faked communities controller, auth and clock, and checks what a
 * save sends, tells and answers. The helper builds the model and calls start, and a case then
 * writes the name into the controller's field, since the model reads it from there when it saves.
 * One table follows the switches into the create call, the next follows the two answers (topic
 * saved, topics reloaded) to the toast, the close and the posts flag, and the last case covers a
 * blank name and a double tap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextField } from '../../core/forms/TextField';
import { PostCategoryData } from '../../models/content/PostCategory';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { CreatePostTopicModel } from './CreatePostTopicModel';

/**
 * Posting is off and members are chosen, so this topic opens with false and 'some', the opposite
 * of a new topic's true and 'all'. A sheet that ignored the edited topic would fail the third row
 * below.
 */
const EDITED = PostCategoryData.fromJson({ id: 41, category: 'Welfare', can_member_post: false, members: [7, 9] });

/**
 * Answers left out count as success. Without a category the id falls to 0, which the model passes
 * on when it creates.
 */
function topicSheet(opened: { update: boolean; category: PostCategoryData | null }, answers: { create?: boolean; reload?: boolean } = {}) {
  const communities = {
    categoryField: new TextField(''),
    community: { id: 12 },
    errorMessage: 'Topic could not be saved',
    startTopicForm: vi.fn(),
    createPostCategory: vi.fn(async () => answers.create ?? true),
    getPostCategory: vi.fn(async () => answers.reload ?? true),
  };
  const auth = { markPostsLoaded: vi.fn() };
  const screen = fakeScreenDeps({ communities, auth });
  // The spy still passes the call on to the clock and records its length.
  const wait = vi.spyOn(screen.deps.device.clock, 'wait');
  const model = new CreatePostTopicModel(screen.deps, { ...opened, categoryId: opened.category?.id ?? 0 });
  model.start();
  const close = vi.fn();
  return { ...screen, model, communities, auth, close, wait };
}

describe('the post topic sheet', () => {
  afterEach(() => void vi.useRealTimers());

  // The last column holds the arguments of createPostCategory in order: posting allowed, topic id,
  // name, community id, update, and who belongs. The community's number 12 goes out as the string
  // '12'.
  it.each([
    ['a new topic, as it opens', { update: false, category: null }, undefined, [true, 0, 'Ngozi', '12', false, 'all']],
    ['a new topic for chosen members, closed to posting', { update: false, category: null }, { canPost: false, allMembers: false }, [false, 0, 'Ngozi', '12', false, 'some']],
    ['an edited topic, as it opens', { update: true, category: EDITED }, undefined, [false, 41, 'Ngozi', '12', true, 'some']],
    ['an edited topic opened to everyone', { update: true, category: EDITED }, { canPost: true, allMembers: true }, [true, 41, 'Ngozi', '12', true, 'all']],
  ])('%s sends its switches', async (_, opened, switched, sent) => {
    const sheet = topicSheet(opened);
    expect(sheet.communities.startTopicForm).toHaveBeenCalledWith(opened.category);
    sheet.communities.categoryField.setText('Ngozi');
    // Undefined leaves both switches as the constructor set them, which is what "as it opens"
    // tests.
    if (switched) {
      sheet.model.setCanPost(switched.canPost);
      sheet.model.setAllMembers(switched.allMembers);
    }
    await sheet.model.save(sheet.close);
    expect(sheet.communities.createPostCategory).toHaveBeenCalledWith(...sent);
  });

  // Null in the last column means the sheet stays open. The reload is the second step of the save,
  // so its false answer alone is enough to show the error and hold back the close.
  it.each([
    ['created', { update: false, category: null }, {}, [['Success', 'Category created successfully']], 'created'],
    ['updated', { update: true, category: EDITED }, {}, [['Success', 'Category updated successfully']], 'updated'],
    ['refused', { update: false, category: null }, { create: false }, [['Error', 'Topic could not be saved']], null],
    ['saved, the topics not reloaded', { update: false, category: null }, { reload: false }, [['Error', 'Topic could not be saved']], null],
  ])('%s', async (_, opened, answers, toasts, answer) => {
    const sheet = topicSheet(opened, answers);
    sheet.communities.categoryField.setText('Welfare');
    await sheet.model.save(sheet.close);
    expect(sheet.toasts).toEqual(toasts);
    if (answer === null) {
      expect(sheet.close).not.toHaveBeenCalled();
      expect(sheet.auth.markPostsLoaded).not.toHaveBeenCalled();
      // The sheet stays for another try (a tap later than a double tap's), which sends again.
      vi.useFakeTimers();
      await vi.advanceTimersByTimeAsync(500);
      await sheet.model.save(sheet.close);
      // Two calls in all: the one from the first save and the one from the retry.
      expect(sheet.communities.createPostCategory).toHaveBeenCalledTimes(2);
    } else {
      expect(sheet.wait).toHaveBeenCalledWith(1000);
      expect(sheet.close).toHaveBeenCalledWith(answer);
      expect(sheet.auth.markPostsLoaded).toHaveBeenCalledWith(true);
    }
  });

  it('sends once under a double tap, and takes no tap without a name', async () => {
    const sheet = topicSheet({ update: false, category: null });
    // A zero-width space between two spaces: trim() would leave that character in place, so the
    // blank check has to cover more than ordinary whitespace.
    sheet.communities.categoryField.setText(' \u200b ');
    expect(sheet.model.canSave).toBe(false);
    sheet.communities.categoryField.setText('Welfare');
    expect(sheet.model.canSave).toBe(true);
    // Both saves start before either is awaited, so the second arrives while the first is still
    // running.
    await Promise.all([sheet.model.save(sheet.close), sheet.model.save(sheet.close)]);
    expect(sheet.communities.createPostCategory).toHaveBeenCalledTimes(1);
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });
});
