/*
 * Checks how analytics describes a library resource and which status word goes with it. Each test
 * gets a fake HTTP backend and a fake analytics service. The description is built from two answers
 * in a fixed order, the organisation links and then the categories, and `propsOf` plays both
 * before handing the result to a test. The event tests pass ready-made properties instead, so just
 * the progress request has to be answered.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { appConfig } from '../../core/config/app-config';
import { record } from '../../core/cache/testing/fake-request';
import { OrgLink } from '../organisation/org-models';
import { ORG_A, ORG_B, aLink } from '../organisation/testing/org-fixtures';
import { LibraryResource } from '../library/library-resource';
import {
  ResourceAnalyticsProps,
  resourceAnalyticsProps,
  resourceProviderLabel,
  trackResourceEvent,
} from './resource-analytics';

const LINKS = '/api/account/orgUsersWithCurrentContract';
const CATEGORIES = '/api/nest/categoriesWithResCount';
const PROGRESS = '/api/resource/learningProgresses/latest';
/**
 * Expected addresses are built from the same setting the code reads, so the tests pin the paths
 * and not the site.
 */
const W = appConfig.website;

describe('resource analytics', () => {
  let http: HttpTestingController;
  let analytics: FakeAnalyticsService;
  let injector: Injector;

  beforeEach(() => {
    // A new fake for each test, so `tracked` holds the events of that test alone.
    analytics = new FakeAnalyticsService();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AnalyticsService, useValue: analytics },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    injector = TestBed.inject(Injector);
  });
  afterEach(() => {
    // Throws when a request was made that the test did not expect, which is how the tests prove
    // that nothing extra was asked.
    http.verify();
    // Clears what is registered for logout, so lists cached by one test do not spare the next one
    // its requests.
    runLogoutClear();
    // Puts back the `console.error` that some tests silence.
    vi.restoreAllMocks();
  });

  // Builds the properties of a resource, answering the requests on the way. With the default empty
  // links no organisation shares the resource, so its own `orgID` goes into the address.
  async function propsOf(resource: LibraryResource, links: OrgLink[] = []): Promise<ResourceAnalyticsProps> {
    const props = record(resourceAnalyticsProps(injector, resource));
    // The categories are asked for only once the links have arrived, so these two answers cannot
    // change places.
    http.expectOne(LINKS).flush(links);
    http.expectOne(CATEGORIES).flush([
      { categoryID: 'c1', name: 'Wounds' },
      { categoryID: 'c2', name: 'Sepsis' },
    ]);
    // Gives pending microtasks a turn before the values are counted.
    await Promise.resolve();
    // Exactly one value is expected; a second one would mean the description is emitted again.
    expect(props.values).toHaveLength(1);
    return props.values[0];
  }

  // The category 'gone' is missing from the answer: its id stays in `categoryIDs` but it adds no
  // name, so two ids give one name.
  it('describes a library article with its categories, topics and website page', async () => {
    const props = await propsOf({
      resourceID: 'r1',
      alias: 'sepsis basics',
      code: '10.1/x',
      title: 'Sepsis basics',
      activityType: 'blog',
      source: 'tovrin',
      min: 45,
      categories: ['c2', 'gone'],
      topics: ['t1'],
      keywords: ['sepsis'],
    });
    expect(props).toEqual({
      title: 'Sepsis basics',
      type: 'Article',
      duration: 45,
      id: 'r1',
      DOI: '10.1/x',
      categoryIDs: ['c2', 'gone'],
      categoryNames: ['Sepsis'],
      topicIDs: ['t1'],
      topicsNames: ['sepsis'],
      url: `${W}/cpd/articles/sepsis%20basics`,
      provider: 'Tovrin',
    });
  });

  // The table shows which part of the resource each page uses: lectures and courses the alias,
  // explainers and most organisation pages the id, files just the organisation. Kinds without a
  // page of their own end at '/cpd'.
  it.each<[string, Partial<LibraryResource>, string, string]>([
    ['a lecture', { activityType: 'onlineResource', source: 'tovrin' }, 'Lecture', '/cpd/lecture/al'],
    ['a course', { activityType: 'onlineCourse', source: 'tovrin' }, 'Course', '/cpd/courses/al'],
    ['an explainer', { activityType: 'explainer', source: 'tovrin' }, 'Explainer', '/cpd/explainers/id%2F1'],
    [
      'an organisation video',
      { source: 'organisation', resourceType: 'video' },
      'Lecture',
      `/cpd/org/${ORG_A}/lectures/id%2F1`,
    ],
    [
      'an organisation SCORM course',
      { source: 'organisation', resourceType: 'SCORM' },
      'Scorm',
      `/cpd/org/${ORG_A}/scorms/id%2F1`,
    ],
    [
      'an organisation practical',
      { source: 'organisation', resourceType: 'practical' },
      'Practical Activity',
      `/cpd/org/${ORG_A}/practicals/id%2F1`,
    ],
    [
      'an organisation file',
      { source: 'organisation', resourceType: 'file' },
      'File',
      `/my-organisation/content-library/${ORG_A}`,
    ],
    ['an organisation form', { source: 'organisation', resourceType: 'form' }, 'Survey', '/cpd'],
    ['an outside resource', { source: 'thirdparty', providerName: 'Partner' }, 'Third Party', '/cpd'],
    ['a podcast', { activityType: 'podcast', source: 'tovrin' }, 'Podcast', '/cpd'],
  ])('gives %s its type word and page', async (_case, fields, type, path) => {
    // The slash in 'id/1' must come out as %2F, otherwise the id would split into two path
    // segments. The row's fields are spread last, so they win over the shared ones.
    const props = await propsOf({ resourceID: 'id/1', alias: 'al', orgID: ORG_A, ...fields });
    expect([props.type, props.url]).toEqual([type, `${W}${path}`]);
  });

  it('places a shared organisation lecture under the organisation that shares it', async () => {
    // ORG_B's contract includes a product whose content belongs to ORG_A. The shareable lecture
    // still carries ORG_A as its `orgID`, yet the address must name ORG_B, the organisation
    // through which the user reaches it.
    const sharing = aLink(ORG_B, {
      contract: {
        orgID: ORG_B,
        status: 'Active',
        endDate: null,
        products: [{ productName: 'Content', contentOrgID: ORG_A }],
      },
    });
    const props = await propsOf(
      {
        resourceID: 'v1',
        source: 'organisation',
        resourceType: 'video',
        orgID: ORG_A,
        orgResourceDetail: { isShareable: true },
      },
      [sharing],
    );
    expect(props.url).toBe(`${W}/cpd/org/${ORG_B}/lectures/v1`);
    expect(props.provider).toBe('org customer');
  });

  // 'hologram' has no entry among the kinds, so the raw activity type becomes the type word, the
  // page is the general one, and an error is logged rather than thrown.
  it('falls back to the activity type for a kind it does not know', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const props = await propsOf({ resourceID: 'x', activityType: 'hologram', source: 'tovrin' });
    expect([props.type, props.url]).toEqual(['hologram', `${W}/cpd`]);
    expect(log).toHaveBeenCalledWith('ERROR. type not handled');
  });

  // For an organisation the `providerName` is ignored. Without a source there is no label.
  it.each<[Partial<LibraryResource>, string | undefined]>([
    [{ source: 'organisation', providerName: 'Ignored' }, 'org customer'],
    [{ source: 'thirdparty', providerName: 'Partner' }, 'Partner'],
    [{ source: 'tovrin' }, 'Tovrin'],
    [{}, undefined],
  ])('labels the provider of %j as %s', (fields, label) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(resourceProviderLabel(fields)).toBe(label);
    // The missing source is the single row without a label, and the one that must log an error.
    expect(log).toHaveBeenCalledTimes(label ? 0 : 1);
  });

  // The answers hold a plain status and perhaps an `activityID`, while the status word is read
  // from flags worked out from them. A finished record with an activity counts as documented;
  // 'completed' without one counts as finished.
  it.each<[string, object | null, string]>([
    ['documented', { status: 'finished', activityID: 'a1' }, 'documented'],
    ['finished', { status: 'completed' }, 'finished'],
    ['in progress', { status: 'in-progress' }, 'continue'],
    ['never started', null, 'pristine'],
  ])('sends a resource event with the status of learning that is %s', async (_case, progress, word) => {
    const resource: LibraryResource = { resourceID: 'r1', title: 'Sepsis', source: 'tovrin' };
    // Three fields are enough here, because properties passed in are sent on as they are and
    // neither links nor categories are requested.
    const props = { id: 'r1', title: 'Sepsis', provider: 'Tovrin' } as ResourceAnalyticsProps;
    trackResourceEvent(
      injector,
      resource,
      'L-article-opened',
      of(props),
      { context: 'card', title: 'Own' },
      true,
    );
    // A resource that was never started is played by an empty list, not by a record without a
    // status.
    http
      .expectOne(PROGRESS)
      .flush(progress ? [{ progress: { resourceID: 'r1', ...progress }, resource }] : []);
    await Promise.resolve();
    // The extra title 'Own' replaces the event's title, while the nested `resource` keeps
    // 'Sepsis'.
    expect(analytics.tracked.map((t) => [t.event, t.properties])).toEqual([
      [
        'L-article-opened',
        { resource: props, provider: 'Tovrin', title: 'Own', status: word, context: 'card' },
      ],
    ]);
  });
});
