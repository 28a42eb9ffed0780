import { runInAction } from 'mobx';
import { textOfError } from '../../api/ApiResult';
import type { CommunitiesController } from './CommunitiesController';
import { fail } from './request';

type C = CommunitiesController;

/** Every operation of a domain, named once (a name left out does not compile). */
export type OpNames<O> = { readonly [K in keyof O]-?: true };

/**
 * A domain's operations whose code loads with the first call of any of them, so that it stays out
 * of the app's first load. Each call runs the loaded operation as an action. A module that cannot
 * be loaded (no connection to the app's own files, an outdated build) is kept like a failed request
 * (its message in `errorMessage`, the answer false or the one given) and is asked for again by the
 * next call.
 */
export function onFirstUse<O extends object>(
  load: () => Promise<O>,
  names: OpNames<O>,
  answersWhenUnloaded: Partial<Record<keyof O, unknown>> = {},
): O {
  let module: Promise<O> | null = null;
  const ops: Record<string, unknown> = {};
  for (const name of Object.keys(names) as (keyof O & string)[]) {
    ops[name] = function (this: C, ...args: unknown[]) {
      module ??= load();
      return module.then(
        (impl) => runInAction(() => (impl[name] as (...a: unknown[]) => unknown).apply(this, args)),
        (error: unknown) => {
          module = null;
          fail(this, `This part of the app could not be loaded: ${textOfError(error)}`);
          return name in answersWhenUnloaded ? answersWhenUnloaded[name] : false;
        },
      );
    };
  }
  return ops as O;
}
