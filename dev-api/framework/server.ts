/*
 * Serves the built app and the development API from one HTTP server. A path under a host's base or
 * under `/__dev/` goes through the API steps: an injected fault, the body, the route, the token
 * check, then the handler. Other paths get a file of the build. Each of these ways hands back a
 * status, and a `finally` block puts API and control requests in the test log with it. Failures
 * are thrown as `ApiError` and turned into JSON answers in one place.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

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

/**
 * 20 MiB, that is 20,971,520 bytes. Bodies are collected in memory, so this bounds what one
 * request can hold.
 */
const MAX_BODY = 20 * 1024 * 1024;

/** Text files are sent compressed, as a real host sends them; media and fonts as they are. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.ico']);

/** The encoding to send: brotli, else gzip, as `Accept-Encoding` allows (`q=0` refuses). */
export function pickEncoding(acceptEncoding: string | undefined): 'br' | 'gzip' | undefined {
  // Only a weight of zero matters; other weights do not rank the encodings. `gzip, br;q=0` gives
  // gzip, `gzip;q=1, br;q=0.1` gives brotli, and a missing header gives no compression.
  const accepted = new Set<string>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return undefined;
}

/** Compressed files by path, modification time and encoding: each is compressed once. */
const compressed = new Map<string, Buffer>();

function compress(file: string, encoding: 'br' | 'gzip'): Buffer {
  // The modification time makes a rebuilt file miss the cache, so a running server sends the new
  // build without a restart.
  const key = `${encoding}:${statSync(file).mtimeMs}:${file}`;
  let body = compressed.get(key);
  if (!body) {
    const raw = readFileSync(file);
    // Brotli's top quality takes a second per megabyte; 9 is close in size and fast.
    body =
      encoding === 'br'
        ? brotliCompressSync(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } })
        : gzipSync(raw, { level: 9 });
    compressed.set(key, body);
  }
  return body;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Counted as chunks arrive, because the length is not known beforehand; the chunk that
      // passes the limit is not kept.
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

/**
 * Writes one answer in one of three forms: `raw` as it is, no body, or JSON. `raw` wins when both
 * are given. An empty answer with status 200 goes out as 204, while an empty 404 stays 404. The
 * answer's own headers are spread last, so a handler can replace `no-store` or the JSON content
 * type.
 */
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

function serveStatic(dist: string, urlPath: string, req: IncomingMessage, res: ServerResponse): number {
  const root = resolve(dist);
  // Broken percent-encoding throws a `URIError` here, which the request handler answers with 400.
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
  // A name such as `main-4f9a2c1b.js` is taken to change with its content, so browsers may keep it
  // for a year (31,536,000 seconds). `main.js` and `index.html` do not match and are checked again
  // at each use, which lets a new build be picked up.
  const hashed = /[.-][a-z0-9]{8,}\.(js|css)$/i.test(file);
  const headers: Record<string, string> = {
    'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  const compressible = COMPRESSIBLE.has(extname(file));
  const encoding = compressible ? pickEncoding(req.headers['accept-encoding']) : undefined;
  // Set even when the file goes out uncompressed, so a cache does not give one client's encoding
  // to another that cannot read it.
  if (compressible) headers['Vary'] = 'Accept-Encoding';
  if (encoding) {
    const body = compress(file, encoding);
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': String(body.length) });
    res.end(req.method === 'HEAD' ? undefined : body);
    return 200;
  }
  res.writeHead(200, headers);
  createReadStream(file).pipe(res);
  return 200;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Creates the HTTP server that serves the build at `dist` and every API host of `api`. */
export function createDevServer(api: DevApi, dist: string): Server {
  // Without the flag no control routes are added here, and a `/__dev/` path then ends as a 404.
  if (api.testControls) registerTestControls(api);

  return createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = (req.method ?? 'GET').toUpperCase();
    // The slash after the base keeps hosts with a common beginning apart:
    // `/api/resource-ro/resource/x` does not fall to the host at `/api/resource`.
    const host = api.hosts.find((h) => url.pathname === h.base || url.pathname.startsWith(h.base + '/'));
    const isControl = url.pathname.startsWith('/__dev/');
    let status = 0;
    let parsedBody: unknown;
    const token = typeof req.headers['x-auth-token'] === 'string' ? req.headers['x-auth-token'] : undefined;

    try {
      if (!host && !isControl) {
        status = serveStatic(dist, url.pathname, req, res);
        return;
      }
      const controlHost = isControl ? api.controls : undefined;
      // One of the two is set, as requests with neither have returned above.
      const target = host ?? controlHost!;
      // Routes are declared relative to their host: `/api/account/login` becomes `/login`, and the
      // bare base becomes `/`.
      const path = isControl
        ? url.pathname.slice('/__dev'.length) || '/'
        : url.pathname.slice(target.base.length) || '/';

      // Taken once per request, as taking it uses up one of its `times`. Controls are exempt, so a
      // broad pattern cannot lock a test out of them. The full path is matched, host base
      // included.
      const fault = isControl ? undefined : api.takeFault(method, url.pathname);
      // A fault with only a delay slows the request, which then goes on to its real handler.
      if (fault?.delay) await sleep(fault.delay);
      if (fault?.drop) {
        // No HTTP status was sent; -1 marks the dropped connection in the log.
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
      // Declared outside the `try` so that the log can show it, also for a request that an
      // injected status answers next.
      parsedBody = request.body;

      // Placed before routing, so the handler does not run and changes no data.
      if (fault?.status) {
        status = send(res, {
          status: fault.status,
          body: fault.body ?? { message: `Injected fault ${fault.status}` },
        });
        return;
      }

      const { route, params, allowed } = target.match(method, path);
      if (!route) {
        // `allowed` has entries when the path is known under other methods: that is a 405, an
        // unknown path a 404.
        throw allowed.length
          ? new ApiError(405, `Method ${method} not allowed`)
          : new ApiError(404, 'Not found');
      }
      request.params = params;
      if (route.options.auth) {
        // Expiry is judged by the API's own clock, so a test that moves it forward can make a
        // token expire. The claims count in seconds, hence the division.
        const claims = token ? verifyToken(token, Math.floor(api.now().getTime() / 1000)) : null;
        if (!claims) throw new ApiError(401, token ? 'Invalid or expired token' : 'Missing token');
        request.auth = claims;
        request.token = token;
      }
      status = send(res, await route.handler(request));
    } catch (err) {
      if (err instanceof ApiError) {
        // `extra` is spread last, so its fields join the message in the body and may replace it.
        status = send(res, { status: err.status, body: { message: err.message, ...err.extra } });
      } else if (err instanceof URIError) {
        // Comes from decoding a path such as `/%zz`, for a static file or for a route parameter.
        status = send(res, { status: 400, body: { message: 'Malformed percent-encoding in the path' } });
      } else {
        console.error('[dev-api]', err);
        status = send(res, { status: 500, body: { message: 'Internal error of the development API' } });
      }
    } finally {
      // Runs after the early returns too, so faulted requests are logged. Reading the log leaves
      // no entry in it, and static files are left out.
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
