import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * A box that looks like a text field but is not editable: it shows the chosen text (or the
 * placeholder) and a tap calls `clickFn`, also while disabled; the caller decides what that does.
 */
@Component({
  selector: 'ui-virtual-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="ui-input ui-virtual-input"
      [class]="classList()"
      role="button"
      [attr.tabindex]="disabled() ? null : 0"
      [attr.aria-disabled]="disabled() || null"
      [attr.aria-labelledby]="labelledBy() || null"
      [attr.aria-haspopup]="hasPopup() || null"
      (click)="clickFn()?.()"
      (keydown.enter)="onKey($event)"
      (keydown.space)="onKey($event)"
    >
      <span class="ui-virtual-input__text" [attr.id]="textId() || null">{{ text() || placeholder() }}</span>
      <ng-content />
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .ui-virtual-input {
      display: flex;
      align-items: center;
      gap: 0.5rem;
      cursor: pointer;
    }
    .ui-virtual-input__text {
      flex: 1;
      min-width: 0;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .ui--disabled {
      cursor: default;
    }
  `,
})
export class VirtualInput {
  /** Shown while `text` is empty. */
  readonly placeholder = input<string | null | undefined>('');
  /** Extra classes of the box ("is-focused" draws the focus ring). */
  readonly innerClass = input<string | null | undefined>('');
  /** The text to show. */
  readonly text = input<string | null | undefined>('');
  /** Whether the box is disabled: it leaves the focus order and looks inactive. */
  readonly disabled = input<boolean | null | undefined>(false);
  /** Called on a tap (and on Enter or Space). */
  readonly clickFn = input<(() => void) | null | undefined>();
  /** Ids of the elements that name the box (its label, then its text). */
  readonly labelledBy = input<string | null | undefined>('');
  /** Id of the shown text, so a label can name the box together with it. */
  readonly textId = input<string | null | undefined>('');
  /** The kind of chooser a tap opens, for assistive technology ("dialog"). */
  readonly hasPopup = input<string | null | undefined>('');

  protected readonly classList = computed(() =>
    [this.innerClass(), this.disabled() && 'ui--disabled', !this.text() && 'is-placeholder']
      .filter((name) => !!name)
      .join(' '),
  );

  protected onKey(event: Event): void {
    event.preventDefault();
    this.clickFn()?.();
  }
}
