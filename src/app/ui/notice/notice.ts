import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';

/** A tinted box for a short notice or hint; pale yellow, or pale blue with the class "uic--info". */
@Component({
  selector: 'ui-notice',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ng-content />`,
  styles: `
    :host {
      display: block;
      padding: 0.75rem 1rem;
      border-radius: 0.375rem;
      background: #fff6d6;
      color: #3f4247;
      font-size: 0.825rem;
      line-height: 1.45;
    }
    :host(.uic--info) {
      background: #e6f1fd;
    }
  `,
})
export class Notice {}

/** `ui-notice` for module-based callers. */
@NgModule({ imports: [Notice], exports: [Notice] })
export class NoticeModule {}
