/*
 * Checks the documenting flow's step list at two levels: which steps are built for a mode, act
 * status and resource, and which of them pass their conditions as the flow's state changes. Small
 * helpers build the list from stub inputs and partial objects, so no modal or step is rendered.
 * Several tests change the flow object after the list is built and ask the same list again, which
 * pins down that conditions and parameters are evaluated when called. Name constants spell out the
 * expected order once and are spread into the expectations.
 */
import { Act, DocFlowMode } from '../../data/acts/act';
import { ActivityType } from '../../data/cpd-config/cpd-config-models';
import { DocFlowData } from '../../data/doc-flow/doc-flow-params';
import { BehaviorSubject } from 'rxjs';

import {
  DocFlowFlags,
  DocFlowStepSource,
  DocFlowStepState,
  buildDocFlowSteps,
  docFlowFlags,
} from './doc-flow-steps';
import { DocFlowReminder, DocFlowStepInputs } from './doc-flow-step-inputs';
import { ReflectionController } from './reflection/reflection-controller';
import { ReflectionAnswers } from './reflection/reflection-questions';

describe('documenting step list', () => {
  const F = false;
  const T = true;
  // Each row fixes the complete flag set. Under reflect, a Draft and an Unevaluated act differ in
  // `classify` alone, which later decides whether the steps from 'qual' to 'colleagues' are built.
  // The Done row is dated without being a new entry.
  it.each<[DocFlowMode, Act['status'] | undefined, DocFlowFlags]>([
    [
      'document-and-reflect',
      undefined,
      { reflectMode: F, newEntry: T, fullDocument: T, dated: T, classify: T, reflecting: T },
    ],
    [
      'quick-document',
      undefined,
      { reflectMode: F, newEntry: T, fullDocument: F, dated: F, classify: F, reflecting: F },
    ],
    [
      'reflect',
      'Draft',
      { reflectMode: T, newEntry: F, fullDocument: F, dated: F, classify: T, reflecting: T },
    ],
    [
      'reflect',
      'Unevaluated',
      { reflectMode: T, newEntry: F, fullDocument: F, dated: F, classify: F, reflecting: T },
    ],
    ['done', 'Done', { reflectMode: F, newEntry: F, fullDocument: F, dated: T, classify: T, reflecting: T }],
  ])('flags of %s with an act of status %s', (mode, status, flags) => {
    expect(docFlowFlags({ mode, inputAct: status ? { activityID: 'a', status } : undefined })).toEqual(flags);
  });

  // A marker value: finding mode 'x' in a step's parameters shows that the common inputs were
  // passed on.
  const inputs = { mode: 'x' } as unknown as DocFlowStepInputs;
  // `seen` lists the modes already introduced to the user. `extra` is spread last, so a test can
  // add a flow or replace `inputs` without repeating the parameters.
  const steps = (mode: DocFlowMode, seen: string[], extra: Partial<DocFlowStepSource> = {}, inputAct?: Act) =>
    buildDocFlowSteps({
      params: { mode, inputAct, data: { docflowActivationExp: seen, codes: [] } as unknown as DocFlowData },
      inputs: () => inputs,
      ...extra,
    });
  const FORM = ['title', 'provider', 'hour'];
  const CLASSIFY = ['qual', 'group', 'code', 'goal', 'focus', 'colleagues'];
  // Follows the row order of the guided question table, with the relevance step before it and the
  // text step after it.
  const GUIDED = [
    'rt-relevant',
    'rt-changeToCareExample',
    'rt-reason',
    'rt-assessment',
    'rt-benefit',
    'rt-knowledge',
    'rt-barrier',
    'rt-strategy',
    'rt-topics',
    'rt-edit',
  ];
  // The list holds both branches after the fork, guided and written; their conditions pick one
  // later through `useRT`.
  const REFLECT = ['rt-fork', ...GUIDED, 'ref-eva.q1', 'ref-eva.q2', 'ref-eva.q3'];
  const AFTER = ['cert', 'suggested', 'done'];
  const QUICK = ['quick-document-details', 'quick-document-reminder'];
  // The reflect flow reuses the quick document's details step, there for editing a draft.
  const CONFIRM = ['confirm-details', 'quick-document-details'];

  // Compares names as built, before conditions run, so steps that exclude each other appear
  // together. Introductions count per mode: quick-document with just 'docAndReflect' seen still
  // starts with 'activation'. The done row has no activation page although nothing was seen.
  it.each<[DocFlowMode, string[], Act['status'] | undefined, string[]]>([
    [
      'document-and-reflect',
      [],
      undefined,
      ['activation', 'type', ...FORM, 'date', ...CLASSIFY, ...REFLECT, ...AFTER],
    ],
    [
      'document-and-reflect',
      ['docAndReflect'],
      undefined,
      ['type', ...FORM, 'date', ...CLASSIFY, ...REFLECT, ...AFTER],
    ],
    ['quick-document', ['docAndReflect'], undefined, ['activation', 'type', ...QUICK, 'done']],
    ['quick-document', ['quickDoc'], undefined, ['type', ...QUICK, 'done']],
    ['reflect', [], 'Draft', ['activation', ...CONFIRM, ...CLASSIFY, ...REFLECT, ...AFTER]],
    ['reflect', ['reflect'], 'Unevaluated', [...CONFIRM, ...REFLECT, ...AFTER]],
    [
      'reflect',
      ['reflect'],
      undefined,
      ['selected-unreflected-activity', ...CONFIRM, ...CLASSIFY, ...REFLECT, ...AFTER],
    ],
    ['done', [], 'Done', ['date', ...CLASSIFY, ...REFLECT, ...AFTER]],
  ])('%s, introduced to %j, with an act of status %s, holds %j', (mode, seen, status, names) => {
    const act = status ? { activityID: 'a', status } : undefined;
    expect(steps(mode, seen, {}, act).map((step) => step.name)).toEqual(names);
  });

  it('hands the activation page the common inputs and the introduced modes when it is entered', () => {
    // 'reflect' is not among the seen modes, so the activation page comes first and destructuring
    // picks it.
    const [activation] = steps('reflect', ['quickDoc']);
    // Step parameters may be a plain value or a function, so both forms are handled.
    const params = typeof activation.params === 'function' ? activation.params() : activation.params;
    expect(params).toEqual({ mode: 'x', docflowActivationExpList: ['quickDoc'] });
    expect(activation.afterSubmit).toBeFalsy();
  });

  it('follows the type configuration, the slides and the reflection choice on every move', () => {
    // Entries such as `title: {}` are empty on purpose: their presence admits the step, whatever
    // they contain. With no `provider` entry, the provider step stays out of the first
    // expectation.
    const flow: DocFlowStepState = {
      typeL10n: { endDate: true, title: {}, 'eva.q2': {} },
      hasQualSlide: false,
      hasGroupSlide: true,
      useRT: true,
      useRTSbj: new BehaviorSubject(true),
      reminderSbj: new BehaviorSubject<DocFlowReminder>({ reminderDays: null }),
      certDisabled: false,
      commentPosted: false,
      partialAct: {},
      paddedQuals: [],
      // Throws so that a condition which makes the controller, instead of just reading it, fails
      // the test.
      initRTCtrl: () => {
        throw new Error('not asked for by the conditions');
      },
    };
    const list = steps('document-and-reflect', ['docAndReflect'], { flow });
    // A step without a condition counts as shown. Conditions run again on each call, so the
    // changes to `flow` below are seen through the same list.
    const shown = () => list.filter((step) => !step.condition || step.condition()).map((step) => step.name);
    // The 'eva.q2' entry is present, yet its written step is hidden because the guided branch is
    // chosen. With no controller and no activity type, the change example, assessment, barrier and
    // strategy steps are missing too.
    expect(shown()).toEqual([
      'type',
      'title',
      'hour',
      'date',
      'group',
      'goal',
      'rt-fork',
      'rt-relevant',
      'rt-reason',
      'rt-benefit',
      'rt-knowledge',
      'rt-topics',
      'rt-edit',
      'suggested',
      'done',
    ]);
    // Changed in place because the list holds this very object; a fresh object would go unnoticed.
    flow.useRT = false;
    flow.typeL10n = { endDate: true, provider: {}, 'peer-focus': {}, 'peer-colleagues': {}, 'eva.q2': {} };
    flow.hasQualSlide = true;
    // Switching `useRT` off swaps the guided steps for 'ref-eva.q2', the one written question with
    // an entry. The two peer entries bring in 'focus' and 'colleagues', and 'title' leaves with
    // its entry.
    expect(shown()).toEqual([
      'type',
      'provider',
      'hour',
      'date',
      'qual',
      'group',
      'goal',
      'focus',
      'colleagues',
      'rt-fork',
      'ref-eva.q2',
      'suggested',
      'done',
    ]);
    // Without a configuration every step that needs an entry is left out.
    flow.typeL10n = undefined;
    // 'qual' and 'group' survive the missing configuration because they follow the slide flags.
    expect(shown()).toEqual([
      'type',
      'hour',
      'date',
      'qual',
      'group',
      'goal',
      'rt-fork',
      'suggested',
      'done',
    ]);
    // Evidence is asked when the type takes it, unless the resource given at opening rules it out.
    flow.typeL10n = { endDate: true, cert: true };
    expect(shown().slice(-3)).toEqual(['cert', 'suggested', 'done']);
    flow.certDisabled = true;
    // With 'cert' gone the last three names reach back to 'rt-fork', which shows that nothing took
    // its place.
    expect(shown().slice(-3)).toEqual(['rt-fork', 'suggested', 'done']);
  });

  const resource = { resourceID: 'r', source: 'tovrin' as const };
  // Marks all three modes as introduced, so the activation page does not lead these lists.
  const withResource = (mode: DocFlowMode, inputAct?: Act, flow?: DocFlowStepState) =>
    buildDocFlowSteps({
      params: {
        mode,
        inputAct,
        resource,
        userOrgLink: { orgUser: { orgID: 'o1' } } as never,
        data: {
          docflowActivationExp: ['docAndReflect', 'quickDoc', 'reflect'],
          codes: [],
        } as unknown as DocFlowData,
      },
      inputs: () => inputs,
      flow,
    });
  // Gives undefined for a name the list does not hold, so a missing step fails the comparison
  // instead of throwing here.
  const paramsOf = (list: ReturnType<typeof buildDocFlowSteps>, name: string) => {
    const step = list.find((entry) => entry.name === name);
    return typeof step?.params === 'function' ? step.params() : step?.params;
  };

  // In the reflect row without an act, the resource step takes the place of the step that picks an
  // activity. Continuing an act drops the resource step, yet the Unevaluated row keeps the review.
  // The quick-document and done rows have no review.
  it.each<[DocFlowMode, Act['status'] | undefined, string[]]>([
    ['reflect', undefined, ['resource', ...CONFIRM, ...CLASSIFY, ...REFLECT, 'comment', ...AFTER]],
    ['reflect', 'Unevaluated', [...CONFIRM, ...REFLECT, 'comment', ...AFTER]],
    [
      'document-and-reflect',
      undefined,
      ['resource', 'type', ...FORM, 'date', ...CLASSIFY, ...REFLECT, 'comment', ...AFTER],
    ],
    ['quick-document', undefined, ['resource', 'type', ...QUICK, 'done']],
    ['done', 'Done', ['date', ...CLASSIFY, ...REFLECT, ...AFTER]],
  ])('%s of a resource, with an act of status %s, holds %j', (mode, status, names) => {
    const act = status ? { activityID: 'a', status } : undefined;
    expect(withResource(mode, act).map((step) => step.name)).toEqual(names);
  });

  it('shows the resource and the review the resource, and the review the flow and its organisation link', () => {
    const flow = { useRT: false, certDisabled: false, commentPosted: false } as DocFlowStepState;
    const list = withResource('reflect', undefined, flow);
    expect(paramsOf(list, 'resource')).toEqual({ mode: 'x', resource });
    // The review step gets the flow object itself, because it records on it that the review was
    // posted.
    expect(paramsOf(list, 'comment')).toEqual({
      mode: 'x',
      resource,
      instance: flow,
      relatedOrgLink: { orgUser: { orgID: 'o1' } },
    });
    // The review comes first among the steps after the save, so moving into it is what triggers
    // saving.
    expect(list.filter((step) => step.afterSubmit).map((step) => step.name)).toEqual(['comment', ...AFTER]);
  });

  it('hands the evidence step the guided reflection only when it was chosen', () => {
    const rtCtrl = { getRTEventArgs: () => ({}) };
    const flow = {
      useRT: true,
      certDisabled: false,
      commentPosted: false,
      // The stub can hand out a controller at any time, so the null expected below must come from
      // `useRT` being false.
      initRTCtrl: () => rtCtrl,
    } as unknown as DocFlowStepState;
    const list = withResource('reflect', undefined, flow);
    expect(paramsOf(list, 'cert')).toEqual({ mode: 'x', rtCtrl });
    flow.useRT = false;
    expect(paramsOf(list, 'cert')).toEqual({ mode: 'x', rtCtrl: null });
  });

  describe('the guided reflection', () => {
    // Exposes the answers both in `answerSbj` and as direct properties; the step conditions read
    // `changeToCare` and `barrier` from the controller itself.
    const ctrl = (answers: ReflectionAnswers) =>
      ({ answerSbj: { value: answers }, ...answers }) as unknown as ReflectionController;
    const flowWith = (activityType: ActivityType, rtCtrl?: ReflectionController): DocFlowStepState => ({
      hasQualSlide: false,
      hasGroupSlide: false,
      useRT: true,
      useRTSbj: new BehaviorSubject(true),
      reminderSbj: new BehaviorSubject<DocFlowReminder>({ reminderDays: null }),
      partialAct: { activityType },
      paddedQuals: ['q1'],
      rtCtrl,
      // Returns undefined in the case without a controller, which does no harm there because the
      // conditions do not call it.
      initRTCtrl: () => rtCtrl!,
      certDisabled: false,
      commentPosted: false,
    });
    // Filtering on 'rt-' also keeps the fork, and cutting three characters turns 'rt-reason' into
    // 'reason'. That is why each expectation starts with 'fork'.
    const guidedShown = (flow: DocFlowStepState) =>
      steps('reflect', ['reflect'], { flow }, { activityID: 'a', status: 'Unevaluated' })
        .filter((step) => step.name.startsWith('rt-') && (!step.condition || step.condition()))
        .map((step) => step.name.slice(3));

    // The barrier 'none' removes the strategy step but keeps the barrier question itself. In the
    // last row the barrier 'time' is still stored, yet the unsure change hides both. Assessment
    // appears there because the type is Competency.
    it.each<[string, ActivityType, ReflectionAnswers | undefined, string[]]>([
      [
        'no controller yet',
        'e-Learning',
        undefined,
        ['relevant', 'reason', 'benefit', 'knowledge', 'topics', 'edit'],
      ],
      [
        'a likely change and a barrier',
        'e-Learning',
        { changeToCare: 'likely', barrier: { key: 'time', text: 'Time restrictions' } },
        [
          'relevant',
          'changeToCareExample',
          'reason',
          'benefit',
          'knowledge',
          'barrier',
          'strategy',
          'topics',
          'edit',
        ],
      ],
      [
        'the barrier "none"',
        'e-Learning',
        { changeToCare: 'likely', barrier: { key: 'none', text: 'No barriers will get in the way' } },
        ['relevant', 'changeToCareExample', 'reason', 'benefit', 'knowledge', 'barrier', 'topics', 'edit'],
      ],
      [
        'an unsure change after a barrier',
        'Competency',
        { changeToCare: 'unsure', barrier: { key: 'time', text: 'Time restrictions' } },
        ['relevant', 'reason', 'assessment', 'benefit', 'knowledge', 'topics', 'edit'],
      ],
    ])('with %s (%s) asks %j', (_case, type, answers, expected) => {
      // An undefined `answers` passes straight through, leaving the flow without a controller.
      expect(guidedShown(flowWith(type, answers && ctrl(answers)))).toEqual(['fork', ...expected]);
    });

    it('asks nothing guided once the written questions are chosen', () => {
      // The likely answer would admit the change example and barrier steps, so this shows that
      // `useRT` overrules the answers.
      const flow = { ...flowWith('e-Learning', ctrl({ changeToCare: 'likely' })), useRT: false };
      expect(guidedShown(flow)).toEqual(['fork']);
    });

    it.each<[ActivityType, string[]]>([
      ['Textbook', ['relevantToCOP']],
      ['e-Learning', ['relevantToCOP', 'changeToCare']],
    ])('hands a %s relevance step the keys %j, with the controller and its events', (type, keys) => {
      const rtCtrl = ctrl({});
      const flow = flowWith(type, rtCtrl);
      const list = buildDocFlowSteps({
        params: { mode: 'reflect', data: { docflowActivationExp: ['reflect'] } as unknown as DocFlowData },
        // The relevance step takes the activity type from the inputs, not from the flow's
        // `partialAct`, so the stub must carry it here as well.
        inputs: () =>
          ({ partialActSbj: new BehaviorSubject({ activityType: type }) }) as unknown as DocFlowStepInputs,
        flow,
      });
      const params = (name: string) => {
        const step = list.find((item) => item.name === name)!;
        return typeof step.params === 'function' ? step.params() : step.params;
      };
      expect(params('rt-relevant')).toMatchObject({
        rtCtrl,
        rtQKeys: keys,
        trackOnLeave: ['RT-relevant-answered'],
        useRTSbj: flow.useRTSbj,
      });
      expect(params('rt-strategy')).toMatchObject({
        rtQKeys: ['strategy'],
        trackOnLeave: ['RT-strategy-answered'],
      });
      // The topics row names no events, so the step must receive an empty list rather than
      // undefined.
      expect(params('rt-topics')).toMatchObject({ rtQKeys: ['topics'], trackOnLeave: [] });
      expect(params('rt-edit')).toMatchObject({ rtCtrl, paddedQuals: ['q1'] });
    });
  });

  it('puts the evidence, suggestions and done steps after the save, and asks dates up to today for a resource', () => {
    const list = buildDocFlowSteps({
      params: {
        mode: 'done',
        inputAct: { activityID: 'd', status: 'Done' },
        resource: { resourceID: 'r' },
        data: { docflowActivationExp: [] } as unknown as DocFlowData,
      },
      inputs: () => inputs,
    });
    // In done mode the review is absent even though a resource is given, so the steps after the
    // save are exactly these three.
    expect(list.filter((step) => step.afterSubmit).map((step) => step.name)).toEqual(AFTER);
    const date = list.find((step) => step.name === 'date');
    const params = typeof date?.params === 'function' ? date.params() : date?.params;
    expect(params).toMatchObject({ disableFutureDates: true });
  });
  it.each<[string, Act['status'] | undefined, boolean, string[]]>([
    ['nothing picked yet', undefined, false, ['selected-unreflected-activity', 'confirm-details']],
    ['a draft', 'Draft', false, ['selected-unreflected-activity', 'confirm-details']],
    ['an act without reflection', 'Unevaluated', false, ['selected-unreflected-activity']],
    [
      'a draft whose details are edited',
      'Draft',
      true,
      ['selected-unreflected-activity', 'confirm-details', 'quick-document-details'],
    ],
  ])('the reflect flow with %s shows %j before the classify steps', (_case, status, editing, names) => {
    // The status is placed on the saved act and `inputAct` stays unset. The built list is
    // therefore the same in each row, and the differences come from conditions alone.
    const savedActSbj = new BehaviorSubject<Act | undefined>(
      status ? { activityID: 'a', status } : undefined,
    );
    const list = buildDocFlowSteps({
      params: {
        mode: 'reflect',
        data: { docflowActivationExp: ['reflect'], codes: [] } as unknown as DocFlowData,
      },
      inputs: () => ({ ...inputs, savedActSbj }),
      editDraftDetails: () => editing,
    });
    const shown = list.filter((step) => !step.condition || step.condition()).map((step) => step.name);
    // The cut at 'goal' works because it is the first classify step shown here; an earlier one
    // passing its condition would appear in the result and fail the comparison.
    expect(shown.slice(0, shown.indexOf('goal'))).toEqual(names);
  });

  it('hands the quick document its reminder and caps the dates at today for a resource', () => {
    const reminderSbj = new BehaviorSubject<DocFlowReminder>({ reminderDays: null });
    const flow = { reminderSbj } as DocFlowStepState;
    const list = withResource('quick-document', undefined, flow);
    expect(paramsOf(list, 'quick-document-details')).toEqual({ mode: 'x', disableFutureDates: true });
    expect(paramsOf(list, 'quick-document-reminder')).toEqual({ mode: 'x', reminderSbj });
    // The strict check also requires the condition to exist, since a missing one would give
    // undefined. The stub inputs hold no saved act, so the step must show without one.
    expect(list.find((step) => step.name === 'quick-document-details')?.condition?.()).toBe(true);
  });
});
