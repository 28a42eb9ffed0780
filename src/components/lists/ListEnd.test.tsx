import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ListEnd } from './ListEnd';

/** A scroller of `view` pixels over `length` pixels of content; the test scrolls it to `at`. */
function scroller(view: number, length: number, axis: 'x' | 'y' = 'y') {
  const el = document.createElement('div');
  const sizes =
    axis === 'x'
      ? ['clientWidth', 'scrollWidth', 'scrollLeft']
      : ['clientHeight', 'scrollHeight', 'scrollTop'];
  let at = 0;
  // Each read of the scroller's sizes or offset (a read that lays the page out in a browser).
  const reads = vi.fn();
  const read = (value: () => number) => () => {
    reads();
    return value();
  };
  Object.defineProperty(el, sizes[0], { get: read(() => view) });
  Object.defineProperty(el, sizes[1], { get: read(() => length) });
  Object.defineProperty(el, sizes[2], { get: read(() => at) });
  const scrollTo = (to: number) =>
    act(async () => {
      at = to;
      el.dispatchEvent(new Event('scroll'));
      await new Promise((r) => requestAnimationFrame(r));
    });
  return { el, scrollTo, reads };
}

/** A next page the test answers by hand. */
function pages() {
  const answers: (() => void)[] = [];
  const more = () => new Promise<void>((r) => answers.push(r));
  const answer = () => act(async () => answers.at(-1)!());
  return { more, answers, answer };
}

describe('the end of a list', () => {
  it('asks for the next page while two views are still ahead, one page at a time', async () => {
    const { el, scrollTo } = scroller(100, 1000);
    const { more, answers, answer } = pages();
    render(<ListEnd disabled={false} more={more} scroller={el} spinner={false} />);
    await scrollTo(500);
    expect(answers).toHaveLength(0);
    await scrollTo(700);
    expect(answers).toHaveLength(1);
    // Further steps while the page is on its way ask for nothing.
    await scrollTo(750);
    await scrollTo(900);
    expect(answers).toHaveLength(1);
    await answer();
    await scrollTo(950);
    expect(answers).toHaveLength(2);
  });

  it('reads nothing of the page’s layout when it is shown, only in the frames after a scroll', async () => {
    const { el, scrollTo, reads } = scroller(100, 1000);
    const { more, answers } = pages();
    render(<ListEnd disabled={false} more={more} scroller={el} spinner={false} />);
    expect(reads).not.toHaveBeenCalled();
    await scrollTo(700);
    expect(answers).toHaveLength(1);
  });

  it('asks for nothing when the scroll moves back towards the start (content that shrank)', async () => {
    const { el, scrollTo } = scroller(100, 1000);
    const { more, answers, answer } = pages();
    render(<ListEnd disabled={false} more={more} scroller={el} spinner={false} />);
    await scrollTo(900);
    await answer();
    await scrollTo(850);
    expect(answers).toHaveLength(1);
  });

  it('asks for nothing from a scroller out of sight (a covered or leaving page)', async () => {
    const { el, scrollTo } = scroller(0, 1000);
    const { more, answers } = pages();
    render(<ListEnd disabled={false} more={more} scroller={el} spinner={false} />);
    await scrollTo(900);
    expect(answers).toHaveLength(0);
  });

  it('asks again after a page that failed, at the next scroll', async () => {
    const { el, scrollTo } = scroller(100, 1000);
    let asked = 0;
    const more = () => {
      asked++;
      return Promise.reject(new Error('Offline'));
    };
    render(<ListEnd disabled={false} more={more} scroller={el} spinner={false} />);
    await scrollTo(900);
    await act(async () => undefined);
    await scrollTo(950);
    expect(asked).toBe(2);
  });

  it('asks for nothing while turned off', async () => {
    const { el, scrollTo } = scroller(100, 1000);
    const { more, answers } = pages();
    render(<ListEnd disabled more={more} scroller={el} spinner={false} />);
    await scrollTo(900);
    expect(answers).toHaveLength(0);
  });

  it('measures a strip that scrolls sideways by its width', async () => {
    const { el, scrollTo } = scroller(300, 3000, 'x');
    const { more, answers } = pages();
    render(<ListEnd disabled={false} more={more} scroller={el} axis="x" spinner={false} />);
    await scrollTo(1000);
    expect(answers).toHaveLength(0);
    await scrollTo(2200);
    expect(answers).toHaveLength(1);
  });

  it('marks the end while a page is on its way, without drawing the list again', async () => {
    const { el, scrollTo } = scroller(100, 1000);
    const { more, answer } = pages();
    const { container } = render(<ListEnd disabled={false} more={more} scroller={el} />);
    const end = container.querySelector('.ztv-list-end')!;
    expect(end.classList.contains('ztv-list-end-on')).toBe(true);
    await scrollTo(900);
    expect(end.hasAttribute('data-loading')).toBe(true);
    await answer();
    expect(end.hasAttribute('data-loading')).toBe(false);
  });
});
