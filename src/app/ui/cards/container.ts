import { ChangeDetectionStrategy, Component, NgModule, ViewEncapsulation, input } from '@angular/core';

/**
 * The frame of a modal flow: a header with left and right buttons, a title and a progress
 * line along its bottom edge, and the content below it.
 */
@Component({
  selector: 'ui-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Styles the progress element that callers place in the progress slot.
  encapsulation: ViewEncapsulation.None,
  template: `
    <div [class]="'o-header ' + (headerClass() ?? '')">
      <div class="o-header__button ui-left"><ng-content select="[leftButtonSlot]" /></div>
      <div class="o-header__text"><ng-content select="[titleSlot]" /></div>
      <div class="o-header__button ui-right"><ng-content select="[rightButtonSlot]" /></div>
      <div class="form-progress"><ng-content select="[progressSlot]" /></div>
    </div>
    <div [class]="'o-content ' + (contentClass() ?? '')"><ng-content /></div>
  `,
  styleUrl: './container.scss',
})
export class Container {
  /** More classes of the header. */
  readonly headerClass = input<string | null | undefined>('');
  /** More classes of the content. */
  readonly contentClass = input<string | null | undefined>('');
}

/** Gives `ui-container`. */
@NgModule({ imports: [Container], exports: [Container] })
export class ContainerModule {}
