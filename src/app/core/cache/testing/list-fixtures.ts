import { CachedList, CachedListConfig } from '../cached-list';
import { FakeRequest } from './fake-request';

/** A held item in list-store tests. */
export interface Act {
  id: string;
  endDate: string;
  title?: string;
}

/** An item with the given id and end date. */
export const act = (id: string, endDate: string, title?: string): Act => ({ id, endDate, title });

/** The ids of a list, in order. */
export const ids = (list: readonly Act[] | null | undefined) => list?.map((item) => item.id);

/** What a list-store test reaches; `server` is fresh for each test. */
export interface ListStores {
  /** The request the stores fetch with. */
  readonly server: FakeRequest<unknown[], Act[]>;
  /** A store over `server`, newest first by end date, indexed by id. */
  makeStore(config?: Partial<CachedListConfig<Act, unknown[]>>): CachedList<Act, unknown[]>;
  /** A store holding the given list, fetched with no arguments. */
  heldStore(list: Act[], config?: Partial<CachedListConfig<Act, unknown[]>>): CachedList<Act, unknown[]>;
}

/**
 * Sets up each test of the enclosing block with fake timers at 2026-03-01 09:00 UTC and a fresh
 * fake server, and returns the store makers.
 */
export function useListStores(): ListStores {
  let server: FakeRequest<unknown[], Act[]>;

  const makeStore = (config: Partial<CachedListConfig<Act, unknown[]>> = {}) =>
    new CachedList<Act, unknown[]>({
      fetch: server.fn,
      getID: (item) => item.id,
      reverseSort: (item) => item.endDate,
      index: (item) => item.id,
      ...config,
    });

  const heldStore = (list: Act[], config: Partial<CachedListConfig<Act, unknown[]>> = {}) => {
    const store = makeStore(config);
    store.fetch(false).subscribe();
    server.respond(list);
    return store;
  };

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-01T09:00:00Z'));
    server = new FakeRequest();
  });

  afterEach(() => vi.useRealTimers());

  return {
    get server() {
      return server;
    },
    makeStore,
    heldStore,
  };
}
