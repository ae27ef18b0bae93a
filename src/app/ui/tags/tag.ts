import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';

/**
 * A small label chip (statuses, kinds, CPD badges). Its look comes from classes on the
 * element: "uic--success", "uic--info-light", … and "uic--clickable" for pressed colours.
 */
@Component({
  selector: 'ui-tag',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ui-tag' },
  template: `<ng-content />`,
  styleUrl: './tag.scss',
})
export class Tag {}

/** Gives `ui-tag`. */
@NgModule({ imports: [Tag], exports: [Tag] })
export class TagModule {}
