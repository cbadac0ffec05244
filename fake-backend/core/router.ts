import type { Route } from './types';

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

interface Compiled {
  route: Route;
  segments: string[];
  staticCount: number;
}

export function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function matchSegments(pattern: string[], path: string[]): Record<string, string> | undefined {
  if (pattern.length !== path.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i];
    if (p.startsWith(':') && path[i] !== '') params[p.slice(1)] = decodeSegment(path[i]);
    else if (p !== path[i]) return undefined;
  }
  return params;
}

/**
 * Matches request paths against route patterns ("/api/v1/users/address/:id/"); the trailing
 * slash counts as written. Of several matching patterns the most literal one wins, so the
 * order in which modules are listed does not matter.
 */
export function createRouter(routes: Route[]) {
  const compiled: Compiled[] = routes.map((route) => {
    const segments = route.path.split('/');
    return { route, segments, staticCount: segments.filter((s) => !s.startsWith(':')).length };
  });

  /** The route for method and path; `methodMismatch` when only the method is wrong. */
  function match(method: string, path: string): RouteMatch | 'methodMismatch' | undefined {
    const parts = path.split('/');
    let best: (RouteMatch & { staticCount: number }) | undefined;
    let pathKnown = false;
    for (const c of compiled) {
      const params = matchSegments(c.segments, parts);
      if (!params) continue;
      pathKnown = true;
      if (c.route.method !== method) continue;
      if (!best || c.staticCount > best.staticCount)
        best = { route: c.route, params, staticCount: c.staticCount };
    }
    if (best) return { route: best.route, params: best.params };
    return pathKnown ? 'methodMismatch' : undefined;
  }

  return { match };
}
