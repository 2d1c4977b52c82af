/*
 * Compiles the back ends' route tables into segment lists once, then walks them in order to find
 * the handler for a method and path. A ":name" segment captures one decoded part, and a final "*"
 * captures whatever remains. A specific route must therefore be listed before a wildcard that also
 * fits.
 */
import type { Backend, Handler, Route } from './types';

interface CompiledRoute {
  method: Route['method'];
  segments: string[];
  wildcard: boolean;
  handler: Handler;
}

export interface RouteMatch {
  handler: Handler;
  params: Record<string, string>;
}

const split = (path: string): string[] => path.split('/').slice(1);

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A malformed escape such as "%zz" makes decodeURIComponent throw; the raw text is kept so
    // that matching still succeeds.
    return segment;
  }
}

function compile(base: string, route: Route): CompiledRoute {
  // Base "/api/" with path "/x" gives "/api/x"; path "/" adds nothing, so that route matches the
  // bare base.
  const full = base.replace(/\/+$/, '') + (route.path === '/' ? '' : route.path);
  const segments = split(full || '/');
  const wildcard = segments[segments.length - 1] === '*';
  if (wildcard) segments.pop();
  return { method: route.method, segments, wildcard, handler: route.handler };
}

function matchSegments(route: CompiledRoute, parts: string[]): Record<string, string> | undefined {
  if (route.wildcard ? parts.length < route.segments.length : parts.length !== route.segments.length) {
    return undefined;
  }
  const params: Record<string, string> = {};
  for (let i = 0; i < route.segments.length; i++) {
    const want = route.segments[i] as string;
    const got = parts[i] as string;
    if (want.startsWith(':')) params[want.slice(1)] = decode(got);
    else if (want !== got) return undefined;
  }
  // Decoding comes after splitting, so an encoded slash cannot change the segment count. With
  // nothing left over, "*" is an empty string.
  if (route.wildcard) params['*'] = parts.slice(route.segments.length).map(decode).join('/');
  return params;
}

/** Routes of all back ends, tried in the order given; the first match wins. */
export class Router {
  private readonly routes: CompiledRoute[];

  constructor(backends: Backend[]) {
    this.routes = backends.flatMap((b) => b.routes.map((r) => compile(b.base, r)));
  }

  match(method: string, path: string): RouteMatch | undefined {
    const parts = split(path);
    if (parts.length > 1 && parts[parts.length - 1] === '') parts.pop(); // a trailing "/" is ignored
    for (const route of this.routes) {
      if (route.method !== 'ANY' && route.method !== method) continue;
      const params = matchSegments(route, parts);
      if (params) return { handler: route.handler, params };
    }
    return undefined;
  }
}
