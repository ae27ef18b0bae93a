/*
 * Lists the competency standards chosen in an act, grouped under the qualifications the user
 * practises. The component keeps no state of its own: its inputs feed two computed values, the
 * heading and the groups, and groupChosenStandards does the matching. When no group results, the
 * whole section is left out, heading included.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { Act } from '../../data/acts/act';
import { CPDConfig } from '../../data/cpd-config/cpd-config-models';
import { Practice } from '../../data/profile/profile-models';
import { CatalogueList, CompetencyStandard } from '../../data/qualifications/qual-models';
import { Section } from '../../ui/section/section';
import { groupChosenStandards } from '../standards/group-standards';

/** The competency standards the act holds, per practised qualification. */
@Component({
  selector: 'app-act-detail-standards',
  imports: [Section],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (groups().length) {
      <ui-section>
        <h2 titleSlot>{{ title() }}</h2>
        @for (group of groups(); track group.qualID) {
          <h3 class="act-standards__qual">{{ group.qualName }}</h3>
          <table class="act-standards__table">
            <tbody>
              @for (standard of group.standards; track standard.standardID) {
                <tr>
                  <td>{{ standard.number }}. {{ standard.content }}</td>
                </tr>
              }
            </tbody>
          </table>
        }
      </ui-section>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .act-standards__qual {
      margin: 8px 0 4px;
      font-size: 14px;
      font-weight: 600;
    }
    .act-standards__table {
      width: 100%;
      border-collapse: collapse;
    }
    .act-standards__table td {
      padding: 8px 0;
      border-bottom: 1px solid #e5e7eb;
    }
  `,
})
export class ActDetailStandards {
  /**
   * Without an act, or with one that has no detail, the chosen list passed on is undefined, not an
   * empty array.
   */
  readonly activity = input<Act | null | undefined>();
  /** The board standards. */
  readonly standards = input<readonly CompetencyStandard[]>([]);
  /** The user's practices. */
  readonly profPractices = input<readonly Practice[]>([]);
  /**
   * Supplies only the heading's wording; the grouping does not depend on it.
   */
  readonly contentL10n = input<CPDConfig | null | undefined>();
  /** The qualification catalogue. */
  readonly quals = input<CatalogueList | null | undefined>();

  /**
   * Only a null or undefined wording falls back to "Standards"; an empty text would be kept.
   */
  protected readonly title = computed(() => this.contentL10n()?.strings?.standards ?? 'Standards');
  /**
   * Runs again when an input it reads changes. The cast checks nothing at run time, so the act's
   * entry must really be a list of strings. The template tracks by qualID and standardID, so each
   * has to be unique within its list.
   */
  protected readonly groups = computed(() =>
    groupChosenStandards(
      this.quals()?.qualDict,
      this.profPractices(),
      this.standards(),
      this.activity()?.detail?.['competencyStandards'] as string[] | undefined,
    ),
  );
}
