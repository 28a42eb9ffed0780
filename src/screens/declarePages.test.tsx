import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { definePage, isPageDeclared, lazyPageNamed, pageNamed } from '../core/navigation/pages';
import { declarePages, placeholder, placeholderOf } from './declarePages';

describe('the page table', () => {
  it('declares built pages lazily and placeholders by name, one row each', async () => {
    const pages = declarePages({
      TableBuiltPage: {
        load: async () => ({ TableBuiltPage: () => <p>built</p> }),
        next: ['TablePlainPlaceholder'],
      },
      TablePlainPlaceholder: placeholder,
      TableArgsPlaceholder: placeholderOf<{ id: number; mode: string }>(),
    });
    expect(['TableBuiltPage', 'TablePlainPlaceholder', 'TableArgsPlaceholder'].every(isPageDeclared)).toBe(
      true,
    );
    expect(pages.TableArgsPlaceholder.pageName).toBe('TableArgsPlaceholder');
    expect(lazyPageNamed('TableBuiltPage')?.next).toEqual(['TablePlainPlaceholder']);
    expect(lazyPageNamed('TableBuiltPage')?.loaded).toBeNull();
    // A placeholder shows its name and the arguments it was opened with.
    const Placeholder = pageNamed('TableArgsPlaceholder').component as (p: object) => React.ReactNode;
    const { container } = render(<>{Placeholder({ id: 4, mode: 'org' })}</>);
    expect(container.querySelector('[data-page="TableArgsPlaceholder"] h1')?.textContent).toBe(
      'TableArgsPlaceholder',
    );
    expect(JSON.parse(container.querySelector('[data-testid="page-arguments"]')!.textContent!)).toEqual({
      id: 4,
      mode: 'org',
    });
  });

  it("lets a page module's own definePage take over its name (a placeholder made elsewhere, then the built page)", async () => {
    declarePages({ TableMovedPage: placeholder });
    const built = () => <p>built</p>;
    definePage('TableMovedPage', built);
    expect(pageNamed('TableMovedPage').component).toBe(built);
  });
});
