import { describe, expect, it } from 'vitest';
import { callOperation } from '../testing/callOperation';
import { operationTable } from '../testing/operationTable';
import { base64, pickedFile } from '../testing/valueChecks';
import { speakerOperations } from './speakerOperations';
import {
  organizerInput,
  speakerCases,
  speakerInput,
} from '../../test/operationCases/speakerOperations.cases';

const unreadable = {
  path: '/storage/pictures/gone.jpg',
  readBytes: () => Promise.reject(new Error('The picture could not be read')),
};

describe('speaker and organiser operations', () => {
  operationTable(speakerOperations, speakerCases);

  it.each([
    ['no picture', []],
    ['only recordings', [pickedFile('/rec/a.mp3'), pickedFile('/rec/b.wav'), pickedFile('/rec/c.aac')]],
    ['a file without a path', [pickedFile('')]],
  ])('sends no "images" for a speaker with %s', async (_l, files) => {
    const { calls } = await callOperation(speakerOperations, 'createEventSpeaker', [
      64,
      { ...speakerInput(), image_url: files },
    ]);
    expect(calls[0].body).not.toHaveProperty('images');
  });

  it('sends two pictures in the order they were picked', async () => {
    const { calls } = await callOperation(speakerOperations, 'updateEventSpeaker', [
      '21',
      { image_url: [pickedFile('/p/2.jpg', 'second'), pickedFile('/p/1.png', 'first')], overview: null },
    ]);
    expect(calls[0].body).toEqual({ images: [base64('second'), base64('first')], overview: null });
  });

  it('sends an empty role of an organiser as the empty text', async () => {
    const { calls } = await callOperation(speakerOperations, 'createEventOrganizer', [
      'orn-annual-conference-2026',
      { ...organizerInput(), role: '', email: null },
    ]);
    expect(calls[0].body).toMatchObject({ role: '' });
    expect(calls[0].body).not.toHaveProperty('email');
  });

  it.each(['createEventSpeaker', 'updateEventOrganizer'])(
    '%s fails with the read error before sending when a picture cannot be read',
    async (name) => {
      const { result, calls } = await callOperation(speakerOperations, name, [
        name === 'createEventSpeaker' ? 64 : '32',
        { image_url: [unreadable], role: 'Host' },
      ]);
      expect(result.failure?.message).toBe('The picture could not be read');
      expect(calls).toEqual([]);
    },
  );

  it('refuses an event id that is not a whole number for a new speaker', async () => {
    const { result, calls } = await callOperation(speakerOperations, 'createEventSpeaker', [
      6.4,
      speakerInput(),
    ]);
    expect(result.failure?.message).toBe('Invalid event id');
    expect(calls).toEqual([]);
  });
});
