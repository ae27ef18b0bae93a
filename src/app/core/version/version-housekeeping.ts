import { Injector } from '@angular/core';
import { Observable, catchError, defaultIfEmpty, from, map, of, switchMap } from 'rxjs';

import type { VersionCleaner } from './app-version-service';
import { describeError } from '../http/describe-error';

/**
 * Once the platform is ready: the clean-ups an upgrade needs, the check for a newer version and
 * the removal of temporary files. Their code loads here, once, apart from the start-up, which
 * waits for none of it.
 */
export function startVersionHousekeeping(injector: Injector): void {
  void Promise.all([import('./app-version-service'), import('../platform/files/file-service')]).then(
    ([{ AppVersionService }, { FileService }]) => {
      const versions = injector.get(AppVersionService);
      const files = injector.get(FileService);
      versions
        .init(versionCleaners(files))
        .subscribe({ error: () => console.warn('[version] the upgrade clean-up could not run') });
      versions.checkCurrentVersion().subscribe({
        error: (err: unknown) => console.warn('[version] the check failed', describeError(err)),
      });
      files.deleteTempFiles().subscribe({ error: () => undefined });
    },
  );
}

/** What the file service offers the upgrade clean-ups. */
interface TempFolders {
  ready(): Promise<void>;
  readonly previousTemporaryDirectory?: string;
  deleteDir(options: { path: string }): Observable<unknown>;
}

// Versions before 7.5.0 kept temporary files in a folder that is no longer used.
export function versionCleaners(files: TempFolders): VersionCleaner[] {
  const deleteOldTemp = () =>
    from(files.ready()).pipe(
      switchMap(() => {
        const folder = files.previousTemporaryDirectory;
        return folder ? files.deleteDir({ path: folder }) : of(undefined);
      }),
      map(() => undefined),
      defaultIfEmpty(undefined),
      // Nothing to delete, or nothing deletable: the upgrade counts as done either way.
      catchError(() => of(undefined)),
    );
  return [{ lessThan: '7.5.0', clean: deleteOldTemp }];
}
