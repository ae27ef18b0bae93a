/*
 * Checks which fields of an earlier SCORM record survive a launch or a finish, and what is then
 * handed to the progress service. The two record builders are tested as pure functions; the three
 * writing functions run against a fake service that logs its calls.
 */
import { Injector } from '@angular/core';
import { of } from 'rxjs';

import { LibraryResource } from '../../data/library/library-resource';
import { LearningProgress } from '../../data/progress/learning-progress';
import { ProgressService } from '../../data/progress/progress-service';
import {
  finishedScormRecord,
  inProgressScormRecord,
  relearnScormProgress,
  setScormFinished,
  setScormInProgress,
} from './scorm-progress';

const resource = { resourceID: 'c-1', min: 30 } as LibraryResource;
/**
 * Passed in as `now`, which makes the expected `endTime` exact.
 */
const NOW = new Date('2026-03-01T10:00:00.000Z');

describe('the SCORM progress records', () => {
  // Defaults come before the spread of the old record, so the in-progress row gains 30 minutes
  // while the last row keeps its 0 and ''. Status and `docDismissed` come after it and are
  // overwritten whatever they were.
  it.each<[string, LearningProgress | undefined, LearningProgress]>([
    [
      'no record',
      undefined,
      { endTime: NOW.toISOString(), learningMin: 30, status: 'finished', docDismissed: null },
    ],
    [
      'an in-progress record',
      { progressID: 'p1', status: 'in-progress', startTime: 's', docDismissed: '2026-02-01' },
      {
        progressID: 'p1',
        startTime: 's',
        endTime: NOW.toISOString(),
        learningMin: 30,
        status: 'finished',
        docDismissed: null,
      },
    ],
    [
      'a record with its own, even empty, times and minutes',
      { progressID: 'p1', status: 'in-progress', endTime: '', learningMin: 0 },
      { progressID: 'p1', endTime: '', learningMin: 0, status: 'finished', docDismissed: null },
    ],
  ])('finished from %s', (_name, previous, expected) => {
    expect(finishedScormRecord(previous, resource, NOW)).toEqual(expected);
  });

  // Here the status comes before the spread, so 'pristine' and 'finished' both survive a launch.
  // `docDismissed` is still reset to null.
  it.each<[string, LearningProgress | undefined, LearningProgress]>([
    ['no record', undefined, { status: 'in-progress', docDismissed: null }],
    [
      'a pristine record',
      { progressID: 'p1', status: 'pristine' },
      { progressID: 'p1', status: 'pristine', docDismissed: null },
    ],
    [
      'a record without status',
      { progressID: 'p1' },
      { progressID: 'p1', status: 'in-progress', docDismissed: null },
    ],
    [
      'a finished record',
      { progressID: 'p1', status: 'finished', docDismissed: '2026-02-01' },
      { progressID: 'p1', status: 'finished', docDismissed: null },
    ],
  ])('in progress from %s', (_name, previous, expected) => {
    expect(inProgressScormRecord(previous)).toEqual(expected);
  });

  it('writes each through the progress service in its form', () => {
    const calls: unknown[][] = [];
    const fake = {
      addOrUpdateProgress: (res: LibraryResource, patch: (p?: LearningProgress) => LearningProgress) => {
        // Runs the patch on an existing record, so the log holds the record that would be written,
        // not the function.
        calls.push(['update', res.resourceID, patch({ progressID: 'p1', status: 'in-progress' })]);
        return of({});
      },
      addProgress: (res: LibraryResource, fields: object, options: object) => {
        calls.push(['add', res.resourceID, fields, options]);
        return of({});
      },
    };
    // The functions look the service up through the injector they are given, so this one provider
    // is enough.
    const injector = Injector.create({ providers: [{ provide: ProgressService, useValue: fake }] });
    // The order of these lines fixes the indexes in `calls`. Finishing is deferred, so without
    // `subscribe` it would log nothing.
    setScormInProgress(injector, resource).subscribe();
    setScormFinished(injector, resource).subscribe();
    relearnScormProgress(injector, resource, { progressID: 'p1', status: 'finished' }).subscribe();
    expect(calls[0]).toEqual([
      'update',
      'c-1',
      { progressID: 'p1', status: 'in-progress', docDismissed: null },
    ]);
    // A partial match, because `setScormFinished` takes the current time itself and `endTime`
    // differs from run to run.
    expect(calls[1]).toEqual([
      'update',
      'c-1',
      expect.objectContaining({ progressID: 'p1', status: 'finished', learningMin: 30, docDismissed: null }),
    ]);
    // A new attempt takes just the id from the old record; its 'finished' status is not carried
    // over.
    expect(calls[2]).toEqual([
      'add',
      'c-1',
      { status: 'in-progress' },
      { relearn: true, previousProgress: 'p1' },
    ]);
  });
});
