import { describe, expect, it, vi } from 'vitest';
import { FakeFilePicker } from '../../../platform/files/FilePicker';
import { pickedImage } from '../../../platform/images/ImagePicker';
import { AudioFilePicker } from './audioFilePicker';

const file = (name: string) => pickedImage(new Blob(['x']), name, 'files');

describe('the composer’s audio picker', () => {
  it.each([
    ['voice.m4a', true],
    ['song.MP3', true],
    ['photo.png', false],
    ['report.pdf', false],
  ])('%s is taken: %s', async (name, taken) => {
    const refuse = vi.fn();
    const picker = new AudioFilePicker(refuse, new FakeFilePicker().willPick(file(name)));
    const picked = await picker.pickOne();
    expect(picked !== null).toBe(taken);
    expect(refuse.mock.calls).toEqual(taken ? [] : [['Pick an audio file (m4a, aac, mp3 or wav)']]);
  });

  it('a cancelled pick is no refusal', async () => {
    const refuse = vi.fn();
    expect(await new AudioFilePicker(refuse, new FakeFilePicker()).pickOne()).toBeNull();
    expect(refuse).not.toHaveBeenCalled();
  });
});
