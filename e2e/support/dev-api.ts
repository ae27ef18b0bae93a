import { APIRequestContext, BrowserContext, Page, expect } from '@playwright/test';

import { ANALYTICS_PENDING_KEY } from '../../src/app/core/analytics/analytics-pending-key';

/** One request as the development API's test log keeps it. */
export interface LoggedRequest {
  seq: number;
  method: string;
  url: string;
  path: string;
  status: number;
  query: Record<string, string>;
  body?: unknown;
  tokenHash: string | null;
  headers: Record<string, string>;
}

/** The calls the analytics stand-ins received, as their recordings give them. */
export type {
  HubRecording as HubCall,
  ProductRecording as ProductCall,
} from '../../dev-api/routes/analytics-stand-ins';

/** A fault the development API injects for matching requests. */
export interface FaultSpec {
  path: string;
  method?: string;
  status?: number;
  delay?: number;
  body?: unknown;
  drop?: boolean;
  times?: number;
}

/** Client of the development API's test controls. */
export class DevApiControls {
  /** `context`: the journey's browser, whose analytics calls are awaited before they are read. */
  constructor(
    private readonly request: APIRequestContext,
    private readonly context?: BrowserContext,
  ) {}

  /** Seed data back, log, faults and clock cleared. */
  async reset(): Promise<void> {
    expect((await this.request.post('/__dev/reset')).ok()).toBe(true);
  }

  /** Requests logged after `since` (a sequence number). */
  async log(since = 0): Promise<LoggedRequest[]> {
    return (await this.request.get(`/__dev/log?since=${since}`)).json();
  }

  /** The sequence number of the newest logged request (0 with none): pass it as `since`. */
  async lastSeq(): Promise<number> {
    return (await this.log()).at(-1)?.seq ?? 0;
  }

  async fault(fault: FaultSpec): Promise<void> {
    expect((await this.request.post('/__dev/faults', { data: fault })).ok()).toBe(true);
  }

  async clearFaults(): Promise<void> {
    await this.request.delete('/__dev/faults');
  }

  /** Moves the server's clock by `offsetMs`. */
  async clock(offsetMs: number): Promise<void> {
    expect((await this.request.post('/__dev/clock', { data: { offsetMs } })).ok()).toBe(true);
  }

  /**
   * Calls of outside services that the development API recorded, by kind; "analytics" is what the
   * hub's stand-in received (read once the open pages' hub calls have reached it) and
   * "product-analytics" what the product service's stand-in received.
   */
  async recordings<T = unknown>(kind: string): Promise<T[]> {
    if (kind === 'analytics') await this.analyticsDelivered();
    return (await this.request.get(`/__dev/record/${encodeURIComponent(kind)}`)).json();
  }

  /** The properties of each event of that name that the hub's stand-in received, in order. */
  async tracked(name: string): Promise<Record<string, unknown>[]> {
    const calls = await this.recordings<HubCall>('analytics');
    return calls.filter((c) => c.call === 'track' && c.event === name).map((c) => c.properties ?? {});
  }

  /**
   * Waits until every call the open pages have made to the analytics hub's client has reached the
   * stand-in: the client loads after the first paint and sends on its own, so a journey that has
   * just seen the screen change may otherwise read the recordings before the last call arrives.
   * Development builds keep the count on the page; the shipped build does not, and its journeys poll.
   */
  private async analyticsDelivered(): Promise<void> {
    for (const page of this.context?.pages() ?? []) {
      if (page.isClosed()) continue;
      await page.waitForFunction(
        (key) => !(Number((window as unknown as Record<string, unknown>)[key]) > 0),
        ANALYTICS_PENDING_KEY,
      );
    }
  }

  /** Waits until a logged request matches, and returns it. */
  async waitForRequest(match: (entry: LoggedRequest) => boolean, since = 0): Promise<LoggedRequest> {
    let found: LoggedRequest | undefined;
    await expect
      .poll(async () => {
        found = (await this.log(since)).find(match);
        return Boolean(found);
      })
      .toBe(true);
    return found!;
  }
}

/** Fixes the browser's clock at `now` and moves the development API's clock to the same moment. */
export async function fixClocks(page: Page, devApi: DevApiControls, now: Date): Promise<void> {
  await page.clock.setFixedTime(now);
  await devApi.clock(now.getTime() - Date.now());
}

/**
 * Waits until the development API has logged a request the page sends two frames from now: the
 * API logs a request as it answers, so any quickly answered one the page set off before is in the
 * log ahead of it. Lets a test show that something it did asked nothing.
 */
export async function pageRequestsLogged(page: Page, devApi: DevApiControls): Promise<void> {
  const since = await devApi.lastSeq();
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );
  expect(await page.evaluate(async () => (await fetch('/__dev/clock')).status)).toBe(200);
  await devApi.waitForRequest((e) => e.path === '/__dev/clock', since);
}
