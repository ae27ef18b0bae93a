import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Placeholder until the badge lands from its branch. */
@Component({
  selector: 'lib-learning-ancc-badge',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `ANCC`,
})
export class AnccBadge {}
