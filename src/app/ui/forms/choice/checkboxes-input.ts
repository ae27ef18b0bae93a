import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnChanges,
  OnInit,
  SimpleChanges,
  booleanAttribute,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';

import { uniqueId } from '../../dom/unique-id';
import { bindControlStatus } from '../control/bind-control-status';
import { controlValue$ } from '../control/control-status';
import { ControlStatus } from '../form-types';
import { CheckboxOption, ChoiceSize } from './choice-option';
import { ChoiceRow } from './choice-row';
import { syncDisabled } from './sync-disabled';
import { ControlError } from '../parts/control-error';

/** What was just tapped in a checkbox list. */
export interface CheckboxChange<V = unknown> {
  /** Whether the box is now checked. */
  checked: boolean;
  /** The option's value. */
  value: V;
}

/** Turns the value about to be stored into the one stored; forms use it for rules between options. */
export type CheckboxInterceptFn<V = unknown> = (
  next: V[] | Set<V>,
  change: CheckboxChange<V>,
) => Iterable<V> | V[] | Set<V>;

/** How the chosen values are stored: a list in option order, or a set. */
export type CheckboxesMode = 'array' | 'set';

/**
 * Several boxes; the value is the chosen options' values (a list in the order of `options`, or a
 * set). The content placed inside is the group's label.
 */
@Component({
  selector: 'ui-checkboxes-input',
  imports: [ChoiceRow, ControlError],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checkboxes-input.html',
})
export class CheckboxesInput<V = unknown> implements OnInit, OnChanges, AfterViewInit {
  /** The form control holding the chosen values. */
  readonly control = input.required<AbstractControl<V[] | Set<V> | null>>();
  /** The options, in order. */
  readonly options = input<readonly CheckboxOption<V>[]>([]);
  /** Whether option texts are HTML (shown sanitised). */
  readonly htmlText = input(false, { transform: booleanAttribute });
  /** Whether the rows have no border. */
  readonly borderless = input(false, { transform: booleanAttribute });
  /** "md" or the small "sm". */
  readonly size = input<ChoiceSize>('md');
  /** The boxes' look: "square". */
  readonly style = input('square');
  /** "array" (default) or "set". */
  readonly mode = input<CheckboxesMode>('array');
  /** Turns each new value into the one stored; unchanged by default. */
  readonly interceptFn = input<CheckboxInterceptFn<V>>((next) => next);
  /** Whether the rows are disabled; also disables or enables the control. */
  readonly disabled = input(false, { transform: booleanAttribute });

  /** The control's validation status. */
  status?: ControlStatus | null;

  protected chosen = new Set<V>();
  protected readonly labelId = uniqueId('ui-checkboxes-label');
  protected hasLabel = true;

  private readonly label = viewChild.required<ElementRef<HTMLElement>>('label');
  private readonly injector = inject(Injector);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private skipOwnWrite = false;

  ngOnChanges(changes: SimpleChanges): void {
    const control = this.control();
    if (changes['disabled'] && control) syncDisabled(control, this.disabled());
  }

  ngOnInit(): void {
    bindControlStatus(this, this.injector);
    controlValue$(this.control())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => {
        // The control's own write already matches the boxes.
        if (this.skipOwnWrite) {
          this.skipOwnWrite = false;
          return;
        }
        this.chosen = new Set(value ?? []);
        this.changeDetector.markForCheck();
      });
  }

  ngAfterViewInit(): void {
    // Measured once: no label block for a list without a label.
    const label = this.label().nativeElement;
    if (!label.children.length && !label.textContent?.trim()) {
      this.hasLabel = false;
      label.hidden = true;
      label.parentElement?.removeAttribute('aria-labelledby');
    }
  }

  protected toggle(option: CheckboxOption<V>, event: Event): void {
    const box = event.target as HTMLInputElement;
    this.control().markAsDirty();
    this.control().markAsTouched();
    const chosen = new Set(this.chosen);
    if (box.checked) chosen.add(option.value);
    else chosen.delete(option.value);
    const change: CheckboxChange<V> = { checked: box.checked, value: option.value };

    if (this.mode() === 'set') {
      this.chosen = new Set(this.interceptFn()(chosen, change));
      this.write(new Set(this.chosen));
    } else {
      const next = this.options()
        .filter((o) => chosen.has(o.value))
        .map((o) => o.value);
      const stored = this.interceptFn()(next, change);
      const list = Array.isArray(stored) ? stored : [...stored];
      this.chosen = new Set(list);
      this.write(list);
    }
    // The box shows what was stored, also when the rule refused the tap.
    box.checked = this.chosen.has(option.value);
  }

  private write(value: V[] | Set<V>): void {
    this.skipOwnWrite = true;
    this.control().setValue(value);
    this.skipOwnWrite = false;
  }
}
