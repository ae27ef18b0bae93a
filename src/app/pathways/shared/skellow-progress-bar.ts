/*
 * Shows how an enrolment's modules divide over the progress segments, as a coloured bar with a
 * legend below. buildSkellowProgress works out the segments, and the weights, colours, total and
 * legend are all derived from that one result, so bar and legend agree. The alignment input
 * affects only the class of the legend's list.
 */
import { ChangeDetectionStrategy, Component, NgModule, computed, input } from '@angular/core';

import { ProcessedEnrolment } from '../../data/pathways/skellow-models';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { ProgressBar } from '../../ui/progress-bar/progress-bar';
import { LegendAlign, buildSkellowProgress } from './skellow-progress';

/** The segmented bar of an enrolment's modules with its legend. */
@Component({
  selector: 'skellow-progress-bar',
  imports: [ProgressBar, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-progress-bar
      size="x2"
      [rounded]="true"
      [progresses]="weights()"
      [total]="total()"
      [colors]="colors()"
    />
    <ul class="spb-legend" [class]="'spb-legend--' + (legendAlign() || 'end')">
      @for (entry of legend(); track entry.color) {
        <li class="spb-entry">
          <span class="spb-icon" [class]="entry.legendCls"><ui-streamline-icon [icon]="entry.icon" /></span>
          <span>{{ entry.label }}</span>
        </li>
      }
    </ul>
  `,
  styles: `
    :host {
      display: block;
    }
    .spb-legend {
      display: flex;
      flex-wrap: wrap;
      gap: 4px 12px;
      margin: 8px 0 0;
      padding: 0;
      list-style: none;
      font-size: 0.8125rem;
      color: #4e545f;
    }
    .spb-legend--start {
      justify-content: flex-start;
    }
    .spb-legend--center {
      justify-content: center;
    }
    .spb-legend--end {
      justify-content: flex-end;
    }
    .spb-icon {
      display: inline-flex;
    }
    .spb-entry {
      display: inline-flex;
      align-items: center;
      gap: 4px;
    }
  `,
})
export class SkellowProgressBar {
  /** A processed enrolment. */
  readonly enrolment = input.required<ProcessedEnrolment>();
  /** Where the legend lines up; "end" by default. */
  readonly legendAlign = input<LegendAlign | null | undefined>('end');

  /**
   * Kept until the input holds a different enrolment object; changing the modules inside the same
   * object would not redraw the bar.
   */
  private readonly progress = computed(() => buildSkellowProgress(this.enrolment()));
  /**
   * The legend loop tracks its entries by colour, so each segment needs a colour of its own.
   */
  private readonly segments = computed(() => this.progress().skellowProgress);
  /**
   * Weights and colours both keep the segment order, zero weights included, so the values at one
   * index belong to the same segment. Weights of 2, 1 and 0 give a total of 3, and the empty
   * segment keeps its place.
   */
  protected readonly weights = computed(() => this.segments().map((s) => s.weight));
  protected readonly colors = computed(() => this.segments().map((s) => s.color));
  // Every weight 0 leaves the bar empty rather than dividing by nothing.
  protected readonly total = computed(() => this.weights().reduce((sum, w) => sum + w, 0) || 1);
  /** Once finished, only the segments that count anything; before, all three. */
  protected readonly legend = computed(() =>
    this.progress().isSkellowEverFinished ? this.segments().filter((s) => s.weight > 0) : this.segments(),
  );
}

/** Gives `skellow-progress-bar`. */
@NgModule({ imports: [SkellowProgressBar], exports: [SkellowProgressBar] })
export class SkellowProgressBarModule {}
