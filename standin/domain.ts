import type { Ctx, Db, Domain, Route } from './types';

/** Declares a domain with its seed; `of` gives its state in a running stand-in. */
export function defineDomain<S>(name: string, seed: () => S, routes: (of: (db: Db) => S) => Route[]) {
  const of = (db: Db): S => {
    if (!db.has(name)) db.set(name, seed());
    return db.get(name) as S;
  };
  const domain: Domain<S> = { name, seed, routes: [] };
  domain.routes = routes(of);
  return { domain, of, state: (ctx: Ctx) => of(ctx.db) };
}
