/*
 * Opens website URLs through UniversalLinkService and checks where the user ends up: a page on a
 * tab, the documenting flow, or an alert. HTTP is answered by hand, while navigations, alerts and
 * modals are recorded by the notification fakes. The first group covers the session check, where a
 * signed-out user's link is held until sign-in. The second signs in before each test and covers
 * what the individual paths open, including the lookups that must succeed before a page is shown.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom } from 'rxjs';

import { AuthService } from '../../core/auth/auth-service';
import {
  NotificationFakes,
  notificationFakes,
  provideNotificationFakes,
} from '../../core/testing/notification-fakes';
import { WEB } from '../../core/testing/platform-fakes';
import { tokenExpiringIn } from '../../core/testing/tokens';
import { DOC_FLOW_MODAL } from '../doc-flow/doc-flow-params';
import { UL_MESSAGES, UniversalLinkService } from './universal-link-service';

const NEST = '/api/nest';
/**
 * The ids have the form of UUIDs on purpose: a segment of that form is looked up by id, other text
 * by alias.
 */
const LECTURE_ID = 'd1000000-0000-4000-8000-000000000001';
const TOPIC_ID = 'c1000000-0000-4000-8000-000000000001';
const ORG_ID = 'a1000000-0000-4000-8000-000000000001';
/**
 * One entry of the user's organisation list. It ties ORG_ID to the code ACME, so a link may name
 * the same organisation either way.
 */
const ORG_LINK = {
  orgUser: { orgID: ORG_ID, status: 'Active', orgDetail: { code: 'ACME', name: 'Acme' } },
  currentContract: { status: 'Active' },
};

class DocFlowStub {}

describe('UniversalLinkService', () => {
  let fakes: NotificationFakes;
  let links: UniversalLinkService;
  let http: HttpTestingController;

  beforeEach(() => {
    fakes = notificationFakes();
    TestBed.configureTestingModule({
      providers: [
        ...provideNotificationFakes(WEB, fakes),
        { provide: DOC_FLOW_MODAL, useValue: async () => DocFlowStub },
      ],
    });
    // The flow's own loads are not these tests' concern.
    fakes.feedback.resolveModalParams = false;
    links = TestBed.inject(UniversalLinkService);
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Fails a test that leaves a request unanswered, so the answers a test gives are also the full
  // list of requests its link may make.
  afterEach(() => http.verify());

  // The auth service is initialised before the token is set, and both steps are awaited so that a
  // link opened next finds the session in place.
  const signIn = async () => {
    const auth = TestBed.inject(AuthService);
    await firstValueFrom(auth.init());
    await firstValueFrom(auth.setToken(tokenExpiringIn(3600), true));
  };

  /** Runs a link for a signed-in user, answering its requests with `answers` in order. */
  const open = async (url: string, answers: [path: string, body: object, status?: number][] = []) => {
    // Set only on completion, which may come after this helper has returned; the result therefore
    // offers a function that reads the current value instead of a copy.
    let done = false;
    links.handleUniversalLink(url).subscribe({ complete: () => (done = true) });
    for (const [path, body, status] of answers) {
      // A request may be sent only after an earlier answer has been handled, so each is waited
      // for. The match is on the whole URL with its query, including the order of the parameters.
      const req = await vi.waitFor(() => http.expectOne((r) => r.urlWithParams === path));
      // An answer with a status is delivered as an HTTP error, which is how the tests play a 404.
      if (status) req.flush(body, { status, statusText: 'Error' });
      else req.flush(body);
    }
    return { isDone: () => done };
  };

  describe('the session check', () => {
    // The link is held while the login page shows. After sign-in the first check opens it,
    // dashboard root and then /download; the second check finds nothing left to open.
    it('sends a signed-out user to the login page and opens the link after sign-in, once', async () => {
      // firstValueFrom rejects when a stream completes without a value, so this also requires the
      // check to emit for a signed-out user.
      await firstValueFrom(links.handleUniversalLinkWithAuthCheck('https://www.example.com/download'));
      expect(fakes.navigations).toEqual(['root /login']);
      expect(links.hasDeferredLink).toBe(true);

      await signIn();
      links.checkAndHandleDeferredUniversalLink();
      links.checkAndHandleDeferredUniversalLink();
      await vi.waitFor(() =>
        expect(fakes.navigations).toEqual(['root /login', 'root /tabs/dashboard', 'forward /download']),
      );
    });

    // Both links lead to the login page, but the later one replaces the earlier. Had the articles
    // link survived, its page would appear among the navigations.
    it('keeps only the latest link of a signed-out user', async () => {
      await firstValueFrom(links.handleUniversalLinkWithAuthCheck('https://x.example/cpd/articles'));
      await firstValueFrom(links.handleUniversalLinkWithAuthCheck('https://x.example/'));
      await signIn();
      links.checkAndHandleDeferredUniversalLink();
      await vi.waitFor(() => expect(fakes.navigations.at(-1)).toBe('root /tabs/dashboard'));
      expect(fakes.navigations).toEqual(['root /login', 'root /login', 'root /tabs/dashboard']);
    });

    // A sign-in link is already at its goal when the login page opens, so nothing is deferred. Its
    // query is passed on as written, with %40 still encoded; for a signed-in user the query is
    // dropped.
    it('opens "/sign-in" as the login page with its query, or the dashboard when signed in', async () => {
      await firstValueFrom(
        links.handleUniversalLinkWithAuthCheck('https://www.example.com/sign-in?email=ava%40example.com&x=1'),
      );
      expect(fakes.navigations).toEqual(['root /login?email=ava%40example.com&x=1']);
      expect(links.hasDeferredLink).toBe(false);

      await signIn();
      await firstValueFrom(links.handleUniversalLinkWithAuthCheck('https://www.example.com/sign-in?email=a'));
      expect(fakes.navigations.at(-1)).toBe('root /tabs/dashboard');
    });

    // The host is an arbitrary one, as routing here depends on the path. Two subscribers still
    // give a single navigation.
    it('routes every URL the platform opens, once however many listen', async () => {
      await signIn();
      links.listenToOpenedUrls().subscribe();
      links.listenToOpenedUrls().subscribe();
      fakes.urls.open('https://any.host.example/');
      await vi.waitFor(() => expect(fakes.navigations).toEqual(['root /tabs/dashboard']));
    });
  });

  describe('opening', () => {
    // Runs after the outer beforeEach, which has to configure the TestBed before the auth service
    // can be injected.
    beforeEach(signIn);

    // The tab's root is opened first and the page is stacked on it, so there is a way back. The
    // learn and cpd paths belong to the learning tab and the others here to the dashboard; "/" is
    // the dashboard itself and needs no second step. A trailing slash is kept.
    const navigational: [string, string[]][] = [
      ['https://www.example.com/', ['root /tabs/dashboard']],
      ['https://www.example.com/download', ['root /tabs/dashboard', 'forward /download']],
      ['https://www.example.com/about-us', ['root /tabs/dashboard', 'forward /about-us']],
      [
        'https://www.example.com/learn/training-modules',
        ['root /tabs/learning', 'forward /learn/training-modules'],
      ],
      ['https://www.example.com/cpd/lectures/', ['root /tabs/learning', 'forward /cpd/lectures/']],
      [
        `https://www.example.com/my-organisation/overview/${ORG_ID}`,
        ['root /tabs/dashboard', `forward /my-organisation/overview/${ORG_ID}`],
      ],
    ];
    for (const [url, expected] of navigational) {
      it(`opens ${url} on its tab`, async () => {
        // No answers are given: these pages open without a lookup.
        await open(url);
        await vi.waitFor(() => expect(fakes.navigations).toEqual(expected));
      });
    }

    it('opens a known provider, and says so for an unknown one', async () => {
      const providers = [{ alias: 'acme-health', isContentPartner: true }];
      await open('https://www.example.com/cpd/providers/acme-health', [
        [`${NEST}/providers/active`, providers],
      ]);
      await vi.waitFor(() =>
        expect(fakes.navigations).toEqual(['root /tabs/learning', 'forward /cpd/providers/acme-health']),
      );

      // No answer is supplied this time, because the provider list fetched for the first link is
      // used again.
      await open('https://www.example.com/learn/providers/nobody');
      await vi.waitFor(() =>
        expect(fakes.feedback.alerts).toEqual([{ title: 'Sorry', template: UL_MESSAGES.provider }]),
      );
      // The learning tab is still opened for the unknown provider; only the step to its page is
      // left out.
      expect(fakes.navigations.at(-1)).toBe('root /tabs/learning');
    });

    // The form of the segment picks the endpoint: the UUID goes to the category by id,
    // "wound-care" to the alias search. A 404 from the latter becomes the topic alert.
    it('looks a topic up by id when the segment holds one, else by alias', async () => {
      await open(`https://www.example.com/cpd/hubs/${TOPIC_ID}`, [
        [`/api/resource/categories/${TOPIC_ID}`, { categoryID: TOPIC_ID }],
      ]);
      await vi.waitFor(() => expect(fakes.navigations.at(-1)).toBe(`forward /cpd/hubs/${TOPIC_ID}`));

      await open('https://www.example.com/learn/hubs/wound-care', [
        [`${NEST}/categories/alias?alias=wound-care`, { message: 'Not found' }, 404],
      ]);
      await vi.waitFor(() =>
        expect(fakes.feedback.alerts).toEqual([{ title: 'Sorry', template: UL_MESSAGES.topic }]),
      );
    });

    // The page opened is the app's own route for the fetched resource, not the path of the
    // website, so its id comes from the answer: the alias infection-control ends at course/c1.
    it('opens a lecture fetched by id when the segment is a UUID, a course by alias otherwise', async () => {
      await open(`https://www.example.com/cpd/lectures/${LECTURE_ID}`, [
        [`${NEST}/nursingLectures/${LECTURE_ID}`, { resourceID: LECTURE_ID, activityType: 'onlineResource' }],
      ]);
      await vi.waitFor(() =>
        expect(fakes.navigations).toEqual([
          'root /tabs/learning',
          `forward /tabs/learning/lecture/${LECTURE_ID}`,
        ]),
      );

      // Empties the recorded list in place, so the next expectation sees only what the second link
      // does.
      fakes.navigations.length = 0;
      await open('https://www.example.com/learn/training-modules/infection-control', [
        [
          `${NEST}/resources/alias?resourceType=OnlineCourse&alias=infection-control`,
          { resourceID: 'c1', activityType: 'OnlineCourse' },
        ],
      ]);
      await vi.waitFor(() =>
        expect(fakes.navigations).toEqual(['root /tabs/learning', 'forward /tabs/learning/course/c1']),
      );
    });

    // The resource is found by the type and alias in the query. The user's finished activities are
    // requested as well, and with none of them the flow opens in reflect mode.
    it('opens the documenting flow on the resource of a reflect link', async () => {
      await open('https://www.example.com/button/landing?tovrinType=blog&tovrinAlias=pain-relief', [
        [
          `${NEST}/resources/alias?resourceType=blog&alias=pain-relief`,
          { resourceID: 'b1', activityType: 'blog' },
        ],
        ['/api/account/generalActivities?status=Done', []],
      ]);
      await vi.waitFor(() => expect(fakes.feedback.modals).toHaveLength(1));
      expect(fakes.feedback.modals[0].options.componentProps).toMatchObject({
        mode: 'reflect',
        resource: { resourceID: 'b1' },
      });
      expect(fakes.navigations).toEqual([]);
    });

    // Without an alias there is nothing to look up, so no request is expected and the flow starts
    // without a resource.
    it('opens the documenting flow with nothing chosen for a reflect link without an alias', async () => {
      await open('https://www.example.com/button/landing?tovrinType=blog');
      await vi.waitFor(() => expect(fakes.feedback.modals).toHaveLength(1));
      expect(fakes.feedback.modals[0].options.componentProps).toEqual({ mode: 'document-and-reflect' });
    });

    // The same 404 has its own message on a reflect link, and the flow must not open without the
    // resource it was asked for.
    it("says a reflect link's resource is not part of the library, then opens the dashboard", async () => {
      await open('https://www.example.com/button/landing?tovrinType=blog&tovrinAlias=gone', [
        [`${NEST}/resources/alias?resourceType=blog&alias=gone`, { message: 'Not found' }, 404],
      ]);
      await vi.waitFor(() => expect(fakes.navigations).toEqual(['root /tabs/dashboard']));
      expect(fakes.feedback.alerts).toEqual([{ title: 'Sorry', template: UL_MESSAGES.notTovrin }]);
      expect(fakes.feedback.modals).toEqual([]);
    });

    it('shows the not-found alert for a missing resource and opens the dashboard once it is closed', async () => {
      // Replaces the fake's alert with one the test closes itself, which makes the moment before
      // closing observable.
      const closed = new Subject<void>();
      vi.spyOn(fakes.feedback, 'alert').mockReturnValue(closed);
      const run = await open('https://www.example.com/cpd/articles/gone', [
        [`${NEST}/resources/alias?resourceType=blog&alias=gone`, { message: 'Not found' }, 404],
      ]);
      await vi.waitFor(() =>
        expect(fakes.feedback.alert).toHaveBeenCalledWith({ title: 'Sorry', template: UL_MESSAGES.resource }),
      );
      // While the alert is open nothing may move beneath it.
      expect(fakes.navigations).toEqual([]);
      closed.next();
      await vi.waitFor(() => expect(fakes.navigations).toEqual(['root /tabs/dashboard']));
      // The subject has emitted but never completed, so the link's stream has to end by itself
      // after the first close.
      expect(run.isDone()).toBe(true);
    });

    // The organisation list is empty, so the link stops at the membership check and the file f1 is
    // never requested.
    it('tells a user outside the organisation so, then opens the dashboard', async () => {
      await open(`https://www.example.com/cpd/org/${ORG_ID}/files/f1`, [
        ['/api/account/orgUsersWithCurrentContract', []],
      ]);
      await vi.waitFor(() =>
        expect(fakes.feedback.alerts).toEqual([{ title: 'Sorry', template: UL_MESSAGES.notMember }]),
      );
      // The other expectations compare with the constant itself and would follow a change of it;
      // this one pins the wording and its line break.
      expect(UL_MESSAGES.notMember).toContain('account.<br>Alternatively contact your Organisation Manager');
      await vi.waitFor(() => expect(fakes.navigations).toEqual(['root /tabs/dashboard']));
    });

    it('opens an organisation resource under the Home tab, through its organisation page', async () => {
      await open(`https://www.example.com/cpd/org/${ORG_ID}/lectures/s1`, [
        ['/api/account/orgUsersWithCurrentContract', [ORG_LINK]],
        [
          `${NEST}/orgs/${ORG_ID}/orgResources/s1`,
          { resourceID: 's1', orgID: ORG_ID, resourceType: 'SCORM', activityType: 'e-Learning' },
        ],
      ]);
      // Waits for all three steps before the list is cut up, since they are recorded one after
      // another.
      await vi.waitFor(() => expect(fakes.navigations).toHaveLength(3));
      expect(fakes.navigations.slice(0, 2)).toEqual([
        'root /tabs/dashboard',
        `forward /tabs/dashboard/org/${ORG_ID}`,
      ]);
      // The URL says lectures but the page is scorm, so the page follows the fetched resource. The
      // tab is matched loosely; the organisation and resource ids are exact.
      expect(fakes.navigations[2]).toMatch(new RegExp(`^forward /tabs/\\w+/org/${ORG_ID}/scorm/s1$`));
    });

    // ACME matches the membership through its code, and the resource request carries the code as
    // the link gave it, not the organisation's id.
    it('opens a member organisation by its code and says when its resource is missing', async () => {
      await open('https://www.example.com/learn/org/ACME/weblinks/w1', [
        ['/api/account/orgUsersWithCurrentContract', [ORG_LINK]],
        [`${NEST}/orgs/ACME/orgResources/w1`, { message: 'Not found' }, 404],
      ]);
      await vi.waitFor(() =>
        expect(fakes.feedback.alerts).toEqual([{ title: 'Sorry', template: UL_MESSAGES.orgResource }]),
      );
    });
  });
});
