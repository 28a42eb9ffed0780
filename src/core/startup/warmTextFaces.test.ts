import { describe, expect, it, vi } from 'vitest';
import { faceSteps, warmTextFaces } from './warmTextFaces';

describe('warming the first page’s text faces', () => {
  it.each([
    [
      '700 26px Inter, system-ui, sans-serif',
      ['700 26px sans-serif', '700 26px system-ui, sans-serif', '700 26px Inter, system-ui, sans-serif'],
    ],
    ['400 15px serif', ['400 15px serif']],
    ['bold', ['bold']],
  ])('steps through %s a family at a time', (face, steps) => {
    expect(faceSteps(face)).toEqual(steps);
  });

  it('lays out each step in a task of its own and leaves nothing behind', async () => {
    const laidOut: string[] = [];
    const spy = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      laidOut.push(this.style.font);
      return 20;
    });
    try {
      const before = document.body.childElementCount;
      const done = warmTextFaces(['700 26px Inter, sans-serif', '400 15px Inter, sans-serif']);
      // Nothing in the caller's task: the first step waits for a turn too.
      expect(laidOut).toEqual([]);
      const host = document.body.lastElementChild as HTMLElement;
      expect(host.getAttribute('aria-hidden')).toBe('true');
      expect(host.style.opacity).toBe('0');
      await done;
      expect(laidOut).toEqual([
        '700 26px sans-serif',
        '700 26px Inter, sans-serif',
        '400 15px sans-serif',
        '400 15px Inter, sans-serif',
      ]);
      expect(document.body.childElementCount).toBe(before);
    } finally {
      spy.mockRestore();
    }
  });

  it('adds nothing when there are no faces', async () => {
    const before = document.body.childElementCount;
    await warmTextFaces([]);
    expect(document.body.childElementCount).toBe(before);
  });
});
