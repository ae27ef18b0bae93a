import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Injector,
  OnChanges,
  OnInit,
  SimpleChanges,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { BehaviorSubject, combineLatest } from 'rxjs';

import { UI_ICONS } from '../../icon/icons';
import { StreamlineIcon } from '../../icon/streamline-icon';
import { UiModalService } from '../../modal/modal-stack';
import { Option } from '../option';
import { uniqueId } from '../../dom/unique-id';
import { bindControlStatus } from '../control/bind-control-status';
import { controlValue$ } from '../control/control-status';
import { ControlStatus } from '../form-types';
import { ModalPick } from '../parts/modal-pick';
import { VirtualInput } from '../parts/virtual-input';
import { DropdownOptionModal } from './dropdown-option-modal';
import { ControlError } from '../parts/control-error';

/**
 * The single-choice field for long lists: looks like a text field with a down arrow, and a tap
 * opens a modal of the options (preferred ones first). The content placed inside is the label.
 */
@Component({
  selector: 'ui-dropdown-input',
  imports: [VirtualInput, StreamlineIcon, ControlError],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="ui-label" [id]="labelId"><ng-content /></div>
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
  `,
})
export class DropdownInput<V = unknown> implements OnChanges, OnInit {
  /** The form control holding the chosen option's value. */
  readonly control = input.required<AbstractControl<V | null>>();
  /** The options; the field is disabled while there are none. */
  readonly options = input<readonly Option<V>[] | null>();
  /** Options listed first in the modal. */
  readonly preferred = input<readonly Option<V>[] | null>();
  /** The modal's title. */
  readonly title = input('');
  /** Shown while nothing is chosen. */
  readonly placeholder = input('');

  /** The control's validation status. */
  status?: ControlStatus | null;

  protected shownText = '';
  protected readonly labelId = uniqueId('ui-dropdown-label');
  protected readonly textId = uniqueId('ui-dropdown-text');
  protected readonly arrowIcon = UI_ICONS.arrowDown;

  private readonly options$ = new BehaviorSubject<readonly Option<V>[]>([]);
  private readonly injector = inject(Injector);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly uiModalService = inject(UiModalService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly pick = new ModalPick(this.changeDetector, this.destroyRef);

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['options']) this.options$.next(this.options() ?? []);
  }

  ngOnInit(): void {
    bindControlStatus(this, this.injector);
    combineLatest([controlValue$(this.control()), this.options$])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([value, options]) => {
        this.shownText = options.find((option) => option.value === value)?.text ?? '';
        this.changeDetector.markForCheck();
      });
    // Disabling a valid control changes no status record, yet the field must redraw.
    this.control()
      .statusChanges.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changeDetector.markForCheck());
  }

  /** Whether the field cannot be opened: the control is disabled or there are no options. */
  isDisabled(): boolean {
    return this.control().disabled || !this.options$.value.length;
  }

  /** Opens the option modal, unless disabled or already open. */
  readonly open = (): void => {
    this.pick.open(this.control(), this.isDisabled(), () =>
      this.uiModalService.getResult<V>({
        component: DropdownOptionModal,
        componentProps: {
          options: this.options$.value,
          preferred: this.preferred(),
          title: this.title(),
          value: this.control().value,
        },
      }),
    );
  };

  protected fieldClass(): string {
    return this.pick.fieldClass(this.status);
  }

  protected onFocus(): void {
    if (this.pick.takesFocus()) this.open();
  }
}
