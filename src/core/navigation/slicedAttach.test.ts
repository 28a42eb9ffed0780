import { afterEach, describe, expect, it, vi } from 'vitest';

const transitions = vi.hoisted(() => ({ count: 0 }));
vi.mock('react', async (actual) => ({
  ...(await actual<typeof import('react')>()),
  startTransition: (run: () => void) => {
    transitions.count++;
    run();
  },
}));

const { slicedAttach } = await import('./slicedAttach');

/** Ionic's delegate as the nav holds it, giving each page's element before React has drawn it. */
function navWith(pages: HTMLElement[]) {
  const ionic = {
    attachViewToDom: vi.fn((..._args: unknown[]) => Promise.resolve(pages.shift()!)),
    removeViewFromDom: vi.fn((..._args: unknown[]) => Promise.resolve()),
  };
  const nav: { delegate?: typeof ionic } = { delegate: ionic };
  slicedAttach(nav);
  return { nav, ionic, host: document.createElement('ion-nav') };
}
const settled = async (p: Promise<unknown>) => {
  let done = false;
  void p.then(() => (done = true));
  await new Promise((r) => setTimeout(r));
  return done;
};

describe('slicedAttach', () => {
  afterEach(() => {
    transitions.count = 0;
    vi.useRealTimers();
  });

  it('hands every page over as a transition; a later page is given to the nav once it is drawn', async () => {
    const first = document.createElement('div');
    const second = document.createElement('div');
    const { nav, ionic, host } = navWith([first, second]);

    await expect(nav.delegate!.attachViewToDom(host, 'first', { a: 1 }, ['ion-page'])).resolves.toBe(first);
    expect(ionic.attachViewToDom).toHaveBeenLastCalledWith(host, 'first', { a: 1 }, ['ion-page']);
    expect(transitions.count).toBe(1);

    const attached = nav.delegate!.attachViewToDom(host, 'second');
    expect(transitions.count).toBe(2);
    expect(await settled(attached)).toBe(false);
    second.append(document.createElement('div'));
    await expect(attached).resolves.toBe(second);

    await nav.delegate!.removeViewFromDom(host, second);
    expect(ionic.removeViewFromDom).toHaveBeenCalledWith(host, second);
  });

  it('gives a later page drawn already at once, and one never drawn after a second', async () => {
    const drawn = document.createElement('div');
    drawn.append(document.createElement('div'));
    const { nav, host } = navWith([document.createElement('div'), drawn, document.createElement('div')]);
    await nav.delegate!.attachViewToDom(host, 'first');
    await expect(nav.delegate!.attachViewToDom(host, 'drawn')).resolves.toBe(drawn);

    vi.useFakeTimers();
    const never = nav.delegate!.attachViewToDom(host, 'never');
    await vi.advanceTimersByTimeAsync(999);
    let done = false;
    void never.then(() => (done = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('leaves a nav without a delegate as it is', () => {
    const nav: { delegate?: never } = {};
    slicedAttach(nav);
    expect(nav.delegate).toBeUndefined();
  });
});
