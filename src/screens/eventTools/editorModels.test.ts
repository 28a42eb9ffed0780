import { describe, expect, it, vi } from 'vitest';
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
  /** What the editor did, in order: requests, the shared flag's writes, the bar's dismissal, leaving. */
  const events: string[] = [];
  const send = vi.fn(async (..._a: unknown[]) => {
    events.push('send');
    return answers.send ?? true;
  });
  const reload = vi.fn(async () => {
    events.push('reload');
    return answers.reload ?? true;
  });
  const organizations = {
    isFormValid: true,
    setFormValid: (valid: boolean) => {
      organizations.isFormValid = valid;
      events.push(`flag ${valid}`);
    },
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
  screen.deps.toasts.dismiss = () => void events.push('dismiss');
  screen.navigator.leave.mockImplementation(() => events.push('leave') > 0);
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
  const required = kind === 'document' ? organizations.titleField : organizations.descriptionField;
  return { ...screen, model, organizations, send, reload, required, events };
}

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
  it('refuses an empty required field and sends nothing', async () => {
    const { model, send, toasts, required } = editor(kind);
    required.setText('   ');
    await model.save();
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

  it.each([
    ['the reload works', true, ['Success', done]],
    ['the reload fails', false, ['Error', 'Refused by the backend']],
  ])('once saved, closes as after success when %s, and never sends again', async (_c, reloads, told) => {
    const { model, send, toasts, required, navigator } = editor(kind, { reload: reloads });
    required.setText('Host');
    await model.save();
    await model.save();
    expect([send.mock.calls.length, toasts, navigator.leave.mock.calls, model.canSave]).toEqual([
      1,
      [told],
      [[leaves]],
      false,
    ]);
  });
});

describe.each(kinds)('the %s editor and the shared flag of the event editors', (kind) => {
  it('lowers it as the request starts; once saved, raises it, takes the bar away and closes', async () => {
    const { model, required, events } = editor(kind);
    required.setText('Host');
    events.length = 0;
    await model.save();
    expect(events).toEqual(['flag false', 'send', 'reload', 'flag true', 'dismiss', 'leave']);
  });

  it('leaves it lowered after a refused save, and the bar to its own time', async () => {
    const { model, required, events, organizations } = editor(kind, { send: false });
    required.setText('Host');
    events.length = 0;
    await model.save();
    expect([events, organizations.isFormValid]).toEqual([['flag false', 'send'], false]);
  });

  it('raises it a second after "Edit" opens the picker again, not before', async () => {
    const { model, events, deps } = editor(kind);
    let second = () => {};
    deps.clock.wait = () => new Promise<void>((r) => (second = r));
    events.length = 0;
    const edited = model.repick(() => model['o'].pickImage());
    expect(events).toEqual(['pick']);
    second();
    await edited;
    expect(events).toEqual(['pick', 'flag true']);
  });
});

describe('the shared flag follows the form', () => {
  type Form = ReturnType<typeof editor>['organizations'];
  it.each<[string, 'organizer' | 'document' | 'speaker', (f: Form) => void, boolean]>([
    ['an organiser editor opens with it lowered (no role yet)', 'organizer', () => {}, false],
    ['a role typed raises it', 'organizer', (f) => f.descriptionField.setText('Host'), true],
    ['a name without a role keeps it low', 'organizer', (f) => f.nameField.setText('Segun'), false],
    [
      'a contact typed while the role holds text raises it',
      'organizer',
      (f) => {
        f.descriptionField.setText('Host');
        f.setFormValid(false);
        f.phoneField.setText('0803');
      },
      true,
    ],
    [
      'the role emptied lowers it',
      'organizer',
      (f) => {
        f.descriptionField.setText('Host');
        f.descriptionField.setText('');
      },
      false,
    ],
    [
      'a document title decides by the description, empty in a new document',
      'document',
      (f) => f.titleField.setText('Agenda'),
      false,
    ],
    [
      'a document title with a description there raises it',
      'document',
      (f) => {
        f.descriptionField.setText('kept');
        f.titleField.setText('Agenda');
      },
      true,
    ],
    [
      'the document title emptied lowers it',
      'document',
      (f) => {
        f.descriptionField.setText('kept');
        f.titleField.setText('Agenda');
        f.titleField.setText('');
      },
      false,
    ],
    [
      'a speaker edit: a name change while the profile holds text raises it',
      'speaker',
      (f) => {
        f.setFormValid(false);
        f.nameField.setText('Ngozi A.');
      },
      true,
    ],
    ['the profile emptied lowers it', 'speaker', (f) => f.descriptionField.setText(''), false],
  ])('%s', (_c, kind, act, raised) => {
    const { organizations } = editor(kind);
    act(organizations);
    expect(organizations.isFormValid).toBe(raised);
  });

  it('is raised at once by a tap on the picture tile, before anything is picked', () => {
    const { model, organizations, events } = editor('organizer');
    organizations.pickImage.mockImplementation(() => new Promise(() => {}));
    model.pickPicture();
    expect([organizations.isFormValid, organizations.pickImage.mock.calls.length]).toEqual([true, 1]);
    expect(events).toContain('flag true');
  });

  it('stops following the form once the editor is gone', () => {
    const { model, organizations } = editor('organizer');
    model.dispose();
    organizations.descriptionField.setText('Host');
    expect(organizations.isFormValid).toBe(false);
  });
});

describe('the speaker editor', () => {
  it('starts an edit from the shown speaker and shows its stored photo while nothing is picked', () => {
    const { model, organizations } = editor('speaker');
    expect([
      organizations.nameField.text,
      organizations.titleField.text,
      organizations.descriptionField.text,
    ]).toEqual(['Ngozi', 'Lead', '<p>Bio</p>']);
    expect((model as SpeakerEditorModel).storedPhoto).toBe('https://cdn.zentrivo.test/speakers/46050.jpg');
  });
});
