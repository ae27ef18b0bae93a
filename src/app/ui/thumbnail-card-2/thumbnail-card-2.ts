import { ChangeDetectionStrategy, Component, NgModule, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { BREAKPOINTS, BreakpointService } from '../tabs/breakpoints';
import { CardClickFn } from '../thumbnail-card/thumbnail-card';

/**
 * Whether a card takes its narrow layout at this breakpoint: on phones, and in the tablet band
 * where the split layout leaves the page a narrow column.
 */
export function isNarrowCardLayout(breakpoint: number): boolean {
  return breakpoint <= BREAKPOINTS.sm || (breakpoint >= BREAKPOINTS.md && breakpoint < BREAKPOINTS.lg);
}

/**
 * A picture beside a title and a paragraph: large and to the left in the wide layout, small
 * and in a row with the title (the paragraph below) in the narrow one.
 */
@Component({
  selector: 'ui-thumbnail-card-2',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="thumb2"
      [class]="innerClass() ?? ''"
      [class.thumb2--narrow]="narrow()"
      [class.thumb2--clickable]="!!clickFn()"
      [attr.role]="clickFn() ? 'button' : null"
      [attr.tabindex]="clickFn() ? 0 : null"
      (click)="onTap($event)"
      (keydown.enter)="onKey($event)"
      (keydown.space)="onKey($event)"
    >
      @if (image()) {
        <img class="thumb2__img" [src]="image()" alt="" />
      }
      <div class="thumb2__text">
        @if (title()) {
          <div class="thumb2__title">{{ title() }}</div>
        }
        <ng-content select="[titleSlot]" />
      </div>
      <div class="thumb2__paragraph"><ng-content select="[paragraphSlot]" /></div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .thumb2 {
      display: grid;
      grid-template-columns: auto 1fr;
      grid-template-rows: auto 1fr;
      column-gap: 16px;
      row-gap: 4px;
      align-items: start;
    }
    .thumb2--clickable {
      cursor: pointer;
    }
    .thumb2__img {
      grid-row: 1 / span 2;
      max-height: 100px;
      max-width: 160px;
      border-radius: 8px;
      object-fit: contain;
    }
    .thumb2__title {
      font-weight: 600;
      font-size: 16px;
      color: #171d29;
    }
    .thumb2__paragraph {
      grid-column: 2;
      font-size: 14px;
      color: #4a5262;
    }
    .thumb2--narrow {
      column-gap: 12px;
      row-gap: 8px;
      align-items: center;
    }
    .thumb2--narrow .thumb2__img {
      grid-row: 1;
      height: 40px;
      max-width: 80px;
      border-radius: 4px;
    }
    .thumb2--narrow .thumb2__paragraph {
      grid-column: 1 / span 2;
    }
  `,
})
export class ThumbnailCard2 {
  /** Address of the picture; none shows without it. */
  readonly image = input<string | null | undefined>();
  /** Called with the tap; without it the card is not tappable. */
  readonly clickFn = input<CardClickFn | null | undefined>();
  /** The title, as plain text. */
  readonly title = input<string | null | undefined>();
  /** Extra classes of the card. */
  readonly innerClass = input<string | null | undefined>('');

  private readonly breakpoint = toSignal(inject(BreakpointService).getDefault$(), { requireSync: true });
  protected readonly narrow = computed(() => isNarrowCardLayout(this.breakpoint()));

  protected onTap(event: Event): void {
    this.clickFn()?.(event);
  }

  protected onKey(event: Event): void {
    if (!this.clickFn()) return;
    event.preventDefault();
    this.onTap(event);
  }
}

/** `ui-thumbnail-card-2` for module-based callers. */
@NgModule({ imports: [ThumbnailCard2], exports: [ThumbnailCard2] })
export class ThumbnailCard2Module {}
