/*
 * Checks the documentation flow's modal from opening to closing, and the service that names a flow
 * for analytics. The modal is rendered with fakes for feedback, analytics and the submit function,
 * so a test can choose the user's answer or the save's result and then read the recorded calls.
 * Most cases push values straight into the flow's subjects instead of typing into fields, then
 * look at the derived lists, the discard question or the dismiss callback. The service cases need
 * no rendering, just a params record assigned by hand.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { EMPTY, of, throwError } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { FakeUiFeedback } from '../../core/feedback/ui-feedback.fake';
import { Act, DocFlowMode } from '../../data/acts/act';
import { CPDConfig } from '../../data/cpd-config/cpd-config-models';
import { DocFlowData } from '../../data/doc-flow/doc-flow-params';
import { LibraryResource } from '../../data/library/library-resource';
import { CatalogueList } from '../../data/qualifications/qual-models';
import { provideIonicAngular } from '../../ui/ionic/ionic-providers';
import { StepRender } from '../../ui/workflow/workflow-types';
import { DOC_FLOW_SUBMIT, DocFlowModal } from './doc-flow-modal';
import { DocFlowService } from './doc-flow-service';

/**
 * Two types are enough for the cases here: Textbook carries a group, which decides the group step,
 * and Conference carries none. The cast admits a partial configuration.
 */
const config = {
  actTypes: { Textbook: { endDate: false, groupID: 'g-read' }, Conference: { endDate: true } },
  strings: { cpd: 'CPD', cpdName: 'CPD', standard: 'Standard', standards: 'Standards' },
  getProviders: () => of([]),
} as unknown as CPDConfig;

/**
 * Builds the flow's data with optional overrides, which win because they are spread last. The two
 * practices overlap on purpose: RN ends on 2025-12-31 and RM starts on 2025-06-01, so a date
 * before June matches one and a date from June to December matches both.
 */
const flowData = (fields: Partial<DocFlowData> = {}): DocFlowData => ({
  pProfiles: [],
  practices: [
    {
      practiceID: 'p1',
      pProfile: 'pp',
      qualification: 'RN',
      name: 'Registered Nurse',
      endDate: '2025-12-31',
    },
    {
      practiceID: 'p2',
      pProfile: 'pp',
      qualification: 'RM',
      name: 'Registered Midwife',
      startDate: '2025-06-01',
    },
  ],
  groups: [{ groupID: 'g-read', name: 'Reading' }],
  quals: Object.assign([], { profs: [], endors: [], qualDict: {} }) as CatalogueList,
  boardStandards: [],
  codes: [],
  regsByQualID: {},
  contentL10n: config,
  topics: [],
  resource: null,
  userOrgLink: null,
  docflowActivationExp: [],
  ...fields,
});

describe('DocFlowModal', () => {
  let ui: FakeUiFeedback;
  let analytics: FakeAnalyticsService;
  let dismiss: ReturnType<typeof vi.fn>;
  let submit: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    ui = new FakeUiFeedback();
    analytics = new FakeAnalyticsService();
    dismiss = vi.fn();
    // The default save gives one value at once, which counts as success; tests replace it for a
    // single call to play a failure.
    submit = vi.fn(() => of('saved'));
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: UI_FEEDBACK, useValue: ui },
        { provide: AnalyticsService, useValue: analytics },
        { provide: DOC_FLOW_SUBMIT, useValue: submit },
      ],
    });
  });

  // Sets the inputs before the first change detection, so the component starts with them in place.
  // The caller's inputs come after the defaults and can therefore replace data. The second
  // detection renders whatever settled while waiting for the fixture to become stable.
  async function open(inputs: Record<string, unknown>): Promise<ComponentFixture<DocFlowModal>> {
    const fixture = TestBed.createComponent(DocFlowModal);
    fixture.componentRef.setInput('data', flowData());
    fixture.componentRef.setInput('uiDismiss', dismiss);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  }
  const text = (fixture: ComponentFixture<unknown>) =>
    (fixture.nativeElement as HTMLElement).textContent ?? '';
  // Returns the properties of the recorded calls with this event name, in call order. The
  // analytics fake is shared by the modals opened within one test, so their events add up.
  const events = (name: string) =>
    analytics.tracked.filter((call) => call.event === name).map((c) => c.properties);
  const closeButton = (fixture: ComponentFixture<unknown>) =>
    (fixture.nativeElement as HTMLElement).querySelector('[aria-label="Close"]') as HTMLElement;

  it.each<[DocFlowMode, string, string, string]>([
    ['document-and-reflect', 'Document and reflect', 'Record CPD activities start to finish', 'new activity'],
    ['quick-document', 'Quick Document', 'Document now, reflect later', 'quick doc'],
  ])(
    'opens %s with its header and activation page and records the start',
    async (mode, title, subtitle, type) => {
      const fixture = await open({ mode, entrancePointContext: 'add flow - full' });
      const element: HTMLElement = fixture.nativeElement;
      expect(element.querySelector('ion-title')?.textContent?.trim()).toBe(title);
      expect(element.querySelector('app-df-activation')).not.toBeNull();
      expect(text(fixture)).toContain(subtitle);
      // The first step has no back button and enters without animation.
      expect(element.querySelector('ui-back-button')).toBeNull();
      expect(element.querySelector('.o-body')?.classList).not.toContain('animation--fade');
      expect(events('D-activity-started')).toEqual([
        expect.objectContaining({ context: 'add flow - full', type }),
      ]);
    },
  );

  // The introduction depends on the mode's own word, here "quickDoc" for "quick-document". Mode
  // "done" goes without the page even though the default data lists no word as seen.
  it('shows no activation page for a mode the user was introduced to, and none in mode "done"', async () => {
    const seen = await open({
      mode: 'quick-document',
      data: flowData({ docflowActivationExp: ['quickDoc'] }),
    });
    expect((seen.nativeElement as HTMLElement).querySelector('app-df-activation')).toBeNull();
    const done = await open({ mode: 'done', inputAct: { activityID: 'd', status: 'Done' } });
    expect((done.nativeElement as HTMLElement).querySelector('app-df-activation')).toBeNull();
    expect((done.nativeElement as HTMLElement).querySelector('ion-title')?.textContent?.trim()).toBe(
      'Document and reflect',
    );
  });

  // With neither act nor resource the kind of activity is not known yet, so nothing is recorded.
  // The second modal has an unevaluated act from the outset, and its event is the only one in the
  // shared list.
  it('waits for the pick before recording the start of a reflect flow with neither act nor resource', async () => {
    await open({ mode: 'reflect' });
    expect(events('D-activity-started')).toEqual([]);
    await open({
      mode: 'reflect',
      inputAct: { activityID: 'a1', status: 'Unevaluated' },
      entrancePointContext: 'x',
    });
    expect(events('D-activity-started')).toEqual([
      expect.objectContaining({ context: 'x', type: 'activity with no evaluation' }),
    ]);
  });

  it('closes at once while unchanged, recording "D-docflow-closed"', async () => {
    const fixture = await open({ mode: 'document-and-reflect' });
    closeButton(fixture).click();
    expect(ui.confirms).toEqual([]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(events('D-docflow-closed')).toHaveLength(1);
  });

  it('asks before discarding changes; cancelling keeps the flow and its values', async () => {
    const fixture = await open({ mode: 'document-and-reflect' });
    const flow = fixture.componentInstance;
    // Stands in for a typed title: a changed copy of the record is what makes the flow count as
    // changed.
    flow.partialActSbj.next({ ...flow.partialActSbj.value, title: 'Typed' });
    ui.confirmAnswer = false;
    closeButton(fixture).click();
    expect(ui.confirms).toEqual([
      expect.objectContaining({
        title: 'Are you sure?',
        template: 'Your changes will not be saved',
        okText: 'Discard changes',
      }),
    ]);
    expect(dismiss).not.toHaveBeenCalled();
    expect(flow.partialActSbj.value.title).toBe('Typed');

    ui.confirmAnswer = true;
    closeButton(fixture).click();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // One event after two attempts: the cancelled close recorded nothing.
    expect(events('D-docflow-closed')).toHaveLength(1);

    // The title still differs from its start value, but once everything is saved there is nothing
    // to discard, so the count of questions stays at two.
    flow.allSaved = true;
    flow.close();
    expect(ui.confirms).toHaveLength(2);
  });

  it('makes one guided reflection, whose first answer asks before discarding the flow', async () => {
    const fixture = await open({ mode: 'document-and-reflect' });
    const flow = fixture.componentInstance;
    expect(flow.rtCtrl).toBeUndefined();
    const ctrl = flow.initRTCtrl();
    // The same controller has to come back on later calls, because the after-save tracking also
    // gets it through this method and reads the chosen answers from it. Creating it must not mark
    // the flow as changed; the first answer does.
    expect(flow.initRTCtrl()).toBe(ctrl);
    expect(flow.dirty).toBe(false);
    ctrl.answerSbj.next({ relevantToCOP: 'yes' });
    expect(flow.dirty).toBe(true);
    ui.confirmAnswer = false;
    closeButton(fixture).click();
    expect(ui.confirms).toHaveLength(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('shares the very params record with its service and seeds the act from the prefill', async () => {
    const resource: LibraryResource = {
      resourceID: 'r1',
      title: 'Falls',
      source: 'tovrin',
      activityType: 'blog',
      min: 30,
    };
    const fixture = await open({ mode: 'document-and-reflect', resource, context: 'header' });
    const flow = fixture.componentInstance;
    const service = fixture.debugElement.injector.get(DocFlowService);
    // Identity matters, not equality: the act set through the service below has to appear in the
    // flow's own params, which the submit and after-save work read.
    expect(service.params).toBe(flow.params);
    service.setInputAct({ activityID: 'picked' });
    expect(flow.params.inputAct?.activityID).toBe('picked');
    // The prefill translates the resource's words: activity type "blog" becomes "Textbook", and
    // the source becomes a provider name.
    expect(flow.partialActSbj.value).toMatchObject({
      title: 'Falls',
      providerName: 'Tovrin',
      activityType: 'Textbook',
    });
    expect(flow.typeL10n?.groupID).toBe('g-read');
    // The type's configuration fixes the group, so the group step has nothing to offer.
    expect(flow.hasGroupSlide).toBe(false);
  });

  // The lists are compared by identity, since a recomputation would give new arrays even with
  // equal contents. On 2025-03-01 only RN is valid, so there is no qualification to choose and no
  // step for it; on 2025-07-01 both are valid and the step appears.
  it('recomputes the date-derived lists on a date change only, not on typing a title', async () => {
    const fixture = await open({ mode: 'document-and-reflect' });
    const flow = fixture.componentInstance;
    flow.partialDetailSbj.next({ startDateLocal: '2025-03-01', endDateLocal: '2025-03-01' });
    expect(flow.availPracs.map((p) => p.qualification)).toEqual(['RN']);
    expect(flow.hasQualSlide).toBe(false);
    const practices = flow.availPracs;
    const goals = flow.availGoals;
    flow.partialActSbj.next({ ...flow.partialActSbj.value, title: 'T' });
    flow.partialActSbj.next({ ...flow.partialActSbj.value, title: 'Ty' });
    expect(flow.availPracs).toBe(practices);
    expect(flow.availGoals).toBe(goals);
    flow.partialDetailSbj.next({ startDateLocal: '2025-07-01', endDateLocal: '2025-07-01' });
    expect(flow.availPracs.map((p) => p.qualification)).toEqual(['RN', 'RM']);
    expect(flow.hasQualSlide).toBe(true);
  });

  // For an organisation's resource the source alone does not decide: an article turns evidence
  // off, a practical leaves it on.
  it.each<[string, LibraryResource, boolean]>([
    ['an outside resource', { resourceID: 'r', source: 'thirdparty' }, true],
    ['an organisation article', { resourceID: 'r', source: 'organisation', resourceType: 'article' }, true],
    [
      'an organisation practical',
      { resourceID: 'r', source: 'organisation', resourceType: 'practical' },
      false,
    ],
    ['a library resource', { resourceID: 'r', source: 'tovrin', activityType: 'blog' }, false],
  ])('decides whether evidence is off for %s', async (_case, resource, disabled) => {
    const fixture = await open({ mode: 'reflect', resource });
    expect(fixture.componentInstance.certDisabled).toBe(disabled);
  });

  describe('leaving a step', () => {
    // Builds the current step with only what a leave check needs. By default it lies before the
    // submit boundary, so a move from 4 to 5 below enters the saved part.
    const render = (index: number, afterSubmit = false): StepRender => ({
      componentRef: null,
      component: {},
      index,
      step: { name: `s${index}`, component: null, afterSubmit } as StepRender['step'],
    });

    it('submits once on entering the saved part, staying when the save fails', async () => {
      const fixture = await open({ mode: 'document-and-reflect' });
      const flow = fixture.componentInstance;
      const { FormControl } = await import('@angular/forms');
      const valid = new FormControl('ok');
      const into = { index: 5, step: { name: 'done', component: null, afterSubmit: true } };
      const moves: unknown[] = [];
      flow.onFormLeave(valid, into, render(4)).subscribe((value) => moves.push(value));
      expect(submit).toHaveBeenCalledTimes(1);
      // The submit function is handed the flow itself, from which it can read the collected
      // values.
      expect(submit).toHaveBeenCalledWith(flow);
      expect(moves).toEqual(['saved']);

      // An empty result is a save that did not succeed: no second value arrives, so the user stays
      // on the step.
      submit.mockReturnValueOnce(EMPTY);
      flow.onFormLeave(valid, into, render(4)).subscribe((value) => moves.push(value));
      expect(moves).toEqual(['saved']);
      // A thrown error reaches the subscriber of the move instead of being swallowed or turned
      // into a value.
      submit.mockReturnValueOnce(throwError(() => new Error('offline')));
      const errors: unknown[] = [];
      flow.onFormLeave(valid, into, render(4)).subscribe({ error: (e) => errors.push(e) });
      expect(errors).toHaveLength(1);
    });
  });
});

// The word depends on the mode and, for "reflect", on the act's status: "Unevaluated" and "Draft"
// give different words. A mode outside the known ones gives undefined.
describe('DocFlowService', () => {
  it.each<[DocFlowMode | string, Partial<Act> | undefined, boolean, string | undefined]>([
    ['document-and-reflect', undefined, false, 'new activity'],
    ['quick-document', undefined, true, 'quick doc'],
    ['reflect', { status: 'Unevaluated' }, true, 'activity with no evaluation'],
    ['done', { status: 'Done' }, true, 'system resource'],
    ['reflect', { status: 'Draft' }, false, 'draft activity'],
    ['sideways', undefined, false, undefined],
  ])('names mode %s (act %o, resource %s) "%s" for analytics', (mode, act, withResource, word) => {
    // Silences the console and counts the calls: a known mode must not warn, while "sideways" must
    // warn exactly once.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = new DocFlowService();
    service.params = {
      mode: mode as DocFlowMode,
      inputAct: act ? { activityID: 'a', ...act } : undefined,
      resource: withResource ? { resourceID: 'r' } : null,
      data: {} as DocFlowData,
    };
    expect(service.getSegmentActivityType()).toBe(word);
    expect(warn).toHaveBeenCalledTimes(word ? 0 : 1);
    warn.mockRestore();
  });
});
