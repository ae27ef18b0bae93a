/*
 * These tests run a migration chain against fakes and compare the requests it sends, in order and
 * in number. The setup puts one profile on the other board, a stubbed migration service and
 * recording fakes behind a real profile control. Each test fills in the control's choices first
 * and then runs the chain. The retry tests run the same chain twice, because what has already
 * succeeded is remembered inside the instance.
 */
import { TestBed } from '@angular/core/testing';
import { defer, firstValueFrom, of, throwError } from 'rxjs';

import {
  AUS_BOARDS,
  PSYCHOLOGIST,
  RN,
  seedCatalogue,
} from '../../account/onboarding/profile-control/testing/profile-control-catalogue';
import { OTHER_BOARD } from '../../data/profile/profession-rules';
import {
  ProfileControlFakes,
  SERVER_DOWN,
  provideProfileControlFakes,
} from '../../data/profile/testing/profile-control-fakes';
import { ProfessionalProfileControl } from '../../profile/shared/professional-profile-control';
import { ActMigrationService } from './act-migration-service';
import { MigrationChain } from './migration-chain';

const NMBA = AUS_BOARDS[1].boardID;
const PSYCHOLOGY = AUS_BOARDS[5].boardID;

describe('MigrationChain', () => {
  let fakes: ProfileControlFakes;
  let migrations: unknown[][];
  // How many migration requests are still to fail; zero lets the next one through.
  let failMigration: number;
  let control: ProfessionalProfileControl;
  let chain: MigrationChain;

  beforeEach(async () => {
    fakes = provideProfileControlFakes();
    seedCatalogue(fakes.quals);
    migrations = [];
    failMigration = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ActMigrationService,
          useValue: {
            // The recording sits inside defer, so a request counts when it is subscribed to, not
            // when migrateTo is merely called.
            migrateTo: (...args: unknown[]) =>
              defer(() => {
                migrations.push(args);
                // The old value is compared before the decrement: with 1 the first request fails
                // and leaves 0, and the second then succeeds.
                return failMigration-- > 0 ? throwError(() => SERVER_DOWN) : of(undefined);
              }),
          },
        },
      ],
    });
    fakes.userQuals.profiles = [
      { pProfileID: 'pp-1', country: 'AUS', board: OTHER_BOARD, otherProfession: 'Doula' },
    ];
    control = new ProfessionalProfileControl(fakes.injector);
    chain = new MigrationChain(fakes.injector, control);
  });

  async function choose(board: string, professions: string[]): Promise<void> {
    await firstValueFrom(control.loadData({ board, professions }));
  }

  it('saves the profile without the other-profession title, its practices, then migrates', async () => {
    await choose(NMBA, [RN.qualID]);
    await firstValueFrom(chain.run());
    expect(fakes.userQuals.updated).toEqual([
      { pProfileID: 'pp-1', country: 'AUS', state: null, board: NMBA },
    ]);
    expect(fakes.userQuals.practiceSaves).toEqual([
      {
        pProfileID: 'pp-1',
        practices: [{ qualification: RN.qualID, regulation: 'reg-nmba', pProfile: 'pp-1' }],
      },
    ]);
    // The last argument is the birth month, undefined here because this registration needs no
    // birth date.
    expect(migrations).toEqual([['pp-1', RN.qualID, NMBA, undefined]]);
  });

  it('after a failed migration request, Migrate again sends only that request', async () => {
    await choose(NMBA, [RN.qualID]);
    failMigration = 1;
    await expect(firstValueFrom(chain.run())).rejects.toBe(SERVER_DOWN);
    await firstValueFrom(chain.run());
    expect(fakes.userQuals.updated).toHaveLength(1);
    expect(fakes.userQuals.practiceSaves).toHaveLength(1);
    // The failed request was recorded too, so the two are the failure and its repeat.
    expect(migrations).toHaveLength(2);
  });

  it('after a failed practice save, a retry starts at the practices', async () => {
    await choose(NMBA, [RN.qualID]);
    fakes.userQuals.failPracticeSave = true;
    await expect(firstValueFrom(chain.run())).rejects.toBe(SERVER_DOWN);
    fakes.userQuals.failPracticeSave = false;
    await firstValueFrom(chain.run());
    expect(fakes.userQuals.updated).toHaveLength(1);
    // The rejected save counts as well. The migration was sent once only, since the first run
    // stopped before reaching it.
    expect(fakes.userQuals.practiceSaves).toHaveLength(2);
    expect(migrations).toHaveLength(1);
  });

  it('changed choices after a failure send everything again', async () => {
    await choose(NMBA, [RN.qualID]);
    failMigration = 1;
    await expect(firstValueFrom(chain.run())).rejects.toBe(SERVER_DOWN);
    // An endorsement is part of the choices the chain compares, so this change alone discards the
    // progress of the failed run.
    control.endorsCtrl.setValue(['00cf432f-a189-40e1-89de-021585680ae0']);
    await firstValueFrom(chain.run());
    expect(fakes.userQuals.updated).toHaveLength(2);
    expect(fakes.userQuals.practiceSaves).toHaveLength(2);
  });

  it('saves a needed birth date first and migrates with the regulation of its month', async () => {
    await choose(PSYCHOLOGY, [PSYCHOLOGIST.qualID]);
    control.dateOfBirthCtrl.setValue('1985-03-01');
    await firstValueFrom(chain.run());
    expect(fakes.users.updates.map((user) => user.dateOfBirth)).toEqual(['1985-03-01']);
    expect(fakes.userQuals.practiceSaves[0].practices[0].regulation).toBe('reg-psych-march');
    // The 3 is the month of 1985-03-01, counted from one, and goes with the March regulation of
    // the saved practice.
    expect(migrations).toEqual([['pp-1', PSYCHOLOGIST.qualID, PSYCHOLOGY, 3]]);
  });
});
