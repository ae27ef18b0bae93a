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
import { BehaviorSubject, combineLatest, map } from 'rxjs';

import { uniqueId } from '../../dom/unique-id';
import { UI_ICONS } from '../../icon/icons';
import { StreamlineIcon } from '../../icon/streamline-icon';
import { UiModalService } from '../../modal/modal-stack';
import { bindControlStatus } from '../control/bind-control-status';
import { controlValue$ } from '../control/control-status';
import { ControlStatus } from '../form-types';
import { ControlError } from '../parts/control-error';
import { ModalPick } from '../parts/modal-pick';
import { VirtualInput } from '../parts/virtual-input';
import { MultiDropdownModal } from './multi-dropdown-modal';
import { MultiDropdownSelections, OptionGroup, optionTextOf } from './option-group';

/**
 * The two-level dropdown: looks like a text field with a down arrow; a tap opens a modal that
 * asks for a group, then one of its options. The content placed inside is the label.
 */
@Component({
  selector: 'ui-multi-dropdown-input',
  imports: [VirtualInput, StreamlineIcon, ControlError],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <!-- A tap on the label is a pointer's shortcut; the keyboard reaches the field itself. -->
    <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
    <div class="ui-label" [id]="labelId" (click)="open()"><ng-content /></div>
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
export class MultiDropdownInput<V = unknown> implements OnChanges, OnInit {
  /** The form control holding the chosen option's value. */
  readonly control = input.required<AbstractControl<V | null>>();
  /** The groups of options; the field is disabled while there are none. */
  readonly optionGroups = input<readonly OptionGroup<V>[] | null>();
  /** The titles of the modal's two steps. */
  readonly titles = input<readonly string[]>([]);
  /** Shown while no option has the control's value. */
  readonly placeholder = input('');

  /** The control's validation status. */
  status?: ControlStatus | null;

  protected shownText = '';
  protected readonly labelId = uniqueId('ui-multi-dropdown-label');
  protected readonly textId = uniqueId('ui-multi-dropdown-text');
  protected readonly arrowIcon = UI_ICONS.arrowDown;

  private readonly groups$ = new BehaviorSubject<readonly OptionGroup<V>[]>([]);
  private readonly injector = inject(Injector);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly uiModalService = inject(UiModalService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly pick = new ModalPick(this.changeDetector, this.destroyRef);

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['optionGroups']) this.groups$.next(this.optionGroups() ?? []);
  }

  ngOnInit(): void {
    bindControlStatus(this, this.injector);
    combineLatest([controlValue$(this.control()), this.groups$])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([value, groups]) => {
        this.shownText = optionTextOf(groups, value);
        this.changeDetector.markForCheck();
      });
    // Disabling a valid control changes no status record, yet the field must redraw.
    this.control()
      .statusChanges.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changeDetector.markForCheck());
  }

  /** Whether the field cannot be opened: the control is disabled or there are no groups. */
  isDisabled(): boolean {
    return this.control().disabled || !this.groups$.value.length;
  }

  /** Opens the modal, unless disabled or one from this field is still opening or open. */
  readonly open = (): void => {
    this.pick.open(this.control(), this.isDisabled(), () =>
      this.uiModalService
        .getResult<MultiDropdownSelections<V>>({
          component: MultiDropdownModal,
          componentProps: {
            optionGroups: this.groups$.value,
            titles: this.titles(),
            value: this.control().value,
          },
        })
        .pipe(map((selections) => selections.value ?? null)),
    );
  };

  protected fieldClass(): string {
    return this.pick.fieldClass(this.status);
  }

  protected onFocus(): void {
    if (this.pick.takesFocus()) this.open();
  }
}
