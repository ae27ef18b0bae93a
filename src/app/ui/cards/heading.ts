import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';

/** Heading levels `ui-heading` draws. */
export const HEADING_LEVELS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;

/** A heading level. */
export type HeadingLevel = (typeof HEADING_LEVELS)[number];

/** A heading whose level the caller chooses at run time; any other value draws nothing. */
@Component({
  selector: 'ui-heading',
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    <ng-template #content><ng-content /></ng-template>
    @switch (heading()) {
      @case ('h1') {
        <h1 [class]="innerClass() ?? ''"><ng-container [ngTemplateOutlet]="content" /></h1>
      }
      @case ('h2') {
        <h2 [class]="innerClass() ?? ''"><ng-container [ngTemplateOutlet]="content" /></h2>
      }
      @case ('h3') {
        <h3 [class]="innerClass() ?? ''"><ng-container [ngTemplateOutlet]="content" /></h3>
      }
      @case ('h4') {
        <h4 [class]="innerClass() ?? ''"><ng-container [ngTemplateOutlet]="content" /></h4>
      }
      @case ('h5') {
        <h5 [class]="innerClass() ?? ''"><ng-container [ngTemplateOutlet]="content" /></h5>
      }
      @case ('h6') {
        <h6 [class]="innerClass() ?? ''"><ng-container [ngTemplateOutlet]="content" /></h6>
      }
    }
  `,
})
export class Heading {
  /** "h1" to "h6". */
  readonly heading = input<HeadingLevel | string | null | undefined>();
  /** Classes of the heading element. */
  readonly innerClass = input<string | null | undefined>('');
}
