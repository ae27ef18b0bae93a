/*
 * Drives migrateTo through a mocked HTTP backend, with stubs for the regulations, activities and
 * plans. The tests subscribe first, which sends the request at once because the stubbed
 * regulations arrive synchronously, then answer it by hand and look at the outcome. The stubs
 * record their arguments in actFetches and planFetches, which shows whether a reload was made and
 * how.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';

import { appConfig } from '../../core/config/app-config';
import { ActService } from '../../data/acts/act-service';
import { UserQualsService } from '../../data/profile/user-quals-service';
import { Regulation } from '../../data/qualifications/qual-models';
import { QualsService } from '../../data/qualifications/quals';
import { ActMigrationService } from './act-migration-service';

/**
 * "rn" is split by birth month, 3 against 1, 2 and 4, while "midwife" has one regulation without
 * months, which matches even when no month is given.
 */
const REGULATIONS: Regulation[] = [
  { regulationID: 'reg-march', qualifications: ['rn'], birthDayMonths: [3] },
  { regulationID: 'reg-rest', qualifications: ['rn'], birthDayMonths: [1, 2, 4] },
  { regulationID: 'reg-midwife', qualifications: ['midwife'] },
];
const PROFILES = [{ pProfileID: 'pp-1', country: 'AUS', board: 'nmba' }];

describe('ActMigrationService', () => {
  let service: ActMigrationService;
  let http: HttpTestingController;
  let actFetches: boolean[];
  let planFetches: unknown[][];
  let failReloads: boolean;

  beforeEach(() => {
    actFetches = [];
    planFetches = [];
    failReloads = false;
    // failReloads is read at each call, so a test can set it after the setup.
    const reload = () => (failReloads ? throwError(() => new Error('offline')) : of([]));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: QualsService, useValue: { fetchRegulations: () => of(REGULATIONS) } },
        {
          provide: ActService,
          useValue: { actsAPI: { fetch: (force: boolean) => (actFetches.push(force), reload()) } },
        },
        {
          provide: UserQualsService,
          useValue: {
            pProfileAPI: { list: PROFILES },
            regPlanAPI: { fetch: (...args: unknown[]) => (planFetches.push(args), reload()) },
          },
        },
      ],
    });
    service = TestBed.inject(ActMigrationService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request it did not expect.
  afterEach(() => http.verify());

  it.each([
    ['the regulation of the birth month', 'rn', 3, 'reg-march'],
    ['another month', 'rn', 2, 'reg-rest'],
    ['a regulation for every month', 'midwife', undefined, 'reg-midwife'],
    ['no month for a split regulation: none', 'rn', undefined, null],
    ['a profession no regulation covers: none', 'en', 5, null],
  ])('sends %s', async (_name, profession, month, regulation) => {
    const done = firstValueFrom(service.migrateTo('pp/1', profession, 'nmba', month), {
      defaultValue: 'done',
    });
    // The slash in "pp/1" has to arrive as %2F, or it would split the ID into two path segments.
    const request = http.expectOne(`${appConfig.account}/professionalProfiles/pp%2F1/practices/migrate`);
    expect(request.request.method).toBe('POST');
    // The answer "OK" is not JSON, so parsing it as such would turn a success into an error.
    expect(request.request.responseType).toBe('text');
    expect(request.request.body).toEqual([{ regulation, qualification: profession }]);
    request.flush('OK');
    await done;
    expect(actFetches).toEqual([true]);
    expect(planFetches).toEqual([[true, PROFILES, true]]);
  });

  it('succeeds once the migration is accepted, even when the reloads fail', async () => {
    failReloads = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const done = firstValueFrom(service.migrateTo('pp-1', 'rn', 'nmba', 3), { defaultValue: 'done' });
    http.expectOne(() => true).flush('OK');
    // undefined rather than the default "done" shows that the service emits a value before it
    // completes.
    await expect(done).resolves.toBeUndefined();
    // One warning for each reload: the failure of the activities does not keep the plans from
    // being fetched.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(planFetches).toHaveLength(1);
  });

  it('fails when the server refuses the migration, and reloads nothing', async () => {
    const done = firstValueFrom(service.migrateTo('pp-1', 'rn', 'nmba', 3));
    http.expectOne(() => true).flush('no', { status: 500, statusText: 'Server Error' });
    await expect(done).rejects.toBeTruthy();
    // The reloads start from the response of the post, so an error status passes them by.
    expect(actFetches).toEqual([]);
  });
});
