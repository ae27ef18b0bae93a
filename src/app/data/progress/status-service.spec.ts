/*
 * Runs `StatusService` against Angular's HTTP test backend, which leaves a request open until the
 * test flushes an answer. Calls are subscribed first, then matched and flushed, and awaited last,
 * since a promise awaited before the flush would never settle. After that the tests compare
 * request bodies, the cached list and the queue streams built on it. A read that should come from
 * the cache has no matching `expectOne`; `http.verify()` fails the test if it sent a request after
 * all.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { LibraryResource } from '../library/library-resource';
import { ResourceStatus, StatusService } from './status-service';
import { anArticle } from './testing/progress-fixtures';

const STATUSES = '/api/resource/learningProgresses/userResourceStatuses';

/**
 * `status` is spread last, so a test can override the ids taken from the resource.
 */
const wrapOf = (resource: LibraryResource, status: Partial<ResourceStatus>) => ({
  userResourceStatus: { resourceID: resource.resourceID, source: resource.source, ...status },
  resource,
});

describe('StatusService', () => {
  let service: StatusService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(StatusService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  const load = async (...wraps: ReturnType<typeof wrapOf>[]) => {
    const loaded = firstValueFrom(service.lrnResStatusAPI.fetch(false));
    http.expectOne(STATUSES).flush(wraps);
    return loaded;
  };
  const order = () => service.lrnResStatusAPI.list?.map((w) => w.resource.resourceID);

  it('holds the statuses latest change first and merges each base record', async () => {
    const [a, b] = [anArticle(), anArticle()];
    // The resource of `b` carries nothing but its id, so the title checked below can come only
    // from the `course` record beside it.
    await load(wrapOf(a, { updateTime: '2026-03-01' }), {
      ...wrapOf(b, { updateTime: '2026-03-05' }),
      resource: { resourceID: b.resourceID },
      course: { ...b, title: 'Course base' },
    } as ReturnType<typeof wrapOf>);
    expect(order()).toEqual([b.resourceID, a.resourceID]);
    expect(service.getStatusWrapByID(b.resourceID)?.resource.title).toBe('Course base');
  });

  it('toggles a resource into the plan and out again, keeping the order by change', async () => {
    // The slash, spaces and ampersand must be escaped in the URL path, while the body keeps the id
    // as it is.
    const [a, b] = [anArticle(), anArticle({ resourceID: 'res/1 & x' })];
    await load(wrapOf(a, { queued: true, updateTime: '2026-03-02' }));

    const added = firstValueFrom(service.addResStatus(b, { queued: true }));
    const post = http.expectOne({ method: 'POST', url: `${STATUSES}/res%2F1%20%26%20x` });
    expect(post.request.body).toEqual({ queued: true, resourceID: 'res/1 & x', source: 'tovrin' });
    post.flush({ ...post.request.body, updateTime: '2026-03-06' });
    // No wrap is held for this id yet, so `wrapOf` falls back on the resource given to
    // `addResStatus`.
    expect((await added).resource).toBe(b);
    expect(order()).toEqual([b.resourceID, a.resourceID]);
    expect((await firstValueFrom(service.fetchQueuedResources(false))).length).toBe(2);

    const status = service.getStatusByID(b.resourceID)!;
    const removed = firstValueFrom(service.updateResStatus({ queued: false }, status));
    const put = http.expectOne({ method: 'PUT', url: `${STATUSES}/res%2F1%20%26%20x` });
    expect(put.request.body).toEqual({ ...status, queued: false });
    put.flush({ ...put.request.body, updateTime: '2026-03-07' });
    // An update passes on just the id and source; getting `b` itself back shows that the held
    // resource was reused.
    expect((await removed).resource).toBe(b);

    expect(service.getStatusByID(b.resourceID)?.queued).toBe(false);
    // Taking a resource out of the plan keeps its status: two wraps stay in the store, and the
    // queue filter lets one through.
    expect(service.lrnResStatusAPI.list?.length).toBe(2);
    expect(
      (await firstValueFrom(service.fetchQueuedResources(false))).map((w) => w.resource.resourceID),
    ).toEqual([a.resourceID]);
  });

  it('leaves empty lists out of an update', async () => {
    const a = anArticle();
    await load(wrapOf(a, { queued: true }));
    const status = { ...service.getStatusByID(a.resourceID)!, tags: ['x'] } as ResourceStatus;
    // The empty `tags` of the patch first replaces `['x']` in the merge and is then pruned,
    // whereas `queued: false` is a real value and must survive.
    service.updateResStatus({ queued: false, ...({ tags: [] } as object) }, status).subscribe();
    const put = http.expectOne(`${STATUSES}/${a.resourceID}`);
    expect(put.request.body).not.toHaveProperty('tags');
    expect(put.request.body.queued).toBe(false);
    put.flush(put.request.body);
  });

  it('gives an empty queue for an empty answer, and follows the queue until logout', async () => {
    const seen: number[] = [];
    service.fetchQueuedResourcesStream(false).subscribe((list) => seen.push(list.length));
    http.expectOne(STATUSES).flush(null);
    expect(await firstValueFrom(service.fetchQueuedResources(false))).toEqual([]);

    service.addResStatus(anArticle(), { queued: true }).subscribe();
    // The answer has no `resourceID`, so `wrapOf` looks up the id of the resource that was added.
    http.expectOne({ method: 'POST' }).flush({ queued: true, updateTime: '2026-03-01' });
    runLogoutClear();
    // 0 comes from the null answer, 1 from the added resource, and the last 0 from the logout.
    expect(seen).toEqual([0, 1, 0]);
    expect(service.lrnResStatusAPI.list).toBeUndefined();
  });

  it('fetchStatusStream gives the resource status, or nothing', async () => {
    const [a, b] = [anArticle(), anArticle()];
    const seen: (boolean | undefined)[] = [];
    service.fetchStatusStream(a.resourceID, false).subscribe((status) => seen.push(status?.queued));
    http.expectOne(STATUSES).flush([wrapOf(a, { queued: true })]);
    // `b` is not among the loaded wraps; the store is already filled, so this read sends no second
    // request.
    expect(await firstValueFrom(service.fetchStatus(b.resourceID))).toBeUndefined();
    expect(seen).toEqual([true]);
  });
});
