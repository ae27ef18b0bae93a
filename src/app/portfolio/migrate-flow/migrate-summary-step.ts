/*
 * Describes the coming change and starts the migration on confirmation. At init it fetches the
 * current practices, keeps those of the profile being migrated and turns old and new names into
 * the summary text. Pressing Migrate first checks that a profession is chosen, then runs the
 * shared migration chain with progress and result messages, notifies the opener and moves the flow
 * to the result.
 */
import { ChangeDetectionStrategy, Component, Injector, OnInit, inject, input, signal } from '@angular/core';
import { EMPTY, Observable, catchError, defer, of, switchMap, take } from 'rxjs';

import { UserQualsService } from '../../data/profile/user-quals-service';
import { QualsService } from '../../data/qualifications/quals';
import { ProfessionalProfileControl } from '../../profile/shared/professional-profile-control';
import { showAlert } from '../../ui/alerts/show-alert';
import { withUiFeedback } from '../../ui/feedback/with-ui-feedback';
import { IonContent } from '../../ui/ionic/content';
import { FooterButton } from '../../ui/tabs/footer-button';
import { WorkflowHandle } from '../../ui/workflow/workflow-types';
import { summaryHtml } from './migrate-texts';
import { MigrationChain } from './migration-chain';

/** Shown when there is no profession to migrate to: the new board lists none. */
const NO_PROFESSION = 'Please select at least one qualification';

/** What the migration will change, and Migrate. */
@Component({
  selector: 'app-migrate-summary-step',
  imports: [IonContent, FooterButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content>
      <div class="mf-step" [class]="animClass() ?? ''">
        <h2 class="mf-step__heading">Summary of Changes</h2>
        <div class="mf-step__text" [innerHTML]="summary()"></div>
      </div>
    </ion-content>
    <ui-footer-button color="primary" [clickFn]="migrate">Migrate</ui-footer-button>
  `,
  styleUrl: './migrate-steps.scss',
})
export class MigrateSummaryStep implements OnInit {
  readonly ppControl = input.required<ProfessionalProfileControl>();
  readonly migration = input.required<MigrationChain>();
  readonly otherBoard = input(false);
  readonly onMigration = input<(() => void) | undefined>();
  readonly parentFlow = input<WorkflowHandle>();
  readonly animClass = input<string>();

  private readonly injector = inject(Injector);
  /**
   * Empty until the practices arrive, so the step first shows its heading alone.
   */
  protected readonly summary = signal('');

  ngOnInit(): void {
    const control = this.ppControl();
    const userQuals = this.injector.get(UserQualsService);
    const qualDict = this.injector.get(QualsService).qualDict;
    const profile = control.pProfile;
    const boardID = control.boardCtrl.value;
    // The current practices' names, read before anything is migrated.
    defer(() => userQuals.pracAPI.fetch(false, userQuals.pProfileAPI.list ?? control.pProfiles))
      .pipe(
        take(1),
        catchError(() => of(userQuals.pracAPI.list ?? [])),
      )
      .subscribe((practices) => {
        // A failed fetch arrives here as the list already held, or an empty one, so the summary
        // still appears. A practice named Doula with the profile's ID gives a list with just
        // Doula; those of other profiles are left out.
        const oldNames = (practices ?? [])
          .filter((practice) => practice.pProfile === profile?.pProfileID)
          .map((practice) => practice.name ?? '');
        // Both board IDs and the flag are passed, so the text can tell a board change from a
        // profession change. Unknown boards or professions become empty names instead of breaking
        // the summary.
        this.summary.set(
          summaryHtml({
            currentBoardID: profile?.board,
            boardID,
            boardName: control.boardsForCountry.find((board) => board.boardID === boardID)?.name ?? '',
            otherBoard: this.otherBoard(),
            oldNames,
            newNames: control.profCtrl.value.map((qualID) => qualDict[qualID]?.name ?? ''),
          }),
        );
      });
  }

  /** Runs the migration; on success tells the opener and shows the result, on failure stays here. */
  protected readonly migrate = (): Observable<unknown> => {
    // This check is needed here because `quals` is shown only when there is more than one
    // profession; a board with none skips it and reaches this step with nothing chosen.
    if (!this.ppControl().profCtrl.value.length) {
      // `EMPTY` completes without a value once the alert has emitted, so the press ends without a
      // migration or a move.
      return showAlert(this.injector, { title: 'Sorry', template: NO_PROFESSION }).pipe(
        switchMap(() => EMPTY),
      );
    }
    // The steps after the feedback operator run only for a value coming out of it, so an error
    // passes them by and the flow does not move.
    return this.migration()
      .run()
      .pipe(
        withUiFeedback(
          this.injector,
          'Please wait...',
          'Your changes have been saved.',
          'An error has occurred.',
        ),
        switchMap(() => {
          // The opener is told before the result step is requested, so it is informed even if the
          // user leaves the result at once.
          this.onMigration()?.();
          return this.parentFlow()!.next();
        }),
      );
  };
}
