/*
 * Loads the pathway named in the route, pairs it with a preview of the enrolment the user would
 * get, and enrols them on request. The load function is handed to ShownPageLoad, whose controller
 * and refresh the page exposes. A completed load fills two signals: params for display and skellow
 * for enrol, which does nothing while that signal is empty. After enrolling, the user is taken to
 * the new enrolment.
 */
import { ChangeDetectionStrategy, Component, Injector, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, map, switchMap, tap, throwError } from 'rxjs';

import { Skellow } from '../../data/pathways/skellow-models';
import { openMySkellow } from '../../data/pathways/skellow-navigation';
import { SkellowService } from '../../data/pathways/skellow-service';
import { LearningSubStatus } from '../../library/shared/learning-sub-status';
import { BackButton } from '../../ui/button/back-button';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { PageStatus } from '../../ui/page-status/page-status';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { Section } from '../../ui/section/section';
import { FooterButton } from '../../ui/tabs/footer-button';
import { UiTabService } from '../../ui/tabs/tab-service';
import { enrolInSkellow } from '../shared/skellow-enrolment';
import { SkellowLandingParams, transSkellowToLandingParam } from './landing-params';
import { SkellowLandingContent } from './skellow-landing-content';

/** A pathway presented to a user who is not enrolled in it, with the button that enrols them. */
@Component({
  selector: 'skellow-landing',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    BackButton,
    PageStatus,
    Section,
    FooterButton,
    LearningSubStatus,
    SkellowLandingContent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './skellow-landing-page.html',
  styleUrl: './skellow-landing-page.scss',
})
export class SkellowLandingPage {
  private readonly injector = inject(Injector);
  private readonly route = inject(ActivatedRoute);

  /** The pathway shown. */
  readonly skellow = signal<Skellow | null>(null);
  /** What the page shows of it. */
  readonly params = signal<SkellowLandingParams | null>(null);

  /**
   * Has to stand above the two fields below, since initialisers run in order and both read from
   * it. The arrow keeps this bound when load is called from outside.
   */
  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;
  protected readonly refresh = this.shownLoad.refresh;

  /**
   * Ionic calls this on every entry, also when a cached page is shown again and ngOnInit would not
   * run, so the tab options are set anew each time.
   */
  ionViewWillEnter(): void {
    this.injector.get(UiTabService).setDisplayOptions({ show: false }, this.shownLoad.willLeave$);
  }

  /** Enrols the user, then opens their new enrolment's progress over the dashboard. */
  readonly enrol = (): Observable<unknown> | void => {
    // Without a loaded pathway there is nothing to enrol in, and the caller gets undefined instead
    // of a stream.
    const skellow = this.skellow();
    if (!skellow) return;
    return enrolInSkellow(this.injector, skellow, 'skellow landing').pipe(
      tap((enrolment) => {
        // An empty result ends the stream normally and leaves the user on this page.
        if (enrolment) openMySkellow(this.injector, enrolment.enrolmentID);
      }),
    );
  };

  // Every new pathway list asks for a new preview.
  private load(refresh: boolean): Observable<unknown> {
    const alias = this.route.snapshot.paramMap.get('alias') ?? '';
    const service = this.injector.get(SkellowService);
    return service.getSkellowsDictWithAlias$(refresh).pipe(
      map((byAlias) => byAlias[alias]),
      switchMap((skellow) => {
        // A missing alias becomes an error, so the load fails visibly to its controller instead of
        // passing undefined to the preview.
        if (!skellow) return throwError(() => new Error(`No pathway with the alias ${alias}`));
        // The refresh flag goes to both calls, so a refresh asks anew for the preview as well as
        // the list. If another list arrives first, switchMap drops the unfinished preview.
        return service
          .enrolPreview(skellow.skellowID, refresh)
          .pipe(map((preview) => transSkellowToLandingParam(skellow, preview)));
      }),
      tap((params) => {
        // Both signals are set only once list and preview have arrived, so enrol acts on the
        // pathway that is displayed. A failed load leaves the previous values in place.
        this.skellow.set(params.skellow);
        this.params.set(params);
      }),
    );
  }
}
