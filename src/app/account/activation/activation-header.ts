import { ChangeDetectionStrategy, Component } from '@angular/core';

import { Logo } from '../../ui/tabs/logo';

/** The brand bar of the account screens; content marked `leftSlot` (a back button) sits at its left. */
@Component({
  selector: 'app-activation-header',
  imports: [Logo],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="activation-header">
      <div class="left-slot"><ng-content select="[leftSlot]" /></div>
      <app-logo mode="compact" class="brand" />
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .activation-header {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: center;
      height: 75px;
    }
    .left-slot {
      position: absolute;
      left: 0;
      top: 0;
      bottom: 0;
      display: flex;
      align-items: center;
    }
    /* The small mark is drawn larger here than in a toolbar. */
    .brand ::ng-deep .logo {
      height: 36px;
    }
  `,
})
export class ActivationHeader {}
