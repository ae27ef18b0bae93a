/*
 * Turns minute counts into short texts and lays them out as boxes above an optional bar. The
 * documented and required texts follow the amount, its format and the contact-hour setting, while
 * the planned text is computed again only when the planned minutes change. A missing amount
 * becomes an empty object on the way in, so the template and the computations can read its fields
 * without a null check. The bar needs a requirement as well as its flag, so its total is never 0
 * or absent. Documented and planned minutes go to the bar in the same order as their colours, and
 * the two lists must stay aligned.
 */
import { ChangeDetectionStrategy, Component, computed, input, untracked } from '@angular/core';

import { cpdWord } from '../../core/locale/cpd-word';
import { CPDConfig } from '../../data/cpd-config/cpd-config-models';
import { formatCPD } from '../../data/cpd-config/format-cpd';
import { CpdAmount } from '../../data/plan-progress/plan-progress-models';
import { CpdBadge } from '../../ui/badges/cpd-badge';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { ProgressBar } from '../../ui/progress-bar/progress-bar';
import { Section } from '../../ui/section/section';

/** The icons of the planned and required boxes. */
export const PROGRESS_OVERVIEW_ICONS = {
  planned: '/svg/folder-open-outline.svg',
  required: '/svg/flag-outline.svg',
} as const;

/**
 * The CPD documented, planned and required, with an optional bar; the projected content is the
 * section's title. It only formats what it is given.
 */
@Component({
  selector: 'app-progress-overview',
  imports: [Section, CpdBadge, StreamlineIcon, ProgressBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-section innerClass="progress-overview">
      <div titleSlot><ng-content /></div>
      <div class="progress-overview__boxes">
        <div class="progress-overview__box" data-testid="overview-complete">
          <lib-cpd-badge size="md">{{ cpd() }}</lib-cpd-badge>
          <div class="progress-overview__amount">
            <span class="progress-overview__value">{{ fmtMins() }}</span>
            <span class="progress-overview__label">complete</span>
          </div>
        </div>
        @if ((plannedMins() ?? 0) > 0) {
          <div class="progress-overview__box" data-testid="overview-planned">
            <ui-streamline-icon class="progress-overview__icon" [icon]="icons.planned" />
            <div class="progress-overview__amount">
              <span class="progress-overview__value">{{ fmtPlannedMins() }}</span>
              <span class="progress-overview__label">planned {{ cpd() }}</span>
            </div>
          </div>
        }
        @if ((cpdAmount().reqAmount ?? 0) > 0) {
          <div class="progress-overview__box" data-testid="overview-required">
            <ui-streamline-icon class="progress-overview__icon" [icon]="icons.required" />
            <div class="progress-overview__amount">
              <span class="progress-overview__value">{{ fmtRequiredMins() }}</span>
              <span class="progress-overview__label">required</span>
            </div>
          </div>
        }
      </div>
      @if (hasProgressBar() && cpdAmount().reqAmount) {
        <ui-progress-bar
          [rounded]="true"
          size="x2"
          [total]="cpdAmount().reqAmount"
          [progresses]="[cpdAmount().docAmount, plannedMins() ?? 0]"
          [colors]="['cpd', 'plan']"
        />
      }
    </ui-section>
  `,
  styles: `
    .progress-overview__boxes {
      display: flex;
      flex-wrap: wrap;
      gap: 12px 8px;
      margin-bottom: 12px;
    }
    /* Each box is as wide as its unbroken texts: a row too narrow for them wraps a box, never a
       duration or its label. */
    .progress-overview__box {
      display: flex;
      flex: 1 1 auto;
      gap: 8px;
      align-items: center;
      min-width: 96px;
    }
    .progress-overview__icon {
      flex: none;
      color: #1f5bc4;
      font-size: 28px;
    }
    .progress-overview__amount {
      display: flex;
      flex-direction: column;
      white-space: nowrap;
    }
    .progress-overview__value {
      font-size: 18px;
      font-weight: 600;
    }
    .progress-overview__label {
      color: #4a5360;
      font-size: 13px;
    }
  `,
})
export class ProgressOverview {
  /** The documented and required minutes and how they are shown. */
  readonly cpdAmount = input<Partial<CpdAmount>, Partial<CpdAmount> | null | undefined>(
    {},
    { transform: (amount) => amount ?? {} },
  );
  /** Minutes saved for later; 0 or absent hides the planned box. */
  readonly plannedMins = input<number | null | undefined>(0);
  /** Whether the bar shows (when something is required). */
  readonly hasProgressBar = input(false);
  /** The CPD configuration; its contact-hour setting formats the documented and required amounts. */
  readonly contentL10n = input<Pick<CPDConfig, 'CE'> | null | undefined>();

  /**
   * A template reaches only members of its class, so the module constant is exposed here.
   */
  protected readonly icons = PROGRESS_OVERVIEW_ICONS;
  /**
   * Called while the component is constructed, when an injection context is available; a later
   * call from a method would have none. The template calls the result for both the badge and the
   * planned label.
   */
  protected readonly cpd = cpdWord();

  /**
   * The unit() call is tracked although it is a plain method, because it reads the amount's signal
   * during this computation. For example, 90 minutes in the hour format read "1h 30m" without a
   * contact-hour setting, and 100 minutes read "1.5h" with a smallest unit of 0.25. An absent
   * amount is passed on as undefined.
   */
  protected readonly fmtMins = computed(() =>
    formatCPD(this.cpdAmount().docAmount, this.unit(), this.contentL10n()?.CE),
  );
  /**
   * Takes the same format and setting as the documented text, so the two boxes can be compared;
   * 600 minutes read "10h". Computed signals are lazy, so this one runs only once the required box
   * is rendered.
   */
  protected readonly fmtRequiredMins = computed(() =>
    formatCPD(this.cpdAmount().reqAmount, this.unit(), this.contentL10n()?.CE),
  );
  // Planned learning is not counted in contact hours; a new amount alone keeps its text.
  protected readonly fmtPlannedMins = computed(() => {
    // Read outside untracked, which makes the minutes the only dependency. With 90 planned minutes
    // in hours the text is "1h 30m"; switching the amount to credits leaves it so, and a later
    // change to 120 minutes gives "2 credits". Moving the unit read out of untracked would make
    // the text follow each new amount.
    const planned = this.plannedMins();
    return formatCPD(
      planned,
      untracked(() => this.unit()),
    );
  });

  /**
   * The caller decides whether this read is tracked: the documented and required texts depend on
   * it, the planned one doesn't. Falls back to hours when the amount has no format, as with the
   * empty object that replaces a null amount.
   */
  private unit(): string {
    return this.cpdAmount().format ?? 'hour';
  }
}
