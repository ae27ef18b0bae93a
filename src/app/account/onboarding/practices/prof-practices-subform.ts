/*
 * Shows one row per chosen profession and keeps three things in step with the rows: the set of
 * chosen professions, the professions that can still be added, and whether a school is required.
 * Its state comes from the form controls passed in. A change to the list runs `review`, which
 * recomputes the chosen set, refills an empty list with one row and clears a school that no
 * student row needs. `computeSelected` has to run before `computeRemaining`, because the second
 * reads the set the first one builds.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ValidatorFn, Validators } from '@angular/forms';
import { merge } from 'rxjs';

import { getRemainingProfs, getUniqueProfs } from '../../../data/profile/profession-rules';
import { Qualification } from '../../../data/qualifications/qual-models';
import { Button } from '../../../ui/button/button';
import { controlSubmitted$, isSubmitted } from '../../../ui/forms/control/submitted-flag';
import { withErrorMessage } from '../../../ui/forms/validators/with-error-message';
import { StreamlineIcon } from '../../../ui/icon/streamline-icon';
import { Option } from '../../../ui/forms/option';
import { ProfPracticeInput } from './prof-practice-input';
import { getPracticeControls } from './practice-controls';
import {
  PracticesControls,
  formatPractices,
  getPracticesControls,
  parsePractices,
} from './practices-controls';

/** The message of a student's missing school. */
export const SCHOOL_REQUIRED_MESSAGE = 'Please add the institution where you are studying';
/** The add button's icon. */
export const ADD_ICON = '/svg/add-circle-outline.svg';

/**
 * The professions the user is registered in, one row each: adds and removes rows, keeps the
 * exclusive professions apart, and asks a student for the school.
 */
@Component({
  selector: 'app-prof-practices-subform',
  imports: [ProfPracticeInput, Button, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (group of controls().profPractices.controls; track group; let i = $index) {
      <app-prof-practice-input
        class="practices__row"
        [practiceGroup]="group"
        [professions]="professions()"
        [studentQual]="studentQual()"
        [index]="i"
        [selectedSet]="selectedSet"
        [startDateRequired]="startDateRequired()"
        [otherTitleControl]="controls().otherProfessionTitle"
        [schoolControl]="controls().school"
        [schoolOptions]="schoolOptions()"
        [uniqueSet]="uniqueSet"
        (deleteProf)="removeRow($event)"
      />
    }
    @if (remainingProfs.length) {
      <ui-button class="practices__add" color="quiet" [full]="true" [clickFn]="addFn">
        <span class="practices__add-content">
          <ui-streamline-icon class="practices__add-icon" [icon]="addIcon" />
          Add another profession
        </span>
      </ui-button>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .practices__row {
      margin-bottom: 1.5rem;
    }
    .practices__add-content {
      display: inline-flex;
      align-items: center;
      gap: 0.5rem;
    }
    .practices__add-icon {
      font-size: 1.25rem;
    }
  `,
})
export class ProfPracticesSubform implements OnInit, OnChanges, OnDestroy {
  /** The list's controls, from `getControls`. */
  static getControls = getPracticesControls;
  /** The value with its practices as the rows edit them. */
  static format = formatPractices;
  /** The value with the rows' values as practices. */
  static parse = parsePractices;

  /** The list's controls. */
  readonly controls = input.required<PracticesControls>();
  /** The professions of the board. */
  readonly professions = input<readonly Qualification[] | null | undefined>([]);
  /** Whether every row asks for its registration dates. */
  readonly startDateRequired = input(false);
  /** Schools suggested to a student. */
  readonly schoolOptions = input<readonly Option<string>[] | null>();
  /** The board's student qualification, if any. */
  readonly studentQual = input<string | null>();

  /** The professions chosen in the rows. */
  selectedSet: ReadonlySet<string> = new Set();
  /** The professions that exclude every other. */
  uniqueSet: ReadonlySet<string> = new Set();
  /** The professions that can still be added. */
  remainingProfs: Qualification[] = [];

  /**
   * Turns true at the first computation and stays so. It lets `review` fill `remainingProfs`
   * before `addRow` takes its first entry.
   */
  private remainingComputed = false;
  /**
   * Whether a row held the student profession when the rows were last read. The school validator
   * reads this flag, so the school must be validated again after it changes.
   */
  private studentChosen = false;
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  // Required only while a row holds the student profession.
  private readonly schoolRequired: ValidatorFn = withErrorMessage(
    { message: SCHOOL_REQUIRED_MESSAGE, showWhen: isSubmitted },
    (control) => (this.studentChosen ? Validators.required(control) : null),
  );

  ngOnInit(): void {
    const { profPractices, otherProfessionTitle, school } = this.controls();
    this.uniqueSet = new Set(getUniqueProfs(this.studentQual()));
    school.addValidators(this.schoolRequired);
    // Needs `uniqueSet` from above, and runs before the subscription below, so a first row added
    // to an empty list does not start a second review.
    this.review(false);
    profPractices.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.review(true));
    // A submit attempt changes no input of this OnPush component, so the view is marked by hand to
    // let the error messages appear.
    merge(
      controlSubmitted$(profPractices),
      controlSubmitted$(otherProfessionTitle),
      controlSubmitted$(school),
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changeDetector.markForCheck());
  }

  ngOnChanges(changes: SimpleChanges): void {
    // The first change arrives before `ngOnInit`, while `uniqueSet` is still empty; `ngOnInit`
    // does that first computation itself.
    if (changes['professions'] && !changes['professions'].firstChange) {
      this.computeRemaining();
      this.changeDetector.markForCheck();
    }
  }

  ngOnDestroy(): void {
    // The controls belong to the caller and can outlive this component. Angular removes validators
    // by reference, which is why the function is kept in a field.
    this.controls().school.removeValidators(this.schoolRequired);
  }

  /** Appends a row for the first remaining profession, practising. */
  addRow(): void {
    // Undefined when nothing remains; the new row then starts without a profession.
    const first = this.remainingProfs[0];
    this.controls().profPractices.push(
      getPracticeControls(
        { qualification: first?.qualID ?? null, isPractising: true },
        this.startDateRequired(),
        false,
      ),
    );
    // Once `ngOnInit` has subscribed, the push has already led to a review. The very first row is
    // added before that, so both lists are recomputed here as well.
    this.computeSelected();
    this.computeRemaining();
    this.changeDetector.markForCheck();
  }

  /** Removes the row at `index`. */
  removeRow(index: number): void {
    // If this empties the list, the value change makes `review` add a new row at once.
    this.controls().profPractices.removeAt(index);
    this.computeSelected();
    this.computeRemaining();
    this.changeDetector.markForCheck();
  }

  protected readonly addIcon = ADD_ICON;
  /**
   * An arrow function, so `this` is still the component when the button calls it.
   */
  protected readonly addFn = (): void => this.addRow();

  /**
   * `recompute` is false only for the first pass, where the remaining professions have just been
   * computed.
   */
  private review(recompute: boolean): void {
    this.computeSelected();
    if (!this.remainingComputed) this.computeRemaining();
    const controls = this.controls();
    if (!controls.profPractices.length) {
      this.addRow();
    } else if (recompute) {
      // Not needed in the branch above, since `addRow` recomputes them itself.
      this.computeRemaining();
    }
    const school = controls.school;
    // Relies on the flag refreshed by `computeSelected` above. With 'qual-rn' as the only row, a
    // school of 'TAFE NSW' is reset to null, even on the first pass.
    if (school.value && !this.studentChosen) school.setValue(null);
    this.changeDetector.markForCheck();
  }

  private computeSelected(): void {
    const values = this.controls().profPractices.controls.map((row) => row.controls.qualification.value);
    // Rows without a profession are skipped, and the same profession in two rows counts once.
    this.selectedSet = new Set(values.filter((id): id is string => !!id));
    const studentQual = this.studentQual();
    const studentChosen = !!studentQual && this.selectedSet.has(studentQual);
    if (studentChosen !== this.studentChosen) {
      // The flag has to change before the school is validated again, because the validator reads
      // it during that call.
      this.studentChosen = studentChosen;
      this.controls().school.updateValueAndValidity();
    }
  }

  private computeRemaining(): void {
    this.remainingComputed = true;
    // A missing list of professions counts as empty. When nothing remains, the template leaves out
    // the add button.
    this.remainingProfs = getRemainingProfs([...this.uniqueSet], this.selectedSet, this.professions() ?? []);
  }
}
