/*
 * Runs the settings page of the first professional profile: it loads the data, builds a form group
 * for each block that applies, and saves what changed. `reload` is where the data, the displayed
 * names and the groups are replaced together; saving, the leave check and the migration then work
 * on whatever it set last. A save goes in a fixed order: validation, the writes, the offer of a
 * move, and finally leaving or refreshing the page. The view is OnPush and these are plain fields,
 * so a reload has to mark it for checking.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Injector, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { EMPTY, Observable, catchError, forkJoin, map, of, switchMap, tap } from 'rxjs';

import { checkIsTablet, isTablet$ } from '../../core/layout/is-tablet';
import { openMigrateFlow } from '../../data/profile/open-migrate-flow';
import { Practice } from '../../data/profile/profile-models';
import { UserQualsService } from '../../data/profile/user-quals-service';
import { withLoadingPopup } from '../../ui/alerts/loading-popup';
import { BackButton } from '../../ui/button/back-button';
import { Button } from '../../ui/button/button';
import { validateForSubmit } from '../../ui/forms/control/validate-for-submit';
import { confirmDiscardChanges } from '../../ui/forms/validators/confirm-discard-changes';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { PageStatus } from '../../ui/page-status/page-status';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { showDropdownMenu } from '../../ui/popover/dropdown-menu';
import { CanLeavePage } from '../../ui/routing/can-deactivate-guard';
import { UiRouting } from '../../ui/routing/ui-routing';
import { Section } from '../../ui/section/section';
import { withSlidedowns } from '../../ui/slidedown/with-slidedowns';
import { deleteProfileHistoryEntry } from '../career-record/delete-profile-history-entry';
import { ProfessionalProfileControl } from '../shared/professional-profile-control';
import { DayMonthControls, DayMonthSubform } from './day-month-controls';
import { DayMonthSubformComponent } from './day-month-subform';
import { ProfessionalData, loadProfessionalData } from './load-professional-data';
import { migrationChosen } from './migrate-check';
import { MigrateSubform } from './migrate-subform';
import { ProfessionCard } from './profession-card';
import { ProfessionalTitleControls, ProfessionalTitleSubform } from './professional-title-controls';
import { ProfessionalTitleSubformComponent } from './professional-title-subform';
import { updateDOB } from './update-dob';
import { PROFILE_CHANGE_FAILED } from '../career-record/career-history';

/**
 * The leading slash makes the navigations absolute, so they work the same wherever the router
 * currently stands.
 */
const SETTINGS_ROUTE = '/tabs/settings/professional-settings';

/** The registration of the first professional profile: details, date of birth, professions or a move. */
@Component({
  selector: 'app-professional-page',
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
    ProfessionCard,
    DayMonthSubformComponent,
    ProfessionalTitleSubformComponent,
    MigrateSubform,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './professional-page.html',
  styleUrl: './professional-page.scss',
})
export class ProfessionalPage implements CanLeavePage {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly routing = inject(UiRouting);
  private readonly userQuals = inject(UserQualsService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The data of the latest load. */
  loadedData?: ProfessionalData;
  /**
   * Empty until the first load, and again when the profile's country is not among the countries
   * loaded.
   */
  countryName = '';
  stateName = '';
  dobFormGroup?: FormGroup<DayMonthControls>;
  ptFormGroup?: FormGroup<ProfessionalTitleControls>;
  /**
   * Created without controls; the migrate subform adds its fields once it is drawn.
   */
  migrateFormGroup?: FormGroup;
  /** The groups present, in the order title, date of birth, migrate. */
  formGroups: FormGroup[] = [];
  /** The catalogue of the migrate block; present with its group. */
  migratePPControl?: ProfessionalProfileControl;

  /**
   * The refresh flag is handed on as `force`, so a refresh asks the services for a forced fetch
   * and a first load does not.
   */
  private readonly shownLoad = new ShownPageLoad((isRefresh) => this.reload(isRefresh));
  /** The page's load. */
  readonly loadCtrl = this.shownLoad.loadCtrl;
  protected readonly refresh = this.shownLoad.refresh;
  /** Whether the window is phone-sized; a tablet shows the page beside the menu, without a back button. */
  protected readonly isPhone = toSignal(isTablet$.pipe(map((tablet) => !tablet)), {
    initialValue: !checkIsTablet(),
  });

  /** Asks before unsaved changes are thrown away. */
  uiCanDeactivate(): Observable<boolean> {
    // The groups are read at the moment of leaving, so the question concerns those of the latest
    // load.
    return confirmDiscardChanges(this.injector, this.formGroups);
  }

  /** "Edit" alone opens the edit page; with two or more professions "Delete" is offered beside it. */
  readonly profCardClickFunction = (event: MouseEvent, practice: Practice): void => {
    const edit = () => this.router.navigate([SETTINGS_ROUTE, 'practice', practice.practiceID]);
    if ((this.loadedData?.practices.length ?? 0) < 2) {
      void edit();
      return;
    }
    showDropdownMenu(this.injector, event, {
      options: [
        { text: 'Edit', icon: '/svg/create-outline.svg', onClick: () => void edit() },
        {
          text: 'Delete',
          icon: '/svg/trash-outline.svg',
          iconClass: 'color-danger',
          // The list is loaded again only after the delete has emitted, and without forcing the
          // fetch.
          onClick: () =>
            deleteProfileHistoryEntry(this.injector, 'prof', practice).pipe(
              switchMap(() => this.reload(false)),
              // The delete has told the user of its failure.
              catchError(() => EMPTY),
            ),
        },
      ],
    }).subscribe();
  };

  /** Opens the page that adds a profession. */
  readonly profAddFunction = (): Promise<boolean> => this.router.navigate([SETTINGS_ROUTE, 'practice']);

  /** Saves the title and the date of birth where changed, then offers a chosen move; phones return to the menu. */
  readonly save = (): Observable<unknown> => {
    const data = this.loadedData;
    if (!data || !this.formGroups.length) return EMPTY;
    // Tests `!valid` and not `invalid`, because a group whose asynchronous validators are still
    // running is neither; it is stopped here as well.
    const invalid = this.formGroups.filter((group) => !group.valid);
    if (invalid.length) {
      // Every group shows its first message at once.
      invalid.forEach((group) => validateForSubmit(group).subscribe());
      return EMPTY;
    }
    const writes = this.collectWrites(data);
    // `forkJoin` of an empty list completes without emitting, which would skip the move below.
    // `of(null)` supplies the one emission needed when only the migrate block was changed, and
    // shows no saving popup.
    const written: Observable<unknown> = writes.length
      ? forkJoin(writes).pipe(
          withLoadingPopup(this.injector, 'Saving Changes...'),
          withSlidedowns(this.injector, 'Your changes has been saved', PROFILE_CHANGE_FAILED),
        )
      : of(null);
    // The move is offered only once the writes have emitted, and the page is left only once the
    // move step has.
    return written.pipe(
      switchMap(() => this.checkMigrateSubmission()),
      tap(() => this.afterSave()),
    );
  };

  /** Saves the date of birth, then reassigns every practice's regulation for its month. */
  updateDOB(dateOfBirth: string, month: number): Observable<Practice[]> {
    // Inside the class the bare name `updateDOB` still means the imported function, so the last
    // line hands over to it and does not call this method again.
    const data = this.loadedData;
    if (!data) return EMPTY;
    return updateDOB(this.injector, data, dateOfBirth, month);
  }

  /** Opens the migration when the migrate block's choice differs from the current registration. */
  checkMigrateSubmission(): Observable<unknown> {
    const data = this.loadedData;
    const group = this.migrateFormGroup;
    // Gives `of(null)` and not `EMPTY`, as `save` runs `afterSave` on an emission; an empty stream
    // would leave the user on the page with groups still marked as changed.
    if (!data || !group) return of(null);
    // The raw value also includes disabled controls, which `value` would leave out.
    const values = group.getRawValue() as Record<string, string | null>;
    if (!migrationChosen(values, data)) return of(null);
    return openMigrateFlow(this.injector, {
      values,
      otherBoard: data.otherBoard,
      // After a move the loaded data describes the former registration, so the page is loaded
      // again.
      onMigration: () => this.shownLoad.loadCtrl.refresh(),
    });
  }

  /**
   * The other board wins when both flags hold, matching the field the migrate subform then adds.
   */
  protected get migrateTitle(): string {
    return `Migrate to New ${this.loadedData?.otherBoard ? 'Board' : 'Profession'}`;
  }

  /**
   * The list of professions needs a real board and no practice with the other profession; in those
   * other cases `reload` prepares the migrate block.
   */
  protected get showsProfessions(): boolean {
    const data = this.loadedData;
    return !!data && !data.otherBoard && !data.otherProfession && data.practices.length > 0;
  }

  /**
   * Collects a write for each changed block, so an untouched page gives an empty list. The title
   * is compared by value: with null in the profile, a cleared field has no answer, both sides
   * become null and nothing is written. The date goes by `dirty`, so picking another day and then
   * the first one again still writes.
   */
  private collectWrites(data: ProfessionalData): Observable<unknown>[] {
    const writes: Observable<unknown>[] = [];
    if (this.ptFormGroup) {
      const answer = ProfessionalTitleSubform.generateAnswers(this.ptFormGroup.controls).otherProfession;
      if ((answer ?? null) !== (data.pProfile.otherProfession ?? null)) {
        // The update carries the whole profile with one field replaced, and null stands for a
        // removed title.
        writes.push(this.userQuals.pProfileAPI.update({ ...data.pProfile, otherProfession: answer ?? null }));
      }
    }
    if (this.dobFormGroup?.dirty) {
      const answers = DayMonthSubform.generateAnswers(this.dobFormGroup.controls);
      writes.push(this.updateDOB(DayMonthSubform.parse(answers), Number(answers.month)));
    }
    return writes;
  }

  private afterSave(): void {
    // Comes before going back, because leaving the page asks about these same groups and saved
    // input must no longer count as changed.
    this.formGroups.forEach((group) => group.markAsPristine());
    if (!checkIsTablet()) {
      void this.routing.goBack(1, 1, true);
      return;
    }
    // A tablet keeps the page open, so it is refreshed in place. With a migrate block no refresh
    // happens here; a completed move brings its own through `onMigration`.
    if (!this.migrateFormGroup) this.shownLoad.loadCtrl.refresh({ spinnerHandled: true });
  }

  /**
   * Loads the data and, for the other board or profession, the catalogue of choices as well. The
   * fields are set only after both have arrived, in one step, so the view does not meet new data
   * beside old groups, and a failed load leaves the previous state as it was.
   */
  private reload(force: boolean): Observable<unknown> {
    return loadProfessionalData(this.injector, force).pipe(
      switchMap((data) => {
        const migrates = data.otherBoard || data.otherProfession;
        const ppControl = migrates ? new ProfessionalProfileControl(this.injector) : undefined;
        return (ppControl ? ppControl.loadData() : of(undefined)).pipe(
          map(() => {
            this.loadedData = data;
            this.fillDetails(data);
            this.buildFormGroups(data, ppControl);
            this.changeDetector.markForCheck();
          }),
        );
      }),
    );
  }

  /**
   * A code without a matching option gives an empty name, and the state is looked up only where
   * the country needs one.
   */
  private fillDetails(data: ProfessionalData): void {
    const { country, state } = data.pProfile;
    this.countryName = data.countries.find((option) => option.value === country)?.text ?? '';
    this.stateName = data.needsState
      ? ((data.statesForCountry ?? []).find((option) => option.value === state)?.text ?? '')
      : '';
  }

  /**
   * Each load makes new groups, so input not yet saved is dropped. The title and migrate groups
   * depend on the same condition and are present or absent together, while the date group depends
   * on the regulations alone.
   */
  private buildFormGroups(data: ProfessionalData, ppControl: ProfessionalProfileControl | undefined): void {
    const migrates = data.otherBoard || data.otherProfession;
    this.ptFormGroup = migrates
      ? new FormGroup(ProfessionalTitleSubform.getControls(data.pProfile))
      : undefined;
    this.dobFormGroup = data.needsDOB
      ? new FormGroup(
          DayMonthSubform.getControls(
            DayMonthSubform.prepareInitialValues(data.userProfile.dateOfBirth),
            data.pProfile.country,
            this.shownLoad.willLeave$,
          ),
        )
      : undefined;
    this.migratePPControl = ppControl;
    this.migrateFormGroup = ppControl ? new FormGroup({}) : undefined;
    // The type guard removes the undefined entries for the compiler too, so the rest of the class
    // can loop without checks.
    this.formGroups = [this.ptFormGroup, this.dobFormGroup, this.migrateFormGroup].filter(
      (group): group is FormGroup => !!group,
    );
  }
}
