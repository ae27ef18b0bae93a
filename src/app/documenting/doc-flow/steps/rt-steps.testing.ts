import { Injector } from '@angular/core';
import { BehaviorSubject, Observable, of } from 'rxjs';

import { LocaliserService } from '../../../core/locale/localiser';
import { RANDOM_FN } from '../../../core/util/random';
import { Act, ActDetail } from '../../../data/acts/act';
import { TopicService } from '../../../data/categories/topic-service';
import { StepRender, StepTarget, WorkflowStep } from '../../../ui/workflow/workflow-types';
import { checkFormLeave, FormTarget } from '../doc-flow-leave';
import { ReflectionController } from '../reflection/reflection-controller';

/** The services the reflection controller reads, fixed for step tests. */
export const RT_TEST_PROVIDERS = [
  { provide: LocaliserService, useValue: { getLocale$: () => of('en-AU') } },
  { provide: TopicService, useValue: { topicDict: { t1: { topicID: 't1', name: 'Aged Care' } } } },
  // Keeps every option list in its defined order.
  { provide: RANDOM_FN, useValue: () => 0.999 },
];

/** A controller over fresh act values, as the flow makes it. */
export function testController(injector: Injector, act: Partial<Act> = { activityType: 'e-Learning' }) {
  const actSbj = new BehaviorSubject<Partial<Act>>(act);
  const detailSbj = new BehaviorSubject<ActDetail>({});
  return { ctrl: new ReflectionController(injector, actSbj, detailSbj, () => undefined), actSbj, detailSbj };
}

/** A flow handle that records its moves, and the flow's leave check without a save. */
export function testFlow() {
  const moves: string[] = [];
  return {
    moves,
    parentFlow: {
      next: (): Observable<unknown> => {
        moves.push('next');
        return of(null);
      },
      previous: (): Observable<unknown> => {
        moves.push('previous');
        return of(null);
      },
    },
    onFormLeave: (forms: FormTarget, target: StepTarget, current: StepRender) =>
      checkFormLeave(forms, target, current, () => of(null)),
  };
}

const step: WorkflowStep = { name: 'here', component: class {} };
/** A move from index 1 to `index`. */
export const move = (index: number): [StepTarget, StepRender] => [
  { index, step: { name: 'there', component: class {} } },
  { componentRef: null, component: {}, step, index: 1 },
];

/** Whether a leave check lets the move go. */
export function passes(check: Observable<unknown>): boolean {
  let passed = false;
  check.subscribe(() => (passed = true));
  return passed;
}
