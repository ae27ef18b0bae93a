import { join } from 'node:path';

import { build } from 'esbuild';

import type { DevApi } from '../framework/dev-api';
import type { ApiResponse } from '../framework/types';

/** The library of the development settings' player account. */
const LIBRARY = 'tovrin-dev.js';

let bundle: Promise<string> | undefined;

/** The stand-in library: the app's own layer bundled once with its HLS engine. */
function library(): Promise<string> {
  bundle ??= build({
    entryPoints: [join(__dirname, '..', 'embeds', 'jwplayer-library.js')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
    minify: true,
    logLevel: 'silent',
  }).then(
    (result) => result.outputFiles[0].text,
    (error: unknown) => {
      bundle = undefined;
      throw error;
    },
  );
  return bundle;
}

/**
 * The stand-in of the JW Player's hosted library, which cannot be had here, at the address of the
 * development settings ("/embed/jwplayer/libraries/tovrin-dev.js"); any other library answers 404.
 */
export function registerJwLibrary(api: DevApi): void {
  api.embeds.get('/jwplayer/libraries/:file', async (req): Promise<ApiResponse> => {
    if (req.params['file'] !== LIBRARY) {
      return { status: 404, raw: 'Not Found', headers: { 'Content-Type': 'text/plain' } };
    }
    return {
      status: 200,
      raw: await library(),
      headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
    };
  });
}
