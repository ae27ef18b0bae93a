import { afterFirstScreen } from '../../layout/first-screen';

/** An outside client's calls by name; a promise a call returns settles once it has been sent. */
export type ClientCalls<N extends string> = Record<N, (...args: never[]) => unknown>;

/**
 * An outside client that is loaded once the first screen has been drawn. Calls made before it has come wait and
 * reach it afterwards, in the order they were made, with their objects as they were then; when it
 * is switched off or cannot load, they are dropped. A failing client never fails its caller.
 */
export class DeferredClient<C extends ClientCalls<string>> {
  private client?: C;
  /** Calls waiting for the client; undefined once it has come or will never come. */
  private waiting?: [keyof C, unknown[]][] = [];
  private outstanding = 0;

  /** `onOutstanding` is told how many calls are not yet sent (waiting or on their way). */
  constructor(private readonly onOutstanding?: (count: number) => void) {}

  /** Loads the client once the first screen has been drawn and the browser is idle. */
  start(load: () => Promise<C>): void {
    afterFirstScreen(() =>
      load().then(
        (client) => {
          const calls = this.waiting ?? [];
          this.client = client;
          this.waiting = undefined;
          for (const [name, args] of calls) this.run(name, args);
        },
        (error: unknown) => {
          console.warn('[analytics] a client could not be loaded', String(error));
          this.stop();
        },
      ),
    );
  }

  /** Drops the waiting calls and every later one: the client will not be loaded. */
  stop(): void {
    this.count(-(this.waiting?.length ?? 0));
    this.waiting = undefined;
  }

  /** Makes a call now, or once the client has come. */
  call<N extends keyof C>(name: N, args: Parameters<C[N]>): void {
    if (!this.client && !this.waiting) return;
    this.count(1);
    // Copied now: the caller may change its objects before the client has come.
    const copied = args.map((arg: unknown) => (arg && typeof arg === 'object' ? { ...arg } : arg));
    if (this.client) this.run(name, copied);
    else this.waiting?.push([name, copied]);
  }

  private run(name: keyof C, args: unknown[]): void {
    Promise.resolve()
      .then(() => (this.client![name] as unknown as (...args: unknown[]) => unknown)(...args))
      .catch((error: unknown) => console.warn('[analytics] a call could not be sent', String(error)))
      .finally(() => this.count(-1));
  }

  private count(change: number): void {
    this.outstanding += change;
    if (change) this.onOutstanding?.(this.outstanding);
  }
}
