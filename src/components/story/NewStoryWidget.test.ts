import { describe, expect, it, vi } from 'vitest';
import { pickedImage } from '../../platform/images/ImagePicker';
import { chooseStoryPicture } from './NewStoryWidget';

const picture = (bytes: number) =>
  pickedImage(new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'p.png');

describe('choosing a story picture', () => {
  it.each<[string, number | null, boolean, string[]]>([
    ['a picture of 10 MB is taken', 10 * 1024 * 1024, true, ['set']],
    ['a larger one is refused before it is encoded', 10 * 1024 * 1024 + 1, false, ['error']],
    ['no picture changes nothing', null, false, []],
  ])('%s', async (_name, size, taken, calls) => {
    const seen: string[] = [];
    const controller = { setStoryImage: vi.fn(async () => void seen.push('set')) };
    const toasts = {
      showError: (title: string, message: string) => seen.push(`error`) && void [title, message],
    };
    const result = await chooseStoryPicture(
      controller,
      'story-1',
      async () => (size === null ? null : picture(size)),
      toasts,
    );
    expect([result, seen]).toEqual([taken, calls]);
  });

  it('names the limit in the error', async () => {
    const showError = vi.fn();
    await chooseStoryPicture({ setStoryImage: vi.fn() }, 'k', async () => picture(11 * 1024 * 1024), {
      showError,
    });
    expect(showError).toHaveBeenCalledWith('Error', 'The picture is larger than 10MB. Choose a smaller one.');
  });
});
