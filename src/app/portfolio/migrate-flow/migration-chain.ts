/*
 * Moves a user's registration to other choices by sending up to four requests in sequence: birth
 * date, profile, practices and the migration itself. Each subscription to run reads the form
 * control anew and compares its choices with those of the last attempt. Finished stages are
 * remembered in the instance, so a retry has to use the same chain object. Changed choices empty
 * that memory before anything is sent.
 */
import { Injector } from '@angular/core';
import { Observable, concat, defer, ignoreElements, endWith, of, tap } from 'rxjs';

import { readDateOfBirth } from '../../data/profile/date-of-birth';
import { OTHER_BOARD } from '../../data/profile/profession-rules';
import { ProfessionalProfile } from '../../data/profile/profile-models';
import { saveDateOfBirth } from '../../data/profile/registration-saves';
import { UserQualsService } from '../../data/profile/user-quals-service';
import { ProfessionalProfileControl } from '../../profile/shared/professional-profile-control';
import { ActMigrationService } from './act-migration-service';

type Stage = 'dateOfBirth' | 'profile' | 'practices' | 'migration';

/**
 * The requests of one migration, each started when the one before has succeeded. A retry of the
 * same choices starts at the request that failed: those before it keep their effect on the server.
 */
export class MigrationChain {
  /**
   * Stages completed for the choices held below; it outlives a single run.
   */
  private readonly done = new Set<Stage>();
  /**
   * The empty start value never equals a serialised array, so the first run always counts as new
   * choices.
   */
  private choices = '';

  constructor(
    private readonly injector: Injector,
    private readonly ppControl: ProfessionalProfileControl,
  ) {}

  /** Sends what the migration still needs; completes once the server has accepted the migration. */
  run(): Observable<void> {
    // Deferring makes every subscription read the current form, and turns the throw below into an
    // error of the observable.
    return defer(() => {
      const control = this.ppControl;
      const choices = this.currentChoices();
      if (choices !== this.choices) {
        // Other choices than the failed attempt's: everything is sent again.
        this.done.clear();
        this.choices = choices;
      }
      const profile = control.pProfile;
      const board = control.boardCtrl.value;
      const profession = control.profCtrl.value[0];
      if (!profile || !board) throw new Error('a migration needs a profile and a board');
      const dateOfBirth = control.needsDOB ? readDateOfBirth(control.dateOfBirthCtrl.value) : null;
      let birthMonth: number | undefined;
      // The inner defer looks at the finished stages only when its turn comes. A stage is marked
      // on completion, so one that errors stays unmarked and is sent again.
      const stage = (name: Stage, work: () => Observable<unknown>) =>
        defer(() =>
          this.done.has(name) ? of(undefined) : work().pipe(tap({ complete: () => this.done.add(name) })),
        );
      return concat(
        stage('dateOfBirth', () =>
          dateOfBirth
            ? concat(saveDateOfBirth(this.injector, dateOfBirth.date), control.refreshRegs())
            : of(undefined),
        ),
        defer(() => {
          // This step stands outside the stages because a retry may skip the birth date request
          // but still needs the month. It has to come before the practices, which read the
          // variable.
          birthMonth = control.needsDOB ? dateOfBirth?.month : undefined;
          return of(undefined);
        }),
        stage('profile', () => this.userQuals.pProfileAPI.update(this.profileToSave(profile, board))),
        stage('practices', () => {
          // Collected only when this stage starts, after the regulations were refreshed and the
          // birth month was set.
          const practices = control
            .collectPractices(board, birthMonth)
            .map((practice) => ({ ...practice, pProfile: profile.pProfileID }));
          return this.userQuals.updatePracsForPP(practices, profile.pProfileID);
        }),
        stage('migration', () =>
          this.injector.get(ActMigrationService).migrateTo(profile.pProfileID, profession, board, birthMonth),
        ),
      ).pipe(ignoreElements(), endWith(undefined));
    });
  }

  private get userQuals(): UserQualsService {
    return this.injector.get(UserQualsService);
  }

  /** The whole profile with the new registration; the profession title stays only on the other board. */
  private profileToSave(profile: ProfessionalProfile, board: string): ProfessionalProfile {
    // Taking the title out of the copy leaves the key off entirely, unless it is put back below.
    const { otherProfession, ...rest } = profile;
    const saved: ProfessionalProfile = {
      ...rest,
      country: this.ppControl.countryCtrl.value ?? profile.country,
      state: this.ppControl.stateCtrl.value,
      board,
    };
    if (board === OTHER_BOARD) saved.otherProfession = otherProfession;
    return saved;
  }

  /**
   * Serialising lets arrays be compared by content rather than by reference. Their order counts
   * too: the same endorsements in another order are other choices.
   */
  private currentChoices(): string {
    const control = this.ppControl;
    return JSON.stringify([
      control.countryCtrl.value,
      control.stateCtrl.value,
      control.boardCtrl.value,
      control.profCtrl.value,
      control.endorsCtrl.value,
      control.dateOfBirthCtrl.value,
      Object.entries(control.startDates).map(([qualID, date]) => [qualID, String(date)]),
    ]);
  }
}
