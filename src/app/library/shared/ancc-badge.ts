import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';

import { StreamlineIcon } from '../../ui/icon/streamline-icon';

/** The check-badge drawing of the ANCC mark. */
export const ANCC_BADGE_ICON = '/assets/icons/check-badge.svg';

/** The ANCC accreditation mark, placed before a resource's other marks. */
@Component({
  selector: 'lib-learning-ancc-badge',
  imports: [StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The icon itself is hidden from assistive technology, so the mark carries the name.
  host: { class: 'lib-learning-ancc-badge', role: 'img', 'aria-label': 'ANCC accredited' },
  template: `<ui-streamline-icon [icon]="icon" />`,
  styles: `
    :host {
      display: inline-flex;
      flex: none;
      align-items: center;
      margin-inline-end: 4px;
      font-size: 22px;
      line-height: 1;
      color: var(--ion-color-primary, #1f5bc4);
      vertical-align: middle;
    }
  `,
})
export class AnccBadge {
  protected readonly icon = ANCC_BADGE_ICON;
}

/** The ANCC mark, for the pages that show it. */
@NgModule({ imports: [AnccBadge], exports: [AnccBadge] })
export class AnccBadgeModule {}
