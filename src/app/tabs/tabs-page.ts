import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  inject,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonIcon } from '../ui/ionic/icon';
import { IonTabBar, IonTabButton, IonTabs } from '../ui/ionic/tabs';
import {
  EMPTY,
  Subject,
  catchError,
  combineLatest,
  distinctUntilChanged,
  exhaustMap,
  filter,
  map,
  skip,
  switchMap,
  takeUntil,
} from 'rxjs';

import { AuthService } from '../core/auth/auth-service';
import { isTablet$ } from '../core/layout/is-tablet';
import { ReviewService } from '../core/review/review-service';
import { ActService } from '../data/acts/act-service';
import { openDocFlow } from '../data/doc-flow/open-doc-flow';
import { LocalNotificationScheduler } from '../data/notifications/local-notification-scheduler';
import { BubbleOnboardingService } from '../data/onboarding-bubbles/bubble-onboarding';
import { OrganisationService } from '../data/organisation/organisation-service';
import { TAB_REDIRECTS, tabletRedirect } from '../data/startup/tab-redirects';
import { tabRootOf } from '../ui/routing/tab-root';
import { navEndUrl$ } from '../ui/routing/ui-routing';
import { GlobalSplitLayout } from '../ui/split-layout/global-split-layout';
import { SideConfig, SplitLayoutService } from '../ui/split-layout/split-layout-service';
import { UiTabService } from '../ui/tabs/tab-service';
import { DocFlowOpener, launchAddFlow } from './add-flow/launch-add-flow';
import { MainTabButton } from './main-tab-button';
import { sideConfigFor } from './side-config';
import { SIDE_CONFIGS } from './side-pages.routes';

/** A tab of the bar. */
interface TabButton {
  tab: string;
  label: string;
  icon: string;
}

/** The four tabs of the bar, in order; the ghost tab has no button. */
export const TAB_BUTTONS: readonly TabButton[] = [
  { tab: 'dashboard', label: 'Home', icon: '/svg/home-outline.svg' },
  { tab: 'learning', label: 'Learn', icon: '/svg/school-outline.svg' },
  { tab: 'portfolio', label: 'Portfolio', icon: '/svg/folder-outline.svg' },
  { tab: 'settings', label: 'Settings', icon: '/svg/settings-outline.svg' },
];

/**
 * The signed-in home of the app: the tab pages above the tab bar with its add button, inside
 * the tablet split layout. Entering it counts a session, starts the reminders and coach marks.
 */
@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, GlobalSplitLayout, MainTabButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-tabs>
      <ui-global-split-layout [parentRef]="tabsElement()?.nativeElement" />
      <!-- Beside the tab list rather than in it: the add button is no tab. -->
      <app-main-tab-button class="tabs__add" [class.is-hidden]="!showTabBar()" [clickFn]="launchAddFlow" />
      <ion-tab-bar slot="bottom" [class.is-hidden]="!showTabBar()">
        @for (button of tabButtons; track button.tab) {
          <ion-tab-button [tab]="button.tab">
            <ion-icon aria-hidden="true" [src]="button.icon" />
            <!-- A plain label: the label element would add its code to the start-up bundle. -->
            <span class="tab-label">{{ button.label }}</span>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
  styles: `
    ion-tab-bar {
      --border: 1px solid #e6e6e6;
      height: 64px;
      padding-left: 72px;
      padding-right: 4px;
    }
    ion-tab-bar.is-hidden,
    .tabs__add.is-hidden {
      display: none;
    }
    .tabs__add {
      position: absolute;
      left: 0;
      bottom: var(--ion-safe-area-bottom, 0px);
      z-index: 11;
      height: 64px;
    }
    ion-tab-button {
      --color: #5c5c5c;
      --color-selected: var(--ion-color-primary-shade, #3171e0);
      max-width: 120px;
      font-size: 12px;
    }
    ion-tab-button ion-icon {
      font-size: 24px;
    }
    .tab-label {
      display: block;
      margin-top: 2px;
      font-size: 12px;
      font-weight: 500;
      line-height: 1.1;
    }
  `,
})
export class TabsPage implements OnInit {
  /** The tab container, in which the split layout places itself. */
  protected readonly tabsElement = viewChild(IonTabs, { read: ElementRef });

  /** The tab buttons. */
  protected readonly tabButtons = TAB_BUTTONS;
  /** Whether the tab bar and the add button show. */
  protected readonly showTabBar = toSignal(inject(UiTabService).opts$.pipe(map((opts) => opts.show)), {
    initialValue: true,
  });

  private readonly injector = inject(Injector);
  private readonly acts = inject(ActService);
  private readonly auth = inject(AuthService);
  private readonly bubbles = inject(BubbleOnboardingService);
  private readonly scheduler = inject(LocalNotificationScheduler);
  private readonly organisations = inject(OrganisationService);
  private readonly review = inject(ReviewService);
  private readonly splitLayout = inject(SplitLayoutService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly entered = new Subject<void>();
  private readonly leaving = new Subject<void>();
  private lastSideConfig?: SideConfig;

  /** Opens the documenting flow of a choice. */
  protected openDocFlow: DocFlowOpener = (injector, params, didPresent) =>
    openDocFlow(injector, params, didPresent);

  /** The add button's action; a second tap while the sheet is open does nothing. */
  readonly launchAddFlow = (): void => {
    launchAddFlow(this.injector, this.openDocFlow).pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  };

  ngOnInit(): void {
    this.followSideConfig();
    this.followTabRedirects();
  }

  ionViewWillEnter(): void {
    this.review.check().subscribe();
  }

  ionViewDidEnter(): void {
    this.entered.next();
    this.startReminders();
    this.startCoachMarks();
  }

  ionViewWillLeave(): void {
    this.leaving.next();
  }

  private startReminders(): void {
    this.scheduler.init();
    this.auth
      .onLogOut$()
      .pipe(takeUntil(this.leaving), takeUntil(this.entered), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.scheduler.reset());
  }

  private followSideConfig(): void {
    navEndUrl$(this.injector)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((url) => {
        const config = sideConfigFor(url, SIDE_CONFIGS);
        if (config === this.lastSideConfig) return;
        this.lastSideConfig = config;
        this.splitLayout.setSideConfig(config);
      });
  }

  // Tablet-wide again on a root that stands in the side panel, or back on it: leave it for its page.
  private followTabRedirects(): void {
    const urls = navEndUrl$(this.injector);
    urls
      .pipe(
        map((url) => tabRootOf(url)),
        distinctUntilChanged(),
        switchMap((root) => {
          const redirect = root ? TAB_REDIRECTS[root] : undefined;
          if (!redirect) return EMPTY;
          return combineLatest([isTablet$, urls]).pipe(
            skip(1),
            filter(([tablet, url]) => tablet && url === root),
            exhaustMap(() => tabletRedirect(this.injector, redirect)),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ error: () => undefined });
  }

  private startCoachMarks(): void {
    this.bubbles.init().subscribe({ error: () => undefined });
    const watch = combineLatest([this.organisations.fetchOrgLinksStream(), this.acts.actsAPI.fetchStream()]);
    watch
      .pipe(
        // One watch at a time: each entry starts it afresh.
        takeUntil(this.entered),
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([links, acts]) => {
        if (links.some((link) => link?.orgUser?.status === 'Active')) this.bubbles.clear();
        else if (acts && acts.length === 0) this.bubbles.start().subscribe({ error: () => undefined });
        else {
          this.bubbles.markAsDone('should-click-doc_button');
          this.bubbles.markAsDone('should-document-activity');
        }
      });
  }
}
