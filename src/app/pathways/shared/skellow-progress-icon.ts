/*
 * Draws a status as one coloured icon, or as two overlaid icons while in progress. The template
 * asks inProgress first and otherwise looks the status up in DRAWING; a status found in neither
 * draws nothing. The size class sets a font size, and the pair's box is 1em square, so it grows
 * along. In the pair the upper icon is clipped to its left half, which leaves the right half of
 * the grey one below visible.
 */
import { ChangeDetectionStrategy, Component, NgModule, computed, input } from '@angular/core';

import { ENROLMENT_STATUS_LOOK, EnrolmentDisplayStatus } from '../../data/pathways/skellow-status-rules';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';

/** Sizes of the badge. */
export type SkellowProgressIconSize = 'sm' | 'md' | 'lg';

/**
 * Shared by New, Valid and Due Soon, which therefore differ only in colour and spoken name, and by
 * both layers of the pair.
 */
const CHECK_BADGE = '/svg/shield-checkmark.svg';
const REMOVE_BADGE = '/svg/remove-circle.svg';

/** The one badge drawn for each status but "In Progress", which is drawn as a pair. */
const DRAWING: Readonly<Partial<Record<EnrolmentDisplayStatus, { icon: string; color: string }>>> = {
  New: { icon: CHECK_BADGE, color: 'color-light-text' },
  Valid: { icon: CHECK_BADGE, color: 'color-success' },
  'Due Soon': { icon: CHECK_BADGE, color: 'color-warning' },
  'Not valid': { icon: REMOVE_BADGE, color: 'color-danger' },
};

/** The status badge of a pathway or of one of its modules. */
@Component({
  selector: 'skellow-progress-icon',
  imports: [StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (inProgress()) {
      <span class="spi-pair" [class]="sizeClass()" role="img" [attr.aria-label]="name()">
        <span class="spi-lower color-light-text"><ui-streamline-icon [icon]="checkBadge" /></span>
        <span class="spi-upper color-success"><ui-streamline-icon [icon]="checkBadge" /></span>
      </span>
    } @else if (drawing(); as drawn) {
      <span class="spi-one" [class]="sizeClass() + ' ' + drawn.color" role="img" [attr.aria-label]="name()">
        <ui-streamline-icon [icon]="drawn.icon" />
      </span>
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      line-height: 1;
    }
    .spi-one,
    .spi-pair {
      display: inline-flex;
    }
    .spi--sm {
      font-size: 1.75rem;
    }
    .spi--md {
      font-size: 2rem;
    }
    .spi--lg {
      font-size: 4rem;
    }
    .spi-pair {
      position: relative;
      width: 1em;
      height: 1em;
    }
    .spi-lower,
    .spi-upper {
      position: absolute;
      inset: 0;
      display: inline-flex;
    }
    .spi-upper {
      clip-path: inset(0 50% 0 0);
    }
    .color-light-text {
      color: #c0c6d2;
    }
    .color-success {
      color: #4bae72;
    }
  `,
})
export class SkellowProgressIcon {
  /** An enrolment display status ("New", "In Progress", "Valid", "Due Soon", "Not valid"). */
  readonly status = input<EnrolmentDisplayStatus | string | null | undefined>();
  /** "sm" (default), "md" or "lg". */
  readonly size = input<SkellowProgressIconSize | null | undefined>('sm');

  /**
   * The template cannot see module constants, so the pair's icon path is exposed as a field.
   */
  protected readonly checkBadge = CHECK_BADGE;
  protected readonly inProgress = computed(() => this.status() === EnrolmentDisplayStatus.inProgress);
  /**
   * A missing entry becomes null, which fails the template's condition, so an unset or unknown
   * status leaves the host empty.
   */
  protected readonly drawing = computed(() => DRAWING[this.status() as EnrolmentDisplayStatus] ?? null);
  /**
   * The input's default covers only a size that is not bound; a parent that passes null also has
   * to end at spi--sm.
   */
  protected readonly sizeClass = computed(() => `spi--${this.size() || 'sm'}`);
  /** The status in words, for screen readers. */
  protected readonly name = computed(
    () => ENROLMENT_STATUS_LOOK[this.status() as EnrolmentDisplayStatus]?.label ?? null,
  );
}

/** Gives `skellow-progress-icon`. */
@NgModule({ imports: [SkellowProgressIcon], exports: [SkellowProgressIcon] })
export class SkellowProgressIconModule {}
