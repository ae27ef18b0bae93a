import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, forkJoin, take, tap, timer } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { isTablet$ } from '../../core/layout/is-tablet';
import { LoadCtrl } from '../../core/load/load-ctrl';
import { safeAreaInsets } from '../../core/platform/screen/safe-area-insets';
import { popStatusBarStyle, pushStatusBarStyle } from '../../core/platform/status-bar/status-bar-style';
import { Button } from '../../ui/button/button';
import { UI_ICONS } from '../../ui/icon/icons';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { IonContent } from '../../ui/ionic/content';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { destroyNotifier } from '../../ui/lifetime/destroy-notifier';
import { PageStatus } from '../../ui/page-status/page-status';
import { FooterButton } from '../../ui/tabs/footer-button';
import { McSvgHeader } from '../shared/mc-svg-header/mc-svg-header';
import { MCSvgHeaderConfig, calcBodyMarginTop } from '../shared/mc-svg-header/mc-svg-header-config';
import { getFlowPlantImage } from '../shared/plant-pictures';
import { MCReminderCtrl, reminderEventProps } from './mc-reminder-ctrl';
import { MCReminderSubform } from './mc-reminder-subform';

/** The least time the loading view shows, in ms, so the spinner does not flicker. */
export const MC_REMINDER_LOAD_MIN_MS = 350;

const HEADER_HEIGHT = 230;
const HEADER_CONFIG: MCSvgHeaderConfig = {
  breakpoints: [{ minWidth: 0, targetHeight: HEADER_HEIGHT }],
  imageSrc: '/assets/images/mindfulness/mc-reminder-header.svg',
  imageAspectRatio: 0.798,
};

let nextModalID = 0;

/** The reminder form opened from the Mindfulness home page; saving closes it. */
@Component({
  selector: 'mc-reminder-modal',
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    PageStatus,
    Button,
    StreamlineIcon,
    FooterButton,
    McSvgHeader,
    MCReminderSubform,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  templateUrl: './mc-reminder-modal.html',
  styleUrl: './mc-reminder-modal.scss',
})
export class MCReminderModal implements OnInit {
  static uiClass = 'ui-modal--lg';

  /** Closes the modal; set by the modal stack. */
  readonly uiDismiss = input<() => void>();
  /** Emits once the modal starts to close; set by the modal stack. */
  readonly willDismiss$ = input<Observable<void>>();

  protected readonly headerConfig = HEADER_CONFIG;
  protected readonly bodyMarginTop = calcBodyMarginTop(HEADER_HEIGHT, 0);
  protected readonly headerHeight = safeAreaInsets.get().top + 72;
  protected readonly plantSVG = getFlowPlantImage();
  protected readonly closeIcon = UI_ICONS.close;
  protected readonly useTopInset = () => window.innerHeight < 600 || window.innerWidth < 768;
  /** Whether a load has ended, well or not: the header shows from then on. */
  protected readonly loadEnded = signal(false);
  /** Whether a load has succeeded: the form shows, and can be saved, from then on. */
  protected readonly loaded = signal(false);

  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly analytics = inject(AnalyticsService);
  private readonly viewID = `mc-reminder-modal-${nextModalID++}`;
  readonly reminderCtrl = new MCReminderCtrl(this.injector, destroyNotifier(this.destroyRef));
  readonly loadCtrl = new LoadCtrl((isRefresh) => this.load(isRefresh), inject(ChangeDetectorRef));

  ngOnInit(): void {
    this.loadCtrl.status$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((status) => {
      if (status.done || status.error) this.loadEnded.set(true);
    });
    this.loadCtrl.activate().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
    this.followStatusBar();
  }

  protected readonly refresh = (event: Event): void => {
    this.loadCtrl.refresh({ refresher: event.target as HTMLIonRefresherElement });
  };

  /** Closes without saving. */
  protected readonly close = (): void => this.uiDismiss()?.();

  /** Saves the reminder, tells what was done and closes; stays open when invalid or failed. */
  readonly finish = (): Observable<unknown> =>
    this.reminderCtrl.submitFn().pipe(
      tap((result) => {
        void this.analytics.track('MC-notifications-updated', reminderEventProps(result, 'mc dash'));
        this.uiDismiss()?.();
      }),
    );

  private load(isRefresh: boolean): Observable<unknown> {
    return forkJoin([this.reminderCtrl.load(isRefresh), timer(MC_REMINDER_LOAD_MIN_MS)]).pipe(
      tap(() => this.loaded.set(true)),
    );
  }

  /** The light status bar on a phone-sized screen while the modal is open. */
  private followStatusBar(): void {
    isTablet$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((tablet) => {
      void (tablet ? popStatusBarStyle(this.viewID) : pushStatusBarStyle(this.viewID, 'Light'));
    });
    const popped = () => void popStatusBarStyle(this.viewID);
    this.willDismiss$()?.pipe(take(1)).subscribe(popped);
    this.destroyRef.onDestroy(popped);
  }
}
