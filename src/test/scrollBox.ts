import { act } from '@testing-library/react';

/**
 * Scrolls a box to `top` of its 2,000 pixels of content, 400 of them in view, and lets the frame
 * after the scroll run (a list reads the box's sizes there).
 */
export function scrollBoxTo(box: HTMLElement, top: number): Promise<void> {
  return act(async () => {
    Object.defineProperty(box, 'scrollTop', { value: top, configurable: true });
    Object.defineProperty(box, 'clientHeight', { value: 400, configurable: true });
    Object.defineProperty(box, 'scrollHeight', { value: 2000, configurable: true });
    box.dispatchEvent(new Event('scroll'));
    await new Promise((r) => requestAnimationFrame(r));
  });
}
