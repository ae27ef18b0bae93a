/*
 * Wraps the goal picker with a title, an info sheet and a switch for achieved goals. The caller
 * owns both the form and the switch control; static factories build them in the expected shape. On
 * start the component subscribes to the switch and writes the matching goals to a signal, which
 * feeds the picker. The picker writes ticks straight into the caller's form, so narrowing the
 * displayed goals also changes the form's value.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  NgModule,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ValidatorFn } from '@angular/forms';
import { startWith } from 'rxjs';

import { LocaliserService } from '../../../core/locale/localiser';
import { Goal } from '../../../data/goals/goal';
import { ToggleInput } from '../../../ui/forms/toggle-input/toggle-input';
import { UI_ICONS } from '../../../ui/icon/icons';
import { StreamlineIcon } from '../../../ui/icon/streamline-icon';
import { showInfoSheet } from '../../../ui/sheet/info-sheet';
import { cpdWord } from '../../../core/locale/cpd-word';
import { ActGoalControls, ActGoalSubform } from './act-goal-subform';

/** The form whose `goals` holds the ticked goal IDs. */
export type LinkGoalForm = FormGroup<ActGoalControls>;

/** The learning goals an activity contributes to: achieved ones hidden unless asked for, an empty state without goals. */
@Component({
  selector: 'app-link-goal-checklist',
  imports: [ActGoalSubform, ToggleInput, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="link-goals__title-row">
      <h1 class="link-goals__title">Link your learning goals</h1>
      <button type="button" class="link-goals__info" (click)="showInfo()">
        <ui-streamline-icon [icon]="infoIcon" />Info
      </button>
    </div>
    @if (goals().length) {
      @if (showAchievedGoalsToggle) {
        <ui-toggle-input class="link-goals__toggle" [control]="achievedGoalsCtrl()"
          >Show achieved goals</ui-toggle-input
        >
      }
      <app-act-goal-subform [goals]="displayGoals()" [controls]="goalForm().controls" />
    } @else {
      <div class="link-goals__empty">
        <img src="assets/images/learning-goal.svg" width="106" height="106" alt="empty goal" />
        <p class="link-goals__empty-title">You haven't set any goals for this {{ cpd() }} period yet!</p>
        <p class="link-goals__empty-text">Goals are an important part of your {{ cpd() }} requirements</p>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .link-goals__title-row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      margin-bottom: 16px;
    }
    .link-goals__title {
      margin: 0;
      font-size: 22px;
      font-weight: 700;
    }
    .link-goals__info {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      min-width: 44px;
      min-height: 44px;
      padding: 0 8px;
      border: 0;
      background: none;
      color: #1d4fc4;
      font: inherit;
      font-weight: 600;
      cursor: pointer;
    }
    .link-goals__toggle {
      display: block;
      margin-bottom: 12px;
    }
    .link-goals__empty {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 24px 0;
      text-align: center;
    }
    .link-goals__empty-title {
      margin: 16px 0 4px;
      font-weight: 600;
    }
    .link-goals__empty-text {
      margin: 0;
      color: #4b5563;
      font-size: 14px;
    }
  `,
})
export class LinkGoalChecklist implements OnInit {
  /** The goals that may be ticked. */
  readonly goals = input<readonly Goal[]>([]);
  /** The caller's form; `goals` holds the ticked IDs. */
  readonly goalForm = input.required<LinkGoalForm>();
  /** Whether achieved goals are listed too. */
  readonly achievedGoalsCtrl = input.required<FormControl<boolean>>();

  /** Whether any goal is achieved, decided when the panel starts. */
  showAchievedGoalsToggle = false;
  /** The goals handed to the checklist. */
  protected readonly displayGoals = signal<readonly Goal[]>([]);
  protected readonly cpd = cpdWord();
  /**
   * Held as a field because a template can reach only members of its class.
   */
  protected readonly infoIcon = UI_ICONS.info;

  /**
   * Kept for `showInfo`, which runs on a click, when `inject` is no longer available.
   */
  private readonly injector = inject(Injector);
  private readonly localiser = inject(LocaliserService);
  /**
   * Passed to `takeUntilDestroyed` explicitly: without an argument it needs an injection context,
   * which neither `ngOnInit` nor a click handler has.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The setup waits for this hook because required inputs cannot be read in the constructor; doing
   * so throws.
   */
  ngOnInit(): void {
    // A plain field set once, so the switch does not appear or vanish while the panel is open.
    this.showAchievedGoalsToggle = this.goals().some((goal) => goal.isAchieved);
    const toggle = this.achievedGoalsCtrl();
    // `valueChanges` does not replay the current value, so `startWith` supplies it. Without it
    // `displayGoals` would stay empty until the first flip of the switch. The caller's control can
    // outlive this component, hence the unsubscribing on destroy.
    toggle.valueChanges
      .pipe(startWith(toggle.value), takeUntilDestroyed(this.destroyRef))
      .subscribe((showAchieved) => {
        const goals = this.goals();
        // A goal with no `isAchieved` value counts as open. Given one achieved and one open goal,
        // the switch off leaves just the open one, and the picker unticks the achieved one if it
        // was ticked; switching on again lists it without its tick.
        this.displayGoals.set(showAchieved ? goals : goals.filter((goal) => !goal.isAchieved));
      });
  }

  protected showInfo(): void {
    // Read at each tap, so the text uses the strings loaded by then; a missing or empty entry
    // falls back to "CPD".
    const cpd = String(this.localiser.strings['cpd'] || 'CPD');
    showInfoSheet(this.injector, {
      title: 'Learning Goals',
      content:
        `<p>A learning goal is used to help address a gap in your practice. Most healthcare professionals set between 3-5 learning goals each ${cpd} period.</p>` +
        '<p>Use this tool to set goals and link them to activities you document. You can set more goals in your Portfolio.</p>',
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }

  /** A new switch control with that value. */
  static getAchievedGoalControl(initial = false): FormControl<boolean> {
    // `nonNullable` keeps the value a boolean: `reset()` goes back to `initial`, not to null.
    return new FormControl<boolean>(initial, { nonNullable: true });
  }

  /** A form whose `goals` control is the goal checklist's, with the validators when given. */
  static getGoalForm(
    goalIDs: readonly string[] = [],
    validators?: ValidatorFn | ValidatorFn[],
  ): LinkGoalForm {
    // The picker's own factory makes the control, so the form's shape matches what the template
    // passes to it as `controls`.
    const controls = ActGoalSubform.getControls(goalIDs);
    // Replaces any validators the control came with instead of adding to them. Setting them does
    // not validate by itself; they apply from the control's next validation, such as a value
    // change.
    if (validators) controls.goals.setValidators(validators);
    // The group holds these same control objects, so a tick in the picker updates the group's
    // value as well.
    return new FormGroup(controls);
  }
}

/** The link-goal checklist with what it draws with. */
@NgModule({ imports: [LinkGoalChecklist], exports: [LinkGoalChecklist] })
export class LinkGoalChecklistModule {}
