import { spawnSync } from 'node:child_process';

import { expect, test } from '../fixtures';

/** Runs a command as a newcomer would, with PORT set; a start that went on to build is stopped. */
function run(command: string, args: string[], port: string) {
  const result = spawnSync(command, args, {
    env: { ...process.env, PORT: port },
    encoding: 'utf8',
    timeout: 60_000,
  });
  return { status: result.status, stdout: result.stdout, errors: result.stderr.trim().split('\n') };
}

test.describe('starting on a port that cannot be had', () => {
  // This worker's development API holds its port.
  const takenPort = (url: string) => new URL(url).port;

  test('npm start ends before the build with one line naming the port and how to choose another', async ({
    baseURL,
  }) => {
    const port = takenPort(baseURL!);
    const started = run('npm', ['start'], port);
    expect(started.status).toBe(1);
    expect(started.errors).toEqual([
      `Port ${port} is already in use: choose another with PORT=${Number(port) + 1} npm start.`,
    ]);
    expect(started.stdout).not.toContain('build:dev\n');
    expect(started.stdout).not.toContain('Building');
  });

  test('the server alone says the same, and a port that is no number is named', async ({ baseURL }) => {
    const port = takenPort(baseURL!);
    const server = run(
      process.execPath,
      ['--import', 'tsx', 'dev-api/main.ts', '--dist', 'dist/tovrin-dev/browser'],
      port,
    );
    expect([server.status, server.errors]).toEqual([
      1,
      [`Port ${port} is already in use: choose another with PORT=${Number(port) + 1} npm start.`],
    ]);
    const wrong = run(process.execPath, ['--import', 'tsx', 'dev-api/check-port.ts'], 'http');
    expect([wrong.status, wrong.errors]).toEqual([
      1,
      ['PORT must be a whole number from 0 to 65535, not "http".'],
    ]);
  });
});
