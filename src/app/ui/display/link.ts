import { ChangeDetectionStrategy, Component, Injector, inject, input } from '@angular/core';

import { openExternalHref } from './external-href';

/** What a tap on a `ui-link` does with its address. */
export type LinkClickFn = (href: string, event: MouseEvent) => unknown;

/** A text link to a web address, opened in the in-app browser. */
@Component({
  selector: 'ui-link',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<a class="ui-link" [class]="innerClass()" [href]="externalHref()" (click)="onClick($event)"
    ><ng-content
  /></a>`,
  styles: `
    .ui-link {
      color: var(--ion-color-primary, #3880ff);
      text-decoration: underline;
      cursor: pointer;
    }
  `,
})
export class Link {
  /** The web address. */
  readonly externalHref = input('');
  /** The tap's action; opens the address in the in-app browser by default. */
  readonly clickFn = input<LinkClickFn | null>();
  /** Extra classes of the anchor. */
  readonly innerClass = input<string | null | undefined>('');

  private readonly injector = inject(Injector);

  protected onClick(event: MouseEvent): void {
    // The web view must never follow the anchor itself.
    event.preventDefault();
    const clickFn = this.clickFn();
    if (clickFn) clickFn(this.externalHref(), event);
    else void openExternalHref(this.injector, this.externalHref());
  }
}
