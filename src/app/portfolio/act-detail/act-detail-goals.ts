/*
 * Shows the goals linked to an act and lets the user link more or remove one. Linking runs from
 * the button through the handler's modal to a tracked event and a confirmation; unlinking runs
 * from a goal's menu, once that menu has closed, through a request under a loading popup to a
 * confirmation or an error message. The `linking` and `unlinking` flags stop a second run of the
 * same action from starting. The goal lists are inputs and are not changed here, so the parent has
 * to supply the new ones.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  computed,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  EMPTY,
  Observable,
  catchError,
  concat,
  filter,
  finalize,
  from,
  ignoreElements,
  switchMap,
  tap,
} from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { Act } from '../../data/acts/act';
import { Goal } from '../../data/goals/goal';
import { withLoadingPopup } from '../../ui/alerts/loading-popup';
import { Button } from '../../ui/button/button';
import { showDropdownMenu } from '../../ui/popover/dropdown-menu';
import { Section } from '../../ui/section/section';
import { errorSlidedown, showSlidedown } from '../../ui/slidedown/show-slidedown';
import { GoalClick, GoalList } from './goal-list';
import { LinkGoalHandler } from './link-goal-handler';

const REMOVE_ICON = '/svg/trash-outline.svg';

/** The learning goals an act is linked to, with linking and unlinking. */
@Component({
  selector: 'app-act-detail-goals',
  imports: [Section, Button, GoalList],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (shown()) {
      <ui-section>
        <h2 titleSlot>Learning Goals</h2>
        <p class="act-goals__text">Link learning goals to this activity to demonstrate your progress.</p>
        <app-goal-list [goals]="linkedGoals()" (clickGoal)="openGoalMenu($event)" />
        @if (linkableGoals().length) {
          <ui-button color="outline-secondary" [full]="true" [autoPending]="false" [clickFn]="link">
            Link a learning goal
          </ui-button>
        }
      </ui-section>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .act-goals__text {
      margin: 0 0 12px;
    }
  `,
})
export class ActDetailGoals {
  readonly activity = input<Act | null | undefined>();
  readonly linkedGoals = input<readonly Goal[]>([]);
  readonly linkableGoals = input<readonly Goal[]>([]);

  /** Whether a link is running, from the tap until the modal's answer has been handled. */
  linking = false;
  /** Whether an unlink request is running. */
  unlinking = false;

  private readonly injector = inject(Injector);
  private readonly analytics = inject(AnalyticsService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly handler = new LinkGoalHandler(this.injector);

  /**
   * Linkable goals alone are enough to show the section, so that a first goal can be linked; with
   * both lists empty, or no act, nothing is drawn.
   */
  protected readonly shown = computed(
    () => !!this.activity() && (this.linkedGoals().length > 0 || this.linkableGoals().length > 0),
  );

  /**
   * An arrow function because the template hands it over as the `clickFn` value, where a plain
   * method would lose `this`.
   */
  protected readonly link = (): void => {
    const act = this.activity();
    const offered = this.linkableGoals();
    if (this.linking || !act || !offered.length) return;
    this.linking = true;
    // `finalize` sits above the `switchMap`, so the flag clears when the modal's stream ends, by
    // completion, error or destruction, and does not wait for the slide-down. The act and the
    // offered goals were captured before the modal opened, so the event describes what the user
    // chose from even if the inputs change meanwhile.
    this.handler
      .showLinkGoalModal(act, offered)
      .pipe(
        tap((goalIDs) => this.trackLinked(act, offered, goalIDs)),
        finalize(() => (this.linking = false)),
        switchMap(() => showSlidedown(this.injector, 'Learning goal linked')),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  };

  /**
   * `remove` belongs to this one opening of the menu. Closing the menu without a choice leaves it
   * false, and the filter then ends the run before any request.
   */
  protected openGoalMenu({ event, goal }: GoalClick): void {
    let remove = false;
    showDropdownMenu(this.injector, event, {
      options: [
        {
          text: 'Remove',
          value: true,
          icon: REMOVE_ICON,
          iconClass: 'color-danger',
          titleClass: 'color-danger',
        },
      ],
      onOutput: (value) => (remove = value === true),
    })
      .pipe(
        // The loading popup waits for the menu to leave: two overlays crossing would leave the page hidden.
        switchMap((menu) => from(menu.onDidDismiss())),
        filter(() => remove),
        switchMap(() => this.unlink(goal)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  /** Unlinks the goal under the loading popup; a failure shows the default error slide-down. */
  unlink(goal: Goal): Observable<unknown> {
    // The flag is set on the call but cleared only by `finalize`, so the returned observable must
    // be subscribed to, or later unlinks would get EMPTY. After a failure the error slide-down's
    // values are swallowed and the stream completes, so a caller sees neither an error nor a
    // value.
    const act = this.activity();
    if (this.unlinking || !act) return EMPTY;
    this.unlinking = true;
    return this.handler.unlinkGoal(act, goal).pipe(
      withLoadingPopup(this.injector, 'Unlinking goal...'),
      finalize(() => (this.unlinking = false)),
      // The message follows the answer; the popup and the flag do not wait for it to leave.
      switchMap(() => showSlidedown(this.injector, 'Learning goal unlinked')),
      catchError(() =>
        concat(showSlidedown(this.injector, {}, errorSlidedown).pipe(ignoreElements()), EMPTY),
      ),
    );
  }

  /**
   * Titles are looked up in the offered goals, and ids without a title are left out of `goals` but
   * still counted: ids g1 and g9 with only g1 offered give `amountLinked` 2 and one title.
   */
  private trackLinked(act: Act, offered: readonly Goal[], goalIDs: readonly string[]): void {
    const titles = new Map(offered.map((goal) => [goal.goalID, goal.title]));
    void this.analytics.track('P-goals-linked', {
      context: 'portfolio - activity details page',
      linkType: 'activity',
      amountLinked: goalIDs.length,
      activity: act.title,
      goals: goalIDs.map((id) => titles.get(id)).filter((title) => title !== undefined),
    });
  }
}
