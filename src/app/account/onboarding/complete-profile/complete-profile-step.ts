/*
 * Loads the user's profile, builds a form from the account fields it lacks and saves them when the
 * user moves forward. Each load hands the profile to show, which builds the form the first time
 * and later only swaps the stored profile. The workflow gets its answer from uiBeforeLeave: a
 * forward move waits on the stream it returns, which validates, then updates. A save needs both
 * the form and the stored profile, so nothing can be saved before the first load has succeeded.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  inject,
  signal,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { IonRefresher, IonRefresherContent } from '../../../ui/ionic/refresher';
import { EMPTY, Observable, concatMap, tap } from 'rxjs';

import { LoadCtrl } from '../../../core/load/load-ctrl';
import { UserProfile } from '../../../core/user/user-profile';
import { UserService } from '../../../core/user/user-service';
import { withUiFeedback } from '../../../ui/feedback/with-ui-feedback';
import { allValid$ } from '../../../ui/forms/control/form-settled';
import { validateForSubmit } from '../../../ui/forms/control/validate-for-submit';
import { PageStatus } from '../../../ui/page-status/page-status';
import { Workflow } from '../../../ui/workflow/workflow';
import { StepRender, StepTarget } from '../../../ui/workflow/workflow-types';
import { SignupControls } from '../../sign-up/signup-controls';
import { SignupSubform } from '../../sign-up/signup-subform';
import { OnboardingScreen } from '../onboarding-screen';
import { ObSubheader } from '../pieces/ob-subheader';
import { fullNameOf, hasFacebook, keptControls, missingFields, welcomeText } from './complete-profile-fields';

/** Asks an account that lacks them for its missing sign-in fields and a password. */
@Component({
  selector: 'app-complete-profile-step',
  imports: [OnboardingScreen, ObSubheader, PageStatus, SignupSubform, IonRefresher, IonRefresherContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-onboarding-screen
      [workflow]="parentFlow()"
      [allowBack]="false"
      [animClass]="animClass()"
      [greyed]="!!form() && !valid()"
    >
      <ion-refresher slot="fixed" (ionRefresh)="ctrl.refresh({ refresher: $any($event.target) })">
        <ion-refresher-content />
      </ion-refresher>
      <ui-page-status [loadCtrl]="ctrl" />
      @if (form(); as form) {
        <ob-subheader>
          <span titleSlot>Welcome</span>
          <p class="welcome">{{ welcome() }}</p>
        </ob-subheader>
        <form novalidate (submit)="$event.preventDefault()">
          <app-signup-subform [controls]="controls()" />
        </form>
      }
    </app-onboarding-screen>
  `,
  styles: `
    .welcome {
      margin: 0 0 24px;
      text-align: center;
    }
  `,
})
export class CompleteProfileStep implements OnInit {
  /** The onboarding workflow. */
  readonly parentFlow = input.required<Workflow>();
  /** The fade of every screen after the first. */
  readonly animClass = input<string | null>();

  private readonly injector = inject(Injector);
  private readonly userService = inject(UserService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly form = signal<FormGroup | null>(null);
  protected readonly controls = signal<Partial<SignupControls>>({});
  protected readonly welcome = signal('');
  /**
   * Only greys the screen. The decision to move on comes from validating again in uiBeforeLeave.
   */
  protected readonly valid = signal(false);
  /**
   * The last loaded profile, and the base that the entered values are laid over when saving; null
   * until the first load.
   */
  private user: UserProfile | null = null;

  /**
   * The profile is shown from within the load itself, so a first load and a pull to refresh take
   * the same path.
   */
  readonly ctrl = new LoadCtrl(
    (isRefresh) => this.userService.userProfileAPI.fetch(isRefresh).pipe(tap((user) => this.show(user))),
    inject(ChangeDetectorRef),
  );

  ngOnInit(): void {
    this.ctrl.activate().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  /** Moving on saves the fields; nothing lets the move go on while they are invalid or unsaved. */
  uiBeforeLeave(target: StepTarget, current: StepRender): Observable<unknown> | void {
    // Going back or staying put is not held up and saves nothing: from index 2, a target of 1 or 2
    // returns here, while 3 goes on to validation.
    if (target.index <= current.index) return;
    const form = this.form();
    // Before the profile has loaded there is nothing to save, and an empty stream drops the move
    // instead of letting it through.
    if (!form || !this.user) return EMPTY;
    // Held in a constant so that a refresh arriving during validation does not change the profile
    // this save is built on.
    const user = this.user;
    return validateForSubmit(form).pipe(
      concatMap(() => {
        // fullName is a field of the form and is left out of the update; the other parsed values
        // are laid over the loaded profile and win where both have a field.
        const { fullName: _fullName, ...values } = SignupSubform.parse(form.getRawValue());
        return this.userService.userProfileAPI
          .update({ ...user, ...values })
          .pipe(withUiFeedback(this.injector, 'Please wait...', null, 'An error has occurred.'));
      }),
    );
  }

  private show(user: UserProfile): void {
    // A refresh keeps what the user has typed.
    if (this.form()) {
      // The save sends the whole profile, so it should start from the newest one. The set of
      // fields asked for stays as the first load decided it.
      this.user = user;
      return;
    }
    const fields = missingFields(user);
    const all = SignupSubform.getControls(this.injector, {
      email: user.email ?? '',
      fullName: fullNameOf(user),
      username: user.username ?? '',
    });
    // Controls for fields the account already holds never join the group, so they cannot keep it
    // invalid. With only a username missing, the group holds username and password; password is
    // always among them, so it is never empty.
    const controls = keptControls(all, fields);
    const form = new FormGroup(controls);
    this.user = user;
    this.controls.set(controls);
    this.welcome.set(welcomeText(fields, hasFacebook(user)));
    allValid$([form])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((valid) => this.valid.set(valid));
    // Set last, because the template block that reads the welcome text and the controls opens on
    // this signal.
    this.form.set(form);
  }
}
