import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The empty tab: logout passes through it so that every tab page is left before the landing page. */
@Component({
  selector: 'app-ghost',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class Ghost {}
