/*
 * Runs the organizer, document and speaker editors through one set of save cases, then covers what
 * a single editor adds. The editor helper builds a model over a fake controller whose save and
 * reload answers each case chooses, and records requests, pickers, dismissal and leaving in one
 * list so that their order can be compared. A save must pass the required-field check, send,
 * reload, tell one message and leave. The file-size cases use their own observable controller and
 * files whose bytes arrive on demand, which lets a test choose the order of the answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { observable, runInAction } from 'mobx';
import { TextField } from '../../core/forms/TextField';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { DocumentEditorModel } from './DocumentEditorModel';
import { OrganizerEditorModel } from './OrganizerEditorModel';
import { SpeakerEditorModel } from './SpeakerEditorModel';

/** An editor over a fake controller whose save and reload answer as told. */
function editor(
  kind: 'organizer' | 'document' | 'speaker',
  answers: { send?: boolean; reload?: boolean } = {},
) {
  /** What the editor did, in order: requests, pickers, the bar's dismissal, leaving. */
  const events: string[] = [];
  // One mock stands behind every kind's save method, so a call count means the same for all three
  // editors. It succeeds unless a case says otherwise.
  const send = vi.fn(async (..._a: unknown[]) => {
    events.push('send');
    return answers.send ?? true;
  });
  const reload = vi.fn(async () => {
    events.push('reload');
    return answers.reload ?? true;
  });
  const organizations = {
    // The event editors' shared flag: no editor writes it (nothing reads it).
    setFormValid: vi.fn(),
    pickImage: vi.fn(async () => void events.push('pick')),
    pickEventDocument: vi.fn(async () => void events.push('pick')),
    isLoading: false,
    errorMessage: 'Refused by the backend',
    nameField: new TextField(),
    titleField: new TextField(),
    descriptionField: new TextField(),
    phoneField: new TextField(),
    speakerDetails: {
      data: {
        id: 46050,
        name: 'Ngozi',
        title: 'Lead',
        overview: '<p>Bio</p>',
        images: [{ image_url: 'https://cdn.zentrivo.test/speakers/46050.jpg' }],
      },
    },
    resetPickedFiles: vi.fn(),
    init: vi.fn(),
    createEventOrganizer: send,
    getEventOrganizers: reload,
    createEventDocument: send,
    getEventDocuments: reload,
    updateEventSpeaker: send,
    getEventSpeakers: reload,
  };
  const screen = fakeScreenDeps({ organizations });
  // Dismissal and leaving go into the same list as the requests, so a single comparison proves
  // their order.
  screen.deps.ui.toasts.dismiss = () => void events.push('dismiss');
  // push returns a length of at least 1, so leaving reports true.
  screen.navigator.leave.mockImplementation(() => events.push('leave') > 0);
  // The organizer and document editors open to create, the speaker editor to change 46050, the
  // speaker held in speakerDetails; that is why its message says "updated".
  const model =
    kind === 'organizer'
      ? new OrganizerEditorModel(screen.deps, { isCreate: true, eventId: '46001', mode: 'pods' })
      : kind === 'document'
        ? new DocumentEditorModel(screen.deps, { isCreate: true, eventId: '46001' })
        : new SpeakerEditorModel(screen.deps, {
            isCreate: false,
            speakerId: '46050',
            eventId: '',
            mode: 'update',
          });
  // Filling this one field is enough for a save to be sent in the cases below, and blanking it is
  // enough for a refusal.
  const required = kind === 'document' ? organizations.titleField : organizations.descriptionField;
  return { ...screen, model, organizations, send, reload, required, events };
}

/**
 * Each row holds the kind, the refusal text, the success text and the name passed when leaving.
 * "as const" keeps the kinds as literals, which the editor helper's parameter needs.
 */
const kinds = [
  [
    'organizer',
    'Make sure title and decription is not empty',
    'Organizer created successfully',
    'CreateOrganizers',
  ],
  ['document', 'Make sure title is not empty', 'Document created successfully', 'CreateDocuments'],
  [
    'speaker',
    'Make sure title and decription is not empty',
    'Speaker updated successfully',
    'SpeakerDetailsPage',
  ],
] as const;

describe.each(kinds)('the %s editor', (kind, refusal, done, leaves) => {
  it.each([
    ['blanks', '   '],
    ['invisible characters', '\u200B\u00A0\u2060'],
  ])('refuses a required field of %s as empty and sends nothing', async (_c, text) => {
    const { model, send, toasts, required } = editor(kind);
    required.setText(text);
    await model.save();
    // canSave stays true after a refusal, so the user can fill the field and try again.
    expect([send.mock.calls.length, toasts, model.canSave]).toEqual([0, [['Error', refusal]], true]);
  });

  it('keeps the editor open with its input after a refused save, and can save again', async () => {
    const { model, toasts, required, navigator } = editor(kind, { send: false });
    required.setText('Host');
    await model.save();
    expect([toasts, required.text, navigator.leave.mock.calls, model.canSave]).toEqual([
      [['Error', 'Refused by the backend']],
      'Host',
      [],
      true,
    ]);
  });

  // Once the save has worked, a failed reload changes only the message: the editor still closes,
  // because the record already exists and staying open would invite a second one.
  it.each([
    ['the reload works', true, ['Success', done]],
    ['the reload fails', false, ['Error', 'Refused by the backend']],
  ])('once saved, closes as after success when %s, and never sends again', async (_c, reloads, told) => {
    const { model, send, toasts, required, navigator } = editor(kind, { reload: reloads });
    required.setText('Host');
    await model.save();
    // The second call must do nothing: the count stays at 1 and no further toast or leave follows.
    await model.save();
    expect([send.mock.calls.length, toasts, navigator.leave.mock.calls, model.canSave]).toEqual([
      1,
      [told],
      [[leaves]],
      false,
    ]);
  });
});

describe.each(kinds)("the %s editor's steps", (kind) => {
  it('once saved, reloads, takes the bar away and closes', async () => {
    const { model, required, events } = editor(kind);
    required.setText('Host');
    // Clearing here drops anything recorded while the editor was being built, leaving only the
    // steps of the save.
    events.length = 0;
    await model.save();
    expect(events).toEqual(['send', 'reload', 'dismiss', 'leave']);
  });

  it('stops after a refused save, leaving the bar to its own time', async () => {
    const { model, required, events } = editor(kind, { send: false });
    required.setText('Host');
    events.length = 0;
    await model.save();
    // No reload, dismissal or leave follows a refusal, so the error toast stays visible.
    expect(events).toEqual(['send']);
  });

  it('opens the picker again at once on "Edit"', async () => {
    const { model, events } = editor(kind);
    events.length = 0;
    await model.repick(() => model['o'].pickImage());
    // The picker is the only event, so "Edit" neither dismisses the bar nor leaves first.
    expect(events).toEqual(['pick']);
  });

  it("never writes the controller's shared form flag, whatever is typed, picked or saved", async () => {
    const { model, organizations, required } = editor(kind);
    // This image pick never settles, so a pick started below is still unfinished when the save
    // runs.
    organizations.pickImage.mockImplementation(() => new Promise(() => {}));
    // Each field is filled and then emptied, which covers a change of validity in both directions.
    for (const f of [
      organizations.nameField,
      organizations.titleField,
      organizations.descriptionField,
      organizations.phoneField,
    ]) {
      f.setText('Host');
      f.setText('');
    }
    model.pickPicture();
    required.setText('Host');
    await model.save();
    // The mock is not cleared after the editor is built, so a write during construction would fail
    // this too.
    expect(organizations.setFormValid).not.toHaveBeenCalled();
  });
});

describe('the speaker editor', () => {
  it('starts an edit from the shown speaker and shows its stored photo while nothing is picked', () => {
    const { model, organizations } = editor('speaker');
    // The speaker's overview fills the description field with its markup kept.
    expect([
      organizations.nameField.text,
      organizations.titleField.text,
      organizations.descriptionField.text,
    ]).toEqual(['Ngozi', 'Lead', '<p>Bio</p>']);
    // The editor helper returns a union of the three models; the cast selects the speaker's.
    expect((model as SpeakerEditorModel).storedPhoto).toBe('https://cdn.zentrivo.test/speakers/46050.jpg');
  });
});

describe("the document editor's file size", () => {
  /** A picked file whose bytes come when `answer` is called (or never, for a failed read). */
  function slowFile(path: string, size: number) {
    // Until readBytes is called there is nothing to settle, so an answer given earlier is lost.
    let answer: (ok: boolean) => void = () => undefined;
    const file = {
      path,
      readBytes: () =>
        new Promise<Uint8Array>((resolve, reject) => {
          answer = (ok) => (ok ? resolve(new Uint8Array(size)) : reject(new Error('unreadable')));
        }),
    };
    // The wrapper looks up the current answer at call time; handing out the variable itself would
    // fix it to the initial function that does nothing.
    return { file, answer: (ok = true) => answer(ok) };
  }

  function documentEditor() {
    // The controller is observable so that a new pick can reach the model without a call to it.
    const organizations = observable({
      pickedDocuments: [] as { path: string }[],
      resetPickedFiles: () => undefined,
    });
    const screen = fakeScreenDeps({ organizations });
    const model = new DocumentEditorModel(screen.deps, { isCreate: false, eventId: '46001', documentId: '7' });
    model.start();
    // The list is replaced inside an action, as MobX expects for changes to observed state.
    const pick = (file: { path: string }) => runInAction(() => (organizations.pickedDocuments = [file]));
    return { model, pick, organizations };
  }

  it("shows the size of the file picked last, never an earlier one's that answers late", async () => {
    const { model, pick } = documentEditor();
    const first = slowFile('/docs/agenda.pdf', 2048);
    const second = slowFile('/docs/minutes.pdf', 5 * 1024 * 1024);
    pick(first.file);
    pick(second.file);
    // The second file answers first: 5 * 1024 * 1024 bytes show as "5mb". The first file's 2048
    // bytes arrive afterwards and would show "2kb" if they were accepted.
    second.answer();
    await vi.waitFor(() => expect(model.sizeText).toBe('5mb'));
    first.answer();
    // These two turns let the late answer reach the model. Waiting for "5mb" would succeed at once
    // and prove nothing, as that text is already there.
    await Promise.resolve();
    await Promise.resolve();
    expect(model.sizeText).toBe('5mb');
    model.dispose();
  });

  it('shows no size for a file that cannot be read, nor once the file is removed', async () => {
    const { model, pick, organizations } = documentEditor();
    const good = slowFile('/docs/agenda.pdf', 2048);
    pick(good.file);
    good.answer();
    // 2048 bytes are 2 * 1024, so "2kb"; having a size first gives the later empty text its
    // meaning.
    await vi.waitFor(() => expect(model.sizeText).toBe('2kb'));
    runInAction(() => (organizations.pickedDocuments = []));
    // Checked without waiting: the size must vanish together with the file.
    expect(model.sizeText).toBe('');
    const bad = slowFile('/docs/broken.pdf', 1);
    pick(bad.file);
    bad.answer(false);
    // The rejected read gets its turns to be handled before the text is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(model.sizeText).toBe('');
    model.dispose();
  });
});
