/*
 * Turns an act's free texts into labelled rows and shows them as links to the edit page.
 * `otherDetailRows` is a plain function that does the choosing, and the component recomputes it
 * when the act changes; with no rows the whole section disappears.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RouterLink } from '@angular/router';

import { Act } from '../../data/acts/act';
import { Section } from '../../ui/section/section';

interface OtherRow {
  field: string;
  value: string;
}

/** The rows of the other details, those with a value. */
export function otherDetailRows(act: Act | null | undefined): OtherRow[] {
  // Blank texts are filtered at the end, so a Peer Consultation with the focus "Wound care", no
  // colleague and a comment of spaces gives just the Focus row. The trim serves the check only; a
  // kept value retains its own spacing and line breaks, which the styles preserve. Field names
  // must stay unique, as the template tracks rows by them.
  if (!act) return [];
  const rows: OtherRow[] = [];
  if (act.activityType === 'Peer Consultation') {
    rows.push({ field: 'Focus', value: String(act.detail?.['focus'] ?? '') });
    rows.push({ field: 'Colleagues Involved', value: String(act.detail?.['colleague'] ?? '') });
  }
  rows.push({ field: 'Comments', value: String(act['comment'] ?? '') });
  return rows.filter((row) => row.value.trim() !== '');
}

/** Comments and the other free texts of the act; a tap opens the edit page. */
@Component({
  selector: 'app-act-detail-other',
  imports: [RouterLink, Section],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (rows().length) {
      <ui-section>
        <h2 titleSlot>Other Details</h2>
        @for (row of rows(); track row.field) {
          <a class="act-other__row" routerLink="edit">
            <h3 class="act-other__field">{{ row.field }}</h3>
            <p class="act-other__value">{{ row.value }}</p>
          </a>
        }
      </ui-section>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .act-other__row {
      display: block;
      min-height: 44px;
      padding: 8px 0;
      color: inherit;
      text-decoration: none;
    }
    .act-other__field {
      margin: 0 0 4px;
      font-size: 14px;
      font-weight: 600;
    }
    .act-other__value {
      margin: 0;
      white-space: pre-wrap;
      overflow-wrap: anywhere;
    }
  `,
})
export class ActDetailOther {
  readonly activity = input<Act | null | undefined>();

  protected readonly rows = computed(() => otherDetailRows(this.activity()));
}
