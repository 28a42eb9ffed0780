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
  const send = vi.fn(async (..._a: unknown[]) => answers.send ?? true);
  const reload = vi.fn(async () => answers.reload ?? true);
  const organizations = {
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
  return { ...screen, model, organizations, send, reload, required };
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
