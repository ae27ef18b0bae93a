import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The heading of an onboarding screen (content marked `titleSlot`), then any text under it. */
@Component({
  // Onboarding screens know their frame pieces by the `ob-` names.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ob-subheader',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 class="ui-h2"><ng-content select="[titleSlot]" /></h2>
    <ng-content />
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 1.5rem;
      text-align: center;
    }
    .ui-h2 {
      margin: 0.5rem 0 0.75rem;
      font-size: 1.375rem;
      font-weight: 700;
      line-height: 1.3;
    }
  `,
})
export class ObSubheader {}
