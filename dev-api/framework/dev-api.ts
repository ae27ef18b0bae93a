import { createHash } from 'node:crypto';

import { Host } from './host';

/** One request as the test log keeps it. Tokens are kept only as a short fingerprint. */
export interface LogEntry {
  seq: number;
  time: string;
  method: string;
  url: string;
  host: string | null;
  path: string;
  status: number;
  query: Record<string, string>;
  body?: unknown;
  /** First 16 hex digits of the SHA-256 of the X-Auth-Token sent, or null. */
  tokenHash: string | null;
  headers: Record<string, string>;
}

/** A fault injected for matching requests. */
export interface Fault {
  /** Regular expression tested against the request's path (with the host base). */
  path: string;
  method?: string;
  status?: number;
  /** Milliseconds to wait before answering (or failing). */
  delay?: number;
  body?: unknown;
  /** Whether the connection is dropped without an answer. */
  drop?: boolean;
  /** How many requests it applies to; absent for all. */
  times?: number;
}

/** Fingerprint of a token for the test log; never the token itself. */
export const tokenHash = (token: string | undefined): string | null =>
  token ? createHash('sha256').update(token).digest('hex').slice(0, 16) : null;

/** The development API: its hosts, in-memory data with seeds, and the test controls. */
export class DevApi {
  readonly account = new Host('account', '/api/account');
  readonly resource = new Host('resource', '/api/resource');
  readonly resourceReadOnly = new Host('resourceReadOnlyApiHost', '/api/resource-ro/resource');
  readonly nest = new Host('nestResourceReadOnlyApiHost', '/api/nest');
  readonly upload = new Host('upload', '/api/upload');
  readonly search = new Host('awsCloudSearch', '/api/search/search_prod');
  readonly web = new Host('website', '/web');
  readonly media = new Host('videoUrl', '/media');
  /** The outside e-mail and push messaging service's REST API. */
  readonly messaging = new Host('veroApiHost', '/api/vero');
  /** Stand-ins of the outside video services' embed pages. */
  readonly embeds = new Host('videoEmbeds', '/embed');
  /** Stand-ins of the analytics hub's settings and tracking hosts and of the product service's API. */
  readonly analytics = new Host('analyticsHosts', '/analytics');
  /** The content host of the organisation images, at the root of its origin (the ANCC badge). */
  readonly content = new Host('orgImage', '/images');

  readonly hosts: Host[] = [
    this.account,
    this.resource,
    this.resourceReadOnly,
    this.nest,
    this.upload,
    this.search,
    this.web,
    this.media,
    this.messaging,
    this.embeds,
    this.analytics,
    this.content,
  ];

  /** Test-only controls, mounted under /__dev when enabled. */
  readonly controls = new Host('controls', '/__dev');

  readonly log: LogEntry[] = [];
  faults: (Fault & { regex: RegExp; used: number })[] = [];
  /** Recorded calls of outside services (analytics, messaging), by kind. */
  recordings: Record<string, unknown[]> = {};
  clockOffsetMs = 0;
  private seq = 0;

  private readonly seeds = new Map<string, () => unknown>();
  private readonly data = new Map<string, unknown>();

  constructor(
    /** Whether the test-only controls are served. */
    readonly testControls: boolean,
  ) {}

  /** The server's clock, moved by the test clock offset. */
  now(): Date {
    return new Date(Date.now() + this.clockOffsetMs);
  }

  /** Declares a piece of state with its seed; returns an accessor for its current value. */
  state<T>(name: string, seed: () => T): () => T {
    if (this.seeds.has(name)) throw new Error(`state ${name} declared twice`);
    this.seeds.set(name, seed);
    return () => {
      if (!this.data.has(name)) this.data.set(name, seed());
      return this.data.get(name) as T;
    };
  }

  /** Back to the seed data, with no log, faults, recordings or clock offset. */
  reset(): void {
    this.data.clear();
    this.log.length = 0;
    this.faults = [];
    this.recordings = {};
    this.clockOffsetMs = 0;
  }

  /** Appends an entry to the test log. */
  record(entry: Omit<LogEntry, 'seq' | 'time'>): void {
    if (!this.testControls) return;
    this.log.push({ ...entry, seq: ++this.seq, time: this.now().toISOString() });
    if (this.log.length > 5000) this.log.splice(0, this.log.length - 5000);
  }

  /** The first fault that applies to this request, counted as used. */
  takeFault(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        f.regex.test(path) &&
        (!f.method || f.method.toUpperCase() === method) &&
        (f.times ?? Infinity) > f.used,
    );
    if (fault) fault.used++;
    return fault;
  }
}
