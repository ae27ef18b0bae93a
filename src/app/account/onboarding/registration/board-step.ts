/*
 * Asks for the registration country and board, plus further questions that depend on both. The
 * controls are tied to the streams of the shared ppControl, so an edit made here reaches the other
 * screens through that control. Two routes change the form's shape: boolean flags of ppControl,
 * watched by follow(), and the configuration looked up for country and field, applied by
 * applyConfig(). Both end in toggle(), which keeps a control's presence on the form and its
 * binding in step. Once the first load is done a snapshot is taken, and leaving compares the
 * choices with it for the analytics event.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup } from '@angular/forms';
import { Observable, Subscription, distinctUntilChanged, merge, startWith } from 'rxjs';

import { LoadCtrl } from '../../../core/load/load-ctrl';
import { Link } from '../../../ui/display/link';
import { DropdownAndTextInput } from '../../../ui/forms/dropdown-text/dropdown-and-text-input';
import { DropdownInput } from '../../../ui/forms/dropdown/dropdown-input';
import { SegmentedButtonInput } from '../../../ui/forms/segmented-button-input/segmented-button-input';
import { TextInput } from '../../../ui/forms/text-input/text-input';
import { uiValidators } from '../../../ui/forms/validators/ui-validators';
import { StreamlineIcon } from '../../../ui/icon/streamline-icon';
import { UI_ICONS } from '../../../ui/icon/icons';
import { PageStatus } from '../../../ui/page-status/page-status';
import { Option, YES_NO_OPTIONS } from '../../../ui/forms/option';
import { StepRender, StepTarget } from '../../../ui/workflow/workflow-types';
import { OTHER_PROF } from '../../../data/profile/profession-rules';
import { OnboardingScreen } from '../onboarding-screen';
import { ObInfoButton } from '../pieces/info-button';
import { ObSubheader } from '../pieces/ob-subheader';
import { PracticeValue } from '../practice-value';
import { bindControlToStream } from '../profile-control/bind-control-to-stream';
import { CARE_WORK_BOARD_ID, OTHER_BOARD_ID } from '../profile-control/onboarding-constants';
import {
  AHPRA_LINK_PROF,
  AHPRA_LINK_TEXT,
  FieldBoardConfig,
  REGISTERED_HC_PROF_TOOLTIP,
  fieldBoardConfig,
  lookUpBoardConfig,
} from './board-config';
import { RegScreen } from './reg-screen';

/**
 * Built once when the module loads and shared by every instance; only the result of a lookup is
 * kept per screen.
 */
const BOARD_CONFIG = fieldBoardConfig(CARE_WORK_BOARD_ID, OTHER_BOARD_ID);

/** What the board screen remembers on entry, to tell whether the user changed it. */
interface SelectionSnapshot {
  country?: string;
  board?: string;
  field?: string;
}

// The controls hold texts, a yes/no answer or a profession id, each bound to its own stream.
type Ctrl = FormControl;

/** Country, state, board and what the board needs (date of birth, titles, school). */
@Component({
  selector: 'app-board-step',
  imports: [
    OnboardingScreen,
    ObSubheader,
    ObInfoButton,
    PageStatus,
    DropdownInput,
    DropdownAndTextInput,
    SegmentedButtonInput,
    TextInput,
    Link,
    StreamlineIcon,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './board-step.html',
  styleUrls: ['./board-step.scss'],
})
export class BoardStep extends RegScreen implements OnInit {
  readonly form = new FormGroup<Record<string, AbstractControl>>({
    country: new FormControl<string | null>(null, uiValidators.required('Please select a country')),
    board: new FormControl<string | null>(null, uiValidators.required('Please select a board')),
  });
  /**
   * The loader is a closure, so ppControl() is read when a load runs and not while the fields are
   * being initialised.
   */
  readonly ctrl = new LoadCtrl(() => this.ppControl().loadData(), this.changeDetector);

  protected readonly valid = signal(false);
  /**
   * Starts from the lookup for no country and no field, so the getters have a configuration to
   * read before applyConfig() first runs.
   */
  protected config: FieldBoardConfig = lookUpBoardConfig(BOARD_CONFIG, null, null);
  protected readonly yesNo = YES_NO_OPTIONS as readonly Option[];
  protected readonly profLinkHref = AHPRA_LINK_PROF;
  protected readonly linkText = AHPRA_LINK_TEXT;
  protected readonly hcProfTooltip = REGISTERED_HC_PROF_TOOLTIP;
  protected readonly externalIcon = UI_ICONS.externalLink;
  /**
   * Stays empty until enter() fills it; with no field in it, hasChangedSelection() answers false.
   */
  private initialFormValue: SelectionSnapshot = {};

  // The same objects come back each time their flag or field returns, keeping what was typed.
  private readonly optional: Record<string, Ctrl> = {
    state: new FormControl(null, uiValidators.required('Please select a state')),
    DoB: new FormControl(
      null,
      uiValidators.required('Your date of birth is required for calculating your study periods'),
    ),
    cwProfDropdown: new FormControl(null, uiValidators.required('Please select a job title')),
    profTitleDropdown: new FormControl(null),
    profTitleText: new FormControl(null),
    uni: new FormControl(null, uiValidators.required('Please add the institution where you are studying')),
    hcProfChoice: new FormControl(null, uiValidators.required('Please select an option')),
  };
  /**
   * One live binding per control name. They are kept by hand because an optional control's binding
   * must end when the control goes, which can be long before the screen is destroyed.
   */
  private readonly bindings = new Map<string, Subscription>();

  override ngOnInit(): void {
    super.ngOnInit();
    const c = this.ppControl();
    // Country and board stay on the form for the screen's whole life, so they are bound directly
    // and never pass through toggle().
    this.keepBound('country', () => bindControlToStream(this.ctrlOf('country'), c.country$));
    this.keepBound('board', () => bindControlToStream(this.ctrlOf('board'), c.board$));

    this.follow(
      c.needsState$,
      () => c.needsState,
      'state',
      () => bindControlToStream(this.optional['state'], c.state$),
    );
    this.follow(
      c.needsDOB$,
      () => c.needsDOB,
      'DoB',
      () => bindControlToStream(this.optional['DoB'], c.dateOfBirth$),
    );
    this.follow(
      c.isCareWorker$,
      () => c.isCareWorker,
      'cwProfDropdown',
      () =>
        bindControlToStream(this.optional['cwProfDropdown'], c.prof$, {
          // The stream holds a list while the dropdown holds one id. A list whose first
          // qualification is '12' shows as '12'; picking '15' writes back a list with that one
          // general practice, and clearing the dropdown writes an empty list.
          sbjToCtrl: (practices: PracticeValue[]) => practices[0]?.qualification ?? null,
          ctrlToSbj: (qualID: unknown): PracticeValue[] =>
            qualID ? [{ qualification: String(qualID), registrationType: 'general' }] : [],
        }),
    );
    this.follow(
      c.isOtherProfession$,
      () => c.isOtherProfession,
      'profTitleDropdown',
      () => bindControlToStream(this.optional['profTitleDropdown'], c.otherProfessionTitle$),
    );
    // This text control and the title dropdown above are bound to the same stream, so both edit
    // one title; two separate flags decide which of them is on the form.
    this.follow(
      c.showOtherProfessionText$,
      () => c.showOtherProfessionText,
      'profTitleText',
      () => bindControlToStream(this.optional['profTitleText'], c.otherProfessionTitle$),
    );

    merge(c.field$, c.country$)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.applyConfig());

    // statusChanges reports only changes that come after subscribing, so the signal is also set
    // once by hand below. Otherwise a form that is already valid would keep the initial false.
    this.form.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.valid.set(this.form.valid));
    this.valid.set(this.form.valid);
    this.ctrl
      .activate()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => undefined);
    // The entered flag lets only the first finished load take the snapshot. A later refresh would
    // otherwise overwrite it with the user's edits and hide that something changed.
    this.ctrl.status$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((status) => {
      if (status.done && !this.entered) this.enter();
    });
    this.destroyRef.onDestroy(() => this.bindings.forEach((binding) => binding.unsubscribe()));
  }

  uiBeforeLeave(target: StepTarget, current: StepRender): Observable<unknown> {
    // The event is passed as a function, so the snapshot comparison is made when leave() calls it
    // and not when this call is prepared.
    return this.leave(this.form, target, current, () => [
      'OB-board-provided',
      {
        ...this.ppControl().genOBAnalyticsArgs('fieldSelected', 'registrationCountry', 'board'),
        hasChangedSelection: this.hasChangedSelection(),
      },
    ]);
  }

  /** Whether the control exists on the form now. */
  protected has(name: string): boolean {
    return !!this.form.controls[name];
  }

  /**
   * Falls back to the stored optional control, so a caller gets an object even while the control
   * is off the form. A name found in neither place gives undefined in spite of the cast.
   */
  protected ctrlOf(name: string): Ctrl {
    return (this.form.controls[name] ?? this.optional[name]) as Ctrl;
  }

  /** The board list is hidden unless the user says they are registered, where the configuration hides it. */
  protected get hideBoard(): boolean {
    // Both parts are needed: a removed hcProfChoice control keeps its old value, and a leftover
    // true must not show the list once the question is gone.
    const answered = this.has('hcProfChoice') && this.ctrlOf('hcProfChoice').value === true;
    return !answered && this.config.hideBoards(this.ppControl().boardOptions);
  }

  /** Whether the job-title list is the unregistered one: the user said they are not registered. */
  protected get unregistered(): boolean {
    // Compared strictly with false, so an unanswered question does not count as unregistered.
    return this.ppControl().hcProfChoice$.value === false;
  }

  protected careWorkerOptions(): Option<string>[] {
    return this.ppControl().availProfs.map((prof) => ({
      text: prof.qualID === OTHER_PROF ? 'Other (please specify)' : prof.name,
      value: prof.qualID,
    }));
  }

  private entered = false;

  private enter(): void {
    this.entered = true;
    this.initialFormValue = this.snapshot();
    this.changeDetector.markForCheck();
  }

  /**
   * Empty choices are left out, so null and undefined compare as equal later. A country 'AUS' with
   * no board and no field gives just { country: 'AUS' }.
   */
  private snapshot(): SelectionSnapshot {
    const snapshot: SelectionSnapshot = {};
    const country = this.ctrlOf('country').value;
    const board = this.ctrlOf('board').value;
    const field = this.ppControl().field$.value;
    if (country) snapshot.country = String(country);
    if (board) snapshot.board = String(board);
    if (field) snapshot.field = field;
    return snapshot;
  }

  private hasChangedSelection(): boolean {
    // Without a field on entry there was no complete earlier selection to change, so a first-time
    // answer is not reported as a change. With a field, one difference is enough: board '3' on
    // entry and '4' now gives true.
    if (!this.initialFormValue.field) return false;
    const now = this.snapshot();
    const before = this.initialFormValue;
    return now.country !== before.country || now.board !== before.board || now.field !== before.field;
  }

  /** Looks the configuration up again and adds or removes its extra controls. */
  private applyConfig(): void {
    this.config = lookUpBoardConfig(
      BOARD_CONFIG,
      this.ppControl().country$.value,
      this.ppControl().field$.value,
    );
    const c = this.ppControl();
    // Runs on each country or field change, yet costs nothing when the answer stays the same,
    // because toggle() returns early.
    this.toggle(this.config.fieldSpecialControls.includes('uni'), 'uni', () =>
      bindControlToStream(this.optional['uni'], c.school$),
    );
    this.toggle(this.config.fieldSpecialControls.includes('hcProfChoice'), 'hcProfChoice', () =>
      bindControlToStream(this.optional['hcProfChoice'], c.hcProfChoice$),
    );
    this.changeDetector.markForCheck();
  }

  private follow(
    changes$: Observable<boolean>,
    current: () => boolean,
    name: string,
    bind: () => Observable<unknown>,
  ): void {
    // startWith supplies the present state even if the stream has not emitted yet, and
    // distinctUntilChanged drops a repeat of it, so toggle() hears only real changes.
    changes$
      .pipe(startWith(current()), distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe((present) => {
        this.toggle(present, name, bind);
        this.changeDetector.markForCheck();
      });
  }

  private toggle(present: boolean, name: string, bind: () => Observable<unknown>): void {
    // The form itself is the record of what is present, so repeated calls neither add a control
    // twice nor restart its binding.
    if (present === this.has(name)) return;
    if (present) {
      // From here the control's validators count towards the form: adding DoB while it is null
      // makes the whole form invalid until a date is given.
      this.form.addControl(name, this.optional[name]);
      this.keepBound(name, bind);
    } else {
      // The binding ends before the control is taken off, so a control that is no longer asked for
      // stops exchanging values with its stream. Its last value stays in the optional record.
      this.bindings.get(name)?.unsubscribe();
      this.bindings.delete(name);
      this.form.removeControl(name);
    }
  }

  private keepBound(name: string, bind: () => Observable<unknown>): void {
    // Ends an earlier binding of the same name first; replacing the map entry alone would lose the
    // reference and leave two bindings running on one control.
    this.bindings.get(name)?.unsubscribe();
    this.bindings.set(name, bind().subscribe());
  }
}
