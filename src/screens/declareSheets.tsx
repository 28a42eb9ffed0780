import type { ComponentType } from 'react';
import { PlaceholderPage } from '../components/PlaceholderPage';
import { lazyPageStates } from '../components/states/lazyPageStates';
import { loadControllers } from '../core/startup/deferredControllers';
import type { OverlayProps } from '../core/navigation/Navigator';
import type { PageLoader } from '../core/navigation/pages';
import type { SheetType } from '../core/navigation/navigationTables';
import { defineSheet, lazySheet } from '../core/navigation/sheets';

/** A sheet that is not built yet: it shows its name and arguments. `P` types them, `R` its answer. */
export interface PlaceholderSheetRow<P extends object = object, R = unknown> {
  readonly placeholderSheet: true;
  /** phantom */ readonly _props?: P;
  /** phantom */ readonly _result?: R;
}

/** A built sheet's row with options: false `needsControllers` for a sheet of the signed-out road. */
export interface SheetRowOptions {
  load: PageLoader;
  needsControllers?: boolean;
}

/** A row of the sheet table: the sheet module's loader (alone or with options), or a placeholder. */
export type SheetRow = PageLoader | SheetRowOptions | PlaceholderSheetRow<object, unknown>;

/** The placeholder row of a sheet that takes arguments or answers: `sheetPlaceholderOf<{ id: number }, string>()`. */
export function sheetPlaceholderOf<P extends object = object, R = unknown>(): PlaceholderSheetRow<P, R> {
  return { placeholderSheet: true };
}

type ModuleOf<Row> = Row extends () => Promise<infer M>
  ? M
  : Row extends { load: () => Promise<infer M> }
    ? M
    : never;
type ExportOf<M, N> = N extends keyof M ? M[N] : M extends { default: infer D } ? D : never;
// A view shown both in a sheet and inside a page (its `close` optional) is a sheet like any other.
type SheetOfComponent<C> =
  C extends ComponentType<infer Props>
    ? Props extends OverlayProps<infer R> | Partial<OverlayProps<infer R>>
      ? SheetType<Omit<Props, 'close'>, R>
      : SheetType<Props & object>
    : SheetType;
/** The sheet type a row declares, its arguments and answer read from the component's props. */
export type SheetOfRow<N, Row> =
  Row extends PlaceholderSheetRow<infer P, infer R>
    ? SheetType<P, R>
    : SheetOfComponent<ExportOf<ModuleOf<Row>, N>>;

/**
 * Declares every sheet of the table by its key: a built sheet loads its module (with the
 * controllers' code) on its first opening; a placeholder shows its name and arguments.
 */
export function declareSheets<T extends Record<string, SheetRow>>(
  rows: T,
): { readonly [K in keyof T]: SheetOfRow<K, T[K]> } {
  const out: Record<string, SheetType> = {};
  for (const [name, row] of Object.entries(rows)) {
    if (typeof row === 'function')
      out[name] = lazySheet(name, row, { requires: loadControllers, states: lazyPageStates });
    else if ('load' in row) {
      const requires = row.needsControllers === false ? undefined : loadControllers;
      out[name] = lazySheet(name, row.load, { requires, states: lazyPageStates });
    } else
      out[name] = defineSheet(name, function PlaceholderSheet({ close: _close, ...args }: OverlayProps) {
        return <PlaceholderPage name={name} args={args} />;
      });
  }
  return out as { readonly [K in keyof T]: SheetOfRow<K, T[K]> };
}
