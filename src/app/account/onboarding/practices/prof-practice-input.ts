import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  inject,
  input,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl } from '@angular/forms';
import { startWith } from 'rxjs';

import { appConfig } from '../../../core/config/app-config';
import { memoizeLast } from '../../../core/util/memoize-last';
import { OTHER_PROF } from '../../../data/profile/profession-rules';
import { Qualification } from '../../../data/qualifications/qual-models';
import { Button } from '../../../ui/button/button';
import { Link } from '../../../ui/display/link';
import { bindControlStatus } from '../../../ui/forms/control/bind-control-status';
import { controlStatus$ } from '../../../ui/forms/control/control-status';
import { Checkbox } from '../../../ui/forms/choice/checkbox';
import { DropdownInput } from '../../../ui/forms/dropdown/dropdown-input';
import { ControlStatus } from '../../../ui/forms/form-types';
import { TextInput } from '../../../ui/forms/text-input/text-input';
import { UI_ICONS } from '../../../ui/icon/icons';
import { StreamlineIcon } from '../../../ui/icon/streamline-icon';
import { Notice } from '../../../ui/notice/notice';
import { Option } from '../../../ui/forms/option';
import { uniqueId } from '../../../ui/dom/unique-id';
import { cpdWord } from '../../../core/locale/cpd-word';
import { FormError } from '../pieces/form-error';
import { ObInfoButton } from '../pieces/info-button';
import { InputRow } from '../pieces/input-row';
import { PracticeGroup, formatPractice, getPracticeControls, parsePractice } from './practice-controls';
import { practiceLabel, professionOptions } from './practice-labels';

/** The bin of a row. */
export const BIN_ICON = '/svg/trash-outline.svg';
/** The mark after a link that leaves the app. */
export const EXTERNAL_LINK_ICON = '/svg/open-outline.svg';

/**
 * One practice of the profession list: the profession, whether the user practises, and the
 * registration dates when the board's rules need them.
 */
@Component({
  selector: 'app-prof-practice-input',
  imports: [
    Button,
    Checkbox,
    DropdownInput,
    FormError,
    InputRow,
    Link,
    Notice,
    ObInfoButton,
    StreamlineIcon,
    TextInput,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './prof-practice-input.html',
  styleUrl: './prof-practice-input.scss',
})
export class ProfPracticeInput implements OnInit {
  /** The row's controls, from `getControls`. */
  static getControls = getPracticeControls;
  /** A practice as the row edits it. */
  static format = formatPractice;
  /** The practice of a row's value. */
  static parse = parsePractice;

  /** The row's form group. */
  readonly practiceGroup = input.required<PracticeGroup>();
  /** The professions offered. */
  readonly professions = input<readonly Qualification[] | null | undefined>([]);
  /** The board's student qualification, if any. */
  readonly studentQual = input<string | null>();
  /** The row's position, from 0. */
  readonly index = input(0);
  /** The professions chosen in all rows. */
  readonly selectedSet = input<ReadonlySet<string>>(new Set());
  /** Whether the registration dates are asked for. */
  readonly startDateRequired = input(false);
  /** The free title of the other profession. */
  readonly otherTitleControl = input<FormControl<string | null> | null>();
  /** The school of a student. */
  readonly schoolControl = input<FormControl<string | null> | null>();
  /** Schools suggested while typing. */
  readonly schoolOptions = input<readonly Option<string>[] | null>();
  /** The professions that exclude every other. */
  readonly uniqueSet = input<ReadonlySet<string>>(new Set());
  /** Emits the row's index when its bin is tapped. */
  readonly deleteProf = output<number>();

  /** The group's status record. */
  status?: ControlStatus | null;
  /** The start date's status record, for the dates' one error line. */
  startStatus?: ControlStatus | null;
  /** The end date's status record. */
  endStatus?: ControlStatus | null;
  /** Whether the end date is shown; it stays behind "Add End Date" until asked for or set. */
  endDateShown = false;

  protected readonly cpd = cpdWord();
  protected readonly otherProf = OTHER_PROF;
  protected readonly nmcLoginHref = `${appConfig.regulatorWebsites.nmcOnline}/Account/Login`;
  protected readonly binIcon = BIN_ICON;
  protected readonly alertIcon = UI_ICONS.alert;
  protected readonly externalIcon = EXTERNAL_LINK_ICON;
  protected readonly startLabelId = uniqueId('practice-start');
  protected readonly endLabelId = uniqueId('practice-end');
  protected readonly label = memoizeLast(practiceLabel);
  protected readonly options = memoizeLast(professionOptions);

  private readonly injector = inject(Injector);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The group, as the kit's status binding calls it. */
  get control(): AbstractControl {
    return this.practiceGroup();
  }

  /** The row's controls. */
  get controls(): PracticeGroup['controls'] {
    return this.practiceGroup().controls;
  }

  ngOnInit(): void {
    const { qualification, isPractising, startDate, endDate } = this.controls;
    bindControlStatus(this, this.injector);
    this.endDateShown = !!endDate.value;
    // A student is always practising.
    qualification.valueChanges
      .pipe(startWith(qualification.value), takeUntilDestroyed(this.destroyRef))
      .subscribe((qual) => {
        if (qual && qual === this.studentQual() && isPractising.value === false) isPractising.setValue(true);
      });
    controlStatus$(startDate)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((status) => this.showStatus(() => (this.startStatus = status)));
    controlStatus$(endDate)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((status) => this.showStatus(() => (this.endStatus = status)));
  }

  /** Whether the row's profession is the student one. */
  get isStudent(): boolean {
    const studentQual = this.studentQual();
    return !!studentQual && this.controls.qualification.value === studentQual;
  }

  /** Whether the row's profession is the other profession. */
  get isOther(): boolean {
    return this.controls.qualification.value === OTHER_PROF;
  }

  protected showEndDate(): void {
    this.endDateShown = true;
  }

  protected readonly remove = (): void => this.deleteProf.emit(this.index());

  private showStatus(write: () => void): void {
    write();
    this.changeDetector.markForCheck();
  }
}
