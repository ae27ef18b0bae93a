/*
 * Walks the real feed and the real infinite list together over an in-memory search, to pin down
 * how showing steps of 6 and server pages of 20 interleave. Each call to `loadMore` either reveals
 * loaded cards or fetches a page, and the walk records the state after it.
 */
import { firstValueFrom, of } from 'rxjs';

import { LibraryResource } from '../../data/library/library-resource';
import { ResourceSearchQuery } from '../../data/library/library-lookups';
import { InfiniteList } from '../../ui/infinite-list/infinite-list';
import { BUNDLE_STEP, createBundleFeed } from './bundle-feed';

const resources = Array.from({ length: 45 }, (_, i) => ({ resourceID: `r${i + 1}` }) as LibraryResource);

describe('a bundle of 45 resources, walked to its end', () => {
  it('shows 6 more per step and fetches the next page of 20 once every loaded one is shown', async () => {
    const queries: ResourceSearchQuery[] = [];
    const feed = createBundleFeed((query) => {
      queries.push(query);
      const page = query['page'] as number;
      const limit = query['limit'] as number;
      // Page 3 is `slice(40, 60)`, which holds only 5 resources, and page 4 is `slice(60, 80)`,
      // which is empty.
      return of(resources.slice((page - 1) * limit, page * limit));
    }, 'bundle-45');
    const infinite = new InfiniteList<LibraryResource>({
      getList: () => feed.list,
      loadMore: () => feed.getMore(),
      initial: BUNDLE_STEP,
      increment: BUNDLE_STEP,
    });
    await firstValueFrom(feed.fetch(false));
    // The limit can run ahead of the loaded list, as when it is 24 with 20 loaded, so the smaller
    // number counts.
    const shown = () => Math.min(feed.list.length, infinite.limit);

    const walk: [number, number, number][] = [[shown(), feed.list.length, queries.length]];
    while (infinite.hasMore()) {
      await firstValueFrom(infinite.loadMore());
      walk.push([shown(), feed.list.length, queries.length]);
    }

    // [cards shown, resources loaded, pages asked for]
    expect(walk).toEqual([
      [6, 20, 1],
      [12, 20, 1],
      [18, 20, 1],
      [20, 20, 1],
      [24, 40, 2],
      [30, 40, 2],
      [36, 40, 2],
      [40, 40, 2],
      [42, 45, 3],
      [45, 45, 3],
      [45, 45, 4],
    ]);
    // The short third page does not end the walk; it takes the empty fourth one for `hasMore()` to
    // turn false.
    expect(queries.map((q) => q['page'])).toEqual([1, 2, 3, 4]);
    expect(queries[0]).toEqual({ bundleIDs: ['bundle-45'], limit: 20, page: 1 });
  });
});
