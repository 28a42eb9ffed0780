/*
 * Renders `NetworkImage` and follows it through its phases by the class, attributes and fallback
 * mark it leaves in the page. The tests fire the `load` and `error` events by hand, so each
 * decides when a picture arrives or fails. New props are given with `rerender`, which shows what
 * the box keeps and what starts over. The last group wraps the image in the `StillPictures`
 * context, where loading must not change the markup. The helpers for addresses and initials are
 * also checked directly.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { initialsOf, isImageAddress, NetworkImage } from './NetworkImage';
import { StillPictures } from './StillPictures';

describe('network images', () => {
  // All three addresses are turned into an empty one, so the box starts in its failed phase with
  // no `img` and no event needed. The third name has three words, and only the first two count.
  it.each([
    ['', 'Adaeze Okafor', 'AO'],
    [null, 'ngozi', 'N'],
    ['javascript:alert(1)', 'Tunde Bakare Jr', 'TB'],
  ])('show the initials at once for the address %j', (src, name, initials) => {
    const { container } = render(<NetworkImage src={src} alt={name} name={name} width={40} height={40} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-fallback="initials"]')?.textContent).toBe(initials);
    // The fallback takes over the picture's role and `alt`, so a screen reader hears the full name
    // and not the letters.
    expect(container.querySelector('[role="img"]')?.getAttribute('aria-label')).toBe(name);
  });

  it('keeps its box while loading and falls back when the picture fails, not showing a broken image', () => {
    const { container } = render(
      <NetworkImage
        src="https://cdn.zentrivo.test/u/1.jpg"
        alt="Kemi"
        width={44}
        height={44}
        shape="circle"
      />,
    );
    const img = container.querySelector('img')!;
    // The size is on the `img` from the start, so its place is kept before any data comes; `lazy`
    // is what a picture gets without `eager`.
    expect([img.getAttribute('width'), img.getAttribute('height'), img.getAttribute('loading')]).toEqual([
      '44',
      '44',
      'lazy',
    ]);
    expect(container.querySelector('.ztv-image-loading')).not.toBeNull();
    fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
    // No `name` was given, so there are no initials to show and the icon is used.
    expect(container.querySelector('[data-fallback="icon"]')).not.toBeNull();
  });

  it('starts over when the address changes', () => {
    const { container, rerender } = render(<NetworkImage src="" alt="x" name="A B" width={20} height={20} />);
    rerender(
      <NetworkImage src="https://cdn.zentrivo.test/u/2.jpg" alt="x" name="A B" width={20} height={20} />,
    );
    const img = container.querySelector('img')!;
    fireEvent.load(img);
    // The first box had already failed on its blank address. The new address is a new key, so
    // React mounts a fresh box that begins by loading.
    expect(container.querySelector('.ztv-image-shown img')).not.toBeNull();
  });

  it.each([
    ['https://cdn.zentrivo.test/a.png', true],
    ['blob:http://localhost/1', true],
    ['data:image/png;base64,AAAA', true],
    ['assets/pngs/orn/app-icon.png', true],
    ['data:text/html,hi', false],
    ['javascript:alert(1)', false],
    ['//evil.test/a.png', false],
  ])('take %s as a picture address: %s', (src, ok) => {
    // A path without a scheme passes as one of the app's own pictures, but one starting with `//`
    // would name another host and is refused. A `data:` address passes only with one of the listed
    // image types.
    expect(isImageAddress(src)).toBe(ok);
  });

  it('reads initials of names in any script', () => {
    // Outer spaces are trimmed and a run of spaces counts as one break, so there are two words.
    // The first letter is taken by code point, then capitalised.
    expect(initialsOf('  émeka   ọkafor ')).toBe('ÉỌ');
    expect(initialsOf('')).toBe('');
  });
});

describe('a network image given new props after it is shown', () => {
  const url = (n: number) => `https://cdn.zentrivo.test/u/${n}.jpg`;
  const picture = (src: string | null, name = 'Kemi Ade', size = 40) => (
    <NetworkImage src={src} alt="Kemi" name={name} width={size} height={size} />
  );

  it.each([
    ['a failed picture', url(1), true],
    ['a shown picture', url(1), false],
  ])('loads a new address afresh after %s', (_what, first, fails) => {
    const { container, rerender } = render(picture(first));
    // Brings the first box to its failed or shown phase, the state that must not carry over to the
    // next address.
    fireEvent[fails ? 'error' : 'load'](container.querySelector('img')!);
    rerender(picture(url(2)));
    // A failed phase carried over would leave no `img` here, and a shown one would lack the
    // loading class.
    expect(container.querySelector('.ztv-image-loading img')?.getAttribute('src')).toBe(url(2));
    fireEvent.load(container.querySelector('img')!);
    expect(container.querySelector('.ztv-image-shown img')?.getAttribute('src')).toBe(url(2));
  });

  it('falls back at once when the address goes, with the initials of the latest name', () => {
    const { container, rerender } = render(picture(url(1)));
    rerender(picture(null, 'Tunde Bakare'));
    expect(container.querySelector('img')).toBeNull();
    // Losing the address also changes the key, so a new box starts as failed and reads the name
    // passed with it.
    expect(container.querySelector('[data-fallback="initials"]')?.textContent).toBe('TB');
  });

  it('keeps a box of the latest size', () => {
    const { container, rerender } = render(picture(url(1)));
    // The address is the same, so the box stays mounted and keeps its phase; the size is read from
    // the props at each draw, not stored.
    rerender(picture(url(1), 'Kemi Ade', 64));
    const box = container.querySelector('.ztv-image') as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['64px', '64px']);
    expect(container.querySelector('img')?.getAttribute('width')).toBe('64');
  });
});

describe('a network image in the rows of a list', () => {
  // `value` without an expression means true, which makes the box start as `still` instead of
  // `loading`.
  const inRow = (onLoaded?: () => void) => (
    <StillPictures.Provider value>
      <NetworkImage
        src="https://cdn.zentrivo.test/u/3.jpg"
        alt="Kemi"
        width={40}
        height={40}
        onLoaded={onLoaded}
      />
    </StillPictures.Provider>
  );

  it('is drawn once: the picture shows over its still placeholder and its arrival changes nothing', () => {
    let loaded = 0;
    const { container } = render(inRow(() => loaded++));
    expect(container.querySelector('.ztv-image-still img')).not.toBeNull();
    const before = container.innerHTML;
    fireEvent.load(container.querySelector('img')!);
    // The load handler changes the phase only from `loading`, so a still picture causes no second
    // draw, yet `onLoaded` is called all the same.
    expect(container.innerHTML).toBe(before);
    expect(loaded).toBe(1);
  });

  it('still falls back to its icon when the picture fails', () => {
    const { container } = render(inRow());
    // Unlike a load, an error sets the failed phase from any other, so a still picture is replaced
    // too.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-fallback="icon"]')).not.toBeNull();
  });
});
