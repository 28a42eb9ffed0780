import type { ComponentType } from 'react';
import { lazyPageComponent } from './LazyPageView';
import type { OverlayProps, SheetType } from './navigationTables';
import { lazyCode, type LazyPageOptions, type PageLoader } from './pages';

const byName = new Map<string, SheetType<never, never>>();

/** Declares a sheet whose component is in memory. */
export function defineSheet<P extends object = object, R = unknown>(
  sheetName: string,
  component: ComponentType<P & OverlayProps<R>>,
): SheetType<P, R> {
  component.displayName ??= sheetName;
  const sheet: SheetType<P, R> = { sheetName, component };
  byName.set(sheetName, sheet as SheetType<never, never>);
  return sheet;
}

/**
 * Declares a sheet by name whose code is fetched on first opening: `loader` imports the module,
 * which exports the sheet's component under the sheet's name or as default.
 */
export function lazySheet<P extends object = object, R = unknown>(
  sheetName: string,
  loader: PageLoader,
  options: Pick<LazyPageOptions, 'requires' | 'states'> = {},
): SheetType<P, R> {
  const lazy = lazyCode(sheetName, loader, options);
  const component = lazyPageComponent(lazy, undefined, options.states) as ComponentType<P & OverlayProps<R>>;
  component.displayName = sheetName;
  const sheet: SheetType<P, R> = {
    sheetName,
    component,
    preload: () =>
      lazy.load().then(
        () => undefined,
        () => undefined,
      ),
  };
  byName.set(sheetName, sheet as SheetType<never, never>);
  return sheet;
}

/** The sheet of that name, if one is declared. */
export function sheetNamed(sheetName: string): SheetType<object> | undefined {
  return byName.get(sheetName) as SheetType<object> | undefined;
}
