/*
 * Checks how a documenting flow is saved: which request goes out with which fields, what follows a
 * good save, what a retry leaves out and which alert a failure shows. Act, analytics, progress and
 * user-state services are in-memory fakes, while the copy and certificate requests meet Angular's
 * HTTP testing backend. A typical case builds a flow, submits it, waits one timer task for the
 * analytics promises, then reads the recorded calls and the flow's own subjects. Cases about
 * repeated work pass one submitter and one flow to both submits. The last group runs the progress
 * update alone, with its own small injector.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { appConfig } from '../../core/config/app-config';
import { UserStateService } from '../../core/user/user-state-service';
import { Act, ActDetail, DocFlowMode, EvalForm } from '../../data/acts/act';
import { actSaveError } from '../../data/acts/act-save-error';
import { ActService } from '../../data/acts/act-service';
import { DoneActService } from '../../data/acts/done-act-service';
import { DocFlowData } from '../../data/doc-flow/doc-flow-params';
import { ActCertService } from '../../data/evidence/act-cert-service';
import { LibraryResource } from '../../data/library/library-resource';
import { OrganisationService } from '../../data/organisation/organisation-service';
import { UserOVEL } from '../../data/portfolio/user-ovel';
import { LearningProgress } from '../../data/progress/learning-progress';
import { ProgressService } from '../../data/progress/progress-service';
import { CatalogueList } from '../../data/qualifications/qual-models';
import { provideIonicAngular } from '../../ui/ionic/ionic-providers';
import { dismissOverlays, presentedOverlay } from '../../ui/testing/overlay-testing';
import { markResourceFinished } from './doc-flow-after-save';
import { DocFlowModalParams, DocFlowService } from './doc-flow-service';
import { DocFlowReminder } from './doc-flow-step-inputs';
import { buildSubmission, defaultTitle, docFlowSubmitter } from './doc-flow-submission';
import { SubmitFlow } from './submit-flow';
import { ReflectionController } from './reflection/reflection-controller';

/**
 * The kind of request, such as "acts.add", followed by the single argument it was given.
 */
type Call = [string, unknown];

/** The act services the save calls, recording each call; answers are set per test. */
class FakeActs {
  /**
   * One list for all recorded services, so a test can check the order of requests across them as
   * well as their number.
   */
  readonly calls: Call[] = [];
  /**
   * Looked up on each call, so a test can swap it between two submits, as the retry case does to
   * fail first and succeed afterwards.
   */
  answer: (kind: string) => Observable<Act> = () => of(saved());
  /**
   * Has to stay above the fields that call it, because class fields are initialised in the order
   * they are written. The arrow functions keep hold of this instance even when a recorded function
   * is called detached from its object.
   */
  private recorder = (kind: string) => (arg: unknown) => {
    this.calls.push([kind, arg]);
    return this.answer(kind);
  };
  readonly actsAPI = {
    add: this.recorder('acts.add'),
    update: this.recorder('acts.update'),
    fetch: vi.fn(() => of([])),
  };
  readonly draftActsAPI = { add: this.recorder('drafts.add'), update: this.recorder('drafts.update') };
  readonly convertDraftToCompleteActivity = this.recorder('convert');
  /**
   * A plain spy instead of a recorder, since it takes two arguments and its call should not appear
   * in the list of save requests.
   */
  readonly setEmailReminder = vi.fn((_id: string, _body: unknown): Observable<unknown> => of({}));
}

/**
 * Gives a new object on each call, so tests compare with toEqual for content and use toBe only
 * where the very same act must be passed on.
 */
const saved = (fields: Partial<Act> = {}): Act => ({
  activityID: 'act-1',
  title: 'Reading on 05 Mar 2024',
  activityType: 'Textbook',
  status: 'Completed',
  endDate: '2024-03-05T00:00:00.000Z',
  ...fields,
});

/**
 * A catalogue list is an array that also carries named properties, so these are put onto an empty
 * array rather than into a plain object.
 */
const emptyQuals = Object.assign([], { profs: [], endors: [], qualDict: {} }) as CatalogueList;

/**
 * A flow as it stands just before submitting: a "Textbook" act on 5 March 2024 without a title,
 * one known and one unknown topic tag, and a written answer. The saved act starts as the input
 * act, so passing inputAct is enough to imitate an act stored by an earlier run.
 */
function aFlow(fields: Partial<DocFlowModalParams> = {}, act: Partial<Act> = {}): SubmitFlow {
  const data = {
    practices: [{ practiceID: 'p', pProfile: 'pp', qualification: 'RN', name: 'Registered Nurse' }],
    quals: emptyQuals,
    groups: [],
    topics: [{ topicID: 't1', name: 'Sepsis' }],
    docflowActivationExp: [],
  } as unknown as DocFlowData;
  // The test's fields are spread last, so a case can replace the mode or the data.
  const params: DocFlowModalParams = { mode: 'document-and-reflect', data, ...fields };
  const service = new DocFlowService();
  service.params = params;
  return {
    params,
    docFlowService: service,
    partialActSbj: new BehaviorSubject<Partial<Act>>({ activityType: 'Textbook', ...act }),
    partialDetailSbj: new BehaviorSubject<ActDetail>({
      startDateLocal: '2024-03-05',
      endDateLocal: '2024-03-05',
      topicTags: ['Sepsis', 'Own tag'],
    }),
    partialEvalSbj: new BehaviorSubject<EvalForm>({ 'eva.q1': 'Because' }),
    savedActSbj: new BehaviorSubject<Act | undefined>(params.inputAct),
    reminderSbj: new BehaviorSubject<DocFlowReminder>({ reminderDays: null }),
    typeL10n: { endDate: false, groupID: 'g-read' },
    useRT: false,
    availGoals: [],
    allSaved: false,
    // Available even while useRT is false, so a request without the guided record shows that useRT
    // decides and not the presence of a controller.
    initRTCtrl: () => GUIDED,
  };
}

/**
 * The answer and the original answer differ on purpose of comparison: the whole record is matched,
 * so swapping or dropping either would fail the test.
 */
const RT_FORM = { version: '2.0.5', answer: 'My reflection', originalAnswer: 'Generated', a2: 'true' };
/** A guided reflection with its record and the answers the done event reads. */
const GUIDED = {
  getBackendData: () => RT_FORM,
  relevantToCOP: 'yes',
  changeToCare: 'likely',
} as unknown as ReflectionController;

describe('documenting flow submission', () => {
  let acts: FakeActs;
  let analytics: FakeAnalyticsService;
  let progress: {
    fetchProgress: ReturnType<typeof vi.fn>;
    addProgress: ReturnType<typeof vi.fn>;
    addOrUpdateProgress: ReturnType<typeof vi.fn>;
  };
  let userState: { saveUserState: ReturnType<typeof vi.fn> };
  let http: HttpTestingController;
  let injector: Injector;

  beforeEach(() => {
    acts = new FakeActs();
    analytics = new FakeAnalyticsService();
    // With no stored progress, finishing a resource goes through addOrUpdateProgress, which is the
    // call the retry case counts.
    progress = {
      fetchProgress: vi.fn(() => of(undefined)),
      addProgress: vi.fn(() => of({})),
      addOrUpdateProgress: vi.fn(() => of({})),
    };
    userState = { saveUserState: vi.fn(() => of({})) };
    // ActCertService has no replacement here, so the certificate case uses the real one and
    // answers its HTTP requests by hand. Ionic is real too, with animation off, which lets the
    // tests read the alerts from the page.
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ActService, useValue: acts },
        { provide: AnalyticsService, useValue: analytics },
        { provide: ProgressService, useValue: progress },
        { provide: UserStateService, useValue: userState },
        { provide: DoneActService, useValue: { removeAfterDoc: vi.fn() } },
        {
          provide: OrganisationService,
          useValue: { fetchOrgLinks: () => of([]), fetchOrgAssigns: () => of([]) },
        },
        { provide: UserOVEL, useValue: { fetchPortfolioStream: () => of({ regPlans: [] }) } },
      ],
    });
    injector = TestBed.inject(Injector);
    http = TestBed.inject(HttpTestingController);
    // Keeps the expected error logs out of the test output and lets the failing after-save case
    // check what was logged.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // An alert lives in the document rather than in a fixture, so one left open could be picked up
  // by the next test that reads an alert's text.
  afterEach(async () => {
    await dismissOverlays('ion-alert');
    vi.restoreAllMocks();
  });

  // The default submitter is created anew on each call. A test that depends on what an earlier
  // submit already did has to pass its own submitter both times.
  const submit = (flow: SubmitFlow, submitter = docFlowSubmitter(injector)) => {
    // Filled in as the stream answers, so for most cases it is complete only after settle.
    const result: { values: Act[]; error?: unknown } = { values: [] };
    submitter(flow).subscribe({ next: (v) => result.values.push(v), error: (e) => (result.error = e) });
    return result;
  };
  const events = (name: string) => analytics.tracked.filter((c) => c.event === name);
  // Analytics answer with promises: the chain goes on a task later.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const alertText = async () => (await presentedOverlay('ion-alert')).textContent;

  it('titles an act without a title by its type and end day', () => {
    // The title begins with the type's wording and not its key: "Textbook" becomes "Reading", and
    // "Other" becomes plain "activity".
    expect(defaultTitle('Textbook', '2024-03-05')).toBe('Reading on 05 Mar 2024');
    expect(defaultTitle('Other', '2024-03-05')).toBe('activity on 05 Mar 2024');
    const { actForm } = buildSubmission(aFlow());
    // "Sepsis" matches a known topic and is sent as its id t1. "Own tag" matches none, so it adds
    // no id but stays in the detail's tags. The qualification comes from the practice in the
    // flow's data and the group from the type's config.
    expect(actForm).toMatchObject({
      title: 'Reading on 05 Mar 2024',
      topics: ['t1'],
      qualifications: ['RN'],
      group: 'g-read',
      detail: { topicTags: ['Sepsis', 'Own tag'], endDateLocal: '2024-03-05' },
    });
  });

  // Each row gives a case name, the flow's parameters, the one request expected and the fields it
  // may carry. The status of the input act picks between updating and converting in "reflect"
  // mode, while a quick document goes to the draft requests whether or not an act exists.
  it.each<[string, Partial<DocFlowModalParams>, string, string[]]>([
    ['a new entry', {}, 'acts.add', ['actForm', 'evalForm']],
    [
      'an act of an earlier failed run',
      { inputAct: saved({ status: 'Unevaluated' }), mode: 'reflect' },
      'acts.update',
      ['actForm', 'evalForm', 'currentAct', 'docFlowMode'],
    ],
    [
      'a draft',
      { inputAct: saved({ status: 'Draft' }), mode: 'reflect' },
      'convert',
      ['actForm', 'evalForm', 'currentAct', 'docFlowMode'],
    ],
    ['a new quick document', { mode: 'quick-document' }, 'drafts.add', ['actForm']],
    [
      'a saved quick document',
      { mode: 'quick-document', inputAct: saved({ status: 'Draft' }) },
      'drafts.update',
      ['currentAct', 'actForm'],
    ],
  ])('saves %s with the request of its case', async (_case, params, kind, keys) => {
    const result = submit(aFlow(params));
    await settle();
    // Comparing the whole list also rules out a second save request.
    expect(acts.calls.map(([k]) => k)).toEqual([kind]);
    const sent = acts.calls[0][1] as Record<string, unknown>;
    // Fields that are present but undefined are not counted, and both sides are sorted because
    // field order has no meaning. For the "Unevaluated" row actForm is removed from the expected
    // names, which leaves currentAct, docFlowMode and evalForm.
    expect(
      Object.keys(sent)
        .filter((key) => sent[key] !== undefined)
        .sort(),
    ).toEqual(keys.filter((key) => !(params.inputAct?.status === 'Unevaluated' && key === 'actForm')).sort());
    expect(result.values).toHaveLength(1);
  });

  it('sends the guided record instead of the written answers, and the guided done event', async () => {
    const flow = { ...aFlow(), useRT: true };
    expect(buildSubmission(flow)).toMatchObject({ rtForm: RT_FORM, evalForm: undefined });
    // The mode wins over useRT: a quick document carries no guided record even with the guided
    // reflection switched on.
    expect(buildSubmission({ ...aFlow({ mode: 'quick-document' }), useRT: true }).rtForm).toBeUndefined();
    submit(flow);
    await settle();
    expect(acts.calls[0][1]).toMatchObject({ rtForm: RT_FORM, evalForm: undefined });
    // Two answers change their names on the way: relevantToCOP is sent as contextOfPractice and
    // changeToCare as change.
    expect(events('RT-done-answered').map((c) => c.properties)).toEqual([
      { contextOfPractice: 'yes', change: 'likely', type: 'Textbook', location: 'reflectionTool' },
    ]);
    expect(events('D-activity-evaluated')[0].properties).toMatchObject({ reflectionType: 'guided' });
  });

  it('sends no act fields for an act waiting for its reflection, and no reflection in a quick document', () => {
    // Such an act is already stored with its fields, so only the reflection is left to send.
    expect(
      buildSubmission(aFlow({ mode: 'reflect', inputAct: saved({ status: 'Unevaluated' }) })).actForm,
    ).toBeUndefined();
    // The test flow does hold a written answer, so undefined here means it was left out and not
    // that there was nothing to send.
    expect(buildSubmission(aFlow({ mode: 'quick-document' })).evalForm).toBeUndefined();
  });

  it('ends a good save on the saved act, once every after-save item has answered', async () => {
    const flow = aFlow({ entrancePointContext: 'add flow - full', context: 'header' });
    const result = submit(flow);
    await settle();
    // Comparing the full array checks that the stream emits the act exactly once.
    expect(result.values).toEqual([saved()]);
    expect(flow.savedActSbj.value).toEqual(saved());
    expect(flow.allSaved).toBe(true);
    expect(events('D-addFlow-finished').map((c) => c.properties)).toEqual([
      { context: 'header', type: 'activity - full' },
    ]);
    expect(events('D-activity-added')).toHaveLength(1);
    expect(events('D-activity-evaluated')[0].properties).toMatchObject({ reflectionType: 'self-written' });
    // The mode "document-and-reflect" is recorded under the word "docAndReflect".
    expect(userState.saveUserState).toHaveBeenCalledWith({ activationExp: { docflow: ['docAndReflect'] } });
  });

  it('sends the user-state word once per mode, and none for a mode already recorded or "done"', async () => {
    const submitter = docFlowSubmitter(injector);
    const flow = aFlow();
    submit(flow, submitter);
    await settle();
    // Clears the saved act so that the second submit starts as a new entry again. The shared
    // submitter and flow are then what is left to stop a second user-state call.
    flow.savedActSbj.next(undefined);
    submit(flow, submitter);
    await settle();
    expect(userState.saveUserState).toHaveBeenCalledTimes(1);
    // Uses a new submitter and a new flow, so nothing remembered from the earlier submits can
    // explain the missing call; the "done" mode itself sends no word.
    submit(aFlow({ mode: 'done', inputAct: saved({ status: 'Done' }) }));
    await settle();
    expect(userState.saveUserState).toHaveBeenCalledTimes(1);
  });

  // The columns are the mode, whether an act was stored before, and the expected number of each
  // event. Only "document-and-reflect" with a stored act expects zero, as that combination is a
  // retry whose events belong to the first run.
  it.each<[DocFlowMode, boolean, number]>([
    ['document-and-reflect', false, 1],
    ['document-and-reflect', true, 0],
    ['reflect', true, 1],
    ['done', true, 1],
  ])(
    'in %s with an act saved before (%s) sends the added and evaluated events %i time(s)',
    async (mode, wasSaved, count) => {
      // An "Unevaluated" act stands for one that was stored while its reflection is still open.
      const inputAct = wasSaved ? saved({ status: 'Unevaluated' }) : undefined;
      submit(aFlow({ mode, inputAct }));
      await settle();
      expect(events('D-activity-added')).toHaveLength(count);
      expect(events('D-activity-evaluated')).toHaveLength(count);
    },
  );

  it('still succeeds when an after-save item fails: it is logged and the act stays saved', async () => {
    // Only the user-state item fails here; the act itself is saved normally.
    userState.saveUserState.mockReturnValue(throwError(() => new Error('state down')));
    const flow = aFlow();
    const result = submit(flow);
    await settle();
    expect(result.error).toBeUndefined();
    expect(result.values).toHaveLength(1);
    expect(flow.allSaved).toBe(true);
    // The log gets two arguments, a message naming the failed item and the error as text, while
    // the subscriber sees a normal success.
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('user-state'), 'Error: state down');
  });

  it('keeps the act of a failed reflection and on retry repeats none of the work done for it', async () => {
    // A flow with a resource has more after-save work, here the copy request and the progress
    // update, so there is something a retry could wrongly repeat.
    const resource: LibraryResource = { resourceID: 'r1', source: 'tovrin', activityType: 'blog', min: 20 };
    const unevaluated = saved({ status: 'Unevaluated' });
    // The error carries the stored act along with the HTTP failure, which tells the submission
    // that the act exists and only its reflection failed.
    acts.answer = () => throwError(() => actSaveError(new HttpErrorResponse({ status: 500 }), unevaluated));
    const submitter = docFlowSubmitter(injector);
    const flow = aFlow({ resource });
    const first = submit(flow, submitter);
    // List A runs for the stored act before the failure is passed on.
    expect(first.error).toBeUndefined();
    // Expected without settling first, so the copy request must go out within the submit itself.
    // Answering it lets the held-back error through.
    http.expectOne(`${appConfig.resource}/resources/copy`).flush({});
    await settle();
    expect(first.error).toBeTruthy();
    // Identity matters: the flow must keep the act that came with the error, since the retry
    // builds on it.
    expect(flow.savedActSbj.value).toBe(unevaluated);
    expect(flow.allSaved).toBe(false);
    expect(progress.addOrUpdateProgress).toHaveBeenCalledTimes(1);
    expect(await alertText()).toContain('Your reflection could not be submitted. Please try again later.');

    // From here on the server accepts the save, and the same flow and submitter are used again.
    acts.answer = () => of(saved());
    const retry = submit(flow, submitter);
    await settle();
    // The second request is an update because the flow now holds a stored act, so no duplicate
    // entry is added.
    expect(acts.calls.map(([kind]) => kind)).toEqual(['acts.add', 'acts.update']);
    expect((acts.calls[1][1] as { currentAct: Act }).currentAct).toBe(unevaluated);
    http.expectNone(`${appConfig.resource}/resources/copy`);
    // Still one call in total, made in the first run; the same holds for the added event below.
    expect(progress.addOrUpdateProgress).toHaveBeenCalledTimes(1);
    expect(events('D-activity-added')).toHaveLength(1);
    expect(retry.values).toHaveLength(1);
    http.verify();
  });

  it('shows the activity alert when the act itself was not stored', async () => {
    // A bare HTTP error carries no act, so nothing counts as stored and the alert speaks of the
    // activity instead of the reflection.
    acts.answer = () => throwError(() => new HttpErrorResponse({ status: 500 }));
    const flow = aFlow();
    const result = submit(flow);
    // Read without settling: with no act stored there is no after-save work to wait for, and the
    // error arrives at once.
    expect(result.error).toBeTruthy();
    expect(flow.savedActSbj.value).toBeUndefined();
    expect(events('D-activity-added')).toHaveLength(0);
    expect(await alertText()).toContain('Your activity could not be submitted. Please try again later.');
  });

  it('announces an online course certificate with the act’s whole evidence list', async () => {
    const course: LibraryResource = { resourceID: 'c1', source: 'tovrin', activityType: 'onlineCourse' };
    const certs = TestBed.inject(ActCertService);
    const announced: unknown[] = [];
    certs.certChangedSbj.subscribe((change) => announced.push(change));
    // Loads the act's existing certificate first. The announcement after the save can then be
    // checked for both files and not just the new one.
    certs.fetchCertsForID(true, 'act-1').subscribe();
    http
      .expectOne(`${appConfig.account}/generalActivities/act-1/certificates`)
      .flush([{ filename: 'a.pdf', url: '/a' }]);
    submit(aFlow({ resource: course }));
    await settle();
    http.expectOne(`${appConfig.resource}/resources/copy`).flush({});
    http
      .expectOne(`${appConfig.account}/generalActivities/act-1/generateCourseCertificate`)
      .flush({ filename: 'c.pdf', url: '/c' });
    // Only the latest announcement is compared, so any made earlier do not affect the result.
    expect(announced.at(-1)).toEqual({
      activityID: 'act-1',
      certs: [
        { filename: 'a.pdf', url: '/a' },
        { filename: 'c.pdf', url: '/c' },
      ],
    });
  });

  it('sets the chosen quick-document reminder and marks it set', async () => {
    const flow = aFlow({ mode: 'quick-document' });
    flow.reminderSbj.next({ reminderDays: 3 });
    submit(flow);
    await settle();
    const [id, body] = acts.setEmailReminder.mock.calls[0] as [string, Record<string, unknown>];
    expect(id).toBe('act-1');
    expect(body).toMatchObject({ reflectLater: true, reminderDays: 3, activityID: 'act-1' });
    // Only the end of the address is fixed, which keeps the test independent of the origin it runs
    // on.
    expect(String(body['activityUrl'])).toMatch(/\/portfolio\/activity\/act-1$/);
    // The date depends on the moment of the test, so only its form is checked: seconds without a
    // fraction, followed by a numeric offset and not a "Z".
    expect(String(body['reminderDate'])).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    // The chosen number of days must survive when the success mark is added.
    expect(flow.reminderSbj.value).toEqual({ reminderDays: 3, success: true });
  });
});

describe('markResourceFinished', () => {
  const resource: LibraryResource = { resourceID: 'r1', source: 'tovrin', activityType: 'blog', min: 25 };
  const act = saved({ activityID: 'new-act' });

  // Runs the update against one given progress. The fakes answer synchronously, so the result is
  // ready on return. addProgress echoes the fields it receives and addOrUpdateProgress applies the
  // patch to the given progress, which makes the result the record that would be stored.
  function run(current: LearningProgress | undefined) {
    const service = {
      fetchProgress: vi.fn(() => of(current)),
      addProgress: vi.fn((_r: unknown, fields: LearningProgress, _options?: unknown) => of(fields)),
      addOrUpdateProgress: vi.fn((_r: unknown, patch: (p?: LearningProgress) => LearningProgress) =>
        of(patch(current)),
      ),
    };
    const injector = Injector.create({ providers: [{ provide: ProgressService, useValue: service }] });
    let result: LearningProgress | undefined;
    markResourceFinished(injector, resource, act).subscribe((value) => (result = value));
    return { service, result };
  }

  it('adds a new record when the progress is already linked to an activity', () => {
    const { service, result } = run({
      progressID: 'old',
      resourceID: 'r1',
      activityID: 'earlier-act',
      learningMin: 10,
      content: 'x',
      fn_finished: true,
    } as LearningProgress);
    // A progress tied to "earlier-act" must keep that link, so it is not patched; the new record
    // points back to it through previousProgress.
    expect(service.addOrUpdateProgress).not.toHaveBeenCalled();
    expect(service.addProgress.mock.calls[0][2]).toEqual({ previousProgress: 'old' });
    // The content is carried over, but the minutes are the resource's 25 and not the 10 of the
    // earlier record.
    expect(result).toMatchObject({
      status: 'finished',
      activityID: 'new-act',
      learningMin: 25,
      content: 'x',
    });
    // The old id must not travel along, as the new record would otherwise carry the identity of
    // the one it follows.
    expect(result).not.toHaveProperty('progressID');
    expect(result).not.toHaveProperty('fn_finished');
    // Both times must be the same value, so the record ends at the moment its finish is confirmed.
    expect(result?.finishConfirmed).toBe(result?.endTime);
  });

  it('updates an unlinked progress, keeping its own times and minutes', () => {
    const { result } = run({ progressID: 'p', resourceID: 'r1', endTime: 'E', learningMin: 12 });
    // The recorded 12 minutes win over the resource's 25 and the end time "E" stays, while the
    // status and the activity link are set.
    expect(result).toMatchObject({
      endTime: 'E',
      learningMin: 12,
      status: 'finished',
      activityID: 'new-act',
    });
    expect(result?.finishConfirmed).toEqual(expect.any(String));
  });

  it('adds a finished progress when there is none', () => {
    // The patch receives undefined here, so it has to work without a record to start from and
    // takes its 25 minutes from the resource.
    const { result } = run(undefined);
    expect(result).toMatchObject({ learningMin: 25, status: 'finished', activityID: 'new-act' });
  });
});
