import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  NgModule,
  ViewEncapsulation,
  input,
  viewChild,
} from '@angular/core';

/** Whether a slot holds markup: an element, or text that is not blank. */
export function slotHasContent(slot: Element): boolean {
  return Array.from(slot.childNodes).some(
    (node) =>
      node.nodeType === Node.ELEMENT_NODE || (node.nodeType === Node.TEXT_NODE && !!node.textContent?.trim()),
  );
}

/**
 * The large coloured block at the top of a page or flow step: an optional round icon, a title
 * and a line of text. Parts whose slot the page left empty are hidden once, when it is created.
 */
@Component({
  selector: 'ui-jumbo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The variant classes style the page's own title and text elements placed in the slots.
  encapsulation: ViewEncapsulation.None,
  template: `
    <div [class]="'c-header-container ' + (innerClass() ?? '')">
      <ng-content />
      <div #iconRow class="c-header-container__icon">
        <div [class]="'c-header-container__wrap ' + (iconWrapClass() ?? '')">
          <ng-content select="[iconSlot]" />
        </div>
      </div>
      <div class="c-header-container__text">
        <div #title class="c-header-container__header"><ng-content select="[titleSlot]" /></div>
        <div #paragraph class="c-header-container__p"><ng-content select="[pSlot]" /></div>
      </div>
    </div>
  `,
  styleUrl: './jumbo.scss',
})
export class Jumbo implements AfterViewInit {
  /** Variant classes after "c-header-container" ("c-header-container--dashboard", …). */
  readonly innerClass = input<string | null | undefined>('');
  /** More classes of the round icon holder. */
  readonly iconWrapClass = input<string | null | undefined>('');

  private readonly iconRow = viewChild.required<ElementRef<HTMLElement>>('iconRow');
  private readonly title = viewChild.required<ElementRef<HTMLElement>>('title');
  private readonly paragraph = viewChild.required<ElementRef<HTMLElement>>('paragraph');

  ngAfterViewInit(): void {
    const iconRow = this.iconRow().nativeElement;
    const wrap = iconRow.firstElementChild!;
    // Decided once: content that arrives later in an empty slot stays hidden.
    for (const [part, slot] of [
      [iconRow, wrap],
      [this.title().nativeElement, this.title().nativeElement],
      [this.paragraph().nativeElement, this.paragraph().nativeElement],
    ] as const) {
      if (!slotHasContent(slot)) part.classList.add('is-empty');
    }
  }
}

/** Gives `ui-jumbo`. */
@NgModule({ imports: [Jumbo], exports: [Jumbo] })
export class JumboModule {}
