/*
 * Shows the reminder form inside a session and submits it from the footer. The controller comes
 * from the step base: its `hasReminder` control sets the footer text, and its `submitFn` saves,
 * after which the outcome is tracked and the session moves on.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, defer, startWith, switchMap, tap } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { safeAreaInsets } from '../../../core/platform/screen/safe-area-insets';
import { MCReminderSubform } from '../../reminder/mc-reminder-subform';
import { reminderEventProps } from '../../reminder/mc-reminder-ctrl';
import { getFlowPlantImage } from '../../shared/plant-pictures';
import { MCStepBase } from './mc-step-base';
import { MCStepFrame, provideFramedStep } from './mc-step-frame';

/** The reminder form near the end of a session. */
@Component({
  selector: 'mc-reminder-step',
  imports: [MCStepFrame, MCReminderSubform],
  providers: [provideFramedStep(MCReminderStep)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mc-step-frame [footerText]="isOn() ? 'Set Reminder' : 'Continue'" [clickFn]="submit">
      @if (reminderCtrl(); as ctrl) {
        <mc-reminder-subform
          class="mc-reminder-step__form"
          [group]="ctrl.formGroup"
          [headerHeight]="headerHeight"
          [plantSVG]="plantSVG()"
        />
      }
    </mc-step-frame>
  `,
  styleUrl: './mc-steps.scss',
})
export class MCReminderStep extends MCStepBase implements OnInit {
  protected readonly isOn = signal(false);
  /**
   * Read once at creation; a top inset of 44 gives 116.
   */
  protected readonly headerHeight = safeAreaInsets.get().top + 72;
  private readonly analytics = inject(AnalyticsService);
  private readonly destroyRef = inject(DestroyRef);

  protected plantSVG(): string {
    return getFlowPlantImage(this.program().theme);
  }

  ngOnInit(): void {
    // Without a controller the optional chain skips the whole subscription, and `isOn` stays
    // false. `startWith` supplies the current value, as `valueChanges` alone reports only later
    // changes.
    const hasReminder = this.reminderCtrl()?.formGroup.controls.hasReminder;
    hasReminder?.valueChanges
      .pipe(startWith(hasReminder.value), takeUntilDestroyed(this.destroyRef))
      .subscribe((on) => this.isOn.set(on === true));
  }

  /** Saves the reminder, then tells what was done and moves on; stays when invalid or failed. */
  readonly submit = (): Observable<unknown> =>
    defer(() => {
      const ctrl = this.reminderCtrl();
      // With no controller there is no form to save, so the footer just moves on.
      if (!ctrl) return this.moveOn();
      // Tracking and `moveOn` both hang on an emitted result; if `submitFn` fails or ends empty,
      // neither runs.
      return ctrl.submitFn().pipe(
        tap(
          (result) =>
            void this.analytics.track('MC-notifications-updated', reminderEventProps(result, 'session')),
        ),
        switchMap(() => this.moveOn()),
      );
    });
}
