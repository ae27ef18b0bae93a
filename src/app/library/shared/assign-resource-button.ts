import { ChangeDetectionStrategy, Component, Injector, NgModule, inject } from '@angular/core';
import { Observable, defer, from, switchMap, take, tap } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { ASSIGN_PROMPT_MODAL } from '../../data/organisation/assign-prompt-modal-token';
import { Button } from '../../ui/button/button';

/** Where the prompt was opened from, for analytics. */
export const ASSIGN_PROMPT_CONTEXT = 'assign to staff button';

/**
 * Shows the assign-to-staff prompt; emits once its modal has been created. Nothing happens until
 * it is subscribed.
 */
export function openAssignPrompt(injector: Injector): Observable<HTMLElement> {
  return defer(() => from(injector.get(ASSIGN_PROMPT_MODAL)())).pipe(
    switchMap((component) =>
      injector.get(UI_FEEDBACK).openModal({ component, backdropDismiss: false, cssClass: 'ui-modal--lg' }),
    ),
    take(1),
    tap(() => {
      void injector.get(AnalyticsService).track('M-teams_prompt-shown', { context: ASSIGN_PROMPT_CONTEXT });
    }),
  );
}

/** The "Assign to Staff" button of a resource page: tells organisations how to assign learning. */
@Component({
  selector: 'lib-assign-resource-button',
  imports: [Button],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ui-button size="sm" color="outline-primary" innerClass="ui--tap-target" [clickFn]="assign"
    >Assign to Staff</ui-button
  >`,
  styles: `
    :host {
      display: inline-block;
    }
  `,
})
export class AssignResourceButton {
  private readonly injector = inject(Injector);

  // The button ignores taps while the prompt is loading and opening, so each opens one prompt.
  protected readonly assign = (): Observable<unknown> => openAssignPrompt(this.injector);
}

/** The "Assign to Staff" button, for the pages that show it. */
@NgModule({ imports: [AssignResourceButton], exports: [AssignResourceButton] })
export class AssignResourceButtonModule {}
