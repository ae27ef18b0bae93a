import { ChangeDetectionStrategy, Component, DestroyRef, Injector, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { EMPTY, Observable, catchError, combineLatest, filter, map, switchMap, tap } from 'rxjs';

import { checkIsTablet, isTablet$ } from '../../core/layout/is-tablet';
import { UserProfile } from '../../core/user/user-profile';
import { UserService } from '../../core/user/user-service';
import { GeoDataService } from '../../data/geo/geo-data';
import { CountryOption, CountryStates, CountryTimezones } from '../../data/geo/geo-models';
import { ProfessionalProfile } from '../../data/profile/profile-models';
import { UserQualsService } from '../../data/profile/user-quals-service';
import { BackButton } from '../../ui/button/back-button';
import { Button } from '../../ui/button/button';
import { withUiFeedback } from '../../ui/feedback/with-ui-feedback';
import { allValid$ } from '../../ui/forms/control/form-settled';
import { validateForSubmit } from '../../ui/forms/control/validate-for-submit';
import { confirmDiscardChanges } from '../../ui/forms/validators/confirm-discard-changes';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { KeyboardOffset } from '../../ui/keyboard/keyboard-offset';
import { PageStatus } from '../../ui/page-status/page-status';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { CanLeavePage } from '../../ui/routing/can-deactivate-guard';
import { UiRouting } from '../../ui/routing/ui-routing';
import { UiFragment } from '../../ui/scroll/fragment';
import { Section } from '../../ui/section/section';
import { AddressSubform } from './address-subform';
import { TimezoneSubform } from './timezone-subform';
import { UserProfileGroups, buildSaveBody, buildUserProfileGroups } from './user-profile-save';
import { UserProfileSubform } from './user-profile-subform';

/** The alert's text when the record could not be saved. */
export const SAVE_FAILED = 'Your settings could not be saved. Please try again later.';

/**
 * The account record: details, time zone, billing and postal address, saved together as one
 * record. The form is built by the first load and kept: later loads bring the tables only.
 */
@Component({
  selector: 'app-user-profile-page',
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
    KeyboardOffset,
    PageStatus,
    Section,
    UiFragment,
    UserProfileSubform,
    TimezoneSubform,
    AddressSubform,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './user-profile-page.html',
  styleUrl: './user-profile-page.scss',
})
export class UserProfilePage implements CanLeavePage {
  private readonly injector = inject(Injector);
  private readonly users = inject(UserService);
  private readonly userQuals = inject(UserQualsService);
  private readonly geoData = inject(GeoDataService);
  private readonly routing = inject(UiRouting);
  private readonly destroyRef = inject(DestroyRef);

  /** The form groups, built by the first successful load. */
  readonly groups = signal<UserProfileGroups | null>(null);
  /** The countries table. */
  readonly countries = signal<CountryOption[]>([]);
  /** The states table. */
  readonly states = signal<CountryStates[]>([]);
  /** The countries with their zones. */
  readonly countriesAndTz = signal<CountryTimezones[]>([]);
  /** Whether all three groups are valid. */
  protected readonly valid = signal(false);

  private readonly shownLoad = new ShownPageLoad((isRefresh) => this.load(isRefresh));
  /** The page's load. */
  readonly loadCtrl = this.shownLoad.loadCtrl;
  protected readonly refresh = this.shownLoad.refresh;
  /** Whether the window is phone-sized; a tablet shows the page beside the menu, without a back button. */
  protected readonly isPhone = toSignal(isTablet$.pipe(map((tablet) => !tablet)), {
    initialValue: !checkIsTablet(),
  });

  /** Asks before unsaved changes are thrown away. */
  uiCanDeactivate(): Observable<boolean> {
    return confirmDiscardChanges(this.injector, this.groupList());
  }

  /** Saves the whole record in one request; phones then return to the menu, tablets stay. */
  readonly save = (): Observable<unknown> => {
    const groups = this.groups();
    if (!groups) return EMPTY;
    return validateForSubmit(this.groupList()).pipe(
      switchMap(() => {
        const profile = this.users.userProfileAPI.value;
        if (!profile) return EMPTY;
        return this.users.userProfileAPI
          .update(buildSaveBody(profile, groups))
          .pipe(
            withUiFeedback(this.injector, 'Please wait...', 'Your settings have been saved', SAVE_FAILED),
          );
      }),
      tap(() => {
        this.groupList().forEach((group) => group.markAsPristine());
        if (this.isPhone()) void this.routing.goBack(1, 1, true);
      }),
      // The alert has told the user; what was typed stays.
      catchError(() => EMPTY),
    );
  };

  private groupList(): FormGroup[] {
    const groups = this.groups();
    return groups ? [groups.userGroup, groups.billingGroup, groups.postalGroup] : [];
  }

  private load(isRefresh: boolean): Observable<unknown> {
    return combineLatest([
      this.users.userProfileAPI
        .fetchStream(isRefresh)
        .pipe(filter((profile): profile is UserProfile => !!profile)),
      this.userQuals.pProfileAPI.fetchStream(isRefresh),
      this.geoData.fetchCountries(false),
      this.geoData.fetchStates(false),
      this.geoData.fetchTz(false),
    ]).pipe(
      tap(([profile, pProfiles, countries, states, countriesAndTz]) => {
        this.countries.set([...(countries ?? [])]);
        this.states.set([...(states ?? [])]);
        this.countriesAndTz.set([...(countriesAndTz ?? [])]);
        if (!this.groups()) this.buildGroups(profile, pProfiles ?? []);
      }),
    );
  }

  private buildGroups(profile: UserProfile, pProfiles: readonly ProfessionalProfile[]): void {
    const groups = buildUserProfileGroups(this.injector, profile, pProfiles);
    this.groups.set(groups);

    allValid$(this.groupList())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((valid) => this.valid.set(valid));
    // Once on screen, the address's checks run and its mark shows; the user's own needs no request.
    const email = groups.userGroup.controls.email;
    const timer = setTimeout(() => email.setValue(email.value));
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }
}
