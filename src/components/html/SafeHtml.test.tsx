import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isOpenableLink } from '../../core/links/externalLinks';
import { SafeHtml, sanitizeHtml } from './SafeHtml';

afterEach(() => vi.restoreAllMocks());

describe('safe HTML', () => {
  it.each([
    ['an image error handler', '<img src=x onerror="alert(1)">', /onerror/],
    ['a script', '<p>hi</p><script>alert(1)</script>', /<script/],
    ['a javascript link', '<a href="javascript:alert(1)">x</a>', /javascript:/],
    ['an svg load handler', '<svg onload="alert(1)"><circle r="1"></circle></svg>', /onload/],
    [
      'a frame with its own document',
      '<iframe srcdoc="<script>alert(1)</script>"></iframe>',
      /iframe|srcdoc/,
    ],
    ['a style that hides the page', '<div style="position:fixed;inset:0">x</div><style>*{}</style>', /style/],
    ['a form posting elsewhere', '<form action="https://evil.test"><input name="pin"></form>', /form|input/],
  ])('drops %s', (_what, html, left) => {
    expect(sanitizeHtml(html)).not.toMatch(left);
  });

  it('keeps text and formatting, and marks links to open apart with no referrer', () => {
    const out = sanitizeHtml(
      '<h3>Dues</h3><p>Pay <b>now</b> <a href="https://orn.org.ng/d" target="_top">here</a></p>',
    );
    expect(out).toBe(
      '<h3>Dues</h3><p>Pay <b>now</b> <a href="https://orn.org.ng/d" rel="noopener noreferrer">here</a></p>',
    );
  });

  it('opens a tapped link through the link rule, and never a link of another kind', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { container } = render(
      <SafeHtml
        html={'<a id="ok" href="https://orn.org.ng/">ok</a><a id="bad" href="file:///etc/passwd">bad</a>'}
      />,
    );
    fireEvent.click(container.querySelector('#ok')!);
    fireEvent.click(container.querySelector('#bad')!);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://orn.org.ng/', '_blank', 'noopener,noreferrer');
    expect(container.querySelector('#bad')!.getAttribute('href')).toBeNull();
  });

  it('takes out a picture of the text that does not arrive', () => {
    const { container } = render(
      <SafeHtml html={'<p>Hall <img src="https://cdn.zentrivo.test/none.png" alt="hall"></p>'} />,
    );
    const img = container.querySelector('img')!;
    fireEvent.error(img);
    expect(img.classList.contains('ztv-html-missing')).toBe(true);
  });

  it.each([
    ['https://orn.org.ng/dues', true],
    ['http://example.ng', true],
    ['tel:+2348031234567', true],
    ['mailto:help@orn.org.ng', true],
    ['whatsapp://send?phone=2348031234567', true],
    ['https://', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['//evil.test/x', false],
    ['intent://scan/#Intent;end', false],
  ])('the link rule answers %s: %s', (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
  });
});

describe('safe HTML given new text after it is shown', () => {
  it('shows the new text, sanitised like the first', () => {
    const { container, rerender } = render(<SafeHtml html="<p>Dues are open</p>" />);
    rerender(<SafeHtml html={'<p>Dues are closed</p><img src=x onerror="alert(1)">'} />);
    expect(container.querySelector('.ztv-html')!.innerHTML).toBe('<p>Dues are closed</p><img src="x">');
  });

  it('takes out a missing picture of the new text too', () => {
    const { container, rerender } = render(<SafeHtml html="<p>Hall</p>" />);
    rerender(<SafeHtml html={'<p>Hall <img src="https://cdn.zentrivo.test/none.png" alt="hall"></p>'} />);
    const img = container.querySelector('img')!;
    fireEvent.error(img);
    expect(img.classList.contains('ztv-html-missing')).toBe(true);
  });

  it('opens the links of the new text', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { container, rerender } = render(<SafeHtml html={'<a href="https://orn.org.ng/a">a</a>'} />);
    rerender(<SafeHtml html={'<a href="https://orn.org.ng/b">b</a>'} />);
    fireEvent.click(container.querySelector('a')!);
    expect(open).toHaveBeenCalledWith('https://orn.org.ng/b', '_blank', 'noopener,noreferrer');
  });

  it('shows nothing when the text goes', () => {
    const { container, rerender } = render(<SafeHtml html="<p>Dues</p>" />);
    rerender(<SafeHtml html={null} />);
    expect(container.querySelector('.ztv-html')!.innerHTML).toBe('');
  });
});
