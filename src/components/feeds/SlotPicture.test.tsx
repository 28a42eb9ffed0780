/*
 * Checks the two ways a slot gets its preview: a picked file is shown through a blob URL made from
 * its bytes, while a web address goes straight to the image.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SlotPicture } from './SlotPicture';

describe('a picture slot in the feed editor', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('previews a picked picture once its bytes are read', async () => {
    // Numbers the blob URLs, so the expected `picked-1` shows that the image uses the first one
    // made.
    let made = 0;
    vi.stubGlobal(
      'URL',
      Object.assign(URL, {
        createObjectURL: () => `blob:http://localhost/picked-${++made}`,
        revokeObjectURL: () => undefined,
      }),
    );
    // `give` gets its real value only when the component calls `read`, which lets the test decide
    // when the bytes arrive.
    let give: (b: Uint8Array) => void = () => undefined;
    const read = () => new Promise<Uint8Array>((resolve) => (give = resolve));
    const { container } = render(<SlotPicture path="/files/beach.jpg" read={read} />);
    // The async `act` lets the promise chain and the state change after it settle before the image
    // is looked up.
    await act(async () => give(new Uint8Array([1, 2, 3])));
    const img = container.querySelector('img');
    expect(img?.getAttribute('src')).toBe('blob:http://localhost/picked-1');
    // The test DOM loads no pictures, so the load event is sent by hand.
    fireEvent.load(img!);
    expect(container.querySelector('[role="img"]')).toBeNull();
  });

  it('shows an entry picture from its address at once', () => {
    const { container } = render(
      <SlotPicture path="https://cdn.zentrivo.test/f/1.jpg" read={() => Promise.resolve(new Uint8Array())} />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.zentrivo.test/f/1.jpg');
  });
});
