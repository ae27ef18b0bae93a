/*
 * Puts the onboarding pieces on one page, fed with fixed sample data and with form controls held
 * by the component. The constructor starts the sample workflow, whose current screen reaches the
 * template through a signal. The field and practice demos hand their controls to validateForSubmit
 * and return its observable to the caller. Outcomes are kept in signals: the applied coupon text,
 * the label of the chosen field, and the practices message, which is cleared again when the
 * practice form changes.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { Observable, map, startWith, tap } from 'rxjs';

import { OTHER_PROF } from '../../data/profile/profession-rules';
import { Qualification } from '../../data/qualifications/qual-models';
import { BorderedTable, BorderedTableMode } from '../../account/onboarding/pieces/bordered-table';
import { FormError } from '../../account/onboarding/pieces/form-error';
import { InputRow } from '../../account/onboarding/pieces/input-row';
import { ObHeader } from '../../account/onboarding/pieces/ob-header';
import { ObSubheader } from '../../account/onboarding/pieces/ob-subheader';
import { TileInput } from '../../account/onboarding/pieces/tile-input';
import { ProfPracticesSubform } from '../../account/onboarding/practices/prof-practices-subform';
import { CpdBadge, CpdBadgeSize } from '../../ui/badges/cpd-badge';
import { Button } from '../../ui/button/button';
import { validateForSubmit } from '../../ui/forms/control/validate-for-submit';
import { ControlStatus } from '../../ui/forms/form-types';
import { TextInput } from '../../ui/forms/text-input/text-input';
import { uiValidators } from '../../ui/forms/validators/ui-validators';
import { Section } from '../../ui/section/section';
import { Option, toOption } from '../../ui/forms/option';
import { Workflow } from '../../ui/workflow/workflow';
import { WorkflowView } from '../../ui/workflow/workflow-view';
import { SampleScreenStep } from './sample-screen-step';

/** The student qualification of the sample board. */
export const SAMPLE_STUDENT_QUAL = 'dev-qual-student';

/**
 * Fixes qualType, so the sample entries differ only in their ID and name.
 */
const profession = (qualID: string, name: string): Qualification => ({
  qualID,
  name,
  qualType: 'Profession',
});

/** The sample board's professions: three ordinary ones, a student one and the other profession. */
export const SAMPLE_PROFESSIONS: readonly Qualification[] = [
  profession('dev-qual-rn', 'Registered Nurse'),
  profession('dev-qual-mw', 'Midwife'),
  profession('dev-qual-en', 'Enrolled Nurse'),
  profession(SAMPLE_STUDENT_QUAL, 'Student Nurse'),
  profession(OTHER_PROF, 'Other Profession'),
];

/**
 * Development page of the onboarding screens' pieces: the header over a sample workflow, the
 * heading, rows, error lines, tiles, tables, the CPD badge and the profession list.
 */
@Component({
  selector: 'app-onboarding-dev-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    Section,
    Button,
    TextInput,
    WorkflowView,
    ObHeader,
    ObSubheader,
    InputRow,
    FormError,
    TileInput,
    BorderedTable,
    CpdBadge,
    ProfPracticesSubform,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './onboarding-dev-page.html',
  styleUrl: './onboarding-dev-page.scss',
})
export class OnboardingDevPage {
  /** The sample workflow; it starts on its second screen, so the header shows its back button. */
  readonly flow = new Workflow({
    allSteps: ['First screen', 'Second screen'].map((title) => ({
      name: title,
      component: SampleScreenStep,
      params: { title },
    })),
    // The index counts from zero: with two steps, 1 is the last valid one and 0 would open 'First
    // screen'.
    getInitialIndex: () => 1,
  });

  /**
   * toSignal subscribes right here, before the constructor calls flow.init(). Until the stream
   * emits, the signal reads null, so the template has to cope with having no screen.
   */
  protected readonly render = toSignal(this.flow.getCurrentRender$(true), { initialValue: null });
  /**
   * An arrow property keeps its `this` when the template passes it on as a value. It returns the
   * observable without subscribing, which is left to the receiver.
   */
  protected readonly next = (): Observable<unknown> => this.flow.next();

  protected readonly couponControl = new FormControl<string | null>(null);
  protected readonly applied = signal('');
  /**
   * Copies the text as it is at this moment; typing afterwards does not change the applied value
   * until this runs again. An untouched control holds null, which becomes an empty string.
   */
  protected readonly apply = (): void => this.applied.set(this.couponControl.value ?? '');

  /** A start date without error and an end date with one. */
  protected readonly errorStatuses: ControlStatus[] = [
    { submitted: false, valid: true, pending: false },
    {
      submitted: false,
      valid: false,
      pending: false,
      currentError: { message: 'Your end date cannot be earlier than your start date' },
      currentMessage: 'Your end date cannot be earlier than your start date',
    },
  ];

  /**
   * Starts at null, which matches none of the options below, so fieldText first reads 'nothing'.
   */
  protected readonly fieldControl = new FormControl<string | null>(
    null,
    uiValidators.required('Please choose your field'),
  );
  protected readonly fieldOptions: Option<string>[] = [
    { text: 'Nursing or Midwifery', value: 'NURSING' },
    { text: 'Aged or Disability Care', value: 'CARE' },
    { text: 'Student', value: 'STUDENT_FIELD' },
    { text: 'Other Health Profession', value: 'OTHER_FIELD' },
  ];
  /**
   * valueChanges does not replay the current value, so startWith supplies it; without it
   * requireSync would make toSignal throw. The lookup runs during this initialiser, so
   * fieldControl and fieldOptions must stay declared above. For example, 'CARE' gives 'Aged or
   * Disability Care'.
   */
  protected readonly fieldText = toSignal(
    this.fieldControl.valueChanges.pipe(
      startWith(this.fieldControl.value),
      map((value) => this.fieldOptions.find((option) => option.value === value)?.text ?? 'nothing'),
    ),
    { requireSync: true },
  );
  protected readonly checkField = (): Observable<unknown> => validateForSubmit(this.fieldControl);

  protected readonly tableModes: BorderedTableMode[] = ['table', 'flex-horizontal', 'flex-vertical'];
  protected readonly badgeSizes: CpdBadgeSize[] = ['md', 'sm', 'xs', 'xxs', 'xxxs'];

  protected readonly professions = SAMPLE_PROFESSIONS;
  protected readonly studentQual = SAMPLE_STUDENT_QUAL;
  /**
   * map also passes the index and the array to toOption, so a second parameter added to that
   * function would receive the index here.
   */
  protected readonly schoolOptions = ['University of Sydney', 'University of Melbourne', 'TAFE NSW'].map(
    toOption,
  );
  protected readonly practiceControls = ProfPracticesSubform.getControls({ profPractices: [] }, true);
  /**
   * The spread copies the object but not the controls: practiceControls and the form hold the same
   * instances, so an edit through one is seen through the other.
   */
  protected readonly practiceForm = new FormGroup({ ...this.practiceControls });
  protected readonly practicesChecked = signal('');
  /**
   * The message is set only when validateForSubmit emits; if it fails or completes without a
   * value, the tap callback does not run.
   */
  protected readonly checkPractices = (): Observable<unknown> =>
    validateForSubmit(this.practiceForm).pipe(
      tap(() => this.practicesChecked.set('All professions are complete.')),
    );

  private readonly destroyRef = inject(DestroyRef);

  /**
   * The field initialisers have run by now, so render is already listening when the workflow
   * starts.
   */
  constructor() {
    // The sample screens need no data.
    this.flow.init().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
    // An edit makes the last check outdated, so its message goes. Setting '' over '' notifies
    // nobody, because signals skip equal values.
    this.practiceForm.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.practicesChecked.set(''));
  }
}
