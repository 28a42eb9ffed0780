import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { initialsOf, isImageAddress, NetworkImage } from './NetworkImage';

describe('network images', () => {
  it.each([
    ['', 'Adaeze Okafor', 'AO'],
    [null, 'ngozi', 'N'],
    ['javascript:alert(1)', 'Tunde Bakare Jr', 'TB'],
  ])('show the initials at once for the address %j', (src, name, initials) => {
    const { container } = render(<NetworkImage src={src} alt={name} name={name} width={40} height={40} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-fallback="initials"]')?.textContent).toBe(initials);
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
    expect([img.getAttribute('width'), img.getAttribute('height'), img.getAttribute('loading')]).toEqual([
      '44',
      '44',
      'lazy',
    ]);
    expect(container.querySelector('.ztv-image-loading')).not.toBeNull();
    fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-fallback="icon"]')).not.toBeNull();
  });

  it('starts over when the address changes', () => {
    const { container, rerender } = render(<NetworkImage src="" alt="x" name="A B" width={20} height={20} />);
    rerender(
      <NetworkImage src="https://cdn.zentrivo.test/u/2.jpg" alt="x" name="A B" width={20} height={20} />,
    );
    const img = container.querySelector('img')!;
    fireEvent.load(img);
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
    expect(isImageAddress(src)).toBe(ok);
  });

  it('reads initials of names in any script', () => {
    expect(initialsOf('  émeka   ọkafor ')).toBe('ÉỌ');
    expect(initialsOf('')).toBe('');
  });
});
