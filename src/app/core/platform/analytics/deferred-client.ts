import { afterPaint } from '../../layout/after-paint';

/** One call of an outside client; a promise it returns settles once the call has been sent. */
export type ClientCall<C> = (client: C) => unknown;

/**
 * An outside client that is loaded after the first paint. Calls made before it has come wait and
 * reach it afterwards, in the order they were made; when it is switched off or cannot load, they
 * are dropped. A failing client never fails its caller.
 */
export class DeferredClient<C> {
  private client?: C;
  /** Calls waiting for the client; undefined once it has come or will never come. */
  private waiting?: ClientCall<C>[] = [];
  private outstanding = 0;

  constructor(
    /** The client's name in console messages. */
    private readonly name: string,
    /** Told how many calls are not yet sent (waiting or on their way). */
    private readonly onOutstanding?: (count: number) => void,
  ) {}

  /** Loads the client once the next frame has been painted. */
  start(load: () => Promise<C>): void {
    if (!this.waiting || this.client) return;
    new Promise<void>((painted) => afterPaint(painted))
      .then(load)
      .then(
        (client) => {
          const calls = this.waiting ?? [];
          this.client = client;
          this.waiting = undefined;
          for (const call of calls) this.run(client, call);
        },
        (error: unknown) => {
          console.warn(`[analytics] the ${this.name} could not be loaded`, describe(error));
          this.stop();
        },
      );
  }

  /** Drops the waiting calls and every later one: the client will not be loaded. */
  stop(): void {
    const dropped = this.waiting?.length ?? 0;
    this.waiting = undefined;
    this.count(-dropped);
  }

  /** Makes a call now, or once the client has come. */
  call(call: ClientCall<C>): void {
    if (this.client) {
      this.count(1);
      this.run(this.client, call);
    } else if (this.waiting) {
      this.count(1);
      this.waiting.push(call);
    }
  }

  private run(client: C, call: ClientCall<C>): void {
    let sent: unknown;
    try {
      sent = call(client);
    } catch (error) {
      console.warn(`[analytics] the ${this.name} refused a call`, describe(error));
    }
    if (sent instanceof Promise) {
      sent
        .catch((error: unknown) => console.warn(`[analytics] the ${this.name} could not send a call`, describe(error)))
        .finally(() => this.count(-1));
    } else {
      this.count(-1);
    }
  }

  private count(change: number): void {
    if (!change) return;
    this.outstanding += change;
    this.onOutstanding?.(this.outstanding);
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
