import type { ApiRequest, Handler, RouteOptions } from './types';

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
  options: RouteOptions;
}

/** The routes of one API host, mounted under a base path of the server. */
export class Host {
  private readonly routes: Route[] = [];

  constructor(
    /** Configuration key the app knows this host by. */
    readonly key: string,
    /** Base path under which the server mounts it. */
    readonly base: string,
  ) {}

  get(path: string, handler: Handler, options: RouteOptions = {}): this {
    return this.add('GET', path, handler, options);
  }
  post(path: string, handler: Handler, options: RouteOptions = {}): this {
    return this.add('POST', path, handler, options);
  }
  put(path: string, handler: Handler, options: RouteOptions = {}): this {
    return this.add('PUT', path, handler, options);
  }
  patch(path: string, handler: Handler, options: RouteOptions = {}): this {
    return this.add('PATCH', path, handler, options);
  }
  delete(path: string, handler: Handler, options: RouteOptions = {}): this {
    return this.add('DELETE', path, handler, options);
  }

  /** Adds a route; ":name" segments become `params.name` (decoded). */
  add(method: string, path: string, handler: Handler, options: RouteOptions = {}): this {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}/?$`), keys, handler, options });
    return this;
  }

  /** The route for a method and path, with its decoded parameters; `allowed` lists methods of a path match. */
  match(
    method: string,
    path: string,
  ): {
    route?: { handler: Handler; options: RouteOptions };
    params: ApiRequest['params'];
    allowed: string[];
  } {
    const allowed: string[] = [];
    for (const route of this.routes) {
      const found = route.pattern.exec(path);
      if (!found) continue;
      allowed.push(route.method);
      if (route.method !== method) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => (params[key] = decodeURIComponent(found[i + 1])));
      return { route, params, allowed };
    }
    return { params: {}, allowed };
  }
}
