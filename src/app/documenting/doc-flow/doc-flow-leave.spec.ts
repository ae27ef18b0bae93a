/*
 * Checks the rule that decides whether a workflow move may leave its step. Each case passes a
 * form, a target, the current render and a counting submit function, then looks at what the
 * returned stream gave. A value lets the move go ahead, while completing without one stops it. The
 * counter shows whether saving was started at all.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { EMPTY, Observable, of } from 'rxjs';

import { record } from '../../core/cache/testing/fake-request';
import { isSubmitted } from '../../ui/forms/control/submitted-flag';
import { StepRender, WorkflowStep } from '../../ui/workflow/workflow-types';
import { checkFormLeave } from './doc-flow-leave';

const step = (name: string, afterSubmit = false): WorkflowStep => ({ name, component: null, afterSubmit });
const render = (index: number, s: WorkflowStep): StepRender => ({
  componentRef: null,
  component: {},
  step: s,
  index,
});

describe('checkFormLeave', () => {
  let submits: number;
  let answer: Observable<unknown>;
  // Reads the answer when called, so a test can swap in a different save result between two moves.
  const submit = () => {
    submits++;
    return answer;
  };
  beforeEach(() => {
    submits = 0;
    answer = of('saved');
  });

  const form = () =>
    new FormGroup({
      title: new FormControl('', Validators.required),
      provider: new FormControl('', Validators.required),
    });

  it.each([
    ['back', 1],
    ['to the same step', 2],
  ])('moves %s at once without checking the form', (_case, index) => {
    const invalid = form();
    const move = record(
      checkFormLeave(invalid, { index, step: step('x') }, render(2, step('title')), submit),
    );
    expect(move.values).toEqual([null]);
    expect(isSubmitted(invalid.controls.title)).toBe(false);
    expect(submits).toBe(0);
  });

  // The target is an after-submit step, so the zero submit count also proves that validation runs
  // before saving.
  it('stops a forward move on an invalid form, showing only the first invalid control', () => {
    const invalid = form();
    const move = record(
      checkFormLeave(invalid, { index: 3, step: step('done', true) }, render(2, step('title')), submit),
    );
    expect(move.values).toEqual([]);
    expect(move.completed).toBe(true);
    expect(isSubmitted(invalid.controls.title)).toBe(true);
    expect(isSubmitted(invalid.controls.provider)).toBe(false);
    expect(submits).toBe(0);
  });

  // Passes a bare control instead of a group; both steps lie before the submit boundary, so
  // validation alone decides.
  it('moves forward within the form part without submitting', () => {
    const move = record(
      checkFormLeave(
        new FormControl('x'),
        { index: 3, step: step('date') },
        render(2, step('title')),
        submit,
      ),
    );
    expect(move.values).toEqual([null]);
    expect(submits).toBe(0);
  });

  it('submits once when entering the first after-submit step, and moves only when it saved', () => {
    const valid = new FormControl('ok');
    const into = { index: 3, step: step('done', true) };
    expect(record(checkFormLeave(valid, into, render(2, step('goal')), submit)).values).toEqual(['saved']);
    expect(submits).toBe(1);
    // A save that ends without a value must hold the user on the step, although submit was called
    // a second time.
    answer = EMPTY;
    expect(record(checkFormLeave(valid, into, render(2, step('goal')), submit)).values).toEqual([]);
    // Between after-submit steps nothing is saved again.
    expect(
      record(
        checkFormLeave(valid, { index: 4, step: step('x', true) }, render(3, step('cert', true)), submit),
      ).values,
    ).toEqual([null]);
    // The count stays at two: the move from step 3 to 4 starts at an after-submit step and so
    // crosses no boundary.
    expect(submits).toBe(2);
  });
});
