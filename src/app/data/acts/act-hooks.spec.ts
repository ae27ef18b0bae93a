/*
 * Drives add, update and delete through one table of cases to pin down when the after-hooks run
 * relative to the store. The hooks are called after the server has answered but before the list
 * changes, and the list changes only when each hook has yielded or ended. A second run over the
 * same table shows that failing hooks cannot stop the write.
 */
import { Observable, Subject, of, throwError } from 'rxjs';

import { record } from '../../core/cache/testing/fake-request';
import { Act } from './act';
import { ACTS, aForm, anAct, ids, PUT_QUERY, useActService } from './testing/act-fixtures';

describe('ActService', () => {
  const bed = useActService();
  const { loadActs } = bed;

  describe('after-hooks', () => {
    // In order: the kind of write, the loading of the list, the write, its URL, the server's
    // answer, then the ids listed before and after.
    type Case = [
      string,
      () => Promise<void>,
      () => Observable<unknown>,
      string,
      Act | null,
      string[],
      string[],
    ];
    // Loading and writing are wrapped in functions so that `bed.service` is read only when a test
    // runs, not while this table is built.
    const cases: Case[] = [
      [
        'add',
        () => loadActs([anAct('a', '01-01')]),
        () => bed.service.actsAPI.add({ actForm: aForm() }),
        `${ACTS}?up=true`,
        anAct('new', '03-02'),
        ['a'],
        ['new', 'a'],
      ],
      [
        'update',
        () => loadActs([anAct('a', '01-01'), anAct('b', '01-02')]),
        () => bed.service.actsAPI.update({ currentAct: anAct('a', '01-01') }),
        `${ACTS}/a${PUT_QUERY}`,
        anAct('a', '04-01'),
        ['b', 'a'],
        ['a', 'b'],
      ],
      [
        'delete',
        () => loadActs([anAct('a', '01-01'), anAct('b', '01-02')]),
        () => bed.service.actsAPI.delete(anAct('a', '01-01')),
        `${ACTS}/a${PUT_QUERY}`,
        null,
        ['b', 'a'],
        ['b'],
      ],
    ];
    const hooksOf = (kind: string): ((...args: never[]) => Observable<unknown>)[] =>
      kind === 'add'
        ? bed.service.afterAddCBs
        : kind === 'update'
          ? bed.service.afterUpdateCBs
          : bed.service.afterDeleteCBs;

    it.each(cases)(
      'on %s see the list as it was, and the store changes once all have answered',
      async (kind, load, write, url, answer, before, after) => {
        await load();
        const seen: (string[] | undefined)[] = [];
        // Stands for a hook still at work, holding the write open until the test emits from it.
        const slow = new Subject<null>();
        hooksOf(kind).push(
          (() => {
            seen.push(ids(bed.service.actsAPI.list));
            return slow;
          }) as never,
          (() => {
            seen.push(ids(bed.service.actsAPI.list));
            return of('quick');
          }) as never,
        );

        const result = record(write());
        bed.http.expectOne(url).flush(answer);
        // Two entries mean the second hook was called although the first had not answered, and
        // neither saw the change.
        expect(seen).toEqual([before, before]);
        expect(ids(bed.service.actsAPI.list)).toEqual(before);
        expect(result.completed).toBe(false);

        // One value is enough: `runHooks` takes the first and ends that hook's run, so the subject
        // need not complete.
        slow.next(null);
        expect(ids(bed.service.actsAPI.list)).toEqual(after);
        expect(result.completed).toBe(true);
      },
    );

    it.each(cases)(
      'on %s that fail are logged, the others still run and the write succeeds',
      async (kind, load, write, url, answer, _before, after) => {
        await load();
        const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const ran: string[] = [];
        hooksOf(kind).push(
          (() => {
            ran.push('throws');
            throw new Error('hook bug');
          }) as never,
          (() => {
            ran.push('fails');
            return throwError(() => new Error('refresh failed'));
          }) as never,
          (() => {
            ran.push('empty');
            // Ends without a value. `runHooks` puts a null in its place, since `forkJoin` would
            // otherwise complete without emitting.
            return of();
          }) as never,
        );

        const result = record(write());
        bed.http.expectOne(url).flush(answer);
        expect(ran).toEqual(['throws', 'fails', 'empty']);
        expect(result.errors).toEqual([]);
        expect(result.completed).toBe(true);
        expect(ids(bed.service.actsAPI.list)).toEqual(after);
        // Two of the three are logged, the synchronous throw and the failed observable; ending
        // empty is not a failure.
        expect(logged).toHaveBeenCalledTimes(2);
      },
    );
  });
});
