import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AsyncValidatorFn, FormControl, ReactiveFormsModule, ValidatorFn } from '@angular/forms';
import { IonContent } from '../../ionic/content';
import { Observable, Subject, map, of, switchMap, take, tap } from 'rxjs';

import { popStatusBarStyle, pushStatusBarStyle } from '../../../core/platform/status-bar/status-bar-style';
import { Button } from '../../button/button';
import { UiAnimation } from '../../directives/animation';
import { UiAutofocus } from '../../directives/autofocus';
import { UiKeyboard } from '../../keyboard/ui-keyboard';
import { ModalHeader } from '../../modal/modal-header';
import { bindControlStatus } from '../control/bind-control-status';
import { validateForSubmit } from '../control/validate-for-submit';
import { ControlStatus } from '../form-types';
import { CounterBreaksOption, resolveCounterBreaks } from './counter-breaks';
import { WordCounter } from './word-counter';
import { WordCounterCtrl } from './word-counter-ctrl';

/** The status-bar entry of the editor. */
const STATUS_BAR_VIEW = 'ui-full-text.modal';
/** Wait before the text area takes the focus, so the keyboard opens after the entry animation. */
const AUTOFOCUS_MS = 500;

/**
 * The full-screen editor of a long text: a bar with close and submit, one large text area and
 * an optional word counter. It works on a copy of the text and answers it only on submit.
 */
@Component({
  selector: 'ui-full-text-modal',
  imports: [IonContent, ReactiveFormsModule, Button, ModalHeader, UiAnimation, UiAutofocus, WordCounter],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  templateUrl: './full-text-modal.html',
  styleUrl: './full-text-modal.scss',
})
export class FullTextModal implements OnInit {
  /** The title in the bar. */
  readonly title = input('');
  /** The label of the submit button. */
  readonly submitButton = input('Done');
  /** Shown while the text is empty. */
  readonly placeholder = input('');
  /** True for the default counter steps, own steps, or nothing for no counter. */
  readonly counterBreaks = input<CounterBreaksOption>();
  /** The text to start from. */
  readonly initialValue = input<string | null>();
  /** Validators of the editor's own control. */
  readonly validators = input<ValidatorFn | ValidatorFn[] | null>();
  /** Asynchronous validators of the editor's own control. */
  readonly asyncValidators = input<AsyncValidatorFn | AsyncValidatorFn[] | null>();
  /** Whether the field's control was dirty. */
  readonly isDirty = input(false);
  /** Runs with the text before the editor closes. */
  readonly submitFn = input<((text: string) => Observable<unknown>) | null>();
  /** The result channel: the submitted text. */
  readonly uiResult = input.required<Subject<string>>();
  /** Emits when the modal starts to close. */
  readonly willDismiss$ = input<Observable<void>>();

  /** The editor's own control, the form control protocol's `control`. */
  control!: FormControl<string | null>;
  /** The status record of the editor's control. */
  status?: ControlStatus | null;
  /** The word counter, when one shows. */
  counter?: WordCounterCtrl;
  /** Whether the on-screen keyboard is open. */
  keyboardOpen = false;

  protected readonly autofocusMs = AUTOFOCUS_MS;
  private readonly injector = inject(Injector);
  private readonly uiKeyboard = inject(UiKeyboard);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    void pushStatusBarStyle(STATUS_BAR_VIEW, 'Light');
    this.willDismiss$()?.subscribe(() => void popStatusBarStyle(STATUS_BAR_VIEW));

    this.uiKeyboard.height$
      .pipe(
        map((height) => height > 0),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((open) => {
        this.keyboardOpen = open;
        this.cdr.markForCheck();
      });

    this.control = new FormControl(this.initialValue() ?? '', {
      validators: this.validators() ?? null,
      asyncValidators: this.asyncValidators() ?? null,
    });
    if (this.isDirty()) {
      this.control.markAsDirty();
      this.control.updateValueAndValidity();
    }
    bindControlStatus(this, this.injector, { autoscroll: false });

    const breaks = resolveCounterBreaks(this.counterBreaks());
    if (breaks) {
      this.counter = new WordCounterCtrl(breaks, this.control);
      this.counter.init().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
    }
  }

  /** Checks the text, runs `submitFn` and answers the text; an invalid text shows its error. */
  readonly submit = (): Observable<unknown> =>
    validateForSubmit(this.control).pipe(
      map(() => this.control.value ?? ''),
      switchMap((text) => {
        const submitFn = this.submitFn();
        return (submitFn ? submitFn(text) : of(null)).pipe(
          take(1),
          map(() => text),
        );
      }),
      tap((text) => {
        this.uiResult().next(text);
        this.uiResult().complete();
      }),
    );

  /** Closes without an answer. */
  readonly close = (): void => this.uiResult().complete();
}
