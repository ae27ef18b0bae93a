import { Injectable, OnDestroy, inject } from '@angular/core';
import { BehaviorSubject, switchMap, timer } from 'rxjs';

import { RemoveListener } from '../../core/platform/app-lifecycle/app-lifecycle-port';
import { KeyboardPort } from '../../core/platform/keyboard/keyboard-port';
import { NATIVE_PLATFORM } from '../../core/platform/common/native-platform';
import { safeAreaInsets } from '../../core/platform/screen/safe-area-insets';
import { UiScroll } from '../scroll/ui-scroll';

/** Default px kept between a focused input and the header line. */
export const TOP_GAP = 25;
/** Default px kept between a focused input and the keyboard. */
export const BOTTOM_GAP = 25;
/** Wait before a focused input is scrolled clear, so the keyboard's own animation has begun. */
export const UNHIDE_DELAY_MS = 250;

/** How one input is kept clear of the header and the keyboard. */
export interface KeyboardInputOpts {
  /** The content area to move; the input's closest one by default. */
  scrollEle?: HTMLIonContentElement | null;
  /** Whether nothing ever moves for this input. */
  isFixed?: boolean;
  /** Px kept below the header line. */
  topGap?: number;
  /** Px kept above the keyboard. */
  bottomGap?: number;
  /** The block that must become visible; the input by default. */
  container?: HTMLElement | null;
  /** Whether the block's top always goes just below the header line. */
  scrollToTop?: boolean;
}

/** Options a content area carries for the keyboard service. */
export interface KeyboardContentOpts {
  /** Whether the header line sits below the device's safe-area top inset. */
  useTopInset?: boolean;
}

/** A content area with the options stored on it by `uiKeyboardOffset`. */
export type KeyboardContent = HTMLIonContentElement & { _uiContentOpts?: KeyboardContentOpts | null };

/** Per-input options, written by the components that own the inputs. */
export const keyboardInputOpts = new WeakMap<Element, KeyboardInputOpts>();

/**
 * Keeps the focused input visible, neither under the header nor under the keyboard
 * (injected as `uiKeyboard`), and publishes the keyboard's height.
 */
@Injectable({ providedIn: 'root' })
export class UiKeyboard implements OnDestroy {
  /** The keyboard's height in px; 0 while hidden. */
  readonly height$ = new BehaviorSubject<number>(0);
  /** Whether the keyboard is open. */
  keyOpen = false;
  /** Default px kept below the header line. */
  readonly TOP_GAP = TOP_GAP;
  /** Default px kept above the keyboard. */
  readonly BOTTOM_GAP = BOTTOM_GAP;

  private readonly platform = inject(NATIVE_PLATFORM);
  private readonly keyboard = inject(KeyboardPort);
  private readonly uiScroll = inject(UiScroll);
  private readonly removers: RemoveListener[] = [];
  private expectShow = false;
  private input?: HTMLElement;
  private scrollEle?: KeyboardContent | null;

  /** Starts following focus changes, and on a phone the keyboard's show and hide events. */
  enable(): void {
    if (this.removers.length) return;
    if (this.platform.isNative) {
      this.removers.push(
        this.keyboard.onWillShow((height) => this.onWillShow(height)),
        this.keyboard.onWillHide(() => this.onWillHide()),
      );
    }
    const onFocus = (event: FocusEvent) => this.onFocus(event);
    window.addEventListener('focusin', onFocus);
    this.removers.push(() => window.removeEventListener('focusin', onFocus));
  }

  ngOnDestroy(): void {
    for (const remove of this.removers.splice(0)) remove();
  }

  /** Takes the focus from the last focused input. */
  blurInput(): void {
    this.input?.blur();
  }

  private onFocus(event: FocusEvent): void {
    const target = event.target;
    if (!(target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement)) return;
    const name = this.platform.name;
    // Only iOS, and Android while closed, answer a focus with a show event to wait for.
    this.expectShow = name === 'ios' || (name === 'android' && !this.keyOpen);
    this.input = target;
    this.scrollEle = (keyboardInputOpts.get(target)?.scrollEle ??
      target.closest('ion-content')) as KeyboardContent | null;
    if (!this.expectShow && this.scrollEle) this.unhide(this.height$.value);
  }

  private onWillShow(height: number): void {
    this.keyOpen = true;
    this.height$.next(height);
    this.expectShow = false;
    if (this.scrollEle) this.unhide(height);
  }

  private onWillHide(): void {
    this.keyOpen = false;
    this.height$.next(0);
    if (this.expectShow) return;
    this.input = undefined;
    this.scrollEle = undefined;
  }

  private unhide(keyboardHeight: number): void {
    const input = this.input;
    const content = this.scrollEle;
    if (!input || !content) return;
    const opts: KeyboardInputOpts = {
      bottomGap: BOTTOM_GAP,
      topGap: TOP_GAP,
      container: input,
      ...keyboardInputOpts.get(input),
    };
    if (opts.isFixed) return;
    const topGap = opts.topGap ?? TOP_GAP;
    const bottomGap = opts.bottomGap ?? BOTTOM_GAP;
    const box = (opts.container ?? input).getBoundingClientRect();
    const area = content.getBoundingClientRect();
    const headerLine = area.top + (content._uiContentOpts?.useTopInset ? safeAreaInsets.get().top : 0);

    const behindHeader = headerLine + topGap - box.top;
    if (behindHeader > 0) this.scrollLater(content, input, -behindHeader);
    if (behindHeader >= 0) return;

    const windowHeight = window.innerHeight;
    const freeHeight = windowHeight - headerLine - keyboardHeight - bottomGap;
    const distance =
      opts.scrollToTop || freeHeight < box.height
        ? box.top - headerLine - topGap
        : bottomGap + keyboardHeight - (windowHeight - box.bottom);
    if (distance > 0) this.scrollLater(content, input, distance);
  }

  private scrollLater(content: HTMLIonContentElement, input: HTMLElement, y: number): void {
    timer(UNHIDE_DELAY_MS)
      .pipe(switchMap(() => this.uiScroll.scrollBy(content, 0, y)))
      .subscribe({ complete: () => this._resetCursor(input), error: () => undefined });
  }

  /** Nudges the input's opacity so the platform redraws it and its caret at the new place. */
  _resetCursor(input: HTMLElement): void {
    const before = input.style.opacity;
    input.style.opacity = '0.99';
    setTimeout(() => (input.style.opacity = '0.98'), 300);
    setTimeout(() => (input.style.opacity = before), 500);
  }
}
