import { ChangeDetectionStrategy, Component, Injector, inject, input } from '@angular/core';
import { EMPTY, Observable, catchError, defer, from, tap } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { openWebsiteSignedIn } from '../../core/user/open-website-signed-in';
import { Button } from '../../ui/button/button';
import { Container } from '../../ui/cards/container';
import { Footer } from '../../ui/display/footer';
import { UI_ICONS } from '../../ui/icon/icons';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { IonContent } from '../../ui/ionic/content';
import { Section } from '../../ui/section/section';

/** The website page about assigning learning to staff. */
export const TEAMS_LMS_PATH = '/teams/lms';

/**
 * The prompt that tells someone looking at a library resource that organisations can assign
 * learning to their staff, and leads to the website page about it. It keeps no state.
 */
@Component({
  selector: 'app-lib-assign-modal',
  imports: [IonContent, Container, Section, Button, StreamlineIcon, Footer],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  templateUrl: './lib-assign-modal.html',
  styleUrl: './lib-assign-modal.scss',
})
export class LibAssignModal {
  static uiClass = 'ui-modal--lg';

  /** Closes the modal; set by the modal stack. */
  readonly uiDismiss = input<() => void>();

  protected readonly closeIcon = UI_ICONS.close;
  protected readonly illustration = '/assets/images/assign-to-staff.svg';
  protected readonly benefits = [
    'Upload your own training modules',
    'Easily download staff training reports',
    'Track staff compliance',
    'Access built-in Tovrin learning resources',
    'Create a mandatory training planner',
  ];

  private readonly injector = inject(Injector);
  private readonly analytics = inject(AnalyticsService);

  /** Sends the interest, opens the website page signed in, and closes once it has opened. */
  readonly findOutMoreFn = (): Observable<unknown> =>
    defer(() => {
      void this.analytics.track('M-teams_prompt-clicked', { context: 'assign to staff button' });
      void this.analytics.track('AT-teams-interested', { context: 'Assign to staff button - modal' });
      return from(openWebsiteSignedIn(this.injector, TEAMS_LMS_PATH));
    }).pipe(
      tap(() => this.close()),
      // The page did not open: the prompt stays, so the user can try again.
      catchError(() => EMPTY),
    );

  /** Closes the prompt. */
  protected close(): void {
    this.uiDismiss()?.();
  }
}
