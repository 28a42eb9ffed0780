import { afterEach, describe, expect, it, vi } from 'vitest';

const transitions = vi.hoisted(() => ({ count: 0 }));
vi.mock('react', async (actual) => ({
  ...(await actual<typeof import('react')>()),
  startTransition: (run: () => void) => {
    transitions.count++;
    run();
  },
}));

const { sliceFirstAttach } = await import('./sliceFirstAttach');

describe('sliceFirstAttach', () => {
  afterEach(() => {
    transitions.count = 0;
  });

  it('hands the first page over as a transition, the later ones as Ionic does, and passes removals on', async () => {
    const page = document.createElement('div');
    const ionic = {
      attachViewToDom: vi.fn((..._args: unknown[]) => Promise.resolve(page)),
      removeViewFromDom: vi.fn((..._args: unknown[]) => Promise.resolve()),
    };
    const nav: { delegate?: typeof ionic } = { delegate: ionic };
    sliceFirstAttach(nav);
    const host = document.createElement('ion-nav');

    await expect(nav.delegate!.attachViewToDom(host, 'first', { a: 1 }, ['ion-page'])).resolves.toBe(page);
    expect(transitions.count).toBe(1);
    expect(ionic.attachViewToDom).toHaveBeenLastCalledWith(host, 'first', { a: 1 }, ['ion-page']);

    await nav.delegate!.attachViewToDom(host, 'second');
    expect(transitions.count).toBe(1);
    expect(ionic.attachViewToDom).toHaveBeenCalledTimes(2);

    await nav.delegate!.removeViewFromDom(host, page);
    expect(ionic.removeViewFromDom).toHaveBeenCalledWith(host, page);
  });

  it('leaves a nav without a delegate as it is', () => {
    const nav: { delegate?: never } = {};
    sliceFirstAttach(nav);
    expect(nav.delegate).toBeUndefined();
  });
});
