/*
 * Runs the page on which one stored act is edited or deleted. The first load builds the form and
 * keeps the act as the baseline that later changes are compared with; until then, saving and
 * deleting do nothing. Saving validates, parses the form, sends the update and leaves the page,
 * and deleting asks first. After either succeeds, the form is marked pristine before navigating,
 * and the affected periods are reported in the background without holding up the user.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Injector, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { AsyncPipe } from '@angular/common';
import { EMPTY, Observable, catchError, combineLatest, filter, map, of, switchMap, take, tap } from 'rxjs';

import { cpdWord } from '../../core/locale/cpd-word';
import { Act } from '../../data/acts/act';
import { ActService } from '../../data/acts/act-service';
import { UserL10nService } from '../../data/cpd-config/user-l10n';
import { ActCertService } from '../../data/evidence/act-cert-service';
import { PlanChangeKind, trackActPlanRequirements } from '../../data/portfolio/plan-requirements';
import { ActEditData } from '../../data/portfolio/portfolio-data';
import { UserOVEL } from '../../data/portfolio/user-ovel';
import { ActCodeSubform } from '../../documenting/shared/act-subforms/act-code-subform';
import { ActGroupSubform } from '../../documenting/shared/act-subforms/act-group-subform';
import { ActQualSubform } from '../../documenting/shared/act-subforms/act-qual-subform';
import { showConfirm } from '../../ui/alerts/show-confirm';
import { BackButton } from '../../ui/button/back-button';
import { Button } from '../../ui/button/button';
import { withUiFeedback } from '../../ui/feedback/with-ui-feedback';
import { validateForSubmit } from '../../ui/forms/control/validate-for-submit';
import { confirmDiscardChanges } from '../../ui/forms/validators/confirm-discard-changes';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { PageStatus } from '../../ui/page-status/page-status';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { CanLeavePage } from '../../ui/routing/can-deactivate-guard';
import { UiRouting } from '../../ui/routing/ui-routing';
import { Section } from '../../ui/section/section';
import { reportInBackground } from '../quiet-reports';
import { ActStandard } from '../standards/act-standard';
import { ActEditForm, actEnd, buildActEditForm, changedAnswers, parseActEditForm } from './act-edit-form';
import { ActEditRefSubform } from './act-edit-ref-subform';
import { ActEditSubform } from './act-edit-subform';
import { ActOtherSubform } from './act-other-subform';
import { isPlanRelevant } from './plan-relevance';

const SAVE_FAILED = 'Your activity could not be saved. Please try again later.';
const EVIDENCE_WARNING =
  'This activity has evidence attached, which will also be deleted upon deleting this activity. This is permanent.';
const DELETE_WARNING = 'This will permanently delete your activity';

/** Changes or deletes one documented act; a change that can move a period's figures reports it. */
@Component({
  selector: 'app-act-edit-page',
  imports: [
    AsyncPipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    BackButton,
    Button,
    PageStatus,
    Section,
    ActEditSubform,
    ActEditRefSubform,
    ActGroupSubform,
    ActQualSubform,
    ActStandard,
    ActCodeSubform,
    ActOtherSubform,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './act-edit-page.html',
  styleUrl: './act-edit-page.scss',
})
export class ActEditPage implements CanLeavePage {
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly route = inject(ActivatedRoute);
  private readonly userOVEL = inject(UserOVEL);
  private readonly actService = inject(ActService);
  private readonly certs = inject(ActCertService);
  private readonly userL10n = inject(UserL10nService);
  private readonly routing = inject(UiRouting);

  /** The page data the form was built from; null until the first load. */
  readonly data = signal<ActEditData | null>(null);
  /** The form and the streams of its sections; built once, from the first data. */
  readonly edit = signal<ActEditForm | null>(null);
  /** The act as loaded. */
  activity?: Act;
  /**
   * Mirrors the form's validity as a signal, since a plain read of form.valid would not notify
   * this OnPush page; load() keeps it up to date.
   */
  protected readonly valid = signal(false);
  protected readonly cpd = cpdWord();

  /**
   * The loader may run again after the first time; load() then leaves the existing form alone.
   */
  private readonly shownLoad = new ShownPageLoad(() => this.load());
  readonly loadCtrl = this.shownLoad.loadCtrl;

  /** The configuration's word for standards. */
  protected get standardsWord(): string {
    return this.userL10n.strings?.standards ?? 'Standards';
  }

  /** Asks before unsaved edits are thrown away. */
  uiCanDeactivate(): Observable<boolean> {
    // Before the first load there is no form, and the list holds undefined. After a save or delete
    // the form is pristine, so no edits are left to ask about.
    return confirmDiscardChanges(this.injector, [this.edit()?.form]);
  }

  /**
   * Saves the act (and its answers when one was edited). The server's acceptance is the success;
   * the period report after it is extra, and its failure is only logged.
   */
  readonly save = (): Observable<unknown> => {
    const edit = this.edit();
    const data = this.data();
    if (!edit || !data) return EMPTY;
    // Parsing waits for validateForSubmit to emit, so a form it holds back never reaches the
    // server.
    return validateForSubmit(edit.form).pipe(
      switchMap(() => this.parsed(edit, data)),
      switchMap(({ actForm, relevant }) => {
        // Undefined when no answer was edited, in which case the update carries just the act.
        const evalForm = changedAnswers(edit.form);
        // A failed update skips the tap below, so the page stays with its form still dirty. The
        // error passes through withUiFeedback first, and the catchError after it then ends the
        // stream quietly.
        return this.actService.actsAPI.update({ actForm, evalForm, currentAct: data.act }).pipe(
          withUiFeedback(this.injector, 'Please wait...', 'Your activity has been saved', SAVE_FAILED),
          tap((saved) => {
            // Has to come before goBack, because leaving runs uiCanDeactivate, which would
            // otherwise find the saved edits still marked as unsaved.
            edit.form.markAsPristine();
            void this.routing.goBack(1, 1);
            // Relevance was worked out before the request, from the loaded act and the parsed
            // form. The report is started without being waited for, so it can't turn a finished
            // save into a failure.
            if (relevant) this.reportPeriods(saved, data.act);
          }),
          catchError(() => EMPTY),
        );
      }),
    );
  };

  /** Asks (warning of evidence), deletes, goes back past the detail page and reports the period. */
  readonly deleteAct = (): Observable<unknown> => {
    const act = this.data()?.act;
    if (!act) return EMPTY;
    // The attached files are looked up first because they decide the wording of the warning. A
    // failed lookup counts as an empty list, so the dialog still opens, with the general text.
    // Declining the dialog stops at the filter, and the stream completes without a delete.
    return this.certs.fetchCertsForID(false, act.activityID).pipe(
      catchError(() => of([])),
      switchMap((files) =>
        showConfirm(this.injector, {
          title: 'Are you sure?',
          template: files.length ? EVIDENCE_WARNING : DELETE_WARNING,
          okText: 'Delete',
          okCSSClass: 'color-danger',
        }),
      ),
      filter((ok) => ok),
      switchMap(() => this.actService.actsAPI.delete(act)),
      tap(() => {
        // Edits to a deleted act have nothing left to be saved to, so the form is cleared of its
        // dirty mark before navigating.
        this.edit()?.form.markAsPristine();
        void this.routing.goBack(3, 2);
        // The end comes from the act as loaded, not from unsaved dates in the form, because the
        // period to report is the one that held the stored act.
        reportInBackground(trackActPlanRequirements(this.injector, actEnd(act), PlanChangeKind.actDeleted));
      }),
      catchError(() => EMPTY),
    );
  };

  /** The parsed act and whether its saving can move a period's figures. */
  private parsed(edit: ActEditForm, data: ActEditData) {
    // combineLatest waits until both streams have emitted, and take(1) then freezes that pair.
    // Without it, a later change of type would emit again and make save() send a second update.
    return combineLatest([edit.actConfig$, edit.otherInputs$]).pipe(
      take(1),
      map(([typeConfig, otherInputs]) => {
        const actForm = parseActEditForm(edit, data, typeConfig, otherInputs);
        // Compares the parsed form with the act as loaded; untouched contact hours keep their
        // stored minutes, so they don't count as a change here.
        return { actForm, relevant: isPlanRelevant(data.act, actForm) };
      }),
    );
  }

  /** The event for the period now holding the act and, when its end moved, the one it left. */
  private reportPeriods(saved: Act, stored: Act): void {
    // Compares the local end days as text. Moving an act from 2026-03-04 to 2026-04-01 reports the
    // new end and passes the old one along; with an unchanged day the old end is left undefined.
    const moved = stored.detail?.endDateLocal !== saved.detail?.endDateLocal;
    reportInBackground(
      trackActPlanRequirements(
        this.injector,
        actEnd(saved),
        PlanChangeKind.actUpdated,
        moved ? actEnd(stored) : undefined,
      ),
    );
  }

  private load(): Observable<unknown> {
    const activityID = this.route.snapshot.paramMap.get('activityID') ?? '';
    return this.userOVEL.fetchActEditData(activityID).pipe(
      tap((data) => {
        // The first load wins. Rebuilding on a later one would throw away what the user has typed,
        // and replacing the data alone would shift the baseline the form is compared with.
        if (this.edit()) return;
        this.activity = data.act;
        // The page's own DestroyRef is passed on, so the checks between controls end together with
        // the page.
        const edit = buildActEditForm(this.injector, this.destroyRef, this.cpd(), data);
        edit.form.statusChanges
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe(() => this.valid.set(edit.form.valid));
        // statusChanges reports later changes but not the present status, so the starting value is
        // set by hand.
        this.valid.set(edit.form.valid);
        this.data.set(data);
        this.edit.set(edit);
      }),
      map(() => undefined),
    );
  }
}
