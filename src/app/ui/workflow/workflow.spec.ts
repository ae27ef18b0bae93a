/*
 * Exercises the flow engine, the parameter merge and the single-move guard without a page. `start`
 * joins a `Workflow` to a `FakeWorkflowRenderer`, which answers synchronously and records its
 * calls, so most tests can move and check the result on the next line. Step hooks come from plain
 * objects looked up by step name, and `record` collects what a returned stream emits. Only the
 * `advanceOnce` tests replace the timers, since that helper can wait before it moves.
 */
import { EMPTY, Observable, Subject, of } from 'rxjs';

import { record } from '../testing/overlay-testing';
import { advanceOnce } from './advance-once';
import { resolveStepParams } from './resolve-step-params';
import { FakeWorkflowRenderer } from './testing/fake-workflow-renderer';
import { Workflow } from './workflow';
import { StepComponent, WorkflowOptions, WorkflowStep } from './workflow-types';

/**
 * The empty `component` suffices because the fake renderer finds its step objects by name. `extra`
 * is spread last, so it can override either default.
 */
const step = (name: string, extra: Partial<WorkflowStep> = {}): WorkflowStep => ({
  name,
  component: {},
  ...extra,
});

/**
 * Sets the renderer before `init`, so the first step is already rendered on return. `names` and
 * `current` are functions because each must read the flow's state anew after a move.
 */
function start(options: WorkflowOptions, components: Record<string, StepComponent> = {}) {
  const flow = new Workflow(options);
  const renderer = new FakeWorkflowRenderer(components);
  flow.setRenderer(renderer).subscribe();
  flow.init().subscribe();
  const names = () => flow.getSteps()?.map((s) => s.name);
  const current = () => flow.getCurrentRender()?.step.name;
  return { flow, renderer, names, current };
}

describe('Workflow', () => {
  // From A the list grows from A, C to A, B, C, D. At B both answers turn off: D goes because it
  // lies ahead, while A and the current B stay although their conditions are now false, so two
  // moves back still reach A.
  it('re-evaluates conditions on every move: a later step that turns on is inserted, an earlier one that turns off stays', () => {
    const answers = { wantsB: false, wantsA: true };
    const { flow, names, current } = start({
      allSteps: [
        step('A', { condition: () => answers.wantsA }),
        step('B', { condition: () => answers.wantsB }),
        step('C'),
        step('D', { condition: () => answers.wantsB }),
      ],
    });
    expect(names()).toEqual(['A', 'C']);

    answers.wantsB = true;
    flow.next().subscribe();
    expect(current()).toBe('B');
    expect(names()).toEqual(['A', 'B', 'C', 'D']);

    answers.wantsA = false;
    answers.wantsB = false;
    flow.next().subscribe();
    expect(names()).toEqual(['A', 'B', 'C']);
    expect(current()).toBe('C');

    flow.previous().subscribe();
    flow.previous().subscribe();
    expect(current()).toBe('A');
  });

  // B's condition turns true after the first render, yet the list stays A, C because no refresh
  // precedes the move.
  it('computes the list only at the first render with autoUpdate false', () => {
    let on = false;
    const { flow, names } = start({
      allSteps: [step('A'), step('B', { condition: () => on }), step('C')],
      autoUpdate: false,
    });
    on = true;
    flow.next().subscribe();
    expect(names()).toEqual(['A', 'C']);
  });

  // A stays listed despite its false condition. After the list is replaced, X sits at the current
  // index 0 and is ignored in favour of the A already shown; C and D follow from index 1.
  it('uses getSteps unfiltered and refreshes only after the current step', () => {
    let list = [step('A', { condition: () => false }), step('B')];
    const { flow, names } = start({ getSteps: () => list });
    expect(names()).toEqual(['A', 'B']);
    list = [step('X'), step('C'), step('D')];
    flow.next().subscribe();
    expect(names()).toEqual(['A', 'C', 'D']);
  });

  // At the start the list holds just A, so index 1 can resolve to B only if the refresh comes
  // before the lookup. The mock returns undefined, which lets the move go on.
  it('hands uiBeforeLeave the target looked up in the refreshed list', () => {
    let on = false;
    const uiBeforeLeave = vi.fn();
    const { flow } = start(
      { allSteps: [step('A'), step('B', { condition: () => on })] },
      { A: { uiBeforeLeave } },
    );
    on = true;
    flow.next().subscribe();
    expect(uiBeforeLeave).toHaveBeenCalledWith(
      { index: 1, step: expect.objectContaining({ name: 'B' }) },
      expect.objectContaining({ index: 0 }),
    );
  });

  // Ending without a value is a silent refusal: the mover sees completion, not an error. The
  // second renderer call adds and removes nothing and still targets index 0.
  it('keeps the user on the step when uiBeforeLeave ends without a value', () => {
    const { flow, current, renderer } = start(
      { allSteps: [step('A'), step('B')] },
      { A: { uiBeforeLeave: () => EMPTY } },
    );
    const move = record(flow.next());
    expect(move).toEqual({ values: [], completed: true });
    expect(current()).toBe('A');
    expect(renderer.calls).toHaveLength(2);
    expect(renderer.calls.at(-1)).toEqual({ added: [], removed: [], target: 0 });
  });

  it('moves only once an asynchronous save in uiBeforeLeave has answered', () => {
    const saved = new Subject<string>();
    const { flow, current } = start(
      { allSteps: [step('A'), step('B')] },
      { A: { uiBeforeLeave: () => saved } },
    );
    const move = record(flow.next());
    expect(current()).toBe('A');
    saved.next('ok');
    saved.complete();
    expect(current()).toBe('B');
    expect(move.completed).toBe(true);
  });

  // Going back from index 0 leaves the flow rather than the step, so the mover receives the
  // callback's value and the leave hook stays silent.
  it('calls onWorkflowBack without uiWillLeave when going back from the first step', () => {
    const uiWillLeave = vi.fn();
    const onWorkflowBack = vi.fn(() => of('back'));
    const { flow } = start({ allSteps: [step('A')], onWorkflowBack }, { A: { uiWillLeave } });
    expect(record(flow.previous()).values).toEqual(['back']);
    expect(onWorkflowBack).toHaveBeenCalledOnce();
    expect(uiWillLeave).not.toHaveBeenCalled();
  });

  // The leave hook must run before the end callback, hence the shared `order` array. No further
  // step exists to replace A, so it remains the current render.
  it('calls uiWillLeave then onWorkflowEnd past the last step and leaves the last step shown', () => {
    const order: string[] = [];
    const { flow, current } = start(
      { allSteps: [step('A')], onWorkflowEnd: () => (order.push('end'), of('done')) },
      { A: { uiWillLeave: () => order.push('leave') } },
    );
    expect(record(flow.next()).values).toEqual(['done']);
    expect(order).toEqual(['leave', 'end']);
    expect(current()).toBe('A');
  });

  // A move to the same index still gives the step its say. Renderer calls that add nothing are
  // tolerated; exactly one call, the initial one, may add A.
  it('asks uiBeforeLeave for a move to the current index and renders nothing new', () => {
    const uiBeforeLeave = vi.fn();
    const { flow, renderer } = start({ allSteps: [step('A'), step('B')] }, { A: { uiBeforeLeave } });
    flow.setIndex(0).subscribe();
    expect(uiBeforeLeave).toHaveBeenCalledOnce();
    expect(renderer.calls.every((call) => call.added.length === 0 || call.added[0] === 'A')).toBe(true);
    expect(renderer.calls.filter((call) => call.added.length)).toHaveLength(1);
  });

  it('starts at the index getInitialIndex gives (resume after a saved step)', () => {
    const { current } = start({
      allSteps: [step('A'), step('B'), step('C')],
      // B is at index 1, so the flow starts at 2, which is C. A name that is not found gives -1 +
      // 1 = 0, the first step.
      getInitialIndex: (steps) => steps.findIndex((s) => s.name === 'B') + 1,
    });
    expect(current()).toBe('C');
  });

  // Owner and renderer may arrive in either order. Both streams must emit, yet the renderer may be
  // called just once.
  it.each([
    ['init first', true],
    ['the renderer first', false],
  ])('renders the first step once with %s', (_name, initFirst) => {
    const flow = new Workflow({ allSteps: [step('A')] });
    const renderer = new FakeWorkflowRenderer();
    const ready: unknown[] = [];
    if (initFirst) flow.init().subscribe(() => ready.push('owner'));
    flow.setRenderer(renderer).subscribe(() => ready.push('renderer'));
    if (!initFirst) flow.init().subscribe(() => ready.push('owner'));
    expect(renderer.calls).toEqual([{ added: ['A'], removed: [], target: 0 }]);
    expect(ready).toHaveLength(2);
  });

  // The list is empty rather than unset, and the render stream stays silent instead of emitting
  // null.
  it('renders nothing for an empty step list and publishes no render', () => {
    const { flow } = start({ allSteps: [step('A', { condition: () => false })] });
    const renders = record(flow.getCurrentRender$());
    expect(flow.getCurrentRender()).toBeNull();
    expect(renders.values).toEqual([]);
    expect(flow.getSteps()).toEqual([]);
  });

  it('passes a render failure to the mover, clears the flag and keeps the current render', () => {
    const { flow, renderer, current } = start({ allSteps: [step('A'), step('B')] });
    // Set after `start`, because the fake fails its very next render and would otherwise spoil the
    // first step.
    renderer.failNext = new Error('cannot draw');
    const move = record(flow.next());
    expect((move.error as Error).message).toBe('cannot draw');
    expect(flow.isRendering()).toBe(false);
    expect(current()).toBe('A');
  });

  // The failure arrives through the returned stream, where `record` picks it up, instead of being
  // thrown by the call.
  it('fails reset without a renderer', () => {
    const flow = new Workflow({ allSteps: [step('A')] });
    expect((record(flow.reset()).error as Error).message).toBe('No render function set');
  });

  // The reset happens on C, at index 1 of A, C. With no cache only C is rendered, so it alone is
  // forgotten, and B enters the recomputed list.
  it('reset recomputes every step, forgets the renders and moves to the initial index', () => {
    let on = false;
    const { flow, renderer, names, current } = start({
      allSteps: [step('A'), step('B', { condition: () => on }), step('C')],
    });
    flow.next().subscribe();
    on = true;
    flow.reset().subscribe();
    expect(names()).toEqual(['A', 'B', 'C']);
    expect(renderer.forgotten.map((r) => r.step.name)).toEqual(['C']);
    expect(current()).toBe('A');
  });

  // With one neighbour kept on each side, the window is 0 to 1 at A, 0 to 2 at B and 1 to 3 at C.
  // The last move therefore adds D and drops A.
  it('keeps a window of cacheSize steps on each side rendered', () => {
    const { flow, renderer } = start({ allSteps: ['A', 'B', 'C', 'D'].map((n) => step(n)), cacheSize: 1 });
    flow.next().subscribe();
    flow.next().subscribe();
    // Leaves out calls that change nothing, so the check covers just the shifts of the window.
    const changes = renderer.calls.filter((c) => c.added.length || c.removed.length);
    expect(changes.map((c) => [c.added, c.removed])).toEqual([
      [['A', 'B'], []],
      [['C'], []],
      [['D'], ['A']],
    ]);
  });
});

describe('resolveStepParams', () => {
  it('calls a params function at render time and lets params win over resolved values', () => {
    const owner = { answer: 'early' };
    const target = step('A', {
      params: () => ({ answer: owner.answer, fixed: 1 }),
      resolveParams: () => of({ answer: 'resolved', extra: true }),
    });
    // Changed after the step was built but before its parameters are resolved, so "late" proves
    // that the function runs at that moment. It also replaces "resolved", while `extra` survives
    // the merge.
    owner.answer = 'late';
    expect(record(resolveStepParams(target)).values).toEqual([{ answer: 'late', fixed: 1, extra: true }]);
  });
});

describe('advanceOnce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The second tap comes at 200 ms, while the first still waits, and ends empty. At 500 ms the
  // flow has moved once, to B; the mark is then cleared, so a later tap reaches C.
  it('moves one step for two taps within the delay, and again after the move has ended', () => {
    const { flow, current } = start({ allSteps: ['A', 'B', 'C', 'D'].map((n) => step(n)) });
    const tap = (): Observable<unknown> => advanceOnce(flow, 500);

    tap().subscribe();
    vi.advanceTimersByTime(200);
    const second = record(tap());
    expect(second).toEqual({ values: [], completed: true });
    vi.advanceTimersByTime(300);
    expect(current()).toBe('B');

    tap().subscribe();
    vi.advanceTimersByTime(500);
    expect(current()).toBe('C');
  });

  // Unsubscribing cancels the waiting timer and still runs `finalize`. Without that, the flow
  // would stay marked as pending and the second call would end without moving.
  it('clears the mark when the move is abandoned', () => {
    const { flow, current } = start({ allSteps: [step('A'), step('B')] });
    advanceOnce(flow, 500).subscribe().unsubscribe();
    advanceOnce(flow).subscribe();
    expect(current()).toBe('B');
  });
});
