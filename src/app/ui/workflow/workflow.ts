import {
  BehaviorSubject,
  Observable,
  ReplaySubject,
  combineLatest,
  concatMap,
  defaultIfEmpty,
  defer,
  filter,
  finalize,
  isObservable,
  map,
  of,
  shareReplay,
  switchMap,
  take,
  tap,
  throwError,
} from 'rxjs';

import {
  StepRender,
  StepTarget,
  StepToAdd,
  WorkflowHandle,
  WorkflowOptions,
  WorkflowRenderer,
  WorkflowStep,
} from './workflow-types';

/**
 * The step engine of a multi-step flow: works out which steps exist, renders the current one
 * through its renderer and asks the step being left before every move.
 */
export class Workflow<S extends WorkflowStep = WorkflowStep> implements WorkflowHandle {
  /** Set by `advanceOnce` while it moves this flow, so double taps on any step move once. */
  _pending?: boolean;

  // Held without the step type, so a flow of any step type can stand where a plain flow is asked for.
  private readonly stepList$ = new BehaviorSubject<readonly WorkflowStep[] | null>(null);
  private readonly renderList$ = new BehaviorSubject<StepRender | null>(null);
  private readonly ownerReady$ = new ReplaySubject<void>(1);
  private readonly rendererReady$ = new ReplaySubject<void>(1);
  private readonly ready$: Observable<void>;
  private renderer?: WorkflowRenderer;
  private renders: (StepRender | undefined)[] = [];
  private renderedIndices: number[] = [];
  private rendering = false;
  private ready = false;

  constructor(private readonly options: WorkflowOptions<S>) {
    // Runs once, whoever subscribes first; later subscribers get the replayed end.
    this.ready$ = combineLatest([this.ownerReady$, this.rendererReady$]).pipe(
      take(1),
      switchMap(() => {
        const steps = this.computeSteps();
        this.publishSteps(steps);
        return this.renderAt(this.initialIndex(steps));
      }),
      tap(() => (this.ready = true)),
      map(() => undefined),
      shareReplay(1),
    );
  }

  /** Moves to the next step; a cold stream, the index taken at the call. */
  readonly next = (): Observable<unknown> => this.setIndex(this.currentIndex() + 1);

  /** Moves to the previous step; a cold stream, the index taken at the call. */
  readonly previous = (): Observable<unknown> => this.setIndex(this.currentIndex() - 1);

  /** The owner is ready (its data has loaded); returns the ready stream. */
  init(): Observable<void> {
    this.ownerReady$.next();
    return this.ready$;
  }

  /** Sets the renderer (done by `ui-workflow`); returns the ready stream. */
  setRenderer(renderer: WorkflowRenderer): Observable<void> {
    this.renderer = renderer;
    this.rendererReady$.next();
    return this.ready$;
  }

  /**
   * A cold stream that moves to `index`: refreshes the coming steps, asks the current step's
   * `uiBeforeLeave`, then renders the target, or ends the flow through `onWorkflowBack` below 0
   * and `onWorkflowEnd` past the last step; emits the result of that.
   */
  setIndex(index: number): Observable<unknown> {
    return defer(() => {
      const refreshed = this.options.autoUpdate === false ? of(null) : this.refreshFutureSteps();
      return refreshed.pipe(
        defaultIfEmpty(null),
        take(1),
        switchMap(() => this.askToLeave(index)),
        concatMap(() => this.moveTo(index)),
      );
    });
  }

  /** Re-computes the steps after the current one and re-renders around it; the ready stream until ready. */
  refreshFutureSteps(): Observable<unknown> {
    if (!this.ready) return this.ready$;
    return defer(() => {
      const steps = this.stepList$.value ?? [];
      const current = this.currentIndex();
      const noted = new Map(this.renderedIndices.map((i) => [i, steps[i]?.name]));
      const refreshed = [...steps.slice(0, current + 1), ...this.stepsAfter(steps[current], current)];
      // A rendered step stays only while its index still holds a step of the same name.
      const forgotten: StepRender[] = [];
      this.renderedIndices = this.renderedIndices.filter((i) => {
        if (refreshed[i] && refreshed[i].name === noted.get(i)) return true;
        const render = this.renders[i];
        if (render) forgotten.push(render);
        this.renders[i] = undefined;
        return false;
      });
      if (forgotten.length) this.renderer?.preRender(forgotten);
      this.publishSteps(refreshed);
      return this.renderAt(current);
    });
  }

  /** Re-computes the whole step list and moves to the initial index. */
  reset(): Observable<unknown> {
    return defer(() => {
      if (!this.renderer) return throwError(() => new Error('No render function set'));
      const steps = this.computeSteps();
      const forgotten = this.renderedIndices.map((i) => this.renders[i]).filter((r) => !!r);
      if (forgotten.length) this.renderer.preRender(forgotten);
      this.renderedIndices = [];
      this.renders = [];
      this.publishSteps(steps);
      return this.setIndex(this.initialIndex(steps));
    });
  }

  /** Whether a render is running. */
  isRendering(): boolean {
    return this.rendering;
  }

  /** The current render, or null before the first render. */
  getCurrentRender(): StepRender<S> | null {
    return this.renderList$.value as StepRender<S> | null;
  }

  /** The current renders; with `raw` the subject itself, which starts with null and replays the latest. */
  getCurrentRender$(raw?: false): Observable<StepRender<S>>;
  getCurrentRender$(raw: true): Observable<StepRender<S> | null>;
  getCurrentRender$(raw = false): Observable<StepRender<S> | null> {
    const renders = this.renderList$ as Observable<StepRender<S> | null>;
    return raw ? renders : renders.pipe(filter((render) => render !== null));
  }

  /** The current step list, or null before the first render. */
  getSteps(): readonly S[] | null {
    return this.stepList$.value as readonly S[] | null;
  }

  /** The step lists; with `raw` the subject itself, which starts with null and replays the latest. */
  getSteps$(raw?: false): Observable<readonly S[]>;
  getSteps$(raw: true): Observable<readonly S[] | null>;
  getSteps$(raw = false): Observable<readonly S[] | null> {
    const lists = this.stepList$ as Observable<readonly S[] | null>;
    return raw ? lists : lists.pipe(filter((steps) => steps !== null));
  }

  private currentIndex(): number {
    return this.renderList$.value?.index ?? -1;
  }

  private computeSteps(): readonly WorkflowStep[] {
    if (this.options.getSteps) return this.options.getSteps();
    return (this.options.allSteps ?? []).filter(holds);
  }

  /** The steps that follow `current`: fresh from `getSteps`, or the later steps of `allSteps` that hold. */
  private stepsAfter(current: WorkflowStep | undefined, currentIndex: number): WorkflowStep[] {
    if (this.options.getSteps) return this.options.getSteps().slice(currentIndex + 1);
    const all: readonly WorkflowStep[] = this.options.allSteps ?? [];
    const position = current ? all.indexOf(current) : -1;
    return all.slice(position + 1).filter(holds);
  }

  private initialIndex(steps: readonly WorkflowStep[]): number {
    return this.options.getInitialIndex?.(steps as readonly S[]) ?? 0;
  }

  private publishSteps(steps: readonly WorkflowStep[]): void {
    this.renders.length = steps.length;
    this.stepList$.next(steps);
  }

  private askToLeave(index: number): Observable<unknown> {
    const current = this.renderList$.value;
    const leave = current?.component?.uiBeforeLeave;
    if (!current || typeof leave !== 'function') return of(null);
    const step = this.stepList$.value?.[index];
    const target: StepTarget = step ? { index, step } : { index };
    const answer = leave.call(current.component, target, current);
    return isObservable(answer) ? answer : of(null);
  }

  private moveTo(index: number): Observable<unknown> {
    const steps = this.stepList$.value ?? [];
    if (index < 0) return this.options.onWorkflowBack ? this.options.onWorkflowBack() : of(null);
    if (index >= steps.length) {
      // The last step stays on screen; its owner closes it.
      this.renderList$.value?.component?.uiWillLeave?.();
      return this.options.onWorkflowEnd ? this.options.onWorkflowEnd() : of(null);
    }
    return this.renderAt(index);
  }

  /** Renders the window around `index` and publishes the render at `index` as current. */
  private renderAt(index: number): Observable<StepRender[]> {
    return defer(() => {
      const renderer = this.renderer;
      if (!renderer) return throwError(() => new Error('No render function set'));
      const steps = this.stepList$.value ?? [];
      const cacheSize = this.options.cacheSize ?? 0;
      const window: number[] = [];
      for (let i = Math.max(index - cacheSize, 0); i < Math.min(index + cacheSize + 1, steps.length); i++)
        window.push(i);
      const toRemove = this.renderedIndices
        .filter((i) => !window.includes(i))
        .map((i) => this.renders[i])
        .filter((render) => !!render);
      const toAdd: StepToAdd[] = window
        .filter((i) => !this.renderedIndices.includes(i))
        .map((i) => ({ step: steps[i], index: i }));

      this.rendering = true;
      return renderer.render(toAdd, toRemove, index).pipe(
        take(1),
        tap((created) => {
          for (const removed of toRemove) this.renders[removed.index] = undefined;
          for (const render of created) this.renders[render.index] = render;
          this.renderedIndices = window;
          const atIndex = this.renders[index];
          this.rendering = false;
          if (atIndex && atIndex !== this.renderList$.value) this.renderList$.next(atIndex);
        }),
        finalize(() => (this.rendering = false)),
      );
    });
  }
}

function holds(step: WorkflowStep): boolean {
  return !step.condition || step.condition();
}
