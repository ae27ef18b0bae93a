/*
 * Shows the closing summary by keeping one signal, loaded, and deriving the screen's text from it.
 * On init the load control is activated; load fetches the user alongside the practices, reports
 * the analytics event and then fills loaded. The summary and heading are computed from that
 * signal, so they follow it without any further call. The summary also draws on the profile
 * control passed in by the parent, which supplies the regulations, the date of birth and the other
 * answers that are not fetched here.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  computed,
  inject,
  signal,
  input,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Observable, forkJoin, map, switchMap, tap } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { LoadCtrl } from '../../../core/load/load-ctrl';
import { UserService } from '../../../core/user/user-service';
import { Practice } from '../../../data/profile/profile-models';
import { UserQualsService } from '../../../data/profile/user-quals-service';
import { CpdBadge } from '../../../ui/badges/cpd-badge';
import { StickToText } from '../../../ui/glyphs/stick-to-text';
import { UI_ICONS } from '../../../ui/icon/icons';
import { StreamlineIcon } from '../../../ui/icon/streamline-icon';
import { Notice } from '../../../ui/notice/notice';
import { PageStatus } from '../../../ui/page-status/page-status';
import { BREAKPOINTS, BreakpointService } from '../../../ui/tabs/breakpoints';
import { Tag } from '../../../ui/tags/tag';
import { Workflow } from '../../../ui/workflow/workflow';
import { cpdWord } from '../../../core/locale/cpd-word';
import { OnboardingScreen } from '../onboarding-screen';
import { ObInfoButton } from '../pieces/info-button';
import { BorderedTable, BorderedTableMode } from '../pieces/bordered-table';
import { computeRegistrationSummary } from './registration-summary';
import { SummaryControl } from './summary-control';

/** Compiled into the app, so the popover may show it as HTML. */
const GUIDANCE_HTML =
  '<p>This information serves as a general guidance only. Tovrin recommends you check your governing ' +
  'body\u2019s website for more up-to-date information. Last updated March 7, 2019.</p>';

/**
 * Name and practices sit in one object so that the signal goes from null to complete in one step;
 * the summary can't be computed from one without the other.
 */
interface LoadedSummary {
  /**
   * Empty when the user or the first name is absent; the heading then leaves the name out.
   */
  firstName: string;
  practices: Practice[];
}

/**
 * The last screen of the registration section: thanks the user and tells them, from the board's
 * regulations, how much CPD each saved profession and endorsement requires and by when.
 */
@Component({
  selector: 'app-ob-summary-step',
  imports: [
    OnboardingScreen,
    ObInfoButton,
    PageStatus,
    StickToText,
    StreamlineIcon,
    BorderedTable,
    CpdBadge,
    Tag,
    Notice,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './summary-step.html',
  styleUrl: './summary-step.scss',
})
export class SummaryStep implements OnInit {
  /** The section's inner workflow. */
  readonly parentFlow = input.required<Workflow>();
  /** "animation--fade" unless this is the section's first screen. */
  readonly animClass = input<string | null>();
  /** Step data; not read. */
  readonly data = input<unknown>();
  /** The section's profile control. */
  readonly ppControl = input.required<SummaryControl>();

  private readonly injector = inject(Injector);
  private readonly userService = inject(UserService);
  private readonly userQuals = inject(UserQualsService);
  private readonly analytics = inject(AnalyticsService);
  /**
   * Held as a field because ngOnInit runs outside the injection context, where takeUntilDestroyed
   * can't find a DestroyRef by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** The localised word for CPD. */
  protected readonly cpd = cpdWord();
  protected readonly infoIcon = UI_ICONS.info;
  protected readonly guidance = GUIDANCE_HTML;
  /**
   * Null until a load first succeeds. It is set only when both fetches have delivered, so a failed
   * refresh leaves the earlier data in place.
   */
  protected readonly loaded = signal<LoadedSummary | null>(null);

  /** Loads the user and the saved practices; the screen shows its state. */
  readonly loadCtrl = new LoadCtrl((isRefresh) => this.load(isRefresh), inject(ChangeDetectorRef));

  /** The computed summary, once loaded. */
  protected readonly summary = computed(() => {
    // loaded and ppControl are both signals, so a new value in either computes the summary again.
    const loaded = this.loaded();
    // Null stands for "not loaded yet", which differs from a summary of no practices.
    if (!loaded) return null;
    // Missing regulations are passed as an empty list, so the calculation still gets an array.
    return computeRegistrationSummary({
      practices: loaded.practices,
      regulations: this.ppControl().regulations ?? [],
      dateOfBirth: this.ppControl().dateOfBirth$.value,
      otherProfessionTitle: this.ppControl().otherProfessionTitle$.value,
      studentQualID: this.ppControl().studentQualID,
      cpdWord: this.cpd(),
    });
  });

  /**
   * With the first name "Ava" this gives "Thanks Ava! You are all set up."; before loading, or
   * with an empty name, it gives "Thanks! You are all set up." The space belongs to the name part,
   * so none is left before the exclamation mark.
   */
  protected readonly heading = computed(() => {
    const name = this.loaded()?.firstName;
    return `Thanks${name ? ` ${name}` : ''}! You are all set up.`;
  });

  /** Narrow screens stack each row's cells. */
  protected readonly tableMode = toSignal(
    inject(BreakpointService)
      .get$([BREAKPOINTS.mobile_sm], true)
      .pipe(map((point): BorderedTableMode => (point === undefined ? 'table' : 'flex-vertical'))),
    { initialValue: 'table' as BorderedTableMode },
  );

  ngOnInit(): void {
    // The subscription ends with the component, so a late answer can't set the signal of a screen
    // that is gone.
    this.loadCtrl.activate().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  /**
   * Runs the user fetch beside a chain of two: the practices request takes the profiles as an
   * argument, so it has to wait for them.
   */
  private load(isRefresh: boolean): Observable<unknown> {
    const { pProfileAPI, pracAPI } = this.userQuals;
    // forkJoin emits once, after both sources have completed, and an error in either one skips the
    // tap below. A source that never completed would keep the screen without data.
    return forkJoin([
      this.userService.userProfileAPI.fetch(isRefresh),
      pProfileAPI.fetch(isRefresh).pipe(switchMap((profiles) => pracAPI.fetch(false, profiles))),
    ]).pipe(
      tap(([user, practices]) => {
        // Sent on each successful load, a refresh included, and not when a fetch fails.
        this.analytics.track(
          'OB-summary-presented',
          this.ppControl().genOBAnalyticsArgs(
            'fieldSelected',
            'registrationCountry',
            'board',
            'professions',
            'endorsements',
          ),
        );
        // The fallbacks keep the object non-null even when the user or the practices are missing,
        // so the summary is still computed, from an empty list.
        this.loaded.set({ firstName: user?.firstName ?? '', practices: practices ?? [] });
      }),
    );
  }
}
