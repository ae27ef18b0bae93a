import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  booleanAttribute,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, distinctUntilChanged, filter, interval, map, switchMap, take, timer } from 'rxjs';

import { COACH_MARKS } from '../../core/feedback/coach-marks';
import { UiScroll } from '../scroll/ui-scroll';

/** How often a bubble waiting to be scrolled into view checks that it has a height. */
const HEIGHT_CHECK_MS = 500;

/** A coach-mark bubble around its content, shown while the coach marks are at its step. */
@Component({
  selector: 'app-bubble-overlay',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (present) {
      <div
        class="bubble"
        [class]="innerClass()"
        [class.dismissed]="dismissed"
        [attr.role]="bubbleDismissable() ? 'button' : 'note'"
        [attr.tabindex]="bubbleDismissable() ? 0 : null"
        (click)="onTap($event)"
        (keydown.enter)="onTap($event)"
      >
        <ng-content />
      </div>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .bubble {
      position: relative;
      display: block;
      padding: 12px 16px;
      border-radius: 12px;
      background: #1a1a1a;
      color: #fff;
      font-size: 15px;
      line-height: 1.4;
      box-shadow: 0 4px 16px rgba(0, 0, 0, 0.2);
      transition: opacity 0.3s;
    }
    .bubble[role='button'] {
      cursor: pointer;
      min-height: 44px;
    }
    .bubble.dismissed {
      opacity: 0;
    }
  `,
})
export class BubbleOverlay implements OnInit {
  /** Classes added to the bubble. */
  readonly innerClass = input<string | null | undefined>('');
  /** The coach-mark step at which the bubble shows. */
  readonly bubbleStep = input<string>();
  /** Milliseconds between the start of the fade and the removal. */
  readonly bubbleDelay = input(300);
  /** When set, the bubble is scrolled into view with this bottom offset in px. */
  readonly bubbleAutoscrollGap = input<number | null>();
  /** Whether a tap hides the bubble and moves the coach marks on. */
  readonly bubbleDismissable = input(false, { transform: booleanAttribute });

  /** Whether the bubble is in the page. */
  protected present = false;
  /** Whether the bubble is fading out. */
  protected dismissed = false;

  private readonly coachMarks = inject(COACH_MARKS);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly el: HTMLElement = inject(ElementRef).nativeElement;
  private readonly scroll = inject(UiScroll);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.coachMarks.currentStep$
      .pipe(
        map((step) => step === this.bubbleStep()),
        distinctUntilChanged(),
        switchMap((atStep) => {
          if (atStep) return this.appear();
          if (this.present) return this.fadeOut();
          return EMPTY;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  /** Hides a dismissable bubble and moves the coach marks on; the tap goes no further. */
  protected onTap(event: Event): void {
    if (!this.bubbleDismissable()) return;
    event.stopPropagation();
    event.preventDefault();
    this.coachMarks.nextStep();
  }

  private appear() {
    this.present = true;
    this.dismissed = false;
    this.changeDetector.markForCheck();
    const gap = this.bubbleAutoscrollGap();
    if (gap == null) return EMPTY;
    return interval(HEIGHT_CHECK_MS).pipe(
      map(() => this.el.querySelector<HTMLElement>('.bubble')),
      filter((bubble): bubble is HTMLElement => !!bubble && bubble.getBoundingClientRect().height > 0),
      take(1),
      switchMap((bubble) => this.scroll.scrollToElement(bubble, { bottomOffset: gap })),
    );
  }

  private fadeOut() {
    this.dismissed = true;
    this.changeDetector.markForCheck();
    return timer(this.bubbleDelay()).pipe(
      map(() => {
        this.present = false;
        this.dismissed = false;
        this.changeDetector.markForCheck();
      }),
    );
  }
}
