import { Injector } from '@angular/core';
import { AsyncValidatorFn, ValidatorFn } from '@angular/forms';
import { Observable } from 'rxjs';

import { UiModalService } from '../../modal/modal-stack';
import { CounterBreaksOption } from './counter-breaks';
import { FullTextModal } from './full-text-modal';

/** What the full-text editor is opened with. */
export interface FullTextModalProps {
  /** The title in the bar. */
  title?: string | null;
  /** The label of the submit button; "Done" when absent. */
  submitButton?: string | null;
  /** Shown while the text is empty. */
  placeholder?: string | null;
  /** True for the default counter steps, own steps, or nothing for no counter. */
  counterBreaks?: CounterBreaksOption;
  /** The text to start from. */
  initialValue?: string | null;
  /** Validators of the editor's own control. */
  validators?: ValidatorFn | ValidatorFn[] | null;
  /** Asynchronous validators of the editor's own control. */
  asyncValidators?: AsyncValidatorFn | AsyncValidatorFn[] | null;
  /** Whether the field's control was dirty, so its error shows in the editor at once. */
  isDirty?: boolean;
  /** Runs with the text before the editor closes; the editor closes once it has given a value. */
  submitFn?: ((text: string) => Observable<unknown>) | null;
}

/**
 * Opens the full-screen text editor; the stream carries the submitted text once and ends, or
 * only ends when the editor is closed without submitting.
 */
export function openFullTextModal(injector: Injector, props: FullTextModalProps): Observable<string> {
  return injector.get(UiModalService).getResult<string>({
    component: FullTextModal,
    componentProps: { ...props },
    cssClass: 'ui-modal--full',
  });
}
