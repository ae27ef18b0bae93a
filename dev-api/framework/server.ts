import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { DevApi, tokenHash } from './dev-api';
import { verifyToken } from './jwt';
import { parseMultipart } from './multipart';
import { ApiError, ApiRequest, ApiResponse } from './types';
import { registerTestControls } from './test-controls';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
};

const MAX_BODY = 20 * 1024 * 1024;

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new ApiError(413, 'Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, answer: ApiResponse): number {
  const status = answer.status ?? 200;
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...answer.headers };
  if (answer.raw !== undefined) {
    res.writeHead(status, headers);
    res.end(answer.raw);
  } else if (answer.body === undefined) {
    res.writeHead(status === 200 ? 204 : status, headers);
    res.end();
  } else {
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
    res.end(JSON.stringify(answer.body));
  }
  return status;
}

function serveStatic(dist: string, urlPath: string, res: ServerResponse): number {
  const root = resolve(dist);
  let file = normalize(join(root, decodeURIComponent(urlPath)));
  // Never leave the build folder, whatever the path says.
  if (file !== root && !file.startsWith(root + sep)) file = join(root, 'index.html');
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // Client-side routes fall back to the app; missing files with an extension do not.
    if (extname(urlPath) && !urlPath.endsWith('.html')) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('Not found');
      return 404;
    }
    file = join(root, 'index.html');
  }
  if (!existsSync(file)) {
    res.writeHead(503, { 'Content-Type': 'text/plain' });
    res.end('The app has not been built.');
    return 503;
  }
  const hashed = /[.-][a-z0-9]{8,}\.(js|css)$/i.test(file);
  res.writeHead(200, {
    'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  createReadStream(file).pipe(res);
  return 200;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Creates the HTTP server that serves the build at `dist` and every API host of `api`. */
export function createDevServer(api: DevApi, dist: string): Server {
  if (api.testControls) registerTestControls(api);

  return createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = (req.method ?? 'GET').toUpperCase();
    const host = api.hosts.find((h) => url.pathname === h.base || url.pathname.startsWith(h.base + '/'));
    const isControl = url.pathname.startsWith('/__dev/');
    let status = 0;
    let parsedBody: unknown;
    const token = typeof req.headers['x-auth-token'] === 'string' ? req.headers['x-auth-token'] : undefined;

    try {
      if (!host && !isControl) {
        status = serveStatic(dist, url.pathname, res);
        return;
      }
      const controlHost = isControl ? api.controls : undefined;
      const target = host ?? controlHost!;
      const path = isControl
        ? url.pathname.slice('/__dev'.length) || '/'
        : url.pathname.slice(target.base.length) || '/';

      const fault = isControl ? undefined : api.takeFault(method, url.pathname);
      if (fault?.delay) await sleep(fault.delay);
      if (fault?.drop) {
        status = -1;
        req.socket.destroy();
        return;
      }

      const raw = method === 'GET' || method === 'HEAD' ? Buffer.alloc(0) : await readBody(req);
      const contentType = req.headers['content-type'] ?? '';
      const request: ApiRequest = {
        method,
        path,
        params: {},
        query: url.searchParams,
        headers: req.headers,
        body: undefined,
        files: [],
        rawBody: raw,
      };
      if (raw.length && contentType.includes('multipart/form-data')) {
        const { fields, files } = parseMultipart(raw, contentType);
        request.body = fields;
        request.files = files;
      } else if (raw.length && contentType.includes('json')) {
        try {
          request.body = JSON.parse(raw.toString('utf8'));
        } catch {
          throw new ApiError(400, 'Malformed JSON body');
        }
      } else if (raw.length) {
        request.body = raw.toString('utf8');
      }
      parsedBody = request.body;

      if (fault?.status) {
        status = send(res, {
          status: fault.status,
          body: fault.body ?? { message: `Injected fault ${fault.status}` },
        });
        return;
      }

      const { route, params, allowed } = target.match(method, path);
      if (!route) {
        throw allowed.length
          ? new ApiError(405, `Method ${method} not allowed`)
          : new ApiError(404, 'Not found');
      }
      request.params = params;
      if (route.options.auth) {
        const claims = token ? verifyToken(token, Math.floor(api.now().getTime() / 1000)) : null;
        if (!claims) throw new ApiError(401, token ? 'Invalid or expired token' : 'Missing token');
        request.auth = claims;
        request.token = token;
      }
      status = send(res, await route.handler(request));
    } catch (err) {
      if (err instanceof ApiError) {
        status = send(res, { status: err.status, body: { message: err.message, ...err.extra } });
      } else if (err instanceof URIError) {
        status = send(res, { status: 400, body: { message: 'Malformed percent-encoding in the path' } });
      } else {
        console.error('[dev-api]', err);
        status = send(res, { status: 500, body: { message: 'Internal error of the development API' } });
      }
    } finally {
      if ((host || isControl) && !url.pathname.startsWith('/__dev/log')) {
        api.record({
          method,
          url: url.pathname + url.search,
          host: host?.key ?? (isControl ? 'controls' : null),
          path: url.pathname,
          status,
          query: Object.fromEntries(url.searchParams),
          body: parsedBody,
          tokenHash: tokenHash(token),
          headers: Object.fromEntries(
            Object.entries(req.headers)
              .filter(([name]) => !['x-auth-token', 'cookie', 'authorization'].includes(name))
              .map(([name, value]) => [name, String(value)]),
          ),
        });
      }
    }
  });
}
