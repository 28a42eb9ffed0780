import { describe, expect, it } from 'vitest';
import { awaitsFirstRows, reloadsShownRows } from './ListSource';

describe('which loader covers a list’s moment', () => {
  it.each([
    { moment: 'before any page', items: 0, loaded: false, isLoading: false, skeleton: true, overlay: false },
    {
      moment: 'the first page on its way',
      items: 0,
      loaded: false,
      isLoading: true,
      skeleton: true,
      overlay: false,
    },
    {
      moment: 'an empty list asked again',
      items: 0,
      loaded: true,
      isLoading: true,
      skeleton: true,
      overlay: false,
    },
    {
      moment: 'rows asked again (a pull)',
      items: 3,
      loaded: true,
      isLoading: true,
      skeleton: false,
      overlay: true,
    },
    {
      moment: 'rows in, nothing asked',
      items: 3,
      loaded: true,
      isLoading: false,
      skeleton: false,
      overlay: false,
    },
    { moment: 'an empty answer', items: 0, loaded: true, isLoading: false, skeleton: false, overlay: false },
  ])('$moment: the list’s skeleton $skeleton, the page’s overlay $overlay', (c) => {
    const list = {
      items: Array.from({ length: c.items }, (_, i) => i),
      loaded: c.loaded,
      isLoading: c.isLoading,
    };
    expect([awaitsFirstRows(list), reloadsShownRows(list)]).toEqual([c.skeleton, c.overlay]);
  });
});
