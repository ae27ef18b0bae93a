import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { map } from 'rxjs';

import { CachedList } from '../../core/cache/cached-list';
import { registerStore } from '../../core/cache/logout-clear-registry';
import { appConfig } from '../../core/config/app-config';

/** A bundle of library resources. */
export interface Bundle {
  bundleID: string;
  name?: string;
  coverImageURL?: string;
  /** Organisation pages list only "Published" bundles. */
  status?: string;
}

/** The own library's resource bundles. */
@Injectable({ providedIn: 'root' })
export class BundleService {
  private readonly http = inject(HttpClient);

  /** Every bundle; `dict` gives one by id. */
  readonly bundlesAPI = new CachedList<Bundle>(
    {
      fetch: () =>
        this.http
          .post<Bundle[] | null>(`${appConfig.resourceReadOnlyApiHost}/bundles/owner`, {
            owners: ['Tovrin', 'Library'],
            withResources: false,
          })
          .pipe(map((list) => list ?? [])),
      getID: (bundle) => bundle.bundleID,
      index: (bundle) => bundle.bundleID,
    },
    registerStore,
  );
}
