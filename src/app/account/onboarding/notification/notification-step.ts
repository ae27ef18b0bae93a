/*
 * Shows the notification preferences as one onboarding screen and stores them when the workflow
 * moves on. The subform edits the controls held here, and uiBeforeLeave reads them back through
 * the form group around them. On a move forward it validates, checks the permission and saves, in
 * that order. A refused permission does not stop the save, but an error in any of these stages
 * ends the stream without a value.
 */
import { ChangeDetectionStrategy, Component, Injector, inject, input } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { EMPTY, Observable, catchError, concatMap, tap } from 'rxjs';

import { PUSH_DISABLED_ALERT } from '../../../core/notifications/push-disabled-alert';
import { DEFAULT_APP_SETTINGS } from '../../../core/notifications/notification-settings';
import { NotificationService } from '../../../core/notifications/notification-service';
import { showAlert } from '../../../ui/alerts/show-alert';
import { validateForSubmit } from '../../../ui/forms/control/validate-for-submit';
import { Workflow } from '../../../ui/workflow/workflow';
import { StepRender, StepTarget } from '../../../ui/workflow/workflow-types';
import { NotificationSubform } from '../../shared/notification-subform';
import { OnboardingScreen } from '../onboarding-screen';
import { ObSubheader } from '../pieces/ob-subheader';

/** Shown when the choice could not be stored. */
export const SETTINGS_NOT_SAVED =
  'Your settings could not be saved. Please try closing and restarting the app.';

/** Asks for the push and reminder preferences. */
@Component({
  selector: 'app-notification-step',
  imports: [OnboardingScreen, ObSubheader, NotificationSubform],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-onboarding-screen
      [workflow]="parentFlow()"
      [allowBack]="false"
      [animClass]="animClass()"
      footerText="Save"
    >
      <ob-subheader><span titleSlot>Select your notification preferences</span></ob-subheader>
      <app-notification-subform [controls]="controls" />
    </app-onboarding-screen>
  `,
})
export class NotificationStep {
  /** The onboarding workflow. */
  readonly parentFlow = input.required<Workflow>();
  /** The fade of every screen after the first. */
  readonly animClass = input<string | null>();
  /** Step data; not read. */
  readonly data = input<unknown>();

  private readonly injector = inject(Injector);
  private readonly notifications = inject(NotificationService);

  /**
   * The defaults are spread into a new object, so the shared constant itself is not handed out.
   * The subform and the form group use these same control instances, so an edit on screen is what
   * the hook later reads.
   */
  protected readonly controls = NotificationSubform.getControls({ ...DEFAULT_APP_SETTINGS });
  private readonly form = new FormGroup(this.controls);

  /** Moving on asks for the permission when needed and stores the choice. */
  uiBeforeLeave(target: StepTarget, current: StepRender): Observable<unknown> | void {
    // Going back or staying saves nothing: from index 2, targets 1 and 2 return here, while 3 goes
    // on.
    if (target.index <= current.index) return;
    return validateForSubmit(this.form).pipe(
      concatMap(() => {
        // getRawValue also includes disabled controls, which the group's value would leave out.
        // The parsed result is kept, so the permission request and the save work on the same
        // settings.
        const appSettings = NotificationSubform.parse(this.form.getRawValue());
        return this.notifications.processNotificationRequirements({ appSettings }).pipe(
          tap((answer) => {
            // The step does not wait for the alert.
            if (!answer.consistent) showAlert(this.injector, { ...PUSH_DISABLED_ALERT }).subscribe();
          }),
          concatMap(() => this.notifications.setAppSettings(appSettings)),
        );
      }),
      catchError(() => {
        // Errors from the validation, the permission request and the save all end here with the
        // same message. EMPTY then completes without a value, unlike a successful save, which
        // passes on what setAppSettings emits.
        showAlert(this.injector, { title: 'Sorry', template: SETTINGS_NOT_SAVED }).subscribe();
        return EMPTY;
      }),
    );
  }
}
