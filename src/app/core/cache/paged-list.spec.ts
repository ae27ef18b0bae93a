/*
 * Drives a PagedList against a fake server and checks the list, page number and end flag after
 * loads, refreshes, deletions and failures. A test subscribes first, which sends the request, and
 * then answers or fails the latest one by hand, so it can look at the feed while a page is still
 * pending. The page numbers sent show where the feed believes it stands, and a recording of get$
 * shows which changes were published. Each test starts with an empty feed of three items per page.
 */
import { firstValueFrom } from 'rxjs';

import { PagedList } from './paged-list';
import { FakeRequest, record } from './testing/fake-request';

interface Item {
  /**
   * Doubles as the feed's identity; copy tells apart two items that share an id.
   */
  id: number;
  copy?: string;
}

const items = (...ids: number[]): Item[] => ids.map((id) => ({ id }));
/**
 * Both ends are included: range(1, 45) gives 45 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('PagedList', () => {
  let server: FakeRequest<[number, number, string], Item[]>;
  let feed: PagedList<Item, [string]>;

  beforeEach(() => {
    server = new FakeRequest();
    feed = new PagedList({ fetch: server.fn, pageLimit: 3, getID: (item) => item.id });
  });

  // Subscribes before answering, because the request exists only once someone listens. It must not
  // be used for a call that sends nothing, since respond would then pick an earlier, finished
  // request.
  const load = (page: Item[], next = feed.getMore('blogs')) => {
    const result = record(next);
    server.respond(page);
    return result;
  };
  const pages = () => server.calls.map((call) => call.args[0]);

  it('loads page 1 on the first fetch, shares it while pending and answers from memory after', async () => {
    const one = record(feed.fetch(false, 'blogs'));
    const two = record(feed.fetch(false, 'blogs'));
    expect(server.calls.map((call) => call.args)).toEqual([[1, 3, 'blogs']]);
    server.respond(items(1, 2, 3));

    expect(one.values).toEqual([items(1, 2, 3)]);
    expect(two.values).toEqual(one.values);
    expect(await firstValueFrom(feed.fetch(false, 'blogs'))).toEqual(items(1, 2, 3));
    expect(server.count).toBe(1);
  });

  it('appends the next page, keeping the earlier copy of a repeated item in its place', () => {
    load(items(1, 2, 3));
    // Id 3 is already held, so the later copy is dropped and only 4 and 5 are added.
    load([{ id: 3, copy: 'later' }, { id: 4 }, { id: 5 }]);

    expect(pages()).toEqual([1, 2]);
    expect(feed.list).toEqual(items(1, 2, 3, 4, 5));
    expect(feed.pageNum).toBe(2);
  });

  it('joins a next page already loading instead of asking for it twice', () => {
    load(items(1, 2, 3));
    const first = record(feed.getMore('blogs'));
    const second = record(feed.getMore('blogs'));
    expect(pages()).toEqual([1, 2]);
    server.respond(items(4, 5, 6));
    expect(first.values).toEqual([items(1, 2, 3, 4, 5, 6)]);
    expect(second.values).toEqual(first.values);

    // The shared load is released when it ends, so this call starts a new one, for page 2 + 1 = 3.
    load(items(7));
    expect(pages()).toEqual([1, 2, 3]);
  });

  it('treats an empty page as the end: nothing published, and no more requests', () => {
    load(items(1, 2, 3));
    // get$ replays the current list on subscribing, so one value is here before the empty page
    // arrives; the count staying at 1 proves nothing was published.
    const published = record(feed.get$());
    const end = load([]);

    expect(feed.endReached).toBe(true);
    expect(end.values).toEqual([items(1, 2, 3)]);
    expect(published.values).toHaveLength(1);
    expect(feed.pageNum).toBe(1);

    // Plain record, not load: past the end no request goes out that could be answered.
    const after = record(feed.getMore('blogs'));
    expect(after.values).toEqual([items(1, 2, 3)]);
    expect(server.count).toBe(2);
  });

  it('does not take a short page as the end', () => {
    load(items(1));
    expect(feed.endReached).toBe(false);
  });

  it('refresh loads page 1 alone, clears the end and lets getMore load page 2 again', () => {
    load(items(1, 2, 3));
    load(items(4, 5, 6));
    load([]);

    load(items(0, 1, 2), feed.fetch(true, 'blogs'));
    expect(feed.list).toEqual(items(0, 1, 2));
    expect(feed.pageNum).toBe(1);
    expect(feed.endReached).toBe(false);

    load(items(3, 4, 5));
    // The 3 is the empty page that set the end. Refresh puts the page number back to 1, so the
    // next load asks for 2.
    expect(pages()).toEqual([1, 2, 3, 1, 2]);
  });

  it('does not share a refresh', () => {
    feed.refresh('blogs').subscribe();
    feed.refresh('blogs').subscribe();
    expect(server.count).toBe(2);
  });

  it('setResources counts the full pages it holds', () => {
    feed = new PagedList({ fetch: server.fn, pageLimit: 20, getID: (item) => item.id });
    const published = record(feed.get$());
    feed.setResources(items(...range(1, 45)));

    // 45 / 20 rounds down to 2 full pages. The next request is therefore page 3, which covers the
    // five items of the partial page again; append would drop those repeats by id.
    expect(feed.pageNum).toBe(2);
    expect(published.values).toHaveLength(1);
    feed.getMore('blogs').subscribe();
    expect(pages()).toEqual([3]);
  });

  it('setResources processes the list only when asked', () => {
    feed = new PagedList({
      fetch: server.fn,
      pageLimit: 3,
      getID: (item) => item.id,
      processList: (list) => list.filter((item) => item.id > 1),
    });
    feed.setResources(items(1, 2, 3));
    expect(feed.list).toHaveLength(3);
    feed.setResources(items(1, 2, 3), true);
    expect(feed.list).toEqual(items(2, 3));
  });

  it('processes each page as it arrives', () => {
    feed = new PagedList({
      fetch: server.fn,
      pageLimit: 3,
      getID: (item) => item.id,
      processList: (list) => list.map((item) => ({ ...item, copy: 'processed' })),
    });
    load(items(1));
    expect(feed.list).toEqual([{ id: 1, copy: 'processed' }]);
  });

  it('deleteOneResource removes the item, clears the end and reloads the current page', () => {
    load(items(1, 2, 3));
    load(items(4, 5, 6));
    load([]);
    const published = record(feed.get$());

    const result = load(items(5, 6, 7), feed.deleteOneResource(4, 'blogs'));

    // Two pages are held, as the empty third was not counted, so the reload asks for page 2.
    expect(pages()).toEqual([1, 2, 3, 2]);
    expect(feed.list).toEqual(items(1, 2, 3, 5, 6, 7));
    expect(result.values).toEqual([feed.list]);
    expect(feed.endReached).toBe(false);
    // 6 is the replayed list, 5 the list without item 4, and 6 again once the reload adds item 7;
    // the repeated 5 and 6 are dropped.
    expect(published.values.map((list) => list.length)).toEqual([6, 5, 6]);
  });

  it('publishes the removal before the reload, and keeps it when the reload fails', () => {
    load(items(1, 2, 3));
    const published = record(feed.get$());

    const result = record(feed.deleteOneResource(2, 'blogs'));
    // Checked while the reload is still unanswered, so the shorter list cannot come from the
    // server.
    expect(published.values.at(-1)).toEqual(items(1, 3));
    server.fail(new Error('offline'));

    expect(result.errors).toHaveLength(1);
    expect(feed.list).toEqual(items(1, 3));
    expect(published.values.at(-1)).toEqual(items(1, 3));
  });

  it('keeps the end when deleteOneResource removes nothing', () => {
    load(items(1, 2, 3));
    load([]);
    // An unknown id leaves list and end flag alone, yet the current page is still requested; an
    // empty answer to that reload does not set the flag either.
    load([], feed.deleteOneResource(99, 'blogs'));
    expect(feed.endReached).toBe(true);
  });

  it('changes nothing when a page fails', () => {
    load(items(1, 2, 3));
    const result = record(feed.getMore('blogs'));
    server.fail(new Error('offline'));

    expect(result.errors).toHaveLength(1);
    expect(feed.list).toEqual(items(1, 2, 3));
    // The number moves only when a page arrives, so a retry would ask for page 2 again.
    expect(feed.pageNum).toBe(1);
  });

  it('uncache forgets every page and publishes nothing to get$', () => {
    load(items(1, 2, 3));
    const published = record(feed.get$());
    feed.uncache();

    expect(feed.list).toEqual([]);
    expect(feed.pageNum).toBe(0);
    // uncache sends the null marker, which get$ filters out; the single value is the replay from
    // subscribing.
    expect(published.values).toHaveLength(1);
    feed.fetch(false, 'blogs').subscribe();
    expect(pages()).toEqual([1, 1]);
  });

  it('does not put a page requested before uncache onto the emptied feed', () => {
    load(items(1, 2, 3));
    feed.getMore('blogs').subscribe();
    feed.uncache();
    // The listener is still there and gets an answer, but uncache has raised the generation, so
    // the page is not stored. Otherwise the feed would hold 4 to 6 as page 2 with page 1 absent.
    server.respond(items(4, 5, 6));

    expect(feed.list).toEqual([]);
    expect(feed.pageNum).toBe(0);
  });
});
