import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IonContent } from '../../ionic/content';
import { Subject } from 'rxjs';

import { KeyboardOffset } from '../../keyboard/keyboard-offset';
import { ModalHeader } from '../../modal/modal-header';
import { smallModalClass } from '../../modal/small-modal-class';
import { UiScroll } from '../../scroll/ui-scroll';
import { Option } from '../option';
import { OptionSection } from './option-section';

/** The modal fits its content while that is below this share of the window's height. */
export const FIT_HEIGHT_SHARE = 0.8;
/** How many animation frames the fitting waits at most for the modal to be laid out. */
const LAYOUT_WAIT_FRAMES = 60;
/** Ms after opening before the current choice is scrolled into view, and the scroll's duration. */
export const SCROLL_TO_CHOICE_MS = 300;

/** The option list of `ui-dropdown-input`: preferred options first, then all; a tap answers and closes. */
@Component({
  selector: 'ui-dropdown-option-modal',
  imports: [IonContent, ModalHeader, KeyboardOffset, OptionSection],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-modal-header #titleBar mdToolbar [heading]="title()" (closeClick)="close()" />
    <ion-content uiKeyboardOffset>
      <div #body class="ui-dropdown-modal__body">
        <ui-option-section
          #preferredSection
          [options]="preferred()"
          [value]="value()"
          (valueChange)="choose($event)"
        />
        <ui-option-section
          #allSection
          [options]="options()"
          [value]="value()"
          (valueChange)="choose($event)"
        />
      </div>
    </ion-content>
  `,
  styles: `
    .ui-dropdown-modal__body {
      padding: 0.5rem 0;
    }
  `,
})
export class DropdownOptionModal<V = unknown> implements AfterViewInit {
  // Read when the modal opens: a static field set from the import has come out empty in a combined test bundle.
  static get uiClass(): string {
    return smallModalClass;
  }

  /** The current value; its rows show selected. */
  readonly value = input<V | null>();
  /** The title. */
  readonly title = input('');
  /** All options. */
  readonly options = input<readonly Option<V>[]>([]);
  /** Options listed first. */
  readonly preferred = input<readonly Option<V>[] | null>();
  /** The modal's result channel. */
  readonly uiResult = input<Subject<V>>();

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly uiScroll = inject(UiScroll);
  private readonly destroyRef = inject(DestroyRef);
  private readonly titleBar = viewChild.required('titleBar', { read: ElementRef });
  private readonly body = viewChild.required<ElementRef<HTMLElement>>('body');
  private readonly preferredSection = viewChild.required<OptionSection<V>>('preferredSection');
  private readonly allSection = viewChild.required<OptionSection<V>>('allSection');
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private frame?: number;

  /** Closes without a value. */
  readonly close = (): void => this.uiResult()?.complete();

  ngAfterViewInit(): void {
    this.timers.push(setTimeout(() => (this.frame = requestAnimationFrame(() => this.fitHeight())), 0));
    // Counted from the end of the entry animation: rows scaled on their way in would be measured short.
    this.host
      .closest('ion-modal')
      ?.addEventListener(
        'ionModalDidPresent',
        () => this.timers.push(setTimeout(() => this.scrollToChoice(), SCROLL_TO_CHOICE_MS)),
        { once: true },
      );
    this.destroyRef.onDestroy(() => {
      this.timers.forEach((timer) => clearTimeout(timer));
      if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    });
  }

  protected choose(value: V): void {
    this.uiResult()?.next(value);
    this.uiResult()?.complete();
  }

  /** A short list gets a modal just tall enough; a long one keeps the standard height and scrolls. */
  private fitHeight(framesLeft = LAYOUT_WAIT_FRAMES): void {
    const titleBar: HTMLElement = this.titleBar().nativeElement;
    const modal = titleBar.closest<HTMLElement>('ion-modal');
    if (!modal) return;
    // Until its presentation the modal is hidden and has no sizes: try again a frame later.
    if (titleBar.offsetHeight === 0) {
      if (framesLeft > 0) this.frame = requestAnimationFrame(() => this.fitHeight(framesLeft - 1));
      return;
    }
    const height = titleBar.offsetHeight + this.body().nativeElement.offsetHeight;
    if (height < window.innerHeight * FIT_HEIGHT_SHARE) modal.style.setProperty('--height', `${height}px`);
    else modal.style.removeProperty('--height');
  }

  private scrollToChoice(): void {
    const row = this.preferredSection().selectedElement() ?? this.allSection().selectedElement();
    if (row) this.uiScroll.scrollToElement(row, { animTime: SCROLL_TO_CHOICE_MS }).subscribe();
  }
}
