import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, Subscription, timer } from 'rxjs';

import { StreamlineIcon } from '../icon/streamline-icon';

/** How long the message takes to slide in or out, in ms. */
export const SLIDEDOWN_ANIMATION_MS = 700;

/**
 * A bar that slides down from the top, stays `timeout` ms or until tapped, then slides away.
 * Without `clickFunction` a tap goes through to what is under it; a modal presented after it
 * takes it away at once, so it never hides the modal's header.
 */
@Component({
  selector: 'ui-slidedown-message',
  imports: [StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'slide-down-msg',
    role: 'status',
    '[style.pointer-events]': "clickFunction() ? null : 'none'",
    '[style.cursor]': "clickFunction() ? null : 'default'",
    '(click)': 'onTap($event)',
    '(document:ionModalWillPresent)': 'removeNow()',
  },
  template: `
    @if (icon()) {
      <ui-streamline-icon class="slide-down-msg__icon" [icon]="icon()" />
    }
    @if (message()) {
      <!-- [innerHTML] runs the text through Angular's HTML sanitiser. -->
      <span class="slide-down-msg__text" [innerHTML]="message()"></span>
    }
  `,
})
export class SlidedownMessage implements OnInit {
  /** The text; only the icon shows when empty. */
  readonly message = input<string | null | undefined>('');
  /** The kind of message as a class: "msg-succeed" or "msg-error". */
  readonly typeCSS = input<string | null | undefined>('');
  /** Address of the icon at the left. */
  readonly icon = input<string | null | undefined>('');
  /** Time in ms after which the message leaves by itself. */
  readonly timeout = input(6000);
  /** Called with the tap event when the message is tapped. */
  readonly clickFunction = input<((event: Event) => void) | null | undefined>(null);
  /** Completing it removes the message from the page. */
  readonly uiClickCheck = input<Subject<void> | null | undefined>(null);

  private readonly el: HTMLElement = inject(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private stay?: Subscription;
  private leaving = false;

  ngOnInit(): void {
    const kind = (this.typeCSS() ?? '').split(' ').filter(Boolean);
    this.el.classList.add(...kind, 'slidedown-add');
    // Timers only restyle the bar.
    this.stay = timer(this.timeout())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.leave());
  }

  /** Starts leaving and calls `clickFunction`. */
  onTap(event: Event): void {
    if (this.leaving) return;
    this.leave();
    this.clickFunction()?.(event);
  }

  /** Takes the message off the page without sliding away. */
  removeNow(): void {
    this.leaving = true;
    this.stay?.unsubscribe();
    this.uiClickCheck()?.complete();
  }

  private leave(): void {
    this.leaving = true;
    this.stay?.unsubscribe();
    this.el.classList.replace('slidedown-add', 'slidedown-remove');
    timer(SLIDEDOWN_ANIMATION_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.uiClickCheck()?.complete());
  }
}
