/*
 * Runs the Mindfulness home page: it fetches the programs and the intro, then follows progress,
 * reminder and intro tracks, and writes the results into signals for the template. ShownPageLoad
 * calls load, whose outer stream restarts the inner one whenever programs or intros change. The
 * status bar style starts with the first complete load, is dropped on leaving and comes back on
 * the next entry. The track stores made for the load are also handed to the intro session, so both
 * work on the same store.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  computed,
  inject,
  signal,
} from '@angular/core';
import {
  EMPTY,
  Observable,
  Subscription,
  catchError,
  combineLatest,
  concat,
  defer,
  ignoreElements,
  of,
  switchMap,
  tap,
} from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { isTablet$ } from '../../core/layout/is-tablet';
import { popStatusBarStyle, pushStatusBarStyle } from '../../core/platform/status-bar/status-bar-style';
import { MCProgram, MCReminder, MCUnit } from '../../data/mindfulness/mc-models';
import { McService, MCTrackStore } from '../../data/mindfulness/mc-service';
import { BackButton } from '../../ui/button/back-button';
import { Button } from '../../ui/button/button';
import { IonContent } from '../../ui/ionic/content';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { PageStatus } from '../../ui/page-status/page-status';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { UiTabService } from '../../ui/tabs/tab-service';
import { openMCModal } from '../session/open-mc-modal';
import { MCContributorsSection } from '../shared/mc-contributors-section';
import { MCPageReminder } from '../reminder/mc-page-reminder';
import { MCProgramCard } from '../shared/mc-program-card';
import { MCStatusInfo, getMCStatusInfo } from '../shared/mc-status-info';
import { McSvgHeader } from '../shared/mc-svg-header/mc-svg-header';
import { MC_HOME_DARK_TEXT_BPT, MC_HOME_HEADER_CONFIG } from './mc-home-header-config';

/** The program that "Listen Now" plays: music on its own. */
export const FREE_MUSIC_PROGRAM_ID = '8c63f6ce-f6c6-4ce3-9c3b-4a169959afb1';

/**
 * A unit without an order counts as 0 and so comes before one with order 1; units with equal
 * orders keep their given sequence.
 */
const byOrder = (a: MCUnit, b: MCUnit) => (a.order ?? 0) - (b.order ?? 0);

/** A program's units of one type, by `order`. */
export function unitsOfType(program: MCProgram | null | undefined, type: string): MCUnit[] {
  // sort works in place, so it runs on a new array and the program's own units keep their
  // sequence. A missing program or missing units give an empty list.
  return [...(program?.units ?? [])].filter((unit) => unit.unitType === type).sort(byOrder);
}

/**
 * Shared by all instances of the page, so each one gets a view ID of its own for its status bar
 * calls.
 */
let nextPageID = 0;

/**
 * The Mindfulness home page: the plant and a greeting, the published programs, the reminder
 * card and the intro's contributors. It follows the stores, so a session or the reminder form
 * changes it while it is open.
 */
@Component({
  selector: 'mc-dashboard-page',
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    PageStatus,
    BackButton,
    Button,
    McSvgHeader,
    MCProgramCard,
    MCPageReminder,
    MCContributorsSection,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mc-dashboard-page.html',
  styleUrl: './mc-dashboard-page.scss',
})
export class MCDashboardPage {
  private readonly injector = inject(Injector);
  private readonly mcService = inject(McService);
  private readonly analytics = inject(AnalyticsService);
  private readonly tabs = inject(UiTabService);
  private readonly viewID = `mc-dashboard-${nextPageID++}`;

  protected readonly headerConfig = MC_HOME_HEADER_CONFIG;
  /** The published programs, in order. */
  readonly programs = signal<MCProgram[]>([]);
  /** The first intro program. */
  readonly introProgram = signal<MCProgram | null>(null);
  /** The intro program's first unit by order. */
  readonly introUnit = computed(() => [...(this.introProgram()?.units ?? [])].sort(byOrder)[0] ?? null);
  readonly currentStatusInfo = signal<MCStatusInfo>(getMCStatusInfo(null));
  readonly mcReminder = signal<MCReminder | null>(null);
  /** Whether the intro's first unit has been watched to its end. */
  readonly finishIntroVideo = signal(false);
  /** The index of the header breakpoint in use. */
  readonly bpt = signal(0);
  /**
   * With the limit at 2, header breakpoints 0 and 1 give false and breakpoint 2 gives true.
   */
  protected readonly darkText = computed(() => this.bpt() >= MC_HOME_DARK_TEXT_BPT);
  protected readonly introLectures = computed(() => unitsOfType(this.introProgram(), 'lecture'));

  /**
   * Track stores by program ID, kept as long as the page, so a refresh and an intro session reuse
   * the store of the first load.
   */
  private readonly introTrackAPIs = new Map<string, MCTrackStore>();
  /**
   * Keeps the viewed event to one per page instance, however often the streams emit or the page is
   * refreshed.
   */
  private viewedSent = false;
  /**
   * Turns true when programs, progress, reminder and tracks have all arrived once, and stays true.
   */
  private loadedOnce = false;
  private statusBar?: Subscription;

  private readonly shownLoad = new ShownPageLoad((isRefresh) => this.load(isRefresh), {
    enterOn: 'ionViewDidEnter',
  });
  /** The page's load. */
  readonly loadCtrl = this.shownLoad.loadCtrl;
  protected readonly refresh = this.shownLoad.refresh;

  constructor() {
    // Covers a page that is destroyed while its style is still in force; after a normal leave this
    // does nothing.
    inject(DestroyRef).onDestroy(() => this.stopStatusBar());
  }

  ionViewWillEnter(): void {
    // On the first entry nothing is loaded yet, and load starts the style itself. Later entries
    // must start it here, because leaving has stopped it.
    if (this.loadedOnce) this.startStatusBar();
    this.tabs.setDisplayOptions({ show: false }, this.shownLoad.willLeave$);
  }

  ionViewWillLeave(): void {
    this.stopStatusBar();
  }

  /** Opens the intro's first lecture, its track kept in this page's store. */
  readonly openIntroFlow = (): Observable<unknown> => this.openIntroLecture(0);

  /** Opens the intro's second lecture. */
  readonly mhSectionButtonClick = (): Observable<unknown> => this.openIntroLecture(1);

  /** Opens the first music unit of the music program. */
  readonly openFreeMusicFlow = (): Observable<unknown> =>
    this.mcService.getFullProgramByID(false, FREE_MUSIC_PROGRAM_ID).pipe(
      switchMap((program) => {
        const music = unitsOfType(program, 'music')[0];
        // Without a music unit the stream completes and no session opens.
        if (!music) return EMPTY;
        return openMCModal(this.injector, { program, displayedUnits: [music], context: null });
      }),
      // Nothing opens and nothing is said when the program cannot be fetched.
      catchError(() => EMPTY),
    );

  private openIntroLecture(index: number): Observable<unknown> {
    // The signals are read when the stream is subscribed to, not when it is made, so the session
    // gets the program held at that moment.
    return defer(() => {
      const program = this.introProgram();
      const lecture = this.introLectures()[index];
      // An index past the last lecture, such as 1 when the intro has a single lecture, gives
      // undefined and opens nothing.
      if (!program || !lecture) return EMPTY;
      return openMCModal(this.injector, {
        program,
        hasProgress: false,
        displayedUnits: [lecture],
        programTrackAPI: this.trackAPIFor(program.programID),
        context: null,
      });
    });
  }

  private load(isRefresh: boolean): Observable<unknown> {
    const fetchOptions = isRefresh ? true : false;
    const mc = this.mcService;
    // Waits for a first value from both streams; after that, a new value from either one drops the
    // inner streams and builds them again.
    return combineLatest([
      mc.mcProgramAPI.fetchStream(fetchOptions),
      mc.mcIntroProgramAPI.fetchStream(fetchOptions),
    ]).pipe(
      switchMap(([programs, intros]) => {
        if (!this.viewedSent) {
          this.viewedSent = true;
          void this.analytics.track('MC-home-viewed');
        }
        this.programs.set(programs ?? []);
        const intro = intros?.[0] ?? null;
        this.introProgram.set(intro);
        // introUnit is computed from introProgram, so it must be read after the set above to give
        // the new intro's unit.
        const unit = this.introUnit();
        const tracks = intro ? this.trackAPIFor(intro.programID) : null;
        // All three streams must emit before the signals below are set; of(null) fills the third
        // place when there is no intro. The progress fetch is run only for its completion: its
        // values are dropped, and latestProgress$ is followed once it has finished.
        return combineLatest([
          concat(mc.getLatestProgress(fetchOptions).pipe(ignoreElements()), mc.latestProgress$),
          mc.reminderAPI.fetchStream(fetchOptions),
          tracks ? tracks.fetchStream(fetchOptions) : of(null),
        ]).pipe(
          tap(([progress, reminder]) => {
            this.currentStatusInfo.set(getMCStatusInfo(progress));
            this.mcReminder.set(reminder);
            // The status is looked up in the store by unit ID, not taken from the emitted value.
            // No intro, no unit or no track entry gives false.
            this.finishIntroVideo.set(!!unit && tracks?.dict?.[unit.unitID]?.status === 'complete');
            this.loadedOnce = true;
            // Runs on every emission, which is harmless: startStatusBar returns at once while a
            // subscription exists.
            this.startStatusBar();
          }),
        );
      }),
    );
  }

  /** The page's track store of a program, made on first use. */
  private trackAPIFor(programID: string): MCTrackStore {
    let store = this.introTrackAPIs.get(programID);
    if (!store) {
      store = this.mcService.getTrackAPI(programID);
      this.introTrackAPIs.set(programID, store);
    }
    return store;
  }

  private startStatusBar(): void {
    if (this.statusBar) return;
    // Stays subscribed while the page is shown, so a change between tablet and phone layout pushes
    // the other style under the same view ID.
    this.statusBar = isTablet$.subscribe(
      (tablet) => void pushStatusBarStyle(this.viewID, tablet ? 'Light' : 'Dark'),
    );
  }

  private stopStatusBar(): void {
    if (!this.statusBar) return;
    this.statusBar.unsubscribe();
    // Cleared so that the next entry can subscribe again and a second stop does not pop the style
    // twice.
    this.statusBar = undefined;
    void popStatusBarStyle(this.viewID);
  }
}
