import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { UI_ICONS } from '../icon/icons';
import { StreamlineIcon } from '../icon/streamline-icon';
import { CollapseCtrl } from './collapse-ctrl';

const DEFAULT_TOP_OFFSET = 32;

/** A titled block of a page whose body may fold away. */
@Component({
  selector: 'ui-section',
  imports: [StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './section.html',
  styleUrl: './section.scss',
})
export class Section implements AfterViewInit {
  /** Extra classes of the section. */
  readonly innerClass = input<string | null | undefined>('');
  /** Extra classes of the header. */
  readonly headerClass = input<string | null | undefined>('');
  /** The header shows unless this is exactly false. */
  readonly hasHeader = input<boolean | null | undefined>(true);
  /** Extra classes of the body. */
  readonly bodyClass = input<string | null | undefined>('');
  /** Whether the sub line shows under the title. */
  readonly hasSub = input(false);
  /** Whether the header folds and unfolds the body. */
  readonly collapsible = input(false);
  /** Px above the header when it is scrolled to the top on expanding; absent or 0 means 32. */
  readonly topOffset = input<number | null | undefined>(DEFAULT_TOP_OFFSET);
  /** Whether a collapsible section starts open. */
  readonly initExpanded = input(false);

  /** The controller of a collapsible section. */
  readonly ctrl = new CollapseCtrl(inject(Injector));

  protected readonly expanded = this.ctrl.expanded;
  protected readonly arrowIcon = computed(() => (this.expanded() ? UI_ICONS.arrowUp : UI_ICONS.arrowRight));
  private readonly header = viewChild<ElementRef<HTMLElement>>('header');
  private readonly bodyWrap = viewChild.required<ElementRef<HTMLElement>>('bodyWrap');

  private readonly destroyRef = inject(DestroyRef);

  ngAfterViewInit(): void {
    const header = this.header()?.nativeElement;
    if (!this.collapsible() || !header) return;
    const topOffset = this.topOffset() || DEFAULT_TOP_OFFSET;
    this.ctrl
      .enableClick(header, this.bodyWrap().nativeElement, { topOffset })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
    if (this.initExpanded()) this.ctrl.expand(false).pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  /** Lets the keyboard toggle a collapsible header as a tap does. */
  protected onHeaderKey(event: Event): void {
    if (!this.collapsible()) return;
    event.preventDefault();
    this.header()?.nativeElement.click();
  }
}
