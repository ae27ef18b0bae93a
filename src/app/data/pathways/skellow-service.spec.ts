/*
 * Checks SkellowService through the requests it sends and the state it holds afterwards, with
 * HTTP, device storage and analytics replaced by fakes. Nothing answers by itself, so a test
 * starts a call, flushes its responses and only then awaits the promise; awaiting sooner would
 * hang. Most cases begin with loadEnrolments, which fills the held pathways and enrolments, so
 * later calls ask only for what they reload. After each test, a request that no expectation
 * claimed is a failure, and the logout clearing empties what the test left behind.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { PlatformFakes, WEB, platformFakes, providePlatform } from '../../core/testing/platform-fakes';
import { Competency, EnrolmentWrap, ProcessedEnrolment, Skellow } from './skellow-models';
import { SkellowService } from './skellow-service';

const ACCOUNT = '/api/account';
const SKELLOWS = '/api/nest/skellows';
const ENROLMENTS = `${ACCOUNT}/skellowEnrolments`;
/**
 * Written out in full, while the service builds its key with storageKey: a change to the prefix
 * fails here instead of silently losing marks already stored on devices.
 */
const NO_INTEREST_KEY = 'com.tovrin.app.ovel.SKELLOW_NO_INTEREST';
/**
 * Inserts the ids unencoded, so it fits only ids without reserved characters; the encoded forms
 * are spelled out in the table of declining and unenrolling.
 */
const competenciesUrl = (skellowID: string, enrolmentID: string) =>
  `${ACCOUNT}/skellows/${skellowID}/enrolments/${enrolmentID}/competencies`;

/**
 * Shares course-2 with MEDS and holds course-1 alone, so the dictionaries by course are tested
 * with both two holders and one.
 */
const ACUTE: Skellow = {
  skellowID: 'sk-1',
  alias: 'acute',
  name: 'Acute care',
  skellowModules: [{ resourceID: 'course-1' }, { resourceID: 'course-2' }],
};
const MEDS: Skellow = {
  skellowID: 'sk-2',
  alias: 'meds',
  name: 'Medication',
  skellowModules: [{ resourceID: 'course-2' }],
};

/**
 * The overrides are spread last, so passing `competencyID: undefined` really removes the default
 * c-1 and makes the record count as new.
 */
const developing = (fields: Partial<Competency> = {}): Competency => ({
  competencyID: 'c-1',
  enrolmentID: 'en-1',
  resourceID: 'course-1',
  status: 'Developing',
  developStartLocalDate: '2026-03-01',
  ...fields,
});
/**
 * The competencies go in as given: their enrolmentID is not adjusted to the wrap's, so a test with
 * another enrolment sets it itself.
 */
const wrapOf = (
  enrolmentID: string,
  skellowID: string,
  status: string,
  competencies: Competency[] = [],
): EnrolmentWrap => ({
  enrolment: { enrolmentID, skellowID, status },
  competencies,
});

describe('SkellowService', () => {
  let service: SkellowService;
  let http: HttpTestingController;
  let analytics: FakeAnalyticsService;
  let fakes: PlatformFakes;

  beforeEach(() => {
    analytics = new FakeAnalyticsService();
    fakes = platformFakes();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        providePlatform(WEB, fakes),
        { provide: AnalyticsService, useValue: analytics },
      ],
    });
    service = TestBed.inject(SkellowService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Verifies before the clearing, so that only requests caused by the test itself are judged.
    http.verify();
    runLogoutClear();
    // Undoes the fake clock here rather than in the test that sets it, so that a failure halfway
    // through cannot leave later tests with a frozen time.
    vi.useRealTimers();
  });

  // Compares the URL with its query string, so a missing or additional parameter fails the match;
  // expectOne also fails when the same request was sent twice.
  const expectGet = (url: string): TestRequest =>
    http.expectOne((req) => req.method === 'GET' && req.urlWithParams === url);

  /** Loads the pathways and Ava's enrolments: enrolled in the first, declined the second, and one of an unknown pathway. */
  const loadEnrolments = async (competencies: Competency[] = [developing()]) => {
    // firstValueFrom subscribes at once, and the service sends both requests together, so both are
    // open before the first flush. This helper works only while no pathways are held, since
    // otherwise the pathways request would not be sent.
    const result = firstValueFrom(service.fetchEnrolments(false));
    expectGet(SKELLOWS).flush([ACUTE, MEDS]);
    // The wraps are processed only after both answers are in. By then the pathways are stored, so
    // sk-unknown finds no match and its wrap is dropped.
    expectGet(ENROLMENTS).flush([
      wrapOf('en-1', 'sk-1', 'Enrolled', competencies),
      wrapOf('en-2', 'sk-2', 'Declined'),
      wrapOf('en-x', 'sk-unknown', 'Enrolled'),
    ]);
    return result;
  };

  describe('loading', () => {
    it('loads the pathways first and leaves out enrolments of pathways it does not know', async () => {
      const enrolments = await loadEnrolments();
      expect(enrolments.map((e) => e.enrolmentID)).toEqual(['en-1', 'en-2']);
      expect(enrolments[0].modules[0].competency?.fn_processedStatus).toBe('inProgress');
      expect(enrolments[1].modules[0].competency).toBeUndefined();
      expect(Object.keys(service.enrolmentsByEnrolmentID)).toEqual(['en-1', 'en-2']);
      // A declined enrolment stays in every dictionary; code that needs current enrolments has to
      // check the status.
      expect(service.enrolmentsBySkellowID['sk-2'].status).toBe('Declined');
      // course-2 is in both pathways; course-1 only in the first.
      expect(service.enrolmentsByResourceID['course-2'].map((e) => e.enrolmentID)).toEqual(['en-1', 'en-2']);
      expect(service.enrolmentsByResourceID['course-1'].map((e) => e.enrolmentID)).toEqual(['en-1']);
      expect(service.skellowsByResourceID['course-2'].map((s) => s.skellowID)).toEqual(['sk-1', 'sk-2']);

      // Held now: neither list is asked for again.
      expect(await firstValueFrom(service.fetchEnrolments(false))).toHaveLength(2);
    });

    it('tells analytics the names of the pathways the user is enrolled in', async () => {
      await loadEnrolments();
      const result = firstValueFrom(service.fetchEnrolmentsAndUpdateIdentity());
      // Only the enrolments are requested, because the forced reload still reads the pathways from
      // what is held. en-2 changes from declined to enrolled here, which is why both names are
      // expected.
      expectGet(ENROLMENTS).flush([wrapOf('en-1', 'sk-1', 'Enrolled'), wrapOf('en-2', 'sk-2', 'Enrolled')]);
      await result;
      expect(analytics.identified.at(-1)).toEqual({
        profile: undefined,
        traits: { skellowEnrollments: ['Acute care', 'Medication'] },
      });
    });

    it('the dictionary streams load once and follow later changes', async () => {
      const byResource: Record<string, Skellow[]>[] = [];
      service.getSkellowsDictWithResourceID$().subscribe((dict) => byResource.push(dict));
      expectGet(SKELLOWS).flush([ACUTE]);
      expect(Object.keys(byResource[0])).toEqual(['course-1', 'course-2']);

      const byEnrolment: Record<string, ProcessedEnrolment>[] = [];
      service.getEnrolmentsDictsWithEnrolmentID$().subscribe((dict) => byEnrolment.push({ ...dict }));
      expectGet(ENROLMENTS).flush([wrapOf('en-1', 'sk-1', 'Enrolled')]);
      // The forced load is started outside the stream, yet the subscriber sees its result. The
      // stream ignores the values of its own load and emits only from the shared subject, so two
      // loads give exactly two entries, with no repeat.
      void firstValueFrom(service.fetchEnrolments(true));
      expectGet(ENROLMENTS).flush([]);
      expect(byEnrolment.map((dict) => Object.keys(dict))).toEqual([['en-1'], []]);
    });
  });

  describe('competencies', () => {
    it('posts a new competency without its derived fields and replaces the older record of the same course and status', async () => {
      await loadEnrolments();
      const fresh: Competency = {
        ...developing({ competencyID: undefined, progressID: 'p-2' }),
        fn_processedStatus: 'inProgress',
      };
      // The subscription records the held list immediately and the saved one later, hence the two
      // changes expected at the end.
      const changes: ProcessedEnrolment[][] = [];
      service.getEnrolmentsStream().subscribe((list) => changes.push(list));

      const saved = firstValueFrom(service.addOrUpdateCompetency(fresh, 'sk-1', 'en-1'));
      const req = http.expectOne({ method: 'POST', url: competenciesUrl('sk-1', 'en-1') });
      expect(req.request.body).toEqual({
        enrolmentID: 'en-1',
        resourceID: 'course-1',
        status: 'Developing',
        developStartLocalDate: '2026-03-01',
        progressID: 'p-2',
      });
      // The answer's c-2 matches no held id and is appended, giving c-1 and c-2. Then c-1 is
      // removed, as it has another id but the same course and the same status, Developing.
      req.flush({ ...req.request.body, competencyID: 'c-2' });
      expect((await saved).competencyID).toBe('c-2');

      const [wrap] = service.enrolmentWraps;
      expect(wrap.competencies?.map((c) => c.competencyID)).toEqual(['c-2']);
      expect(wrap.competencies?.[0].fn_processedStatus).toBe('inProgress');
      expect(service.enrolmentsByEnrolmentID['en-1'].modules[0].competency?.competencyID).toBe('c-2');
      expect(changes).toHaveLength(2);
    });

    it('puts a known competency under its id and keeps records of other statuses', async () => {
      // The expiry lies far ahead so that the outcome does not depend on the day the tests run.
      const obtained = developing({ competencyID: 'c-0', status: 'Obtained', expiryLocalDate: '2099-01-01' });
      await loadEnrolments([obtained, developing()]);
      const saved = firstValueFrom(
        service.addOrUpdateCompetency(developing({ progressID: 'p-9' }), 'sk-1', 'en-1'),
      );
      http
        .expectOne({ method: 'PUT', url: `${competenciesUrl('sk-1', 'en-1')}/c-1` })
        .flush(developing({ progressID: 'p-9' }));
      await saved;
      const competencies = service.enrolmentWraps[0].competencies ?? [];
      // c-1 is replaced in its place, and c-0 survives because its status differs. The `?? null`
      // makes the absent progress of c-0 explicit in the comparison.
      expect(competencies.map((c) => [c.competencyID, c.progressID ?? null])).toEqual([
        ['c-0', null],
        ['c-1', 'p-9'],
      ]);
      // The module still reads its state from the obtained record, although the developing one was
      // saved last.
      expect(service.enrolmentsByEnrolmentID['en-1'].modules[0].competency?.competencyID).toBe('c-0');
    });

    it('completes a competency on the local day of the date and takes the returned wrap', async () => {
      await loadEnrolments();
      // Months count from zero, so this is 10 March, 23:30 local time. Formatting in UTC would
      // give 11 March in a zone such as UTC-5; the request must carry 2026-03-10.
      const completed = firstValueFrom(
        service.completeCompetency('sk-1', 'en-1', developing(), new Date(2026, 2, 10, 23, 30)),
      );
      const done = developing({
        status: 'Obtained',
        obtainedLocalDate: '2026-03-10',
        expiryLocalDate: '2099-03-10',
      });
      expectGet(`${competenciesUrl('sk-1', 'en-1')}/c-1/complete?completionDate=2026-03-10`).flush(
        wrapOf('en-1', 'sk-1', 'Enrolled', [done]),
      );
      const wrap = await completed;
      expect(wrap.competencies?.[0].fn_processedStatus).toBe('completed');
      expect(service.enrolmentsByEnrolmentID['en-1'].modules[0].competency?.status).toBe('Obtained');
      // A held load answers with the completed competency too.
      const again = await firstValueFrom(service.fetchEnrolments(false));
      expect(again[0].modules[0].competency?.status).toBe('Obtained');
    });

    it('reloads every enrolment when the completed one is not held', async () => {
      await loadEnrolments();
      const completed = firstValueFrom(
        service.completeCompetency('sk-1', 'en-new', developing({ enrolmentID: 'en-new' })),
      );
      // Without a date the request has no completionDate parameter at all. As en-new is not among
      // the held wraps, the answer cannot be put in place and a full reload follows.
      expectGet(`${competenciesUrl('sk-1', 'en-new')}/c-1/complete`).flush(
        wrapOf('en-new', 'sk-1', 'Enrolled'),
      );
      expectGet(ENROLMENTS).flush([wrapOf('en-new', 'sk-1', 'Enrolled')]);
      expect((await completed).enrolment.enrolmentID).toBe('en-new');
      // A reload replaces the whole list, so en-1 and en-2 are gone because the server no longer
      // returned them.
      expect(Object.keys(service.enrolmentsByEnrolmentID)).toEqual(['en-new']);
    });
  });

  describe('enrolment writes', () => {
    it('enrols, then refreshes enrolments, done acts, assignments and progress before it answers', async () => {
      vi.useFakeTimers();
      // Fixes the clock because the request body carries the current instant as
      // aspirationLocalDate.
      vi.setSystemTime(new Date('2026-03-10T01:02:03.000Z'));
      let result: ProcessedEnrolment | undefined;
      service.enrolSkellow(ACUTE).subscribe((enrolment) => (result = enrolment));
      const enrol = http.expectOne({ method: 'POST', url: `${ACCOUNT}/skellows/sk-1/enrol` });
      expect(enrol.request.body).toEqual({ aspirationLocalDate: '2026-03-10T01:02:03.000Z' });
      enrol.flush(wrapOf('en-9', 'sk-1', 'Enrolled', [developing({ enrolmentID: 'en-9' })]));

      // Nothing was loaded before, so the refresh asks for the pathways too. The enrolment itself
      // was already processed with the pathway passed to enrolSkellow.
      expectGet(SKELLOWS).flush([ACUTE]);
      expectGet(ENROLMENTS).flush([wrapOf('en-9', 'sk-1', 'Enrolled')]);
      expectGet(`${ACCOUNT}/generalActivities?status=Done`).flush([]);
      expectGet('/api/resource/learningProgresses/latest').flush([]);
      expectGet(`${ACCOUNT}/orgUsersWithCurrentContract`).flush([]);
      // All responses are in, but the result waits until every refresh has completed, and that
      // takes the advance of the clock below.
      expect(result).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1000);
      expect(result?.enrolmentID).toBe('en-9');
      // c-1 appears only in the answer to the enrol request, not in the reloaded list, so this
      // shows that the caller gets the enrolment from the write.
      expect(result?.modules[0].competency?.competencyID).toBe('c-1');
      expect(analytics.identified.at(-1)?.traits).toEqual({ skellowEnrollments: ['Acute care'] });
    });

    it('succeeds once the server accepted: a failed refresh is logged and the new enrolment held', async () => {
      await loadEnrolments();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const result = firstValueFrom(service.enrolSkellow(ACUTE));
      http
        .expectOne({ method: 'POST', url: `${ACCOUNT}/skellows/sk-1/enrol` })
        .flush(wrapOf('en-9', 'sk-1', 'Enrolled'));
      // Answers the other refreshes before the failing one: as soon as the enrolments fail, the
      // joined refresh errors and unsubscribes from whatever is still open.
      http.match((req) => req.url !== ENROLMENTS).forEach((req) => req.flush([]));
      expectGet(ENROLMENTS).flush('down', { status: 503, statusText: 'Unavailable' });
      expect((await result).enrolmentID).toBe('en-9');
      // en-9 took the place of en-1 before the refresh began, since a pathway keeps one held
      // enrolment; the failed reload leaves that state alone.
      expect(service.enrolmentsBySkellowID['sk-1']?.enrolmentID).toBe('en-9');
      expect(error).toHaveBeenCalledWith(
        '[skellow] the refresh after the enrolment failed',
        expect.anything(),
      );

      const declined = firstValueFrom(service.declineSkellow(MEDS));
      expectGet(`${ACCOUNT}/skellows/sk-2/decline`).flush({ status: 'Declined' });
      expectGet(ENROLMENTS).flush('down', { status: 503, statusText: 'Unavailable' });
      expect(await declined).toEqual({ status: 'Declined' });
      error.mockRestore();
    });

    // Each row gives the call, its URL with the ids percent-encoded (a space as %20, a slash as
    // %2F) and whether analytics hears of the change. Unenrolling updates the identity, declining
    // only reloads.
    it.each<[string, (s: SkellowService) => unknown, string, boolean]>([
      [
        'declining',
        (s) => s.declineSkellow({ skellowID: 'sk 2' }),
        `${ACCOUNT}/skellows/sk%202/decline`,
        false,
      ],
      [
        'unenrolling',
        (s) => s.unenrolSkellow({ skellowID: 'sk/1', enrolmentID: 'en 1' }),
        `${ACCOUNT}/skellows/sk%2F1/enrolments/en%201/unenrol`,
        true,
      ],
    ])('%s sends its GET, then reloads the enrolments', async (_case, call, url, identifies) => {
      await loadEnrolments();
      const answer = firstValueFrom(call(service) as ReturnType<SkellowService['declineSkellow']>);
      expectGet(url).flush({ done: true });
      expectGet(ENROLMENTS).flush([]);
      expect(await answer).toEqual({ done: true });
      // loadEnrolments reports nothing to analytics, so the count starts at zero.
      expect(analytics.identified.length).toBe(identifies ? 1 : 0);
    });

    it('previews an enrolment without storing it', async () => {
      await loadEnrolments();
      const preview = firstValueFrom(service.enrolPreview('sk-2'));
      // The held enrolments satisfy the load that precedes the preview, so the POST is the only
      // open request. The pathways must be held as well, because previewing an unknown pathway
      // throws.
      const req = http.expectOne({ method: 'POST', url: `${ACCOUNT}/skellows/sk-2/enrolPreview` });
      expect(req.request.body).toEqual({});
      req.flush({
        enrolment: { skellowID: 'sk-2', status: 'Enrolled' },
        competencies: [developing({ resourceID: 'course-2' })],
      });
      const enrolment = await preview;
      expect(enrolment.skellow.name).toBe('Medication');
      expect(enrolment.modules[0].competency?.fn_processedStatus).toBe('inProgress');
      expect(service.enrolmentsBySkellowID['sk-2'].status).toBe('Declined');
    });
  });

  describe('no interest and logout', () => {
    it('reads the mark once, stores "true" when confirmed and forgets both at logout', async () => {
      expect(await firstValueFrom(service.hasNoInterestInSkellow())).toBe(false);
      // Changes the device behind the service's back: the remembered false must win, as only
      // undefined leads to another read.
      fakes.storage.data.set(NO_INTEREST_KEY, 'true');
      // Answered from memory: the device is not read again.
      expect(await firstValueFrom(service.hasNoInterestInSkellow())).toBe(false);

      await firstValueFrom(service.confirmNoInterestInSkellow());
      expect(fakes.storage.data.get(NO_INTEREST_KEY)).toBe('true');
      expect(await firstValueFrom(service.hasNoInterestInSkellow())).toBe(true);

      runLogoutClear();
      // The logout also emptied the memory, so this answer comes from the device and shows that
      // the stored mark is gone.
      expect(await firstValueFrom(service.hasNoInterestInSkellow())).toBe(false);
      expect(fakes.storage.data.has(NO_INTEREST_KEY)).toBe(false);
    });

    it('empties the enrolments at logout but keeps the pathways', async () => {
      await loadEnrolments();
      runLogoutClear();
      expect(service.enrolmentWraps).toEqual([]);
      expect(service.enrolmentsByResourceID).toEqual({});
      expect(Object.keys(service.skellowsBySkellowID)).toEqual(['sk-1', 'sk-2']);

      const next = firstValueFrom(service.fetchEnrolments(false));
      // Only the enrolments are requested: the logout dropped their held load but not that of the
      // pathways.
      expectGet(ENROLMENTS).flush([]);
      expect(await next).toEqual([]);
    });

    it('keeps no enrolments that answer after the logout', async () => {
      await loadEnrolments();
      const late = firstValueFrom(service.fetchEnrolments(true));
      const pending = expectGet(ENROLMENTS);
      // The logout falls between request and answer. The load noted the session number when it
      // started, finds it changed when the answer arrives and stores nothing, though the caller's
      // promise still resolves.
      runLogoutClear();
      pending.flush([wrapOf('en-1', 'sk-1', 'Enrolled')]);
      await late;
      expect(service.enrolmentWraps).toEqual([]);
    });
  });
});
