import { createServer, type Server } from 'node:http';

/** The port to serve on: `--port N` or the PORT variable, else 4300; 0 takes any free port. */
export function chosenPort(argv: readonly string[], env: NodeJS.ProcessEnv): number {
  const i = argv.indexOf('--port');
  const text = (i === -1 ? undefined : argv[i + 1]) ?? env['PORT'] ?? '4300';
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65_535) {
    throw new PortError(`PORT must be a whole number from 0 to 65535, not "${text}".`);
  }
  return port;
}

/** A port the server cannot have, told in one line. */
export class PortError extends Error {}

/**
 * The command a newcomer types to run again what ran: the npm script that started this process
 * (npm names it in `npm_lifecycle_event`), else `npm start`.
 */
export function rerunCommand(env: NodeJS.ProcessEnv): string {
  const script = env['npm_lifecycle_event'];
  if (!script || script === 'start') return 'npm start';
  // npm's own commands for these scripts; any other is run with "npm run".
  return ['test', 'stop', 'restart'].includes(script) ? `npm ${script}` : `npm run ${script}`;
}

/** The first port after `port` that is free now, looking at most 100 ports on; 0 (any port) when none is. */
export async function freePortAfter(port: number): Promise<number> {
  const first = port === 0 || port >= 65_535 ? 4301 : port + 1;
  for (let next = first; next < first + 100 && next <= 65_535; next++) {
    if (await isFree(next)) return next;
  }
  return 0;
}

/** The one line that tells why the server cannot listen, and how to choose a port that is free. */
export async function listenFailure(
  port: number,
  error: NodeJS.ErrnoException,
  env: NodeJS.ProcessEnv = process.env,
): Promise<PortError> {
  const how = `choose another with PORT=${await freePortAfter(port)} ${rerunCommand(env)}`;
  if (error.code === 'EADDRINUSE') return new PortError(`Port ${port} is already in use: ${how}.`);
  if (error.code === 'EACCES') return new PortError(`Port ${port} may not be used by this user: ${how}.`);
  return new PortError(`Port ${port} cannot be listened on (${error.code ?? error.message}): ${how}.`);
}

/** Listens on the port of 127.0.0.1, failing with the one line of `listenFailure`. */
export function listenOn(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const failed = (error: NodeJS.ErrnoException) => void listenFailure(port, error).then(reject);
    server.once('error', failed);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', failed);
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

/** Whether the port of 127.0.0.1 can be listened on now. */
function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** Whether the port is free now: listens on it for a moment, and lets it go. */
export async function checkPortFree(port: number): Promise<void> {
  const probe = createServer();
  await listenOn(probe, port);
  await new Promise<void>((done) => probe.close(() => done()));
}

/** Ends the process with the one line of a port that cannot be had (anything else as it is). */
export function exitOnPortError(error: unknown): never {
  console.error(error instanceof PortError ? error.message : error);
  process.exit(1);
}
