/*
 * Starts the development server from its command line: it reads the options, builds the API object
 * and registers the routes on it, then wraps it in an HTTP server. The sockets attach before
 * listening starts, so no upgrade request arrives ahead of its handler. The port is chosen last,
 * and failures of choosing and of listening go to the same exit function.
 */
import { resolve } from 'node:path';

import { DevApi } from './framework/dev-api';
import { chosenPort, exitOnPortError, listenOn } from './framework/port';
import { createDevServer } from './framework/server';
import { registerRoutes } from './routes';
import { scormSockets } from './routes/scorm-player';

/** Options: --dist DIR (the build to serve), --port N (0 for any free port), --test-controls. */
function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  // A name that ends the argument list has nothing after it, so this gives undefined and the
  // caller's default applies.
  return i === -1 ? undefined : process.argv[i + 1];
}

const dist = resolve(option('dist') ?? 'dist/tovrin/browser');
const testControls = process.argv.includes('--test-controls') || process.env['DEV_API_TEST_CONTROLS'] === '1';

const api = new DevApi(testControls);
registerRoutes(api);
const server = createDevServer(api, dist);
scormSockets(api).attach(server);

let port = 0;
try {
  port = chosenPort(process.argv, process.env);
} catch (error) {
  exitOnPortError(error);
}
listenOn(server, port).then((actual) => {
  console.log(`Tovrin CPD with the development API: http://localhost:${actual}/`);
  if (testControls) console.log('[dev-api] test controls enabled under /__dev');
}, exitOnPortError);
