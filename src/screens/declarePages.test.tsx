import { CODE_NOT_LOADED } from '../core/loading/codeLoadFailure';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OrganizationsController } from '../controllers/organizations/OrganizationsController';
import { AppConfig, setAppConfig } from '../core/config/AppConfig';
import { definePage, isPageDeclared, lazyPageNamed, pageNamed } from '../core/navigation/pages';
import { registry } from '../core/registry/registry';
import { useController } from '../core/registry/useController';
import { AppInjectionBindings } from '../bindings/AppInjectionBindings';
import { createFakePlatform } from '../platform/Platform';
import { declarePages, placeholder, placeholderOf } from './declarePages';
import { declareSheets } from './declareSheets';

afterEach(() => {
  registry.clear();
  setAppConfig(null);
});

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

describe('pages and the controllers that come after the first screen', () => {
  function OrganisationPage() {
    const organizations = useController(OrganizationsController);
    return <p>organisation {String(organizations.currentOrganizationId)}</p>;
  }

  it('a page waits for the controllers and finds them by class, as the start-up registers them', async () => {
    setAppConfig(new AppConfig('https://api.zentrivo.test/', 'Zentrivo', { mixPanelKey: 'demo' }, null, []));
    AppInjectionBindings.dependencies(createFakePlatform());
    expect(registry.isRegistered(OrganizationsController)).toBe(false);
    const pages = declarePages({
      TableOrganisationPage: async () => ({ TableOrganisationPage: OrganisationPage }),
    });
    const Page = pages.TableOrganisationPage.component;
    render(<Page />);
    expect(await screen.findByText('organisation null', {}, { timeout: 10_000 })).toBeTruthy();
    expect(registry.find(OrganizationsController)).toBeInstanceOf(OrganizationsController);
  }, 15_000);

  it('a page of the signed-out road opens without them', async () => {
    declarePages({
      TableSignedOutPage: {
        load: async () => ({ TableSignedOutPage: () => <p>signed out</p> }),
        needsControllers: false,
      },
    });
    await lazyPageNamed('TableSignedOutPage')!.load();
    expect(lazyPageNamed('TableSignedOutPage')!.loaded).not.toBeNull();
    expect(registry.isRegistered(OrganizationsController)).toBe(false);
  });
});

describe('a page or sheet whose code is on its way', () => {
  /** A module loader whose every load the test answers: the code, or a failure. */
  function answeredLoader(name: string) {
    const loads: { arrive: () => void; fail: () => void }[] = [];
    const load = () =>
      new Promise<object>((resolve, reject) =>
        loads.push({
          arrive: () => resolve({ [name]: () => <p>{name} arrived</p> }),
          fail: () => reject(new Error('offline')),
        }),
      );
    return { load, loads };
  }

  it.each([
    [
      'page',
      (name: string, load: () => Promise<object>): { component: unknown } =>
        declarePages({ [name]: { load, needsControllers: false } })[name],
    ],
    [
      'sheet',
      (name: string, load: () => Promise<object>): { component: unknown } =>
        declareSheets({ [name]: { load, needsControllers: false } })[name],
    ],
  ])(
    'a %s shows the spinner after a short wait, then the failure with a retry that brings it',
    async (kind, declare) => {
      const name = `TableArriving${kind}`;
      const { load, loads } = answeredLoader(name);
      const View = declare(name, load).component as (p: { close: () => void }) => React.ReactNode;
      render(<View close={() => undefined} />);
      // A quick load draws no spinner; a slow one does.
      expect(screen.queryByRole('status')).toBeNull();
      expect((await screen.findByRole('status')).getAttribute('aria-label')).toBe('Loading');

      loads[0].fail();
      expect((await screen.findByRole('alert')).textContent).toContain(CODE_NOT_LOADED);
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(loads).toHaveLength(2));
      loads[1].arrive();
      expect((await screen.findByText(`${name} arrived`)).tagName).toBe('P');
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});
