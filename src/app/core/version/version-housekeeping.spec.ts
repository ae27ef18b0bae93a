/*
 * Covers the start-up housekeeping with stub services that record their calls, then the one
 * registered clean-up by itself with a hand-made file object. The clean-up cases share one rule:
 * whether a folder is deleted, absent or fails to delete, the stream gives a single undefined and
 * completes.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { FileService } from '../platform/files/file-service';
import { AppVersionService, VersionCleaner } from './app-version-service';
import { startVersionHousekeeping, versionCleaners } from './version-housekeeping';

describe('version housekeeping', () => {
  it('runs the upgrade clean-ups, the version check and the temporary-file removal', async () => {
    const calls: string[] = [];
    let cleaners: readonly VersionCleaner[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AppVersionService,
          useValue: {
            init: (given: readonly VersionCleaner[]) => (
              (cleaners = given),
              calls.push('upgrade'),
              of(undefined)
            ),
            checkCurrentVersion: () => (calls.push('check'), of('no new version')),
          },
        },
        {
          provide: FileService,
          useValue: { deleteTempFiles: () => (calls.push('temp files'), of(undefined)) },
        },
      ],
    });
    startVersionHousekeeping(TestBed.inject(Injector));
    // The two services arrive through dynamic imports, so nothing has been recorded when
    // startVersionHousekeeping returns and the order has to be waited for.
    await vi.waitFor(() => expect(calls).toEqual(['upgrade', 'check', 'temp files']));
    expect(cleaners.map((c) => c.lessThan)).toEqual(['7.5.0']);
  });

  describe('the clean-up of versions before 7.5.0', () => {
    // Subscribes to the first cleaner and hands back what it collects. `completed` is a function
    // because the stream starts from a promise and finishes after this helper has returned; a
    // plain boolean would stay false.
    const run = (folder: string | undefined, deleteDir: () => Observable<unknown>) => {
      const deleted: string[] = [];
      const files = {
        ready: async () => undefined,
        previousTemporaryDirectory: folder,
        deleteDir: ({ path }: { path: string }) => (deleted.push(path), deleteDir()),
      };
      const results: unknown[] = [];
      let completed = false;
      versionCleaners(files)[0]
        .clean()
        .subscribe({ next: (v) => results.push(v), complete: () => (completed = true) });
      return { deleted, results, completed: () => completed };
    };

    it.each([
      ['deletes the old folder', 'file:///old/tmp/', () => of(undefined), ['file:///old/tmp/']],
      ['has nothing to delete without one', undefined, () => of(undefined), []],
      [
        'counts a failed delete as done',
        'file:///old/tmp/',
        () => throwError(() => new Error('busy')),
        ['file:///old/tmp/'],
      ],
    ])('%s', async (_case, folder, deleteDir, expected) => {
      const cleaning = run(folder, deleteDir);
      await vi.waitFor(() => expect(cleaning.completed()).toBe(true));
      expect(cleaning.deleted).toEqual(expected);
      // A failed delete must also end as a value: an error would make `init` keep the stored
      // version and repeat the clean-up at the next start.
      expect(cleaning.results).toEqual([undefined]);
    });
  });
});
