/*
 * Hosts the migration as a workflow of up to four steps that share one profile control and one
 * migration chain. Loading fills the profile control from the opener's values and only then shows
 * the steps. Which steps appear depends on what was loaded and chosen, because their conditions
 * are functions that read the control when called. Each step receives its inputs through
 * `stepParams`, and the end of the workflow closes the modal.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { defer, of, tap } from 'rxjs';

import { MigrateValues } from '../../data/profile/migrate-flow-params';
import { ProfessionalProfileControl } from '../../profile/shared/professional-profile-control';
import { FlowModalHost } from '../../ui/modal/flow-modal-host';
import { FlowModal } from '../../ui/modal/flow-modal';
import { Workflow } from '../../ui/workflow/workflow';
import { WorkflowStep } from '../../ui/workflow/workflow-types';
import { MigrateExtraStep } from './migrate-extra-step';
import { MigrateQualsStep } from './migrate-quals-step';
import { MigrateResultStep } from './migrate-result-step';
import { MigrateStepName, migrateStepAllowsBack, migrateStepShown, showsBackArrow } from './migrate-steps';
import { MigrateSummaryStep } from './migrate-summary-step';
import { MigrationChain } from './migration-chain';
import { STEP_FADE_CLASS } from '../../ui/workflow/step-fade';

/**
 * Keyed by the step name type, so adding a name there fails to compile until a component is listed
 * here.
 */
const STEP_COMPONENTS: Readonly<Record<MigrateStepName, unknown>> = {
  quals: MigrateQualsStep,
  extra: MigrateExtraStep,
  summary: MigrateSummaryStep,
  result: MigrateResultStep,
};

/**
 * Moves a profile registered with the other board or the other profession to a real one: asks
 * what is still missing, sums up, migrates on confirmation and lists the housekeeping left.
 */
@Component({
  selector: 'app-migrate-flow-modal',
  imports: [FlowModal],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  template: `
    <ui-flow-modal
      heading="Migrate to another board"
      [back]="backShown() ? back : null"
      [loadCtrl]="loadCtrl"
      [loaded]="loaded()"
      [workflow]="workflow"
      (closeClick)="close()"
    />
  `,
})
export class MigrateFlowModal extends FlowModalHost {
  static uiClass = 'ui-modal--lg';

  /** The new registration the opener collected. */
  readonly values = input<MigrateValues>({});
  /** Whether the profile's board is the other board (a board change). */
  readonly otherBoard = input(false);
  /** Called after a successful migration. */
  readonly onMigration = input<(() => void) | undefined>();
  /** Closes the modal; set by the modal stack. */
  readonly uiDismiss = input<() => void>();

  /** The modal's own profile control, handed to every step. */
  readonly pProfileCtrl = new ProfessionalProfileControl(this.injector);
  /**
   * Created once from the same control the steps edit, so it works on the choices made in them.
   */
  private readonly migration = new MigrationChain(this.injector, this.pProfileCtrl);
  /**
   * Name of the step the flow opened with, which varies because earlier steps may be skipped; null
   * until the first step asks for its params.
   */
  private firstShown: string | null = null;

  readonly workflow = new Workflow<WorkflowStep>({
    allSteps: (['quals', 'extra', 'summary', 'result'] as const).map((name) => ({
      name,
      component: STEP_COMPONENTS[name],
      allowBack: migrateStepAllowsBack(name),
      // Must stay a function: the facts are unknown at construction and endorsements can change
      // with the chosen professions. For another board with three professions, no endorsements and
      // no start day asked, `quals` shows and `extra` is skipped.
      condition: () =>
        migrateStepShown(name, {
          otherBoard: this.otherBoard(),
          professionCount: this.pProfileCtrl.availProfs.length,
          endorsementCount: this.pProfileCtrl.availEndors.length,
          needsStartDay: this.pProfileCtrl.needsStartDay,
        }),
      // Also deferred, since the inputs it reads are not yet set when this field is initialised.
      params: () => this.stepParams(name),
    })),
    // `defer` holds the close back until the stream is subscribed to; `of` then gives one value
    // and completes.
    onWorkflowEnd: () => defer(() => of(this.close())),
  });

  override ngOnInit(): void {
    // Subscribed before the base class's init runs, so a render it sets off cannot be missed.
    this.workflow
      .getCurrentRender$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((render) => {
        // The arrow is hidden when there is no render. `summary` at index 0 has no arrow, at index
        // 1 it has one, and `result` has none at any index.
        this.backShown.set(!!render && showsBackArrow(render.index, render.step.name as MigrateStepName));
      });
    super.ngOnInit();
  }

  /** Closes the modal; nothing not yet sent is sent. */
  readonly close = (): void => {
    this.uiDismiss()?.();
  };

  /**
   * Turns the optional single profession into a list: `rn` becomes a list of one, while a missing
   * or empty one becomes an empty list rather than a list holding a blank ID.
   */
  protected load() {
    const values = this.values();
    return this.pProfileCtrl
      .loadData({
        board: values.board,
        state: values.state,
        professions: [values.profession ?? ''].filter((id) => !!id),
      })
      .pipe(
        tap(() => {
          // Set before the steps are shown, so they start with the date of birth in place; a
          // missing one is stored as null.
          this.pProfileCtrl.dateOfBirthCtrl.setValue(values.dob ?? null);
          this.showSteps();
        }),
      );
  }

  private stepParams(name: string): Record<string, unknown> {
    // Assigns only while still null, so the opening step keeps an empty animation class even when
    // the user returns to it, and the others get the fade. If `summary` opens the flow, `result`
    // fades in and `summary` does not.
    this.firstShown ??= name;
    return {
      values: this.values(),
      otherBoard: this.otherBoard(),
      onMigration: this.onMigration(),
      uiDismiss: this.uiDismiss(),
      ppControl: this.pProfileCtrl,
      migration: this.migration,
      animClass: this.firstShown === name ? '' : STEP_FADE_CLASS,
    };
  }
}
