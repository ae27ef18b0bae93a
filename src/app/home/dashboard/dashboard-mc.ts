import { ChangeDetectionStrategy, Component, Injector, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { EMPTY, Observable, catchError, filter, switchMap, tap } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { MCProgress } from '../../data/mindfulness/mc-models';
import { McService } from '../../data/mindfulness/mc-service';
import { getMCStatusInfo } from '../../mindfulness/shared/mc-status-info';
import { showConfirm } from '../../ui/alerts/show-confirm';
import { withUiFeedback } from '../../ui/feedback/with-ui-feedback';
import { Section } from '../../ui/section/section';
import { Tag } from '../../ui/tags/tag';
import { ThumbnailCard } from '../../ui/thumbnail-card/thumbnail-card';
import { DashboardSectionHead } from './dashboard-section-head';

/** The alert text of a failed hide. */
export const HIDE_MC_ERROR = 'Sorry there seems to be an error on our end. Please try again later.';

/** The Mindfulness section: the plant's health, opening the Mindfulness home; it can be hidden. */
@Component({
  selector: 'app-dashboard-mc',
  imports: [Section, Tag, DashboardSectionHead, ThumbnailCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-section>
      <app-dashboard-section-head
        titleSlot
        heading="Rivudazezuv Evezuv"
        menuLabel="Rivudazezuv Evezuv options"
        [menuRows]="menuRows"
      >
        @if (mcStatusInfo().isNew) {
          <ui-tag class="uic--info">New</ui-tag>
        }
      </app-dashboard-section-head>
      <ui-thumbnail-card
        [image]="mcStatusInfo().plantImg"
        [title]="mcStatusInfo().dashboardMessage"
        [fullTitle]="true"
        [clickFn]="cardClickFtn"
      />
    </ui-section>
  `,
})
export class DashboardMC {
  private readonly injector = inject(Injector);
  private readonly nav = inject(NavController);
  private readonly mcService = inject(McService);
  private readonly analytics = inject(AnalyticsService);

  /** The user's latest session progress, or null before the first session. */
  readonly latestMCProgress = input<MCProgress | null | undefined>();

  protected readonly mcStatusInfo = computed(() => getMCStatusInfo(this.latestMCProgress()));

  /** Opens the Mindfulness home. */
  readonly cardClickFtn = (): Promise<boolean> => this.nav.navigateForward('/tabs/dashboard/mc');

  protected readonly menuRows = [
    { text: 'Hide from Dashboard', icon: '/svg/eye-off-outline.svg', onClick: () => this.confirmHide() },
  ];

  /** Asks, then hides the section; the dashboard follows the stored setting. */
  confirmHide(): Observable<unknown> {
    return showConfirm(this.injector, {
      title: 'Do you want to hide Rivudazezuv Evezuv?',
      template: 'You can un-hide Rivudazezuv Evezuv via the Settings tab later if you need.',
      cancelText: 'Cancel',
      okText: 'Hide',
    }).pipe(
      filter((hide) => hide),
      switchMap(() => this.hideMC()),
    );
  }

  /** Stores the setting that leaves the section out; a failure is told and changes nothing. */
  hideMC(): Observable<unknown> {
    return this.mcService.setMCSettings({ displayMCSection: false }).pipe(
      withUiFeedback(this.injector, 'Removing...', null, HIDE_MC_ERROR),
      tap(
        () =>
          void this.analytics.track('MC-settings-updated', {
            context: 'remove from dashboard',
            location: 'dashboard',
          }),
      ),
      // The alert has told the user.
      catchError(() => EMPTY),
    );
  }
}
