import { Observable } from 'rxjs';

/** One step of a flow; further fields belong to the flow's owner and pass through untouched. */
export interface WorkflowStep {
  /** Identifies the step; a rendered step stays rendered after a refresh only while its index keeps this name. */
  name: string;
  /** The component created when the step is shown. */
  component: unknown;
  /** Values written onto the step component when it is created; a function is called at that moment. */
  params?: Record<string, unknown> | (() => Record<string, unknown>);
  /** A stream whose first value is merged under `params`. */
  resolveParams?: () => Observable<Record<string, unknown> | null | undefined>;
  /** The step exists only while this returns true. */
  condition?: () => boolean;
  /** Whether the owner shows a back button on this step. */
  allowBack?: boolean;
  /** Whether the form is submitted when the user moves forward onto this step from one without it. */
  afterSubmit?: boolean;
}

/** The options of a `Workflow`; `allSteps` or `getSteps` must be given. */
export interface WorkflowOptions<S extends WorkflowStep = WorkflowStep> {
  /** Every step the flow can have, in order; those whose condition holds are shown. */
  allSteps?: readonly S[];
  /** The steps, used unfiltered instead of `allSteps`. */
  getSteps?(): readonly S[];
  /** The result of a move back from the first step; a stream of one null when absent. */
  onWorkflowBack?(): Observable<unknown>;
  /** The result of a move on from the last step; a stream of one null when absent. */
  onWorkflowEnd?(): Observable<unknown>;
  /** Whether the steps after the current one are refreshed before every move; on unless exactly false. */
  autoUpdate?: boolean;
  /** How many steps on each side of the current one stay rendered; 0 when absent. */
  cacheSize?: number;
  /** The index of the first step shown, given the step list; 0 when absent. */
  getInitialIndex?(steps: readonly S[]): number;
}

/** A rendered step. */
export interface StepRender<S extends WorkflowStep = WorkflowStep> {
  /** The renderer's handle of the created component. */
  componentRef: unknown;
  /** The step component. */
  component: StepComponent;
  /** The step shown. */
  step: S;
  /** Its position in the step list. */
  index: number;
}

/** A step to create: the step and its index. */
export interface StepToAdd<S extends WorkflowStep = WorkflowStep> {
  step: S;
  index: number;
}

/** What the engine draws with; `ui-workflow` is the app's one renderer. */
export interface WorkflowRenderer {
  /** Receives renders the engine is about to forget. */
  preRender(renders: StepRender[]): void;
  /** Creates and removes step components; emits once the renders it created. */
  render(toAdd: StepToAdd[], toRemove: StepRender[], targetIndex: number): Observable<StepRender[]>;
}

/** The step a move targets; `step` is absent for an index outside the list. */
export interface StepTarget<S extends WorkflowStep = WorkflowStep> {
  index: number;
  step?: S;
}

/** The flow as its steps see it; `Workflow` is the one implementation. */
export interface WorkflowHandle {
  /** Moves to the next step. */
  next(): Observable<unknown>;
  /** Moves to the previous step. */
  previous(): Observable<unknown>;
}

/** What a step component may offer; every member is optional. */
export interface StepComponent {
  /** The flow that renders the step; set by `ui-workflow`. */
  parentFlow?: WorkflowHandle;
  /** The step shown; set by `ui-workflow`. */
  step?: WorkflowStep;
  /**
   * Called before every move away (also to its own index): nothing lets the move go on; a stream
   * lets it go on for each value and abandons it silently when it ends without one.
   */
  uiBeforeLeave?(target: StepTarget, current: StepRender): Observable<unknown> | void;
  /** Called when the step is removed, and when the flow ends from it. */
  uiWillLeave?(): void;
  /** Called once, a timer turn after the step has been created and shown. */
  uiWillEnter?(): void;
}
