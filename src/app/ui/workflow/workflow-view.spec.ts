/*
 * Runs a two-step flow through the real `WorkflowView` inside a small host component and checks
 * what reaches the page. The step classes push their hook calls into the shared `events` array, so
 * the test can compare the order of entering and leaving. Fake timers hold back the enter hooks,
 * which the view schedules with `setTimeout`, until the test advances the clock.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Workflow } from './workflow';
import { StepComponent } from './workflow-types';
import { WorkflowView } from './workflow-view';

const events: string[] = [];

@Component({
  selector: 'ui-name-step',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p>Hello {{ greeting() }} {{ name() }}</p>`,
})
class NameStep implements StepComponent {
  readonly greeting = input('');
  readonly name = input('');
  /**
   * A plain field rather than an input, so the view assigns it directly, while `greeting` and
   * `name` go through `setInput`.
   */
  parentFlow?: Workflow;
  uiWillEnter(): void {
    events.push(`enter name, flow ${this.parentFlow ? 'set' : 'missing'}`);
  }
  uiWillLeave(): void {
    events.push('leave name');
  }
}

@Component({ selector: 'ui-done-step', template: `<p>All done</p>` })
class DoneStep implements StepComponent {
  uiWillEnter(): void {
    events.push('enter done');
  }
}

@Component({
  selector: 'ui-flow-host',
  imports: [WorkflowView],
  template: `<section><ui-workflow [workflow]="flow" stepClass="o-page--grow" /></section>`,
})
class FlowHost {
  owner = { name: 'Ann' };
  readonly flow = new Workflow({
    allSteps: [
      { name: 'name', component: NameStep, params: () => ({ greeting: 'dear', name: this.owner.name }) },
      { name: 'done', component: DoneStep },
    ],
  });
}

describe('ui-workflow', () => {
  beforeEach(() => {
    // The array is emptied in place because the step classes push into this same constant.
    events.length = 0;
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('shows each step in its place with its parameters, class and hooks', () => {
    const fixture = TestBed.createComponent(FlowHost);
    const host = fixture.componentInstance;
    // Changed before the step is created: `params` is a function read at render time, so the page
    // shows "Bea", not "Ann".
    host.owner.name = 'Bea';
    host.flow.init().subscribe();
    fixture.detectChanges();
    const section: HTMLElement = fixture.nativeElement.querySelector('section');

    expect(section.textContent?.trim()).toBe('Hello dear Bea');
    expect(section.querySelector('ui-name-step')?.classList.contains('o-page--grow')).toBe(true);
    // The step is already on the page, but its enter hook still waits for the timer.
    expect(events).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(events).toEqual(['enter name, flow set']);

    host.flow.next().subscribe();
    fixture.detectChanges();
    vi.advanceTimersByTime(0);

    expect(section.querySelector('ui-name-step')).toBeNull();
    expect(section.textContent?.trim()).toBe('All done');
    expect(events).toEqual(['enter name, flow set', 'leave name', 'enter done']);
  });
});
