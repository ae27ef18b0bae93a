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
import { AbstractControl } from '@angular/forms';

import { uniqueId } from '../../dom/unique-id';
import { bindControlStatus } from '../control/bind-control-status';
import { ControlStatus } from '../form-types';
import { CounterBreaksOption } from './counter-breaks';
import { openFullTextModal } from './open-full-text-modal';
import { ControlError } from '../parts/control-error';

/**
 * A long text shown as a tappable box; a tap opens the full-screen editor, and the submitted
 * text comes back into the control.
 */
@Component({
  selector: 'ui-full-text-input',
  imports: [ControlError],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './full-text-input.html',
  styleUrl: './full-text-input.scss',
})
export class FullTextInput implements OnInit {
  /** The control holding the text. */
  readonly control = input.required<AbstractControl<string | null | undefined>>();
  /** Shown in the box and the editor while the text is empty. */
  readonly placeholder = input('');
  /** The editor's title. */
  readonly modalTitle = input('');
  /** The label of the editor's submit button; "Done" when absent. */
  readonly submitButton = input<string | null>();
  /** True for the default counter steps, own steps, or nothing for no counter. */
  readonly counterBreaks = input<CounterBreaksOption>();
  /** Whether the block drops its label styling. */
  readonly noLabel = input(false);

  /** The control's status record. */
  status?: ControlStatus | null;
  /** Whether the editor is open. */
  opened = false;

  protected readonly labelId = uniqueId('ui-full-text-label');
  private readonly injector = inject(Injector);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    bindControlStatus(this, this.injector);
    // Disabling shows at once, though it changes no field of the status record.
    this.control()
      .statusChanges.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.cdr.markForCheck());
  }

  /** Opens the editor on the control's text, unless disabled or already open. */
  open(): void {
    const control = this.control();
    if (control.disabled || this.opened) return;
    this.opened = true;
    const submitButton = this.submitButton();
    openFullTextModal(this.injector, {
      title: this.modalTitle(),
      placeholder: this.placeholder(),
      ...(submitButton ? { submitButton: submitButton } : {}),
      initialValue: control.value,
      validators: control.validator,
      asyncValidators: control.asyncValidator,
      counterBreaks: this.counterBreaks(),
      isDirty: control.dirty,
    }).subscribe({
      next: (text) => {
        control.markAsDirty();
        control.setValue(text);
      },
      complete: () => {
        control.markAsTouched();
        this.opened = false;
        this.cdr.markForCheck();
      },
    });
  }
}
