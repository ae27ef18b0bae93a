/*
 * Draws one row of the course steps and starts a jump when it is tapped. The row's look, its ARIA
 * attributes and its hidden status text all derive from one computed status, built from the row's
 * index, the flow's current index and the unlocked flag. The row does not move the flow itself: it
 * calls the `navigate` function it was given and shows a spinner until that observable ends.
 */
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { Observable, finalize } from 'rxjs';

import { UI_ICONS } from '../../../ui/icon/icons';
import { StreamlineIcon } from '../../../ui/icon/streamline-icon';
import type { CourseStep } from '../course-steps';
import { rowStatus, rowTitle } from './side-panel-rows';

/** One step of the side panel: its mark, its title, and a jump to it once it is reachable. */
@Component({
  selector: 'app-course-side-panel-item',
  imports: [StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.is-subsection]': '!!step().isSubsection' },
  template: `
    <button
      type="button"
      class="side-item"
      [class]="'side-item side-item--' + status()"
      [attr.aria-disabled]="status() === 'locked' ? 'true' : null"
      [attr.aria-current]="status() === 'current' ? 'step' : null"
      (click)="tap()"
    >
      <span class="side-item__mark" aria-hidden="true">
        @if (pending()) {
          <span class="side-item__spinner"></span>
        } @else if (status() === 'past') {
          <ui-streamline-icon class="side-item__check" [icon]="checkIcon" />
        }
      </span>
      <span class="side-item__title">{{ title() }}</span>
      <span class="ui-visually-hidden"> {{ statusText() }}</span>
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    .side-item {
      display: flex;
      gap: 12px;
      align-items: center;
      width: 100%;
      min-height: 48px;
      padding: 8px 16px;
      border: 0;
      background: none;
      color: #1d2733;
      font: inherit;
      font-size: 15px;
      text-align: left;
      cursor: pointer;
    }
    :host(.is-subsection) .side-item {
      padding-left: 48px;
    }
    .side-item--locked {
      color: #5b6572;
      cursor: default;
    }
    .side-item--current {
      font-weight: 700;
      background: #eef6f1;
    }
    .side-item__mark {
      display: inline-flex;
      flex: 0 0 auto;
      align-items: center;
      justify-content: center;
      box-sizing: border-box;
      width: 19px;
      height: 19px;
      border: 2px solid #8a939e;
      border-radius: 50%;
      color: #fff;
    }
    :host(.is-subsection) .side-item__mark {
      width: 16px;
      height: 16px;
    }
    .side-item--unlocked .side-item__mark {
      border-color: #2e7d5b;
    }
    .side-item--past .side-item__mark,
    .side-item--current .side-item__mark {
      border-color: #2e7d5b;
      background: #2e7d5b;
    }
    .side-item__check {
      font-size: 12px;
    }
    .side-item__spinner {
      width: 10px;
      height: 10px;
      border: 2px solid #2e7d5b;
      border-top-color: transparent;
      border-radius: 50%;
      animation: side-item-spin 0.8s linear infinite;
    }
    @keyframes side-item-spin {
      to {
        transform: rotate(360deg);
      }
    }
  `,
})
export class CourseSidePanelItem {
  readonly step = input.required<CourseStep>();
  /**
   * Must be the step's index in the flow's full list, not its place among the visible rows,
   * because it is compared with `currentIndex`.
   */
  readonly itemIndex = input.required<number>();
  readonly currentIndex = input(0);
  /**
   * Rows are locked unless told otherwise, so a missing binding cannot open a jump.
   */
  readonly unlocked = input(false);
  readonly hasSkellow = input(false);
  /** Moves the flow to the step. */
  readonly navigate = input.required<(step: CourseStep) => Observable<unknown>>();

  /**
   * True from the tap until the move ends. It replaces the check mark with the spinner and blocks
   * further taps.
   */
  protected readonly pending = signal(false);
  protected readonly status = computed(() =>
    rowStatus(this.itemIndex(), this.currentIndex(), this.unlocked()),
  );
  protected readonly title = computed(() => rowTitle(this.step(), this.hasSkellow()));
  /**
   * The coloured mark is hidden from screen readers, so this text carries the state. It follows
   * the title, hence the leading comma: a finished row titled "Unit" reads "Unit , done". A row
   * that is merely unlocked adds nothing.
   */
  protected readonly statusText = computed(() => {
    const status = this.status();
    return status === 'past'
      ? ', done'
      : status === 'current'
        ? ', current step'
        : status === 'locked'
          ? ', locked'
          : '';
  });

  protected get checkIcon(): string {
    return UI_ICONS.check;
  }

  /**
   * A locked button carries `aria-disabled` but not `disabled`, so its clicks still arrive and
   * must be turned away here. The current row passes the check; what a tap on it does is up to
   * `navigate`.
   */
  protected tap(): void {
    if (!this.unlocked() || this.pending()) return;
    // Set before subscribing: a move that completes at once runs `finalize` inside `subscribe`,
    // and setting the flag afterwards would leave the row pending for good.
    this.pending.set(true);
    // `finalize` clears the flag on completion and on error alike, so a failed move can be tried
    // again. The empty error handler keeps the failure from surfacing as an unhandled error.
    this.navigate()(this.step())
      .pipe(finalize(() => this.pending.set(false)))
      .subscribe({ error: () => undefined });
  }
}
