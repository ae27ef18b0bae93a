/*
 * Shows one program, chosen by the programID in the route, and opens sessions for the whole
 * program or a single unit. ShownPageLoad calls load, which fetches the program and puts it in a
 * signal; header, button colour and playability are computed from that signal. The status bar
 * style is pushed when a program arrives and on later entries, and popped on leaving.
 */
import { ChangeDetectionStrategy, Component, Injector, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, Observable, defer, distinctUntilChanged, map, switchMap, tap } from 'rxjs';

import { pushStatusBarStyle, popStatusBarStyle } from '../../core/platform/status-bar/status-bar-style';
import { trackMCEvent } from '../../data/mindfulness/mc-analytics';
import { MCProgram, MCUnit, isMCTheme } from '../../data/mindfulness/mc-models';
import { McService } from '../../data/mindfulness/mc-service';
import { BackButton } from '../../ui/button/back-button';
import { EmptyCard } from '../../ui/display/empty-card';
import { IonContent } from '../../ui/ionic/content';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { PageStatus } from '../../ui/page-status/page-status';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { FooterButton } from '../../ui/tabs/footer-button';
import { UiTabService } from '../../ui/tabs/tab-service';
import { MC_NOTHING_TO_PLAY, hasPlayableUnit } from '../session/mc-session-params';
import { openMCModal } from '../session/open-mc-modal';
import { MCContributorsSection } from '../shared/mc-contributors-section';
import { McSvgHeader } from '../shared/mc-svg-header/mc-svg-header';
import { MCUnitCard } from './mc-unit-card';
import { getPGDetailSVGConfig } from './mc-pg-detail-header-config';
import { unitSessionParams } from './mc-unit-session-params';

let nextPageID = 0;

/** One Mindfulness program: its picture and title, description, units and contributors. */
@Component({
  selector: 'mc-program-detail-page',
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    PageStatus,
    BackButton,
    FooterButton,
    McSvgHeader,
    MCUnitCard,
    MCContributorsSection,
    EmptyCard,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mc-program-detail-page.html',
  styleUrl: './mc-program-detail-page.scss',
})
export class MCProgramDetailPage {
  private readonly injector = inject(Injector);
  private readonly route = inject(ActivatedRoute);
  private readonly mcService = inject(McService);
  private readonly tabs = inject(UiTabService);
  private readonly viewID = `mc-program-detail-${nextPageID++}`;

  /** The program shown, units by order. */
  readonly program = signal<MCProgram | null>(null);
  /**
   * Until a program has arrived the theme is undefined, which gives relax's header.
   */
  protected readonly headerConfig = computed(() => getPGDetailSVGConfig(this.program()?.theme));
  /** The footer button's colour: the program's theme, relax's when unknown. */
  protected readonly themeColor = computed(() => {
    const theme = this.program()?.theme;
    return `mc-${isMCTheme(theme) ? theme : 'relax'}`;
  });

  /** Whether the program has something to play; without it, no session is offered. */
  protected readonly playable = computed(() => hasPlayableUnit(this.program()?.units));
  protected readonly nothingToPlay = { body: MC_NOTHING_TO_PLAY };

  /**
   * The last program reported as viewed: a refresh of the same program sends no second event,
   * while a different program ID does.
   */
  private viewedProgramID: string | null = null;
  private loadedOnce = false;
  private readonly shownLoad = new ShownPageLoad((isRefresh) => this.load(isRefresh), {
    enterOn: 'ionViewDidEnter',
  });
  /** The page's load. */
  readonly loadCtrl = this.shownLoad.loadCtrl;
  protected readonly refresh = this.shownLoad.refresh;

  ionViewWillEnter(): void {
    // Before the first load the style is left alone, since load pushes it when the program
    // arrives; a later entry restores what leaving popped.
    if (this.loadedOnce) void pushStatusBarStyle(this.viewID, 'Dark');
    this.tabs.setDisplayOptions({ show: false }, this.shownLoad.willLeave$);
  }

  ionViewWillLeave(): void {
    void popStatusBarStyle(this.viewID);
  }

  /** Runs the whole program. */
  readonly beginSessionClicked = (): Observable<unknown> =>
    defer(() => {
      // Read on subscription, so a tap uses the program shown at that moment; with none loaded the
      // stream just completes.
      const program = this.program();
      return program ? openMCModal(this.injector, { program, context: 'CTA' }) : EMPTY;
    });

  /** Runs one unit. */
  protected openUnit(unit: MCUnit): void {
    const program = this.program();
    // Subscribed here because this method returns nothing for a caller to run, whereas
    // beginSessionClicked hands its stream over.
    if (program) openMCModal(this.injector, unitSessionParams(program, unit)).subscribe();
  }

  private load(isRefresh: boolean): Observable<unknown> {
    // The route's parameters stay observed, so a new programID on the same page instance drops the
    // old program's stream and fetches the new one. Repeats of the same ID are ignored, and a
    // missing one becomes an empty string.
    return this.route.paramMap.pipe(
      map((params) => params.get('programID') ?? ''),
      distinctUntilChanged(),
      switchMap((programID) => this.mcService.getFullProgramByID(isRefresh ? true : false, programID)),
      tap((program) => {
        this.program.set(program);
        // The stream can emit the same program more than once, so the ID is compared before the
        // event is sent.
        if (this.viewedProgramID !== program.programID) {
          this.viewedProgramID = program.programID;
          trackMCEvent(this.injector, program, 'MC-session-viewed');
        }
        this.loadedOnce = true;
        void pushStatusBarStyle(this.viewID, 'Dark');
      }),
    );
  }
}
