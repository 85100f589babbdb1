/*
 * Keeps a table of routes and finds the handler for a request's method and path. Patterns are
 * split at "/" once, when added; a lookup splits the path the same way and goes through the table
 * in order of registration.
 */
import type { DevRequest, RouteHandler } from './http-kit';

interface Route {
  method: string;
  pattern: string;
  segments: string[];
  handler: RouteHandler;
}

/** Matches "METHOD /a/:id/b" patterns segment by segment; the first registered match wins. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: RouteHandler): void {
    this.routes.push({ method, pattern, segments: pattern.split('/'), handler });
  }

  get(pattern: string, handler: RouteHandler): void {
    this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: RouteHandler): void {
    this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: RouteHandler): void {
    this.add('PUT', pattern, handler);
  }

  patch(pattern: string, handler: RouteHandler): void {
    this.add('PATCH', pattern, handler);
  }

  delete(pattern: string, handler: RouteHandler): void {
    this.add('DELETE', pattern, handler);
  }

  match(
    method: string,
    path: string,
  ): { handler: RouteHandler; params: DevRequest['params'] } | undefined {
    const parts = path.split('/');
    for (const route of this.routes) {
      // The counts must agree: "/a/:id" has three segments, the first one empty, so "/a/7/" with
      // four does not match.
      if (route.method !== method || route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const matched = route.segments.every((segment, i) => {
        const part = parts[i] ?? '';
        if (segment.startsWith(':')) {
          // Decoded only after the split, so "x%2Fy" stays one segment and gives the parameter
          // "x/y".
          params[segment.slice(1)] = decodeURIComponent(part);
          return part !== '';
        }
        return segment === part;
      });
      if (matched) return { handler: route.handler, params };
    }
    return undefined;
  }
}
