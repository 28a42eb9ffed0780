/*
 * Renders LinkedText with sample messages and checks which parts become anchors and what a tap on
 * them reports.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LinkedText } from './LinkedText';

const toasts = { showError: vi.fn(), showSuccess: vi.fn() };

describe('text with links', () => {
  it.each<[string, string[]]>([
    ['see https://orn.org.ng/minutes today', ['https://orn.org.ng/minutes']],
    ['write to mailto:secretary@orn.org.ng', ['mailto:secretary@orn.org.ng']],
    ['tap javascript:alert(1)', []],
    ['scan intent://scan#Intent;scheme=zxing;end', []],
    ['open file:///etc/passwd', []],
    ['open zentrivo://home', []],
    ['no links at all', []],
  ])('"%s" is tappable at %j', (text, hrefs) => {
    const onOpen = vi.fn();
    const { container } = render(<LinkedText text={text} toasts={toasts} onOpen={onOpen} />);
    const anchors = [...container.querySelectorAll('a')];
    expect(anchors.map((a) => a.getAttribute('href'))).toEqual(hrefs);
    // Refused links must still appear as plain words, so the whole text is compared, whatever
    // became an anchor.
    expect(container.textContent).toBe(text);
    for (const a of anchors) fireEvent.click(a);
    expect(onOpen.mock.calls.map(([u]) => u)).toEqual(hrefs);
    // A given onOpen replaces openPostLink, so nothing is copied and the "Copied to Clipboard"
    // toast is not shown.
    expect(toasts.showSuccess).not.toHaveBeenCalled();
  });
});
