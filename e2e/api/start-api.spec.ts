import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

import { expect, test } from '../fixtures';

/**
 * Runs a command as a newcomer would, with PORT set and no npm script of the test run's own; a
 * start that went on to build is stopped.
 */
function run(command: string, args: string[], port: string) {
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: port };
  delete env['npm_lifecycle_event'];
  const result = spawnSync(command, args, { env, encoding: 'utf8', timeout: 60_000 });
  return { status: result.status, stdout: result.stdout, errors: result.stderr.trim().split('\n') };
}

/** Listens on the port of 127.0.0.1 until closed; a port already taken stays taken all the same. */
async function holdPort(port: number): Promise<() => Promise<void>> {
  const server = createServer();
  const held = await new Promise<boolean>((resolve) => {
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => resolve(true));
  });
  return () => (held ? new Promise<void>((done) => server.close(() => done())) : Promise.resolve());
}

/** Whether the port of 127.0.0.1 can be listened on now. */
async function isFree(port: number): Promise<boolean> {
  const server = createServer();
  return new Promise<boolean>((resolve) => {
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** The port a refusal line suggests, checked to be after both taken ones and free. */
async function suggestedPort(line: string, port: number, command: string): Promise<number> {
  const pattern = new RegExp(
    `^Port ${port} is already in use: choose another with PORT=(\\d+) ${command}\\.$`,
  );
  expect(line).toMatch(pattern);
  const suggested = Number(pattern.exec(line)![1]);
  expect(suggested).toBeGreaterThan(port + 1);
  expect(await isFree(suggested)).toBe(true);
  return suggested;
}

test.describe('starting on a port that cannot be had', () => {
  // This worker's development API holds its port; the test holds the next one too.
  const takenPort = (url: string) => Number(new URL(url).port);
  let release: () => Promise<void>;
  test.beforeEach(async ({ baseURL }) => {
    release = await holdPort(takenPort(baseURL!) + 1);
  });
  test.afterEach(() => release());

  for (const [script, command] of [
    ['start', 'npm start'],
    ['start:prod', 'npm run start:prod'],
  ]) {
    test(`${command} ends before the build with one line naming the port, a free one and itself`, async ({
      baseURL,
    }) => {
      const port = takenPort(baseURL!);
      const started = run('npm', ['run', script], String(port));
      expect(started.status).toBe(1);
      expect(started.errors).toHaveLength(1);
      await suggestedPort(started.errors[0], port, command);
      // npm names each script it runs on a line of its own: the build's never came.
      expect(started.stdout).not.toMatch(/^> \S+ build(:dev)?$/m);
      expect(started.stdout).not.toContain('Building');
    });
  }

  test('the server alone says the same, and a port that is no number is named', async ({ baseURL }) => {
    const port = takenPort(baseURL!);
    const server = run(
      process.execPath,
      ['--import', 'tsx', 'dev-api/main.ts', '--dist', 'dist/tovrin-dev/browser'],
      String(port),
    );
    expect(server.status).toBe(1);
    expect(server.errors).toHaveLength(1);
    await suggestedPort(server.errors[0], port, 'npm start');
    const wrong = run(process.execPath, ['--import', 'tsx', 'dev-api/check-port.ts'], 'http');
    expect([wrong.status, wrong.errors]).toEqual([
      1,
      ['PORT must be a whole number from 0 to 65535, not "http".'],
    ]);
  });
});
