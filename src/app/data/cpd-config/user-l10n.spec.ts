/*
 * Exercises UserL10nService from the choice of a configuration by country and board, through
 * loading and merging, to the published config and strings. setUp puts counting loaders behind
 * CPD_CONFIG_LOADERS, which lets a test tell a reused load from a new one; it must run before the
 * service is used. The configurations are module constants shared by the tests, and fetchConfig
 * writes typeOptions onto them.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { NMBA_BOARD_ID, PSYCH_BOARD_ID, UK_NMC_BOARD_ID } from '../qualifications/supported-ids';
import { CPDConfigName } from './config-rules';
import { CPDConfig } from './cpd-config-models';
import { defaultConfig } from './configs/default-config';
import { nmbaConfig } from './configs/nmba-config';
import { psychConfig } from './configs/psych-config';
import { usConfig } from './configs/us-config';
import { CPD_CONFIG_LOADERS, CPDConfigLoaders, UserL10nService } from './user-l10n';

const DEFAULT_ORDER = Object.keys(defaultConfig.actTypes);

describe('UserL10nService', () => {
  let service: UserL10nService;
  let loaders: CPDConfigLoaders;
  let calls: Record<string, number>;

  const setUp = (overrides: Partial<CPDConfigLoaders> = {}) => {
    calls = {};
    // Tallies each run of a loader under its name. A loader that never ran has no key, so a test
    // can compare the whole tally.
    const count = (name: CPDConfigName, load: () => Promise<CPDConfig>) => (): Promise<CPDConfig> => {
      calls[name] = (calls[name] ?? 0) + 1;
      return load();
    };
    // Overrides are spread last and replace the counted loader, so an override has to do its own
    // counting.
    loaders = {
      defaultConfig: count('defaultConfig', () => Promise.resolve(defaultConfig)),
      usConfig: count('usConfig', () => Promise.resolve(usConfig)),
      ukNMCConfig: count('ukNMCConfig', () => import('./configs/uk-nmc-config').then((m) => m.ukNMCConfig)),
      nmbaConfig: count('nmbaConfig', () => Promise.resolve(nmbaConfig)),
      psychConfig: count('psychConfig', () => Promise.resolve(psychConfig)),
      ...overrides,
    };
    TestBed.configureTestingModule({ providers: [{ provide: CPD_CONFIG_LOADERS, useValue: loaders }] });
    service = TestBed.inject(UserL10nService);
  };

  // The logout registry is reached through module functions rather than the injector, so it is run
  // here after each test.
  afterEach(() => runLogoutClear());

  it.each([
    ['USA', PSYCH_BOARD_ID, 'CE'],
    ['GBR', UK_NMC_BOARD_ID, 'CPD'],
  ])(
    'fetchConfig of %s and board %s loads the chosen configuration with its type options',
    async (country, board, cpd) => {
      setUp();
      const config = await firstValueFrom(service.fetchConfig(country, board));
      expect(config.strings.cpd).toBe(cpd);
      expect(config.typeOptions?.map((o) => o.value)).toEqual(Object.keys(config.actTypes));
    },
  );

  it('loads each configuration once', async () => {
    setUp();
    await firstValueFrom(service.fetchConfig('AUS', NMBA_BOARD_ID));
    await firstValueFrom(service.fetchConfig('AUS', NMBA_BOARD_ID));
    // Both calls share the promise kept under the name. Comparing the whole tally also shows that
    // no other loader ran.
    expect(calls).toEqual({ nmbaConfig: 1 });
  });

  it('the shipped loaders bring each variant on demand', async () => {
    // Without setUp the token falls back to its root factory, so the real dynamic imports run
    // here.
    TestBed.configureTestingModule({});
    const shipped = TestBed.inject(CPD_CONFIG_LOADERS);
    expect((await shipped.psychConfig()).actTypes['Peer Consultation']).toBeDefined();
    expect((await shipped.usConfig()).CE).toEqual({ smallestUnit: 0.25 });
    expect((await shipped.defaultConfig()).strings.cpd).toBe('CPD');
  });

  it('merges an NMBA and a psychology registration into the default order with the psychology settings', async () => {
    setUp();
    const profiles = [
      { country: 'AUS', board: NMBA_BOARD_ID },
      { country: 'AUS', board: PSYCH_BOARD_ID },
    ];
    const merged = await firstValueFrom(service.fetchCachedConfig(true, profiles));

    // Key order and offered order differ in a merge: peer consultation is the last key here, yet
    // the first of typeOptions below.
    expect(Object.keys(merged!.actTypes)).toEqual([...DEFAULT_ORDER, 'Peer Consultation']);
    // Identity, not equality: the later registration's type object is taken over whole instead of
    // being combined field by field with the earlier one.
    expect(merged!.actTypes['e-Learning']).toBe(psychConfig.actTypes['e-Learning']);
    expect(merged!.actTypes['e-Learning']?.groupID).toBe('a416c0f4-6ce8-4edb-926b-57bc6393b287');
    expect(merged!.strings.standards).toBe('Competency Standards');
    expect(merged!.typeOptions?.[0].value).toBe('Peer Consultation');
    expect(service.config).toBe(merged);
    expect(service.strings).toBe(psychConfig.strings);
  });

  it('keeps the contact hours of a US registration followed by another', async () => {
    setUp();
    const merged = await firstValueFrom(
      service.fetchCachedConfig(false, [
        { country: 'USA', board: 'e5788feb-43b8-444c-92a1-0e16738a2e44' },
        { country: 'AUS', board: NMBA_BOARD_ID },
      ]),
    );
    // The two fields follow different rules: CE is kept from the US configuration although it
    // comes first, while strings come from the last registration.
    expect(merged?.CE).toEqual({ smallestUnit: 0.25 });
    expect(merged?.strings).toBe(nmbaConfig.strings);
  });

  it('yields null for no profiles and leaves config alone', async () => {
    setUp();
    const one = [{ country: 'NZL', board: '53b7df93-6e10-49be-8685-7a64758db97f' }];
    const first = await firstValueFrom(service.fetchCachedConfig(true, one));
    // A single profile yields the loaded object itself, not a merged copy.
    expect(first).toBe(defaultConfig);

    // The null is emitted rather than completing empty, which keeps firstValueFrom from rejecting;
    // config and strings still hold the earlier result.
    expect(await firstValueFrom(service.fetchCachedConfig(true, []))).toBeNull();
    expect(service.config).toBe(defaultConfig);
    expect(service.strings).toBe(defaultConfig.strings);
  });

  it('answers the same list from its cache and merges anew for another list or a refresh', async () => {
    setUp();
    // Two profiles are needed: with one, a repeated merge would return the same loaded object and
    // the not.toBe checks below would fail.
    const profiles = [
      { country: 'AUS', board: NMBA_BOARD_ID },
      { country: 'GBR', board: UK_NMC_BOARD_ID },
    ];
    const first = await firstValueFrom(service.fetchCachedConfig(false, profiles));
    expect(await firstValueFrom(service.fetchCachedConfig(false, profiles))).toBe(first);
    expect(await firstValueFrom(service.fetchCachedConfig(true, profiles))).not.toBe(first);
    expect(await firstValueFrom(service.fetchCachedConfig(false, [...profiles]))).not.toBe(first);
  });

  it('fails when a configuration cannot be loaded, keeps config, and tries again next time', async () => {
    let failing = true;
    setUp({
      psychConfig: () => {
        // Counted by hand, since an override bypasses the counting wrapper.
        calls['psychConfig'] = (calls['psychConfig'] ?? 0) + 1;
        return failing ? Promise.reject(new Error('chunk failed')) : Promise.resolve(psychConfig);
      },
    });
    const before = await firstValueFrom(
      service.fetchCachedConfig(true, [{ country: 'AUS', board: NMBA_BOARD_ID }]),
    );

    const profiles = [{ country: 'AUS', board: PSYCH_BOARD_ID }];
    await expect(firstValueFrom(service.fetchCachedConfig(true, profiles))).rejects.toThrow('chunk failed');
    // config is assigned only when a merge emits, so an error leaves the earlier one in place.
    expect(service.config).toBe(before);

    failing = false;
    // No refresh is asked for, so this also shows that the failure was not cached. The count of 2
    // proves that the rejected promise was dropped and the loader ran again.
    expect(await firstValueFrom(service.fetchCachedConfig(false, profiles))).toBe(psychConfig);
    expect(calls['psychConfig']).toBe(2);
  });

  it('forgets config, strings and the cached merge at logout', async () => {
    setUp();
    const profiles = [
      { country: 'AUS', board: NMBA_BOARD_ID },
      { country: 'AUS', board: PSYCH_BOARD_ID },
    ];
    const first = await firstValueFrom(service.fetchCachedConfig(false, profiles));

    runLogoutClear();
    expect(service.config).toBeNull();
    expect(service.strings).toBeNull();
    // Had the cache outlived the logout, the same list without a refresh would be answered with
    // `first`.
    expect(await firstValueFrom(service.fetchCachedConfig(false, profiles))).not.toBe(first);
  });
});
