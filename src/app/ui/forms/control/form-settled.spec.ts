/*
 * Checks waiting for server checks: whether all controls are valid, when no check is running, and
 * what a submit does meanwhile. The email control starts its first check when it is built, so the
 * group is pending from the start. Each test then decides when and how that check ends, and
 * `record` collects what the stream under test gave and whether it completed.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { Subject } from 'rxjs';

import { record } from '../../testing/overlay-testing';
import { allValid$, whenSettled } from './form-settled';
import { validateForSubmit } from './validate-for-submit';
import { isSubmitted } from './submitted-flag';

/** A group whose `email` control is checked by the server: each check waits for `answer`. */
function checkedForm() {
  const answers: Subject<{ taken: true } | null>[] = [];
  const email = new FormControl('ann@example.com', {
    nonNullable: true,
    // Runs once per check, so `answers` grows with each re-run: one entry after construction,
    // three after a `setValue` and a silent `updateValueAndValidity`.
    asyncValidators: () => {
      const answer = new Subject<{ taken: true } | null>();
      answers.push(answer);
      return answer;
    },
  });
  const group = new FormGroup({ email, name: new FormControl('Ann') });
  // Only the newest check counts, as Angular drops its subscription to the earlier one when a
  // control is validated again.
  const answerLast = (errors: { taken: true } | null) => {
    const answer = answers[answers.length - 1];
    answer.next(errors);
    answer.complete();
  };
  return { group, email, answerLast };
}

describe('allValid$', () => {
  it('follows a check that a binding restarted without events', () => {
    const { group, email, answerLast } = checkedForm();
    const seen = record(allValid$([group]));
    // The page re-runs the check with events, then a form directive binds and runs it silently.
    email.setValue(email.value);
    email.updateValueAndValidity({ emitEvent: false });
    answerLast(null);

    expect(group.valid).toBe(true);
    // The false comes at once from the pending group. The restarts in between add nothing, because
    // repeated values are dropped.
    expect(seen.values).toEqual([false, true]);
  });

  it('turns false when a check finds the value taken', () => {
    const { group, answerLast } = checkedForm();
    const seen = record(allValid$([group, new FormGroup({})]));
    answerLast({ taken: true });
    // A pending group already counts as not valid, so the failed check only confirms the first
    // false. The empty group is valid and doesn't affect the result.
    expect(seen.values).toEqual([false]);
  });
});

describe('whenSettled', () => {
  it('answers at once when no check runs', () => {
    expect(record(whenSettled([new FormGroup({ a: new FormControl('x') })])).values).toEqual([null]);
  });

  it('waits for a check restarted without events', () => {
    const { group, email, answerLast } = checkedForm();
    email.setValue(email.value);
    email.updateValueAndValidity({ emitEvent: false });
    const settled = record(whenSettled([group]));
    expect(settled.values).toEqual([]);
    answerLast(null);
    // Completion matters as well as the null: the wait ends after one value, so later checks can't
    // trigger it again.
    expect(settled).toEqual({ values: [null], completed: true });
  });
});

describe('validateForSubmit during a check', () => {
  it('carries out a tap made while the check runs once it passes', () => {
    const { group, answerLast } = checkedForm();
    const result = record(validateForSubmit([group]));
    expect(result.values).toEqual([]);
    answerLast(null);
    expect(result).toEqual({ values: [null], completed: true });
  });

  it('stops and shows the message when the check fails', () => {
    const { group, email, answerLast } = checkedForm();
    const result = record(validateForSubmit(group));
    // The group settles as invalid, so the waiting submit decides now: it marks the email control
    // and ends without a value.
    answerLast({ taken: true });
    expect(result).toEqual({ values: [], completed: true });
    expect(isSubmitted(email)).toBe(true);
  });
});
