import { afterEach, describe, expect, it } from 'vitest';
import { noteFailureShown, TapWindow } from './doubleTap';

/** A send button with an icon in it, a field and another button, as a page draws them. */
function page() {
  document.body.innerHTML = `
    <input aria-label="Message" />
    <button id="send"><svg id="icon"></svg></button>
    <button id="other">Other</button>`;
  const el = (id: string) => document.getElementById(id)!;
  return {
    press: (id: string) => el(id).dispatchEvent(new Event('pointerdown', { bubbles: true })),
    type: () => document.querySelector('input')!.dispatchEvent(new Event('input', { bubbles: true })),
  };
}

afterEach(() => (document.body.innerHTML = ''));

describe('what ends a double tap', () => {
  it.each([
    ['nothing: the same button pressed again', false, (p: ReturnType<typeof page>) => p.press('send')],
    [
      'nothing: the same button pressed again on its icon',
      false,
      (p: ReturnType<typeof page>) => p.press('icon'),
    ],
    ['typing in a field', true, (p: ReturnType<typeof page>) => (p.type(), p.press('send'))],
    ['a press on another control', true, (p: ReturnType<typeof page>) => (p.press('other'), p.press('send'))],
    [
      'a failure shown to the user',
      true,
      (p: ReturnType<typeof page>) => (noteFailureShown(), p.press('send')),
    ],
  ])('between two taps 100 ms apart, %s: does the second go through? %s', (_c, passes, between) => {
    let now = 1_000;
    const taps = new TapWindow(() => now);
    const p = page();
    p.press('send');
    expect(taps.pass()).toBe(true);
    now += 100;
    between(p);
    expect(taps.pass()).toBe(passes);
  });
});
