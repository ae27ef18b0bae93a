/*
 * Renders one row with a fixed icon and the filename of the certificate passed in. It only reads
 * its required input, keeps no state of its own and handles no clicks.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { ActCertificate } from '../../../data/evidence/act-certificate';
import { StreamlineIcon } from '../../../ui/icon/streamline-icon';

/** One attached evidence file, by name. */
@Component({
  selector: 'app-df-evidence-item',
  imports: [StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ui-streamline-icon class="df-evidence__icon" [icon]="icon" /><small class="df-evidence__name">{{
      file().filename
    }}</small>`,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 6px 0;
      color: #4b5563;
      overflow-wrap: anywhere;
    }
    .df-evidence__icon {
      flex: none;
      font-size: 16px;
    }
    .df-evidence__name {
      font-size: 14px;
    }
  `,
})
export class DfEvidenceItem {
  /** The file shown. */
  readonly file = input.required<ActCertificate>();

  /**
   * The same icon serves each file whatever its format, since nothing but the filename is read
   * from it.
   */
  protected readonly icon = '/svg/link-outline.svg';
}
