import type { Route } from './http';

export interface Match {
  route: Route;
  params: Record<string, string>;
}

/** The parameters of a path that fits the pattern, or null. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    const w = want[i] ?? '';
    const g = got[i] ?? '';
    if (w.startsWith(':')) {
      if (g === '') return null;
      try {
        params[w.slice(1)] = decodeURIComponent(g);
      } catch {
        return null;
      }
    } else if (w !== g) {
      return null;
    }
  }
  return params;
}

/** The route for a request, or whether the path exists under another method. */
export function findRoute(
  routes: readonly Route[],
  method: string,
  path: string,
): Match | { route: null; pathExists: boolean } {
  let pathExists = false;
  for (const route of routes) {
    const params = matchPath(route.path, path);
    if (!params) continue;
    if (route.method === method) return { route, params };
    pathExists = true;
  }
  return { route: null, pathExists };
}
