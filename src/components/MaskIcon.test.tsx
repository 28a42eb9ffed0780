import { render } from '@testing-library/react';
import { chevronDown, mailOutline } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { MaskIcon, maskOf } from './MaskIcon';

describe('MaskIcon', () => {
  it.each([
    ['an outline picture', mailOutline],
    ['a stroked path', chevronDown],
  ])("gives %s the icon element's strokes and fills inside the mask", (_name, icon) => {
    const mask = maskOf(icon);
    const svg = decodeURIComponent(
      /^url\("(.*)"\)/.exec(mask)![1].replace(/^data:image\/svg\+xml;utf8,/, ''),
    );
    const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
    expect(doc.querySelector('parsererror')).toBeNull();
    const style = doc.querySelector('svg > style')?.textContent ?? '';
    expect(style).toContain('.ionicon-fill-none{fill:none}');
    expect(style).toContain('.ionicon{stroke:#000}');
    // The picture itself is kept whole.
    expect(doc.querySelectorAll('path').length).toBe(icon.match(/<path\b/g)!.length);
  });

  it('leaves a picture that is not an SVG address as it is, and keeps a quote from closing the address', () => {
    expect(maskOf('assets/icon.png')).toBe('url("assets/icon.png") center / contain no-repeat');
    expect(maskOf('a"b')).toBe('url("a%22b") center / contain no-repeat');
  });

  it('draws in the text colour at the font size, hidden from assistive technology', () => {
    const { container } = render(
      <MaskIcon icon={chevronDown} style={{ color: 'rgb(1, 2, 3)', fontSize: 14 }} />,
    );
    const span = container.firstElementChild as HTMLElement;
    expect(span.getAttribute('aria-hidden')).toBe('true');
    expect(span.style.background).toBe('currentcolor');
    expect(span.style.color).toBe('rgb(1, 2, 3)');
    expect(span.style.width).toBe('1em');
  });
});
