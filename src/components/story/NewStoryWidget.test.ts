import { describe, expect, it, vi } from 'vitest';
import { pickedImage, type PickedImage } from '../../platform/images/ImagePicker';
import { chooseStoryPicture } from './NewStoryWidget';

const MB = 1024 * 1024;
const picture = (bytes: number) =>
  pickedImage(new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'p.png');

describe('choosing a story picture', () => {
  // Sizes of the picked and the cropped picture (null: nothing picked / the crop given up).
  it.each<[string, number | null, number | null, boolean, string[]]>([
    ['a picture of 10 MB is cropped and taken', 10 * MB, 10 * MB, true, ['crop', 'set p.png']],
    [
      'a larger one is refused before its crop',
      10 * MB + 1,
      1,
      false,
      ['Error: The picture is larger than 10MB. Choose a smaller one.'],
    ],
    [
      'a crop that comes out larger is refused too',
      MB,
      10 * MB + 1,
      false,
      ['crop', 'Error: The picture is larger than 10MB. Choose a smaller one.'],
    ],
    ['no picture changes nothing', null, 1, false, []],
    ['a crop given up changes nothing', MB, null, false, ['crop']],
  ])('%s', async (_name, pickedSize, croppedSize, taken, calls) => {
    const seen: string[] = [];
    const controller = {
      setStoryImage: vi.fn(
        async (_k: string, f: PickedImage) => void seen.push(`set ${f.path.split('/').pop()}`),
      ),
    };
    const toasts = { showError: (title: string, message: string) => void seen.push(`${title}: ${message}`) };
    const steps = {
      pick: async () => (pickedSize === null ? null : picture(pickedSize)),
      crop: async () => {
        seen.push('crop');
        return croppedSize === null ? null : picture(croppedSize);
      },
    };
    expect(await chooseStoryPicture(controller, 'story-1', steps, toasts)).toBe(taken);
    expect(seen).toEqual(calls);
    expect(controller.setStoryImage).toHaveBeenCalledTimes(taken ? 1 : 0);
  });
});
