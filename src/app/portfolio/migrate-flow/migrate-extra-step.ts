/*
 * Collects the start dates and endorsements and lets the flow move on only when the form group is
 * valid. On init it builds the form over the shared profile control, turns the date controls into
 * rows for the template and starts two subscriptions: one copies typed dates back to the profile
 * control, the other mirrors the group's validity into a signal. The endorsement checkboxes are
 * bound to the profile control's own form control, so that choice needs no copying.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { switchMap } from 'rxjs';

import { ProfessionalProfileControl } from '../../profile/shared/professional-profile-control';
import { CheckboxesInput } from '../../ui/forms/choice/checkboxes-input';
import { validateForSubmit } from '../../ui/forms/control/validate-for-submit';
import { TextInput } from '../../ui/forms/text-input/text-input';
import { IonContent } from '../../ui/ionic/content';
import { FooterButton } from '../../ui/tabs/footer-button';
import { WorkflowHandle } from '../../ui/workflow/workflow-types';
import { ExtraForm, buildExtraForm } from './migrate-extra-form';

/** What the new registration still needs: a start date per profession, and endorsements. */
@Component({
  selector: 'app-migrate-extra-step',
  imports: [IonContent, CheckboxesInput, TextInput, FooterButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content>
      <div class="mf-step" [class]="animClass() ?? ''">
        @if (form; as extra) {
          @if (dates.length) {
            <h2 class="mf-step__heading">Enter the date you started your registration</h2>
            @for (date of dates; track date.qualID) {
              <h3 class="mf-step__subheading">{{ date.name }}</h3>
              <ui-text-input type="date" placeholder="dd/mm/yyyy" [control]="date.control"
                >Start Date</ui-text-input
              >
            }
          }
          @if (endorsementOptions.length) {
            <h2 class="mf-step__heading">Do you have any endorsements?</h2>
            <ui-checkboxes-input [control]="ppControl().endorsCtrl" [options]="endorsementOptions" />
          }
        }
      </div>
    </ion-content>
    <ui-footer-button color="primary" [dimmed]="!valid()" [clickFn]="continue"> Continue </ui-footer-button>
  `,
  styleUrl: './migrate-steps.scss',
})
export class MigrateExtraStep implements OnInit {
  readonly ppControl = input.required<ProfessionalProfileControl>();
  readonly parentFlow = input<WorkflowHandle>();
  readonly animClass = input<string>();

  private readonly destroyRef = inject(DestroyRef);
  /**
   * A signal, because under OnPush a change in the form's status would not by itself refresh the
   * button's dimming.
   */
  protected readonly valid = signal(false);
  protected form?: ExtraForm;
  protected dates: { qualID: string; name: string; control: ExtraForm['startDates'][string] }[] = [];
  protected endorsementOptions: { text: string; value: string }[] = [];

  ngOnInit(): void {
    const control = this.ppControl();
    const form = buildExtraForm(control);
    this.form = form;
    // Looks up display names by ID, as the form knows only IDs. With `startDates` holding `rn` and
    // a profession `rn` named Registered Nurse, the row gets that name; an ID not on offer gets an
    // empty heading.
    const names = new Map(control.availProfs.map((prof) => [prof.qualID, prof.name]));
    this.dates = Object.entries(form.startDates).map(([qualID, date]) => ({
      qualID,
      name: names.get(qualID) ?? '',
      control: date,
    }));
    // Taken once at init, so the list does not follow later changes to `availEndors` while this
    // step is shown.
    this.endorsementOptions = control.availEndors.map((endor) => ({ text: endor.name, value: endor.qualID }));
    // Keeps typed dates in the profile control, where they outlive this component; rebuilding the
    // form later starts from them.
    form.changes$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
    // Read once by hand, since `statusChanges` reports only later changes and an already valid
    // form would otherwise stay dimmed.
    this.valid.set(form.group.valid);
    form.group.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.valid.set(form.group.valid));
  }

  /** Moves on once every asked date is there; otherwise the first missing one says so. */
  protected readonly continue = () =>
    validateForSubmit(this.form!.group).pipe(switchMap(() => this.parentFlow()!.next()));
}
