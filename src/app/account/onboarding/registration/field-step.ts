/*
 * Lets the user pick one field of work from tiles, shown once the profile data has loaded. The
 * choice is bound to the field stream of the shared ppControl, from which other screens read it.
 * The form's validity is copied into a signal that greys the screen until a field is chosen.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { Observable } from 'rxjs';

import { LoadCtrl } from '../../../core/load/load-ctrl';
import { uiValidators } from '../../../ui/forms/validators/ui-validators';
import { PageStatus } from '../../../ui/page-status/page-status';
import { StepRender, StepTarget } from '../../../ui/workflow/workflow-types';
import { OnboardingScreen } from '../onboarding-screen';
import { ObSubheader } from '../pieces/ob-subheader';
import { TileInput } from '../pieces/tile-input';
import { bindControlToStream } from '../profile-control/bind-control-to-stream';
import { fieldOptions } from '../profile-control/onboarding-constants';
import { RegScreen } from './reg-screen';

/** The Australian user's field of work, as tiles; each field presets its board. */
@Component({
  selector: 'app-field-step',
  imports: [OnboardingScreen, ObSubheader, PageStatus, TileInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-onboarding-screen [workflow]="parentFlow()" [animClass]="animClass()" [greyed]="!valid()">
      <ui-page-status [loadCtrl]="ctrl" [refresh]="ctrl.refresh" />
      @if (ctrl.status.done) {
        <ob-subheader><span titleSlot>What is your primary field?</span></ob-subheader>
        <h3 class="prompt">Please select one:</h3>
        <ui-tile-input [control]="form.controls.field" [options]="options" />
      }
    </app-onboarding-screen>
  `,
  styles: `
    .prompt {
      margin: 0 0 12px;
      font-size: 1rem;
      font-weight: 600;
    }
  `,
})
export class FieldStep extends RegScreen implements OnInit {
  protected readonly options = fieldOptions;
  readonly form = new FormGroup({
    field: new FormControl<string | null>(null, uiValidators.required('Please select a field')),
  });
  /**
   * Mirrors form.valid as a signal, because form state is not reactive by itself and this OnPush
   * template must be told when it changes.
   */
  protected readonly valid = signal(false);

  /**
   * Reads ppControl() only when a load runs, after the inputs have been set.
   */
  readonly ctrl = new LoadCtrl(() => this.ppControl().loadData(), this.changeDetector);

  override ngOnInit(): void {
    super.ngOnInit();
    bindControlToStream(this.form.controls.field, this.ppControl().field$)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
    // Subscribed after the field is bound, so a status set during binding can be missed; the
    // direct set below picks it up. A field that is already known then leaves the screen ungreyed
    // from the start.
    this.form.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.valid.set(this.form.valid));
    this.valid.set(this.form.valid);
    this.ctrl.activate().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  uiBeforeLeave(target: StepTarget, current: StepRender): Observable<unknown> {
    // Built only when leave() calls the function, so the arguments describe the choice as it
    // stands at that moment.
    return this.leave(this.form, target, current, () => [
      'OB-field-provided',
      this.ppControl().genOBAnalyticsArgs('fieldSelected'),
    ]);
  }
}
