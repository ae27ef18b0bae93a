/*
 * Lets the user pick professions by binding the checkbox list straight to the shared profile
 * control's `profCtrl`. The choice is therefore already where the later steps read it, and this
 * step passes nothing on. It only mirrors that control's validity into a signal for the button and
 * asks the parent flow for the next step once validation passes.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { switchMap } from 'rxjs';

import { ProfessionalProfileControl } from '../../profile/shared/professional-profile-control';
import { CheckboxesInput } from '../../ui/forms/choice/checkboxes-input';
import { validateForSubmit } from '../../ui/forms/control/validate-for-submit';
import { IonContent } from '../../ui/ionic/content';
import { FooterButton } from '../../ui/tabs/footer-button';
import { WorkflowHandle } from '../../ui/workflow/workflow-types';

/** The new board's professions to choose from. */
@Component({
  selector: 'app-migrate-quals-step',
  imports: [IonContent, CheckboxesInput, FooterButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content>
      <div class="mf-step" [class]="animClass() ?? ''">
        <h2 class="mf-step__heading">Please select at least one profession</h2>
        <ui-checkboxes-input [control]="ppControl().profCtrl" [options]="options()" />
      </div>
    </ion-content>
    <ui-footer-button color="primary" [dimmed]="!valid()" [clickFn]="continue"> Continue </ui-footer-button>
  `,
  styleUrl: './migrate-steps.scss',
})
export class MigrateQualsStep implements OnInit {
  readonly ppControl = input.required<ProfessionalProfileControl>();
  readonly parentFlow = input<WorkflowHandle>();
  readonly animClass = input<string>();

  private readonly destroyRef = inject(DestroyRef);
  /**
   * Starts as false and is corrected in `ngOnInit`; being a signal, it refreshes the OnPush view
   * when the control's status changes.
   */
  protected readonly valid = signal(false);
  /**
   * Each option carries the qualification ID as its value, so `profCtrl` holds IDs and not names.
   * The list is recomputed when the `ppControl` input changes, not when `availProfs` is replaced
   * on the same object, unless that property is itself a signal.
   */
  protected readonly options = computed(() =>
    this.ppControl().availProfs.map((prof) => ({ text: prof.name, value: prof.qualID })),
  );

  ngOnInit(): void {
    const control = this.ppControl().profCtrl;
    // A choice made earlier may already be valid, and `statusChanges` does not replay the current
    // status.
    this.valid.set(control.valid);
    control.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.valid.set(control.valid));
  }

  /** Moves on once the choice is valid; otherwise the list shows why. */
  protected readonly continue = () =>
    validateForSubmit(this.ppControl().profCtrl).pipe(switchMap(() => this.parentFlow()!.next()));
}
