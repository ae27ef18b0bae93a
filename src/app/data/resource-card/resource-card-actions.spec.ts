/*
 * Taps resource cards and checks what follows: progress written, pages opened, messages shown and
 * events sent. `useCardBed` supplies the fake server, interface, browser and analytics, and also
 * checks after each test that no request is left, so a test that answers none proves none was
 * made. Each case builds a resource with `article`, `outside` or `orgItem`, taps it, then answers
 * the requests in the order the code makes them.
 */
import { TestRequest } from '@angular/common/http/testing';

import { ObjectParamsService } from '../../core/routing/object-params';
import { LibraryResource } from '../library/library-resource';
import { ProgressWrapAnswer } from '../progress/learning-progress';
import { buildResourceCard } from './resource-card';
import { TOKEN, WEB_DOMAIN, settle, useCardBed } from './testing/card-testing';

const ID = '00000000-0000-4000-8000-000000000042';
const ORG = '0a000000-0000-4000-8000-00000000000a';
const PROGRESS = '/api/resource/learningProgresses';
const LINKS = '/api/account/orgUsersWithCurrentContract';
/**
 * Lies in the past on any day the tests run, so it marks a resource as expired.
 */
const PAST = '2020-01-01T00:00:00.000Z';

/**
 * A published article that can be opened; tests override just what they are about. The spread is
 * shallow, so a given `blogDetail` replaces the whole object.
 */
const article = (fields: Partial<LibraryResource> = {}): LibraryResource => ({
  resourceID: ID,
  source: 'tovrin',
  activityType: 'blog',
  min: 30,
  blogDetail: { status: 'Published' },
  ...fields,
});
const outside = (fields: Partial<LibraryResource> = {}): LibraryResource => ({
  resourceID: ID,
  title: 'Wound care',
  source: 'thirdparty',
  providerName: 'Partner',
  website: 'https://partner.example/course?id=1',
  min: 60,
  ...fields,
});
/**
 * An organisation's own item, published at the top-level `status` and not in `blogDetail` as an
 * article is.
 */
const orgItem = (resourceType: string, fields: Partial<LibraryResource> = {}): LibraryResource => ({
  resourceID: ID,
  source: 'organisation',
  orgID: ORG,
  resourceType,
  status: 'Published',
  min: 20,
  ...fields,
});

describe('resource card taps', () => {
  const bed = useCardBed();

  /** Answers the progress list with the given records. */
  const flushProgress = (answers: ProgressWrapAnswer[] = []) =>
    bed.http.expectOne({ method: 'GET', url: `${PROGRESS}/latest` }).flush(answers);
  /** The write of a progress record; answered with what was sent. */
  const expectWrite = (method: 'POST' | 'PUT'): TestRequest => {
    // Matches the start of the address, so it finds a write whether or not more follows the base
    // path. The method tells a new record (POST) from a change to an existing one (PUT).
    const req = bed.http.expectOne((r) => r.method === method && r.url.startsWith(PROGRESS));
    // The answer gives the record an id, which lets a later tap update it instead of creating
    // another.
    req.flush({ progressID: 'p1', resourceID: ID, ...req.request.body });
    return req;
  };
  // Runs the card's handler and waits for the work it starts. A card without a handler would do
  // nothing here.
  const tap = async (resource: LibraryResource) => {
    buildResourceCard(bed.injector, resource).onClick?.();
    await settle();
  };

  it('counts an article as read and hands it to the next page; a second tap keeps the first times', async () => {
    const resource = article();
    await tap(resource);
    // The resource is already handed over before the progress list is answered, so the next page
    // does not wait for the server.
    expect(bed.injector.get(ObjectParamsService).getCurrentParamsEarly()).toEqual({ resource });
    flushProgress();
    const first = expectWrite('POST').request.body;
    expect(first).toMatchObject({ status: 'finished', learningMin: 30, resourceID: ID });
    // Reading counts as done in one moment: start and end are equal, while the minutes come from
    // the resource's `min`.
    expect(first.startTime).toBe(first.endTime);

    // No progress list is answered this time: the record from the first write is still held, which
    // turns the second write into a PUT with the first times.
    await tap(resource);
    const again = expectWrite('PUT').request.body;
    expect(again).toMatchObject({ status: 'finished', startTime: first.startTime, endTime: first.endTime });
  });

  // Either condition alone is enough to stop the write.
  it.each<[string, Partial<LibraryResource>]>([
    ['unpublished', { blogDetail: { status: 'Unpublished' } }],
    ['expired', { expiryDate: PAST }],
  ])('writes nothing for an %s article', async (_case, fields) => {
    await tap(article(fields));
    // Nothing was asked of the server (checked after each test) and nothing was said.
    expect(bed.ui.alerts).toEqual([]);
  });

  describe("an outside provider's resource", () => {
    // The message replaces the question about leaving the app, so neither a confirm nor a window
    // may appear.
    it('tells that an expired one is gone and asks nothing', async () => {
      await tap(outside({ expiryDate: PAST }));
      expect(bed.ui.alertTexts).toEqual(['Sorry, this item is no longer available.']);
      expect(bed.ui.confirms).toEqual([]);
      expect(bed.platform.browser.windows).toEqual([]);
    });

    // Two of these carry a scheme that is not a web one, and '/relative' has none. The check has
    // to come before the confirm and the write, or learning would be counted for a page that never
    // opened.
    it.each([['javascript:alert(document.cookie)'], ['data:text/html,<b>x</b>'], ['/relative'], ['']])(
      'neither opens nor counts a website at %j',
      async (website) => {
        // Silences the warning and lets the test check that the refusal was logged.
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        await tap(outside({ website }));
        // No confirm, no progress written (the bed checks that no request is left), no window.
        expect(bed.ui.confirms).toEqual([]);
        expect(bed.platform.browser.windows).toEqual([]);
        expect(bed.analytics.tracked).toEqual([]);
        expect(warn).toHaveBeenCalled();
      },
    );

    it('writes nothing and opens nothing when the user stays in the app', async () => {
      // Must be set before the tap, as the question is asked during it.
      bed.ui.confirmAnswer = false;
      await tap(outside());
      expect(bed.ui.confirms.map((c) => c.title)).toEqual(['You are now leaving the Tovrin app']);
      expect(bed.platform.browser.windows).toEqual([]);
    });

    // The order is the point: the write has to succeed before the window opens, and the event
    // follows once its description is ready.
    it('records the learning, then opens the website and reports the access', async () => {
      await tap(outside());
      flushProgress();
      bed.http.expectOne(LINKS).flush([]);
      expectWrite('POST');
      expect(bed.ui.feedback).toEqual([
        { loadingMessage: '', successMessage: null, errorAlert: {}, useServerMessage: undefined },
      ]);
      // The window opens only after the answer to the write has been worked through.
      await settle();
      expect(bed.platform.browser.windows).toEqual(['https://partner.example/course?id=1']);
      // The event describes the resource once the categories are known (the memberships are held).
      bed.http.expectOne('/api/nest/categoriesWithResCount').flush([]);
      await settle();
      // Provider and title come from the resource itself, as no extra properties replace them.
      expect(
        bed.analytics.tracked.map((t) => [t.event, t.properties['provider'], t.properties['title']]),
      ).toEqual([['L-external_resource-accessed', 'Partner', 'Wound care']]);
    });

    it('keeps the website closed when the learning cannot be recorded', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await tap(outside());
      flushProgress();
      bed.http.expectOne(LINKS).flush([]);
      // Answers by hand, because `expectWrite` would reply with success.
      bed.http
        .expectOne((r) => r.method === 'POST')
        .flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
      await settle();
      // The user gets the general text; the server's own message, 'down', is not shown.
      expect(bed.ui.alerts).toEqual([{ title: 'Sorry', template: 'An error has occurred.' }]);
      expect(bed.platform.browser.windows).toEqual([]);
      expect(bed.analytics.tracked).toEqual([]);
    });
  });

  it('starts a practical but keeps a finished one finished, and hands it to the next page', async () => {
    const practical = orgItem('practical');
    await tap(practical);
    // The server already holds a finished record, so the tap must update p1 and must not set it
    // back to in progress.
    flushProgress([
      { progress: { progressID: 'p1', resourceID: ID, status: 'finished' }, resource: practical },
    ]);
    expect(expectWrite('PUT').request.body).toMatchObject({ status: 'finished' });
    expect(bed.injector.get(ObjectParamsService).getCurrentParamsEarly()).toEqual({ resource: practical });
  });

  it('opens an organisation article signed in on the website and counts it as read', async () => {
    await tap(orgItem('article'));
    // The window is checked before any progress is answered: unlike an outside provider's page,
    // this one does not wait for the write. The token is encoded because it travels in the query.
    expect(bed.platform.browser.windows).toEqual([
      `${WEB_DOMAIN}/cpd/org/${ORG}/articles/${ID}?overwritingToken=${encodeURIComponent(TOKEN)}`,
    ]);
    flushProgress();
    bed.http.expectOne(LINKS).flush([]);
    expect(expectWrite('POST').request.body).toMatchObject({ status: 'finished', learningMin: 20 });
  });

  it.each<[string, string]>([
    ['onlineCourse', 'courses'],
    ['form', 'surveys'],
  ])('opens an organisation %s on the website, with the ids encoded', async (type, section) => {
    // Unencoded, the slash in 'a/b?c' would add a path segment and the question mark would start
    // the query; encoded it reads 'a%2Fb%3Fc'. No request is answered, so opening these kinds
    // writes no progress at this point.
    await tap(orgItem(type, { resourceID: 'a/b?c' }));
    expect(bed.platform.browser.windows).toEqual([
      `${WEB_DOMAIN}/cpd/org/${ORG}/${section}/a%2Fb%3Fc?overwritingToken=${encodeURIComponent(TOKEN)}`,
    ]);
  });

  it.each(['article', 'onlineCourse', 'form'])(
    'tells why an unavailable organisation %s cannot open',
    async (type) => {
      // The status alone blocks the item, and the message explains that it is under review instead
      // of calling it gone.
      await tap(orgItem(type, { status: 'Updating' }));
      expect(bed.ui.alertTexts).toEqual([
        'Sorry, this item is currently under review. Please check back soon.',
      ]);
      expect(bed.platform.browser.windows).toEqual([]);
    },
  );

  it('plays a website-only organisation video there and counts it as watched whole', async () => {
    await tap(orgItem('video', { videoProvider: 'Microsoft Stream' }));
    // The provider goes along as a second query parameter, its space encoded as %20.
    expect(bed.platform.browser.windows).toEqual([
      `${WEB_DOMAIN}/cpd/org/${ORG}/lectures/${ID}?overwritingToken=${encodeURIComponent(TOKEN)}&videoProvider=Microsoft%20Stream`,
    ]);
    flushProgress();
    bed.http.expectOne(LINKS).flush([]);
    const body = expectWrite('POST').request.body;
    expect(body).toMatchObject({ status: 'finished', learningMin: 20 });
    // `content` is a JSON string, so it is parsed first. With `min` at 20 both duration and
    // position are 20, which makes 100 percent.
    expect(JSON.parse(body.content)).toEqual({ percentage: 100, duration: 20, position: 20 });
  });
});
