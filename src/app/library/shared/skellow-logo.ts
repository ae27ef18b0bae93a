import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { CpdBadgeSize } from '../../ui/badges/cpd-badge';

/** Placeholder until the logo lands from its branch. */
@Component({ selector: 'skellow-logo', changeDetection: ChangeDetectionStrategy.OnPush, template: `S` })
export class SkellowLogo {
  readonly size = input<CpdBadgeSize | null | undefined>('md');
}
