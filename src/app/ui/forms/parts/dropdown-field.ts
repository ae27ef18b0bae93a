import {
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  Injector,
  OnChanges,
  OnInit,
  SimpleChanges,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { BehaviorSubject, Observable, combineLatest } from 'rxjs';

import { UI_ICONS } from '../../icon/icons';
import { UiModalService } from '../../modal/modal-stack';
import { bindControlStatus } from '../control/bind-control-status';
import { controlValue$ } from '../control/control-status';
import { ControlStatus } from '../form-types';
import { ModalPick } from './modal-pick';

/**
 * The template of a dropdown field: `label` (which holds the content placed inside), the field
 * with its down arrow, and the control's error.
 */
export function dropdownFieldTemplate(label: string): string {
  return `
    ${label}
    <ui-virtual-input
      [innerClass]="fieldClass()"
      [text]="shownText"
      [placeholder]="placeholder()"
      [disabled]="isDisabled()"
      [clickFn]="open"
      [labelledBy]="labelId + ' ' + textId"
      [textId]="textId"
      hasPopup="dialog"
      (focusin)="onFocus()"
    >
      <ui-streamline-icon class="c-select__arrow" [class.is-disabled]="isDisabled()" [icon]="arrowIcon" />
    </ui-virtual-input>
    <ui-control-error [status]="status" />
  `;
}

/**
 * A field that looks like a text field with a down arrow and picks its value in a modal: it shows
 * the text of the list's entry with the control's value, is disabled while the control is or the
 * list is empty, and opens the modal once at a time.
 */
@Directive()
export abstract class DropdownField<V, L> implements OnChanges, OnInit {
  /** The form control holding the chosen option's value. */
  readonly control = input.required<AbstractControl<V | null>>();
  /** Shown while nothing is chosen. */
  readonly placeholder = input('');

  /** The control's validation status. */
  status?: ControlStatus | null;

  protected shownText = '';
  protected abstract readonly labelId: string;
  protected abstract readonly textId: string;
  protected readonly arrowIcon = UI_ICONS.arrowDown;

  /** The list the modal offers, as last given. */
  protected readonly list$ = new BehaviorSubject<readonly L[]>([]);
  protected readonly uiModalService = inject(UiModalService);
  private readonly injector = inject(Injector);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly pick = new ModalPick(this.changeDetector, this.destroyRef);

  /** The input holding the list, by name, and its value. */
  protected abstract readonly listInput: string;
  protected abstract givenList(): readonly L[] | null | undefined;
  /** The text of the entry with `value`; '' without one. */
  protected abstract textOf(list: readonly L[], value: V | null): string;
  /** Opens the modal; its result is the chosen value. */
  protected abstract pickValue(): Observable<V | null>;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes[this.listInput]) this.list$.next(this.givenList() ?? []);
  }

  ngOnInit(): void {
    bindControlStatus(this, this.injector);
    combineLatest([controlValue$(this.control()), this.list$])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([value, list]) => {
        this.shownText = this.textOf(list, value);
        this.changeDetector.markForCheck();
      });
    // Disabling a valid control changes no status record, yet the field must redraw.
    this.control()
      .statusChanges.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changeDetector.markForCheck());
  }

  /** Whether the field cannot be opened: the control is disabled or the list is empty. */
  isDisabled(): boolean {
    return this.control().disabled || !this.list$.value.length;
  }

  /** Opens the modal, unless disabled or one from this field is still opening or open. */
  readonly open = (): void => {
    this.pick.open(this.control(), this.isDisabled(), () => this.pickValue());
  };

  protected fieldClass(): string {
    return this.pick.fieldClass(this.status);
  }

  protected onFocus(): void {
    if (this.pick.takesFocus()) this.open();
  }
}
