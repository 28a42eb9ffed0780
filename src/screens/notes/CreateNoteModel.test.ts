/*
 * Runs CreateNoteModel against a fake organizations controller and fake screen dependencies. Each
 * test builds its own editor, fills in the two texts, saves, and then looks at the toasts, the
 * controller calls and the navigation. Together they pin the order inside save: validity first,
 * then the category, then the request, then the reload and the success page.
 */
import { describe, expect, it, vi } from 'vitest';
import { TextField } from '../../core/forms/TextField';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { CreateNoteModel, EMPTY_NOTE } from './CreateNoteModel';

/**
 * Builds a started editor. Each option left out means success, so a test names just the step it
 * wants to fail.
 */
function editor(
  isCreate: boolean,
  given: { category?: string; save?: boolean; reload?: boolean; details?: boolean } = {},
) {
  // The description field starts with leftover text to show that start() replaces what an earlier
  // form left there. One errorMessage serves every failure, which is why a refused save and a
  // failed reload expect the same toast.
  const organizations = {
    descriptionField: new TextField('left from before'),
    selectedCategory: given.category ?? '48102',
    errorMessage: 'Notes could not load',
    noteDetails: { id: 48190, title: 'Hall levy', note: 'Levy is 500' },
    startNoteForm(note: string) {
      this.descriptionField.setText(note);
    },
    createNote: vi.fn(async () => given.save ?? true),
    updateNote: vi.fn(async () => given.save ?? true),
    getNotes: vi.fn(async () => given.reload ?? true),
    getNoteDetails: vi.fn(async () => given.details ?? true),
  };
  const screen = fakeScreenDeps({ organizations });
  // The title is read from noteDetails in the constructor, while the note text is set by start();
  // both must have run before the fields can be checked.
  const model = new CreateNoteModel(screen.deps, { isCreate, noteId: isCreate ? '' : '48190' });
  model.start();
  return { ...screen, model, organizations };
}

/**
 * The arguments of the expected push, in the form in which the mock records a call.
 */
const success = (message: string, context: string) => ['CommunityMessageSuccess', { context, message }];

describe('the note editor', () => {
  it('opens empty to create and with the note to edit; only a note with both texts may be saved', () => {
    const create = editor(true);
    expect([create.model.title.text, create.organizations.descriptionField.text]).toEqual(['', '']);
    expect(create.model.isValid).toBe(false);
    const edit = editor(false);
    expect([edit.model.title.text, edit.organizations.descriptionField.text]).toEqual([
      'Hall levy',
      'Levy is 500',
    ]);
    expect(edit.model.isValid).toBe(true);
    edit.model.title.setText('');
    expect(edit.model.isValid).toBe(false);
  });

  it.each([
    ['', '', false],
    ['Title', '', false],
    ['', 'Body', false],
    ['Title', 'Body', true],
    ['   ', 'Body', false],
    ['Title', '\u200B\u00A0', false],
  ])('a note titled %j with the text %j may be saved: %s', (title, note, valid) => {
    const page = editor(true);
    page.model.title.setText(title);
    page.organizations.startNoteForm(note);
    expect(page.model.isValid).toBe(valid);
  });

  it.each([
    ['an empty title', '', 'Body', [['Error', EMPTY_NOTE]]],
    ['an empty note', 'Title', '', [['Error', EMPTY_NOTE]]],
    ['a title of blanks', '  ', 'Body', [['Error', EMPTY_NOTE]]],
  ])('refuses %s before any request', async (_, title, note, toasts) => {
    const page = editor(true);
    page.model.title.setText(title);
    page.organizations.descriptionField.setText(note);
    await page.model.save();
    expect(page.toasts).toEqual(toasts);
    expect(page.organizations.createNote).not.toHaveBeenCalled();
  });

  // Both calls are made before either is awaited, so the second arrives while the first is still
  // under way and has to be dropped.
  it('sends one note for two quick taps', async () => {
    const page = editor(true);
    page.model.title.setText('Title');
    page.organizations.descriptionField.setText('Body');
    await Promise.all([page.model.save(), page.model.save()]);
    expect(page.organizations.createNote).toHaveBeenCalledTimes(1);
  });

  // "Channels" stands for a selection that hasCategory refuses, unlike the default "48102". Both
  // texts are filled in so that save gets past the validity check and reaches the category check.
  it('never files a note under no category: the category sheet opens instead', async () => {
    const page = editor(true, { category: 'Channels' });
    page.model.title.setText('Title');
    page.organizations.descriptionField.setText('Body');
    await page.model.save();
    expect(page.organizations.createNote).not.toHaveBeenCalled();
    expect(page.navigator.openSheet).toHaveBeenCalledWith(
      'CreateNotesCatBottomSheet',
      {},
      { dismissible: false },
    );
  });

  // Each row gives the case, isCreate, the failing step, the expected toasts and the expected
  // push, with null for no push. Only a refused save stops the success page; a failed reload adds
  // a toast and still goes on to it.
  it.each([
    ['created', true, {}, [], success('Your note has been saved\nsuccessfully!', 'pods')],
    // Saved: the failed reload reports itself and the success page follows, so the note is not sent twice.
    [
      'created, the reload failed',
      true,
      { reload: false },
      [['Error', 'Notes could not load']],
      success('Your note has been saved\nsuccessfully!', 'pods'),
    ],
    ['refused', true, { save: false }, [['Error', 'Notes could not load']], null],
    ['changed', false, {}, [], success('Your note has been updated\nsuccessfully!', 'notes')],
    [
      'changed, the note failed to load again',
      false,
      { details: false },
      [['Error', 'Notes could not load']],
      success('Your note has been updated\nsuccessfully!', 'notes'),
    ],
  ])('%s', async (_, isCreate, given, toasts, pushed) => {
    const page = editor(isCreate, given);
    page.model.title.setText('Title');
    page.organizations.descriptionField.setText('Body');
    await page.model.save();
    expect(page.toasts).toEqual(toasts);
    // Compares the whole call list, so a second push fails the test as well as a wrong one.
    expect(page.navigator.push.mock.calls).toEqual(pushed ? [pushed] : []);
  });
});
