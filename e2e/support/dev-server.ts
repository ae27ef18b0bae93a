import { ChildProcess, spawn } from 'node:child_process';

/** A development API server of one test worker, serving one build on a free port. */
export interface DevServer {
  url: string;
  stop(): Promise<void>;
}

/** Starts `dev-api/main.ts` on a free port with the test controls on, and waits for its address. */
export function startDevServer(dist: string): Promise<DevServer> {
  return new Promise((resolve, reject) => {
    const child: ChildProcess = spawn(
      process.execPath,
      ['--import', 'tsx', 'dev-api/main.ts', '--dist', dist, '--port', '0', '--test-controls'],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    const timer = setTimeout(() => reject(new Error('development API did not start')), 20_000);
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /(http:\/\/localhost:\d+)\//.exec(output);
      if (found) {
        clearTimeout(timer);
        resolve({
          url: found[1],
          stop: () =>
            new Promise<void>((done) => {
              child.once('exit', () => done());
              child.kill();
            }),
        });
      }
    });
    child.once('exit', (code) => reject(new Error(`development API exited with ${code}`)));
  });
}
