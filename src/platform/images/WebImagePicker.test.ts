/*
 * Covers picking an image through the browser's chooser, and the wrapper that loads a picker on
 * demand. The chooser tests start a pick, reach into the page for the hidden input and fire the
 * event that settles it. The wrapper test needs no page, as it counts calls to its loader.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebImagePicker } from './WebImagePicker';

/**
 * `click` is stubbed so no real chooser opens. `input` queries the page at each call, so the same
 * helper finds the input during a pick and gives null once it is removed.
 */
function chooser() {
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  const input = () => document.body.querySelector('input[type=file]') as HTMLInputElement;
  return { click, input };
}

describe('WebImagePicker', () => {
  it('answers the chosen picture as a local file named after it', async () => {
    const { click, input } = chooser();
    const picking = new WebImagePicker().pick('gallery');
    const el = input();
    expect(el.accept).toBe('image/*');
    expect(el.hasAttribute('capture')).toBe(false);
    const file = new File([new Uint8Array([7, 8])], 'lekki-sunset.png', { type: 'image/png' });
    Object.defineProperty(el, 'files', { value: [file] });
    el.dispatchEvent(new Event('change'));
    const image = await picking;
    expect(image!.path).toBe('picked/lekki-sunset.png');
    expect(await image!.readBytes()).toEqual(new Uint8Array([7, 8]));
    expect(input()).toBeNull();
    click.mockRestore();
  });

  it('asks for the camera, and answers null when the chooser is closed', async () => {
    const { click, input } = chooser();
    const picking = new WebImagePicker().pick('camera');
    expect(input().getAttribute('capture')).toBe('environment');
    input().dispatchEvent(new Event('cancel'));
    expect(await picking).toBeNull();
    click.mockRestore();
  });
});

describe('the picker loaded at the first pick', () => {
  it('loads its implementation once, and again after a failed load', async () => {
    const { LazyImagePicker, FakeImagePicker } = await import('./ImagePicker');
    let loads = 0;
    const picker = new LazyImagePicker(async () => {
      // The count is compared before it rises: the first load sees 0 and throws, the second sees 1
      // and succeeds, and the third pick reuses that picker, leaving 2.
      if (loads++ === 0) throw new Error('offline');
      return new FakeImagePicker();
    });
    await expect(picker.pick('gallery')).rejects.toThrow('offline');
    // Null comes from the fake's empty queue, which shows that the second load succeeded.
    await expect(picker.pick('camera')).resolves.toBeNull();
    await picker.pick('gallery');
    expect(loads).toBe(2);
  });
});
