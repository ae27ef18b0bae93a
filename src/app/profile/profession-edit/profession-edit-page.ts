/*
 * Loads the registration catalogue, the user's practices and the user profile, then builds a form
 * for a new practice or for the one whose ID the route names. `load` fills the page's fields first
 * and calls `buildForm` last, because the form's rules depend on them. From then on the form's
 * profession is copied into the catalogue's own control, which `save` reads back. `save` validates
 * the form, makes a practice from it and the catalogue's state, sends it as an addition or an
 * update, and leaves the page once the request has given a result.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Injector,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, Observable, Subscription, forkJoin, map, merge, startWith, switchMap, tap } from 'rxjs';

import { appConfig } from '../../core/config/app-config';
import { UserProfile } from '../../core/user/user-profile';
import { UserService } from '../../core/user/user-service';
import { readDateOfBirth } from '../../data/profile/date-of-birth';
import { Practice } from '../../data/profile/profile-models';
import { UserQualsService } from '../../data/profile/user-quals-service';
import { Qualification } from '../../data/qualifications/qual-models';
import { QualsService } from '../../data/qualifications/quals';
import { BackButton } from '../../ui/button/back-button';
import { Button } from '../../ui/button/button';
import { CheckboxOption } from '../../ui/forms/choice/choice-option';
import { CheckboxesInput } from '../../ui/forms/choice/checkboxes-input';
import { validateForSubmit } from '../../ui/forms/control/validate-for-submit';
import { DateSubformComponent } from '../../ui/forms/date-subform/date-subform';
import { DropdownInput } from '../../ui/forms/dropdown/dropdown-input';
import { Option } from '../../ui/forms/option';
import { TextInput } from '../../ui/forms/text-input/text-input';
import { confirmDiscardChanges } from '../../ui/forms/validators/confirm-discard-changes';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { Notice } from '../../ui/notice/notice';
import { PageStatus } from '../../ui/page-status/page-status';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { CanLeavePage } from '../../ui/routing/can-deactivate-guard';
import { UiRouting } from '../../ui/routing/ui-routing';
import { Section } from '../../ui/section/section';
import { ProfessionalProfileControl } from '../shared/professional-profile-control';
import { ProfessionForm, buildProfessionForm, practiceToSave, remainingProfsFor } from './profession-form';

/** The load's error when the route names a practice the user does not hold. */
const PRACTICE_NOT_FOUND = {
  fn_error: {
    title: 'This profession could not be found.',
    message: 'It may have been deleted. Go back to see your professions.',
  },
};

/** Adds a profession to the first professional profile, or edits one the user holds. */
@Component({
  selector: 'app-profession-edit-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    BackButton,
    Button,
    PageStatus,
    Section,
    DropdownInput,
    DateSubformComponent,
    CheckboxesInput,
    TextInput,
    Notice,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './profession-edit-page.html',
  styleUrl: './profession-edit-page.scss',
})
export class ProfessionEditPage implements CanLeavePage {
  /**
   * Stands above `pProfileCtrl`, whose initialiser reads it: class fields are set in the order
   * they are written.
   */
  private readonly injector = inject(Injector);
  private readonly route = inject(ActivatedRoute);
  private readonly routing = inject(UiRouting);
  private readonly userQuals = inject(UserQualsService);
  private readonly quals = inject(QualsService);
  private readonly users = inject(UserService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The registration catalogue: the board's professions, endorsements and regulations. */
  readonly pProfileCtrl = new ProfessionalProfileControl(this.injector);

  /** Whether the route names no practice. */
  adding = true;
  /** The practice edited; none when adding. */
  practice?: Practice;
  /** The practice's profession among the board's, or none. */
  prof?: Qualification;
  /** The professions that may still be added. */
  remainingProfs: Qualification[] = [];
  userProfile?: UserProfile;
  /**
   * Undefined until a load has succeeded, and again when the named practice is not found; `save`
   * then completes without sending anything.
   */
  formGroup?: ProfessionForm;

  /**
   * Mirrors the validity of the current form. The watch in `buildForm` writes it, beginning with
   * the new form's present status, so a rebuilt form does not keep showing the result of the one
   * before.
   */
  protected readonly valid = signal(false);
  protected readonly supportPhone = appConfig.supportPhone;
  protected readonly supportEmail = appConfig.supportEmail;

  /**
   * Must be set before `loadCtrl` and `refresh`, which are read from it during initialisation.
   */
  private readonly shownLoad = new ShownPageLoad((isRefresh) => this.load(isRefresh));
  /** The page's load. */
  readonly loadCtrl = this.shownLoad.loadCtrl;
  protected readonly refresh = this.shownLoad.refresh;
  private formWatch?: Subscription;

  constructor() {
    // A profession picked runs the catalogue's change, whose overlay ends outside this page's zone.
    this.pProfileCtrl.cdChanges$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changeDetector.markForCheck());
    // The callback reads `formWatch` at the time of destruction, so it closes the watch of the
    // latest form, not one from an earlier load.
    this.destroyRef.onDestroy(() => this.formWatch?.unsubscribe());
  }

  /** Segments back to the professional settings page. */
  get segmentsBack(): number {
    // Editing has the practice's ID as one more segment in the address than adding has, so the way
    // back is two segments instead of one.
    return this.adding ? 1 : 2;
  }

  protected get professionOptions(): Option<string>[] {
    // The value is the qualification's ID, which `buildForm` passes on to the catalogue when it is
    // picked.
    return this.remainingProfs.map((prof) => ({ text: prof.name, value: prof.qualID }));
  }

  protected get endorsementOptions(): CheckboxOption<string>[] {
    return this.pProfileCtrl.availEndors.map((endor) => ({ text: endor.name, value: endor.qualID }));
  }

  /** Asks before unsaved changes are thrown away. */
  uiCanDeactivate(): Observable<boolean> {
    return confirmDiscardChanges(this.injector, [this.formGroup]);
  }

  /** Marks the form saved and returns to the page before, or to the professional settings page. */
  goBack(): Promise<boolean> {
    this.formGroup?.markAsPristine();
    return this.routing.goBack(this.segmentsBack);
  }

  /** Sends the profile's practice list with this practice added or changed, then goes back. */
  readonly save = (): Observable<unknown> => {
    // Held in a constant so that the form validated is also the form whose values are sent, even
    // if a reload replaces `formGroup` meanwhile.
    const form = this.formGroup;
    if (!form) return EMPTY;
    return validateForSubmit(form).pipe(
      switchMap(() => {
        const practice = this.practiceToSend(form);
        const pProfile = this.pProfileCtrl.pProfile;
        // Reached when the chosen profession is not in the dictionary or no professional profile
        // is loaded. Thrown inside `switchMap`, it arrives as an error of the returned observable,
        // so the page does not go back.
        if (!practice || !pProfile) throw new Error('nothing to save');
        return this.practice
          ? this.userQuals.pracAPI.update({ ...this.practice, ...practice })
          : this.userQuals.pracAPI.add(practice, pProfile.pProfileID);
      }),
      tap(() => void this.goBack()),
    );
  };

  private practiceToSend(form: ProfessionForm) {
    const dict = this.quals.qualDict;
    // Read from the catalogue's control and not from `fn_profession`, which the form lacks when a
    // known profession is edited. The control holds a list, of which the first entry counts.
    const profession = dict[this.pProfileCtrl.profCtrl.value[0] ?? ''];
    if (!profession) return undefined;
    // The birth date is read only where the catalogue asks for it; otherwise the birthday month
    // goes out as null.
    const birth = this.pProfileCtrl.needsDOB ? readDateOfBirth(this.userProfile?.dateOfBirth) : null;
    const value = form.getRawValue();
    // Ticked endorsements are stored as IDs and looked up in the dictionary. An ID it does not
    // hold is dropped: with two ticked and one unknown, one endorsement is handed on.
    return practiceToSave({
      edited: this.practice,
      profession,
      endorsements: value.fn_endorsements
        .map((qualID) => dict[qualID])
        .filter((qual): qual is Qualification => !!qual),
      regulations: this.pProfileCtrl.regulations,
      boardID: this.pProfileCtrl.pProfile?.board,
      birthdayMonth: birth?.month ?? null,
      form: { startDate: value.startDate, endDate: value.endDate, regNum: value.regNum },
    });
  }

  private load(isRefresh: boolean): Observable<unknown> {
    const practiceID = this.route.snapshot.paramMap.get('practiceID');
    // Set before any request starts, so `segmentsBack` is right even while the load is running or
    // after it has failed.
    this.adding = !practiceID;
    // The catalogue has to come first, since the practice request takes `pProfiles` from it. The
    // two requests after it run side by side, and if either fails the whole load fails.
    return this.pProfileCtrl.loadData().pipe(
      switchMap(() =>
        forkJoin([
          this.userQuals.pracAPI.fetch(isRefresh, this.pProfileCtrl.pProfiles),
          this.users.userProfileAPI.fetch(isRefresh),
        ]),
      ),
      map(([practices, userProfile]) => {
        const held = practices ?? [];
        this.userProfile = userProfile;
        this.practice = practiceID ? held.find((item) => item.practiceID === practiceID) : undefined;
        if (practiceID && !this.practice) {
          // Dropping the form of an earlier load leaves nothing to save or to ask about on
          // leaving. The throw then turns the load into an error.
          this.formGroup = undefined;
          throw PRACTICE_NOT_FOUND;
        }
        const availProfs = this.pProfileCtrl.availProfs;
        // Stays undefined when adding, and also when the board does not list the held practice's
        // profession. In both cases `buildForm` offers the profession choice.
        this.prof = this.practice && availProfs.find((qual) => qual.qualID === this.practice?.qualification);
        this.remainingProfs = remainingProfsFor(this.pProfileCtrl.studentQualID, held, availProfs);
        this.buildForm();
      }),
    );
  }

  private buildForm(): void {
    const { form, professionCtrl } = buildProfessionForm(this.practice, {
      needsStartDay: this.pProfileCtrl.needsStartDay,
      offerProfession: !this.prof,
    });
    this.formGroup = form;
    // Each successful load builds a new form, so the old watch must end or the replaced form would
    // still write to the catalogue and to `valid`. The new one starts with the present values: a
    // known profession's control is not in the form and may never change, so without that first
    // push the catalogue would not learn of it. An ID such as "q-nurse" is set as a list of one,
    // no choice as an empty list.
    this.formWatch?.unsubscribe();
    // A plain write: the catalogue runs its professions change and offers that profession's endorsements.
    this.formWatch = merge(
      professionCtrl.valueChanges.pipe(
        startWith(professionCtrl.value),
        tap((qualID) => this.pProfileCtrl.profCtrl.setValue(qualID ? [qualID] : [])),
      ),
      form.statusChanges.pipe(
        startWith(form.status),
        tap(() => this.valid.set(form.valid)),
      ),
    ).subscribe();
  }
}
