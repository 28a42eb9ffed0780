import type { Method, Route } from './types';

interface Compiled {
  route: Route;
  method: Method;
  parts: string[];
}

/** Collapses runs of slashes and drops the leading one: "/a//b/" gives "a/b/". */
export function normalisePath(path: string): string {
  return path.replace(/\/{2,}/g, '/').replace(/^\//, '');
}

function split(path: string): string[] {
  return normalisePath(path).replace(/\/$/, '').split('/');
}

/** Matches a method and path against the declared routes; literal segments win over parameters. */
export class Router {
  private readonly compiled: Compiled[] = [];

  add(routes: Route[]): void {
    for (const route of routes) this.compiled.push({ route, method: route.method, parts: split(route.path) });
    // More literal segments first, so "communities/summary/" wins over "communities/:id/".
    this.compiled.sort((a, b) => literalScore(b.parts) - literalScore(a.parts));
  }

  match(
    method: string,
    path: string,
    origin: 'main' | 'orn',
  ): { route: Route; params: Record<string, string> } | null {
    const parts = split(path);
    for (const c of this.compiled) {
      if (c.method !== method || (c.route.origin ?? 'main') !== origin || c.parts.length !== parts.length)
        continue;
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < parts.length; i++) {
        const want = c.parts[i];
        if (want.startsWith(':')) {
          try {
            params[want.slice(1)] = decodeURIComponent(parts[i]);
          } catch {
            ok = false;
            break;
          }
        } else if (want !== parts[i]) {
          ok = false;
          break;
        }
      }
      if (ok) return { route: c.route, params };
    }
    return null;
  }

  /** Whether any route has this path (for 405 against 404). */
  hasPath(path: string, origin: 'main' | 'orn'): boolean {
    return ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'].some((m) => this.match(m, path, origin) !== null);
  }
}

function literalScore(parts: string[]): number {
  let score = 0;
  for (let i = 0; i < parts.length; i++) if (!parts[i].startsWith(':')) score += 1 << Math.max(0, 10 - i);
  return score;
}
