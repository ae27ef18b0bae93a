import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, defer, forkJoin, from, map, of, tap } from 'rxjs';

import { FetchOptions } from '../../core/cache/cache-policy';
import { cachedFetch } from '../../core/cache/cached-fetch';
import { registerNullOnLogout, registerStore } from '../../core/cache/logout-clear-registry';
import { CPDConfigName, buildTypeOptions, chooseConfigName, mergeConfigs } from './config-rules';
import { CPDConfig, CPDConfigProfile, CPDStrings } from './cpd-config-models';

/** Loads each configuration on demand; every variant's chunk brings the default with it. */
export type CPDConfigLoaders = Record<CPDConfigName, () => Promise<CPDConfig>>;

/** The loaders of the shipped configurations; tests replace them. */
export const CPD_CONFIG_LOADERS = new InjectionToken<CPDConfigLoaders>('CPD_CONFIG_LOADERS', {
  providedIn: 'root',
  factory: () => ({
    defaultConfig: () => import('./configs/default-config').then((m) => m.defaultConfig),
    usConfig: () => import('./configs/us-config').then((m) => m.usConfig),
    ukNMCConfig: () => import('./configs/uk-nmc-config').then((m) => m.ukNMCConfig),
    nmbaConfig: () => import('./configs/nmba-config').then((m) => m.nmbaConfig),
    psychConfig: () => import('./configs/psych-config').then((m) => m.psychConfig),
  }),
});

/**
 * The CPD configuration of the user's registrations: which activity types they document, with
 * which fields and words. Pages read the merged `config` (as `contentL10n`).
 */
@Injectable({ providedIn: 'root' })
export class UserL10nService {
  private readonly loaders = inject(CPD_CONFIG_LOADERS);
  private readonly loaded = new Map<CPDConfigName, Promise<CPDConfig>>();

  /** The merged configuration of the latest `fetchCachedConfig`; null before it and after logout. */
  config: CPDConfig | null = registerNullOnLogout(this, 'config', null);
  /** The words of `config`; null before the first load and after logout. */
  strings: CPDStrings | null = registerNullOnLogout(this, 'strings', null);

  private readonly cachedMerge = registerStore(
    cachedFetch((profiles: readonly CPDConfigProfile[]) => this.loadMerged(profiles)),
  );

  /** The configuration of one registration, loaded on first use, with its type options set. */
  fetchConfig(country: string | null | undefined, board: string | null | undefined): Observable<CPDConfig> {
    const name = chooseConfigName(country, board);
    return defer(() => from(this.load(name))).pipe(
      map((config) => {
        config.typeOptions = buildTypeOptions(config.actTypes);
        return config;
      }),
    );
  }

  /**
   * The merged configuration of all the profiles, cached for the same list; null (and `config`
   * left alone) for no profiles, so callers joining it still go on.
   */
  fetchCachedConfig(
    fetchOptions: FetchOptions,
    profiles: readonly CPDConfigProfile[],
  ): Observable<CPDConfig | null> {
    return this.cachedMerge(fetchOptions, profiles).pipe(
      tap((config) => {
        if (!config) return;
        this.config = config;
        this.strings = config.strings;
      }),
    );
  }

  private loadMerged(profiles: readonly CPDConfigProfile[]): Observable<CPDConfig | null> {
    if (!profiles?.length) return of(null);
    return forkJoin(profiles.map((p) => this.fetchConfig(p.country, p.board))).pipe(map(mergeConfigs));
  }

  private load(name: CPDConfigName): Promise<CPDConfig> {
    let pending = this.loaded.get(name);
    if (!pending) {
      pending = this.loaders[name]();
      this.loaded.set(name, pending);
      // A failed load is not kept, so the next call tries again.
      pending.catch(() => this.loaded.delete(name));
    }
    return pending;
  }
}
