import { AbstractControl } from '@angular/forms';
import { Observable, Subject, combineLatest } from 'rxjs';

interface SubmittedRecord {
  value: boolean;
  readonly changes: Subject<boolean>;
}

const SUBMITTED = Symbol('uiSubmitted');

type Flagged = AbstractControl & { [SUBMITTED]?: SubmittedRecord };

// Created on first use; from then on every value change clears the flag, so a submit attempt
// reveals an error only until the user next edits the control.
function submittedRecord(control: AbstractControl): SubmittedRecord {
  const flagged = control as Flagged;
  let record = flagged[SUBMITTED];
  if (!record) {
    const created: SubmittedRecord = { value: false, changes: new Subject<boolean>() };
    flagged[SUBMITTED] = record = created;
    control.valueChanges.subscribe(() => setFlag(created, false));
  }
  return record;
}

function setFlag(record: SubmittedRecord, value: boolean): void {
  record.value = value;
  record.changes.next(value);
}

/** The control's submitted flag as it changes: true when marked, false when cleared or edited. */
export function controlSubmitted$(control: AbstractControl): Subject<boolean> {
  return submittedRecord(control).changes;
}

/** Sets the control's submitted flag, so its error shows under the default show rule. */
export function markSubmitted(control: AbstractControl): void {
  setFlag(submittedRecord(control), true);
}

/** Clears the control's submitted flag; controls call it after writing a value chosen in a modal. */
export function clearSubmitted(control: AbstractControl): void {
  setFlag(submittedRecord(control), false);
}

/** Whether the control's submitted flag is set; also the show rule of the required message. */
export function isSubmitted(control: AbstractControl): boolean {
  return submittedRecord(control).value;
}

/**
 * The flags of several controls (a list, or an object of controls) as one list; emits once every
 * control has reported a change of its flag, then on every change.
 */
export function formSubmitted$(
  controls: readonly AbstractControl[] | Readonly<Record<string, AbstractControl>>,
): Observable<boolean[]> {
  const list = Array.isArray(controls) ? controls : Object.values(controls);
  return combineLatest(list.map((control) => controlSubmitted$(control)));
}
