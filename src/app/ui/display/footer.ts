import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  booleanAttribute,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { UiTabService } from '../tabs/tab-service';

/** A white bar pinned under a page's content; with `trackTabs` it gives way to the tab bar. */
@Component({
  selector: 'ui-footer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.is-absolute]': 'absolute()',
    '[class.is-max-width]': 'maxWidth()',
  },
  template: `<div class="ui-footer" [class]="innerClass()"><ng-content /></div>`,
  styles: `
    :host {
      display: block;
      width: 100%;
      min-width: 280px;
    }
    :host(.is-hidden) {
      display: none;
    }
    :host(.is-absolute) {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
    }
    :host(.is-max-width) {
      max-width: 450px;
      margin: 0 auto;
    }
    :host(.is-absolute.is-max-width) {
      left: 50%;
      transform: translateX(-50%);
    }
    .ui-footer {
      display: flex;
      align-items: center;
      gap: 0.5rem;
      height: 64px;
      padding: 0 0.75rem;
      background: #fff;
    }
  `,
})
export class Footer implements OnInit {
  /** Extra classes after "ui-footer". */
  readonly innerClass = input<string | null | undefined>('');
  /** Whether the bar is pinned to the bottom of its positioned container. */
  readonly absolute = input(false, { transform: booleanAttribute });
  /** Whether the bar is at most 450 px wide and centred. */
  readonly maxWidth = input(false, { transform: booleanAttribute });
  /** Whether the bar hides while the tab bar shows; read once. */
  readonly trackTabs = input(false, { transform: booleanAttribute });

  private readonly el: HTMLElement = inject(ElementRef).nativeElement;
  private readonly uiTabService = inject(UiTabService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    if (!this.trackTabs()) return;
    // Toggled on the element itself, so each change shows at once without a page check.
    this.uiTabService.opts$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((opts) => this.el.classList.toggle('is-hidden', opts.show));
  }
}
