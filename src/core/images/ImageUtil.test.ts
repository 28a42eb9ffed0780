import { describe, expect, it, vi } from 'vitest';
import { FakeImagePicker, pickedImage } from '../../platform/images/ImagePicker';
import { ImageUtil } from './ImageUtil';

const photo = () =>
  pickedImage(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'IMG_0042.jpg');

describe('ImageUtil.selectAndCropImageFromGallery', () => {
  it.each([
    ['camera', 'camera'],
    ['Camera', 'gallery'],
    ['gallery', 'gallery'],
    ['', 'gallery'],
  ])('source %j picks from the %s', async (source, expected) => {
    const picker = new FakeImagePicker().willPick(photo());
    await ImageUtil.selectAndCropImageFromGallery(source, { picker, crop: async (i) => i });
    expect(picker.picks).toEqual([expected]);
  });

  it('answers what the cropper answers, not the picked image', async () => {
    const picked = photo();
    const cropped = pickedImage(
      new Blob([new Uint8Array([9])], { type: 'image/jpeg' }),
      'IMG_0042_cropped.jpg',
    );
    const crop = vi.fn(async () => cropped);
    const result = await ImageUtil.selectAndCropImageFromGallery('gallery', {
      picker: new FakeImagePicker().willPick(picked),
      crop,
    });
    expect(crop).toHaveBeenCalledWith(picked);
    expect(result).toBe(cropped);
    expect(result!.path).toBe('picked/IMG_0042_cropped.jpg');
    expect(await result!.readBytes()).toEqual(new Uint8Array([9]));
  });

  it('a cancelled pick opens no cropper and answers nothing', async () => {
    const crop = vi.fn();
    expect(
      await ImageUtil.selectAndCropImageFromGallery('gallery', { picker: new FakeImagePicker(), crop }),
    ).toBeNull();
    expect(crop).not.toHaveBeenCalled();
  });

  it('a cancelled crop answers nothing', async () => {
    const result = await ImageUtil.selectAndCropImageFromGallery('camera', {
      picker: new FakeImagePicker().willPick(photo()),
      crop: async () => null,
    });
    expect(result).toBeNull();
  });
});
