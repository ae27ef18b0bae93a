import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';

/** The one-line details row of a resource card (duration, CPD time, badges). */
@Component({
  selector: 'ui-resource-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The card's greyed look recolours the row.
  encapsulation: ViewEncapsulation.None,
  template: `<div class="c-resource-card-info" [class]="innerClass() ?? ''"><ng-content /></div>`,
  styleUrl: './resource-info.scss',
})
export class ResourceInfo {
  /** Extra classes after "c-resource-card-info". */
  readonly innerClass = input<string | null | undefined>('');
}
