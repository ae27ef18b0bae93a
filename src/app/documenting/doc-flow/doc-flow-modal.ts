import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  InjectionToken,
  Injector,
  OnInit,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  BehaviorSubject,
  Observable,
  combineLatest,
  defer,
  filter,
  map,
  merge,
  of,
  shareReplay,
  skip,
  switchMap,
  take,
} from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { isTablet$ } from '../../core/layout/is-tablet';
import { popStatusBarStyle, pushStatusBarStyle } from '../../core/platform/status-bar/status-bar-style';
import { Act, ActDetail, DocFlowMode, EvalForm } from '../../data/acts/act';
import { ActivityTypeConfig } from '../../data/cpd-config/cpd-config-models';
import { DocFlowData } from '../../data/doc-flow/doc-flow-params';
import { ActCertService } from '../../data/evidence/act-cert-service';
import { ActCertificate } from '../../data/evidence/act-certificate';
import { Goal } from '../../data/goals/goal';
import { LibraryResource } from '../../data/library/library-resource';
import { getResourceKind, isOrgResourceKind } from '../../data/library/resource-kind';
import { BubbleOnboardingService } from '../../data/onboarding-bubbles/bubble-onboarding';
import { OrgLink } from '../../data/organisation/org-models';
import { hasMultiplePractices } from '../../data/profile/practice-functions';
import { Practice } from '../../data/profile/profile-models';
import { FlowModalHeader } from '../../ui/modal/flow-modal-header';
import { Workflow } from '../../ui/workflow/workflow';
import { StepComponent, StepRender, StepTarget } from '../../ui/workflow/workflow-types';
import { WorkflowView } from '../../ui/workflow/workflow-view';
import { prefillAct, prefillActDetail } from '../shared/act-prefill';
import { ActGoalSubform } from '../shared/act-subforms/act-goal-subform';
import { ActQualSubform } from '../shared/act-subforms/act-qual-subform';
import { distinctField } from './bind-controls';
import { FormTarget, checkFormLeave } from './doc-flow-leave';
import { DocFlowModalParams, DocFlowService } from './doc-flow-service';
import { DocFlowReminder, DocFlowStepInputs } from './doc-flow-step-inputs';
import { DocFlowStep, buildDocFlowSteps } from './doc-flow-steps';
import { docFlowSubmitter } from './doc-flow-submission';
import { ReflectionController } from './reflection/reflection-controller';
import { STEP_FADE_CLASS } from '../../ui/workflow/step-fade';

/** Saves the flow's activity; emits once saved and the work after it is done, fails when not. */
export type DocFlowSubmit = (flow: DocFlowModal) => Observable<unknown>;

/** How the flow saves its activity when the user moves into the steps after the save. */
export const DOC_FLOW_SUBMIT = new InjectionToken<DocFlowSubmit>('DOC_FLOW_SUBMIT');

let nextFlowID = 0;

/**
 * The documenting flow: a header with back, title and close, a progress bar, and the step
 * workflow, all sharing the act being documented. It answers its opener only by closing.
 */
@Component({
  selector: 'app-doc-flow-modal',
  imports: [FlowModalHeader, WorkflowView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DocFlowService],
  host: { class: 'ion-page' },
  template: `
    <ui-flow-modal-header
      [heading]="title"
      [back]="hasBack ? back : null"
      [stepIndex]="currentIndex"
      [stepCount]="steps.length"
      [progressTotal]="progressTotal"
      (closeClick)="close()"
    />
    <div class="doc-flow__steps">
      @if (workflow) {
        <ui-workflow [workflow]="workflow" stepClass="ion-page" />
      }
    </div>
  `,
  styleUrl: './doc-flow-modal.scss',
})
export class DocFlowModal implements OnInit {
  static uiClass = 'ui-modal--lg';

  /** The flow's mode. */
  readonly mode = input<DocFlowMode>('document-and-reflect');
  /** The act to continue. */
  readonly inputAct = input<Act>();
  /** The resource being documented. */
  readonly resource = input<LibraryResource | null>();
  /** The organisation the learning belongs to. */
  readonly userOrgID = input<string>();
  /** Where the flow was opened, for analytics. */
  readonly entrancePointContext = input<string>();
  /** Further analytics words of the opener. */
  readonly context = input<string>();
  /** Further analytics words of the opener. */
  readonly type = input<string>();
  /** What the flow loaded before it showed. */
  readonly data = input<DocFlowData>();
  /** The user's link to the learning's organisation. */
  readonly userOrgLink = input<OrgLink | null>();
  /** The user's goals. */
  readonly allGoals = input<Goal[]>([]);
  /** Closes the modal; set by the modal stack. */
  readonly uiDismiss = input<() => void>();
  /** Emits once the modal starts to close; set by the modal stack. */
  readonly willDismiss$ = input<Observable<void>>();

  private readonly injector = inject(Injector);
  /** The flow's own service, shared with its steps. */
  readonly docFlowService = inject(DocFlowService);
  private readonly ui = inject(UI_FEEDBACK);
  private readonly analytics = inject(AnalyticsService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly submitter: DocFlowSubmit =
    inject(DOC_FLOW_SUBMIT, { optional: true }) ?? docFlowSubmitter(inject(Injector));
  private readonly viewID = `doc-flow-${nextFlowID++}`;

  /** The opener's parameters with the resolver's; the same record as the service's. */
  params!: DocFlowModalParams;
  partialActSbj!: BehaviorSubject<Partial<Act>>;
  partialDetailSbj!: BehaviorSubject<ActDetail>;
  readonly partialEvalSbj = new BehaviorSubject<EvalForm>({});
  savedActSbj!: BehaviorSubject<Act | undefined>;
  readonly savedCertSbj = new BehaviorSubject<ActCertificate[]>([]);
  readonly reminderSbj = new BehaviorSubject<DocFlowReminder>({ reminderDays: null });
  readonly goalToggleSbj = new BehaviorSubject<boolean>(false);
  readonly useRTSbj = new BehaviorSubject<boolean>(true);
  /** The configuration of the act's type, whenever the type changes. */
  typeL10n$!: Observable<ActivityTypeConfig | undefined>;
  typeL10n?: ActivityTypeConfig;
  partialAct: Partial<Act> = {};
  useRT = true;
  availPracs: Practice[] = [];
  /** Whether the qualification step has a choice to offer. */
  hasQualSlide = false;
  /** The act's qualifications with each chosen endorsement's profession in front. */
  paddedQuals: string[] = [];
  availGoals: Goal[] = [];
  /** Whether the group step has groups to offer under the act's type. */
  hasGroupSlide = false;
  /** Whether evidence files are off for the resource given at opening. */
  certDisabled = false;
  /** Whether the act changed since the flow opened. */
  dirty = false;
  /** Whether the activity has been saved. */
  allSaved = false;
  /** Whether the review of the resource was posted; it is posted once per flow at most. */
  commentPosted = false;
  steps: readonly DocFlowStep[] = [];
  currentIndex = 0;
  /** Whether the header shows its back button. */
  hasBack = false;
  nextAnimClass?: string;
  workflow?: Workflow<DocFlowStep>;
  /** The flow's guided reflection, once a step or the save has asked for it. */
  rtCtrl?: ReflectionController;

  protected title = '';
  protected readonly back = () => this.previous();

  /** The number the progress bar runs to. */
  protected get progressTotal(): number {
    return Math.max(this.steps.length - 1, 0);
  }

  ngOnInit(): void {
    this.construct();
    this.start();
  }

  /** Moves one step back. */
  previous(): Observable<unknown> {
    return this.workflow ? this.workflow.previous() : of(null);
  }

  /** Moves one step on. */
  next(): Observable<unknown> {
    return this.workflow ? this.workflow.next() : of(null);
  }

  /** Closes the flow: at once when nothing changed, it was saved or `force` is set; else after the discard confirm. */
  close(_event?: Event, force?: boolean): void {
    if (!this.dirty || this.allSaved || force) {
      this.finish();
      return;
    }
    this.ui
      .confirm({
        title: 'Are you sure?',
        template: 'Your changes will not be saved',
        okText: 'Discard changes',
        okCSSClass: 'color-danger',
        emitOnCancel: false,
      })
      .pipe(
        filter((discard) => discard),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.finish());
  }

  /** The leave check of every step with a form: back freely, forward once valid, saving on entering the saved part. */
  readonly onFormLeave = (forms: FormTarget, target: StepTarget, current: StepRender): Observable<unknown> =>
    checkFormLeave(forms, target, current, () => this.submitAct());

  /** Saves the activity and does the work that follows; `DOC_FLOW_SUBMIT` may replace the save. */
  submitAct(): Observable<unknown> {
    return defer(() => this.submitter(this));
  }

  /** Marks the flow changed; the guided reflection calls it on its first answer. */
  markChanged(): void {
    this.dirty = true;
  }

  /** The flow's one guided reflection, made on first call. */
  initRTCtrl(): ReflectionController {
    this.rtCtrl ??= new ReflectionController(this.injector, this.partialActSbj, this.partialDetailSbj, () =>
      this.markChanged(),
    );
    return this.rtCtrl;
  }

  /** The inputs every step receives, as they are now. */
  stepInputs(): DocFlowStepInputs {
    const { params } = this;
    return {
      data: params.data,
      mode: params.mode,
      partialActSbj: this.partialActSbj,
      partialDetailSbj: this.partialDetailSbj,
      partialEvalSbj: this.partialEvalSbj,
      typeL10n$: this.typeL10n$,
      savedActSbj: this.savedActSbj,
      savedCertSbj: this.savedCertSbj,
      goalToggleSbj: this.goalToggleSbj,
      availPracs: this.availPracs,
      availGoals: this.availGoals,
      animClass: this.nextAnimClass,
      onFormLeave: this.onFormLeave,
      context: params.context,
      type: params.type,
      entrancePointContext: params.entrancePointContext,
    };
  }

  /** The shared values, the step list and the workflow, from the parameters as they are now. */
  private construct(): void {
    const params: DocFlowModalParams = {
      mode: this.mode() ?? 'document-and-reflect',
      inputAct: this.inputAct(),
      resource: this.resource(),
      userOrgID: this.userOrgID(),
      userOrgLink: this.userOrgLink(),
      entrancePointContext: this.entrancePointContext(),
      context: this.context(),
      type: this.type(),
      data: this.data() ?? emptyData(),
      allGoals: this.allGoals() ?? [],
    };
    this.params = params;
    this.docFlowService.params = params;
    this.title = headerTitle(params.mode);

    this.partialActSbj = new BehaviorSubject<Partial<Act>>(prefillAct(params));
    this.partialDetailSbj = new BehaviorSubject<ActDetail>(prefillActDetail(params));
    this.savedActSbj = new BehaviorSubject<Act | undefined>(params.inputAct);
    const actTypes = params.data.contentL10n?.actTypes;
    this.typeL10n$ = this.partialActSbj.pipe(
      distinctField<Partial<Act>, 'activityType'>('activityType', false),
      map((type) => (type && actTypes && Object.hasOwn(actTypes, type) ? actTypes[type] : undefined)),
      shareReplay({ bufferSize: 1, refCount: false }),
    );

    const steps = buildDocFlowSteps({
      params,
      inputs: () => this.stepInputs(),
      flow: this,
      editDraftDetails: () => this.docFlowService.editDraftDetails,
    });
    this.workflow = new Workflow<DocFlowStep>({
      allSteps: steps,
      autoUpdate: true,
      onWorkflowBack: () => defer(() => of(this.dismiss())),
      onWorkflowEnd: () => defer(() => of(this.finish())),
    });
  }

  private start(): void {
    const params = this.params;
    const until = <T>() => takeUntilDestroyed<T>(this.destroyRef);
    this.followStatusBar();
    this.injector.get(BubbleOnboardingService).markAsDone('should-click-doc_button');
    const resource = params.resource;
    const kind = resource
      ? getResourceKind(resource.activityType, resource.source, resource.resourceType)
      : null;
    this.certDisabled = kind === 'thirdParty' || isOrgResourceKind(kind);

    const start$ = this.partialDetailSbj.pipe(distinctField<ActDetail, 'startDateLocal'>('startDateLocal'));
    const end$ = this.partialDetailSbj.pipe(distinctField<ActDetail, 'endDateLocal'>('endDateLocal'));
    ActQualSubform.getData$(start$, end$, params.data)
      .pipe(until())
      .subscribe((practices) => {
        this.availPracs = practices;
        this.hasQualSlide = hasMultiplePractices(practices);
      });
    ActQualSubform.derivedData$(
      params.data.quals ?? [],
      this.partialActSbj.pipe(distinctField<Partial<Act>, 'qualifications'>('qualifications')),
    )
      .pipe(until())
      .subscribe((padded) => (this.paddedQuals = padded));
    ActGoalSubform.getData$(start$, end$, params.allGoals)
      .pipe(until())
      .subscribe((goals) => (this.availGoals = goals));
    this.hasGroupSlide = !!params.data.groups?.length;
    this.typeL10n$.pipe(until()).subscribe((config) => {
      this.typeL10n = config;
      this.hasGroupSlide = !!params.data.groups?.length && !config?.groupID;
    });
    this.partialActSbj.pipe(until()).subscribe((act) => (this.partialAct = act));
    this.useRTSbj.pipe(until()).subscribe((useRT) => (this.useRT = useRT));

    this.injector
      .get(ActCertService)
      .certChangedSbj.pipe(
        filter((change) => !!change.activityID && change.activityID === this.savedActSbj.value?.activityID),
        until(),
      )
      .subscribe((change) => this.savedCertSbj.next(change.certs));

    this.followRenders();
    const workflow = this.workflow!;
    workflow
      .init()
      .pipe(
        switchMap(() => workflow.getCurrentRender$().pipe(take(1))),
        until(),
      )
      .subscribe(() => this.trackStarted());

    merge(
      this.partialActSbj.pipe(skip(1)),
      this.partialDetailSbj.pipe(skip(1)),
      this.partialEvalSbj.pipe(skip(1)),
    )
      .pipe(take(1), until())
      .subscribe(() => (this.dirty = true));
  }

  /** Keeps `isCurrent`, the back button, the progress and the entry animation in step with the renders. */
  private followRenders(): void {
    const workflow = this.workflow!;
    let shown: StepComponent | undefined;
    combineLatest([workflow.getCurrentRender$(), workflow.getSteps$()])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([render, steps]) => {
        if (render.component !== shown) {
          if (shown) (shown as { isCurrent?: boolean }).isCurrent = false;
          (render.component as { isCurrent?: boolean }).isCurrent = true;
          shown = render.component;
        }
        this.nextAnimClass = STEP_FADE_CLASS;
        this.currentIndex = render.index;
        const step = steps[render.index] ?? render.step;
        this.hasBack = render.index > 0 && (!step.afterSubmit || !!steps[render.index - 1]?.afterSubmit);
        this.steps = steps;
        this.changeDetector.markForCheck();
      });
  }

  /** "D-activity-started", except in a reflect flow that picks its item first. */
  private trackStarted(): void {
    const { mode, resource, inputAct } = this.params;
    if (mode === 'reflect' && !resource && !inputAct) return;
    void this.analytics.track('D-activity-started', {
      context: this.params.entrancePointContext,
      type: this.docFlowService.getSegmentActivityType(),
    });
  }

  /** The dark status bar on a phone-sized screen while the flow is open. */
  private followStatusBar(): void {
    isTablet$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((tablet) => {
      void (tablet ? popStatusBarStyle(this.viewID) : pushStatusBarStyle(this.viewID, 'Dark'));
    });
    const closing = this.willDismiss$();
    const popped = () => void popStatusBarStyle(this.viewID);
    if (closing) closing.pipe(take(1)).subscribe(popped);
    this.destroyRef.onDestroy(popped);
  }

  private finish(): void {
    void this.analytics.track('D-docflow-closed');
    this.dismiss();
  }

  private dismiss(): void {
    this.uiDismiss()?.();
  }
}

function headerTitle(mode: DocFlowMode): string {
  if (mode === 'reflect') return 'Reflect';
  if (mode === 'quick-document') return 'Quick Document';
  return 'Document and reflect';
}

function emptyData(): DocFlowData {
  return {
    pProfiles: [],
    practices: [],
    groups: [],
    quals: Object.assign([], { profs: [], endors: [], qualDict: {} }),
    boardStandards: [],
    codes: [],
    regsByQualID: {},
    contentL10n: null,
    topics: [],
    resource: null,
    userOrgLink: null,
    docflowActivationExp: [],
  };
}
