/*
 * Checks the feed editor's model end to end over fake controllers, with no screen drawn. A fixture
 * builds an organizations fake and a communities fake, borrows real controller operations for some
 * of their methods, and hands both to the model through fake screen deps. The tests set the fakes'
 * fields directly, then call `post` or `draft`. Server calls and the navigator's `back` go into
 * one shared list, so a single comparison proves both what was sent and in which order; the toasts
 * are compared beside it.
 */
import { describe, expect, it } from 'vitest';
import { TextField } from '../../core/forms/TextField';
import { tapLater } from '../../test/taps';
import { FeedsData } from '../../models/content/FeedsData';
import { postScreensPart, type PostScreensOps } from '../../controllers/communities/postScreens';
import { feedEditorOps } from '../../controllers/organizations/feedEditor';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { FeedEditorModel } from './FeedEditorModel';

/**
 * Each save or reload takes the next answer from its list. Once the list is empty, `shift()` gives
 * undefined and `??` turns that into true, so a test lists only the answers up to its last
 * refusal; a listed false stays false.
 */
function fixture(answers: { save?: boolean[]; reload?: boolean[] } = {}) {
  const calls: string[] = [];
  const o = {
    descriptionField: new TextField(),
    pickedImages: [] as OrganizationsController['pickedImages'],
    aiSuggestion: 'old',
    isLoading: false,
    errorMessage: 'Network error',
    currentOrganization: { data: { id: 3 } },
    createFeed: async () => (calls.push('create'), answers.save?.shift() ?? true),
    updateFeed: async (id: string) => {
      // The filled slots are counted at the moment of the call, which is how a test sees whether
      // the model emptied them before sending. Slots put back afterwards don't change the entry
      // already logged.
      calls.push(`update ${id} with ${o.pickedImages.filter((s) => s.path !== '').length} pictures`);
      return answers.save?.shift() ?? true;
    },
    getFeeds: async (id: string) => (calls.push(`reload ${id}`), answers.reload?.shift() ?? true),
    pickImageFeeds: async () => {},
    // The controller's own editor operations, over the fake's fields.
    ...feedEditorOps,
  };
  const c = {
    videoLinks: ['x'],
    pickedFiles: [],
    messageField: new TextField(),
    isAnonymousPost: true,
    isOrganization: true,
    community: { id: 17 },
    startFeedComposer: (postScreensPart.ops as PostScreensOps).startFeedComposer,
  };
  let draft: string | undefined;
  const fake = fakeScreenDeps({
    organizations: o,
    communities: c,
    dialogs: { showDeleteMessageDialog: async () => false, showExitMessageDialog: async () => false },
  });
  // `draft` is read when the sheet opens, not when the fixture is built, so `setDraft` can change
  // the answer between two drafts of one test.
  fake.navigator.push.mockImplementation(async () => draft);
  fake.navigator.openSheet.mockImplementation(async () => draft);
  // Logged in the same list as the server calls, so a test fails if the editor closes before the
  // reload.
  fake.navigator.back.mockImplementation(() => (calls.push('back'), true));
  const { deps } = fake;
  const toasts = () => fake.toasts.map(([, message]) => message);
  return { o, c, calls, toasts, deps, setDraft: (d: string | undefined) => (draft = d) };
}

const feed = FeedsData.fromJson({
  id: 41,
  description: 'Boot camp',
  images: [
    { id: 1, image_url: 'https://cdn.example/bridge-1.jpg' },
    { id: 2, image_url: 'https://cdn.example/bridge-2.jpg' },
  ],
});

describe('the feed editor', () => {
  it('an edit keeps the entry’s pictures in the slots, and saves with them', async () => {
    const f = fixture();
    f.o.descriptionField.setText('Boot camp');
    const model = new FeedEditorModel(f.deps, { isCreate: false, feedId: '41', isCommunity: false, source: 'pods', feed });
    // The two addresses are padded with empty slots up to the six of `SLOT_COUNT`.
    expect(f.o.pickedImages.map((s) => s.path)).toEqual([
      'https://cdn.example/bridge-1.jpg',
      'https://cdn.example/bridge-2.jpg',
      '',
      '',
      '',
      '',
    ]);
    await model.post();
    // Unchanged pictures are not sent: the entry keeps its own.
    expect(f.calls).toEqual(['update 41 with 0 pictures', 'reload 3', 'back']);
    expect(f.toasts()).toEqual(['Feed updated successfully']);
    // The slots were emptied for the send; this proves that the entry's pictures are back in them
    // afterwards.
    expect(model.slots.filter((s) => s.path !== '')).toHaveLength(2);
  });

  it('an edit that adds a picture sends the entry’s pictures again with the new one', async () => {
    const f = fixture();
    f.o.descriptionField.setText('Boot camp');
    const model = new FeedEditorModel(f.deps, { isCreate: false, feedId: '41', isCommunity: false, source: 'pods', feed });
    // Slot 2 is the first free one after the entry's two pictures. Three filled slots against two
    // kept ones no longer count as unchanged, so the model leaves the slots as they are and all 3
    // are sent.
    f.o.pickedImages[2] = { path: '/new.jpg', readBytes: async () => new Uint8Array() };
    await model.post();
    expect(f.calls[0]).toBe('update 41 with 3 pictures');
    // An entry's picture has no local file: its bytes come from the deps' `fetchBytes`, whose fake
    // answer is the single byte 1.
    expect(await f.o.pickedImages[0].readBytes()).toEqual(new Uint8Array([1]));
  });

  it('a created entry is not created again after its reload failed', async () => {
    // The first reload is refused and the second succeeds; creating has no listed answer, so it
    // succeeds.
    const f = fixture({ reload: [false, true] });
    const model = new FeedEditorModel(f.deps, { isCreate: true, isCommunity: false, source: 'pods' });
    f.o.descriptionField.setText('New');
    // The last slot is used on purpose: a picture in any slot meets the rule, not just one in the
    // first.
    f.o.pickedImages[5] = { path: '/p.jpg', readBytes: async () => new Uint8Array() };
    await model.post();
    tapLater();
    await model.post();
    expect(f.calls).toEqual(['create', 'reload 3', 'reload 3', 'back']);
    expect(f.toasts()).toEqual(['Network error', 'Post created successfully']);
  });

  // The picture rule is checked before the text rule, so with both missing the image message is
  // the one shown.
  it.each([
    ['', 0, 'Image is required'],
    ['Hello', 0, 'Image is required'],
    ['', 2, 'Make sure title and decription is not empty'],
  ])('text %j with %i pictures: %j and nothing sent', async (text, pictures, message) => {
    const f = fixture();
    const model = new FeedEditorModel(f.deps, { isCreate: true, isCommunity: false, source: 'pods' });
    f.o.descriptionField.setText(text);
    for (let i = 0; i < pictures; i++)
      f.o.pickedImages[i] = { path: `/p${i}.jpg`, readBytes: async () => new Uint8Array() };
    await model.post();
    expect([f.calls, f.toasts()]).toEqual([[], [message]]);
  });

  it('drafting keeps the typed text, and a returned draft takes its place', async () => {
    const f = fixture();
    const model = new FeedEditorModel(f.deps, { isCreate: true, isCommunity: false, source: 'pods' });
    f.o.descriptionField.setText('My words');
    f.setDraft(undefined);
    await model.draft();
    expect([f.o.descriptionField.text, f.c.messageField.text]).toEqual(['My words', 'My words']);
    f.setDraft('A polished draft');
    await model.draft();
    expect(f.o.descriptionField.text).toBe('A polished draft');
  });

  it('drafts from the prompt when the typed text is blank, and keeps the text for a blank draft', async () => {
    const f = fixture();
    const model = new FeedEditorModel(f.deps, { isCreate: true, isCommunity: false, source: 'pods' });
    // A zero-width space is not whitespace to JavaScript's own `trim`, so this text tests that the
    // blank check covers it too. The field itself must keep these characters; only the drafting
    // page's text becomes the prompt.
    f.o.descriptionField.setText(' \u200B ');
    f.setDraft('\u00A0');
    await model.draft();
    expect([f.o.descriptionField.text, f.c.messageField.text]).toEqual([' \u200B ', 'Start typing or draft with AI']);
  });
});
