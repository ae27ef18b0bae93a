/*
 * Exercises `QualsService` against Angular's HTTP test backend, which holds requests open until a
 * test answers them. A typical test begins a call with `start`, picks up its requests with
 * `expectGet`, flushes the answers in a chosen order and then awaits the result. The checks cover
 * both what a call yields and the fields the service keeps beside it, such as `qualDict`, `profs`
 * and `regsByQualID`. A cache hit shows as a call without `expectGet`, because `http.verify()`
 * fails a test that leaves a request open.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { Board, Qualification, Regulation } from './qual-models';
import { QualsService } from './quals';
import { UK_NMC_BOARD_ID } from './supported-ids';

const BOARD_A = '6397ea54-b4e7-46cf-b171-4ff652b13875';
const BOARD_B = '53b7df93-6e10-49be-8685-7a64758db97f';
/**
 * Must stay outside the service's supported boards, just as the two ids above must stay inside:
 * the board list tests expect this one dropped and those kept.
 */
const UNSUPPORTED_BOARD = '0d6a1c52-8f0e-4c57-9a43-2f1b7d9e6c10';

const RN: Qualification = {
  qualID: '0b704058-194d-4420-b2f2-4f06b0c25761',
  name: 'Registered Nurse',
  qualType: 'Profession',
};
const MIDWIFE: Qualification = {
  qualID: '3a62b313-152a-4b95-9ee1-7ac7669f655d',
  name: 'Midwife',
  qualType: 'Profession',
};
const NP: Qualification = {
  qualID: '00cf432f-a189-40e1-89de-021585680ae0',
  name: 'Nurse Practitioner',
  qualType: 'Endorsement',
  professions: [RN.qualID, MIDWIFE.qualID, 'not-loaded'],
};
/**
 * What makes this record unsupported is its id, which must not be in `supportedQualIDs`;
 * `buildCatalogue` looks at neither name nor type for that.
 */
const UNSUPPORTED: Qualification = {
  qualID: '11111111-2222-4333-8444-555555555555',
  name: 'Herbalist',
  qualType: 'Profession',
};
/**
 * Shares its name with `RN` but not its id. Lists and dictionaries go by id, so both records must
 * come through side by side.
 */
const NZ_RN: Qualification = {
  qualID: 'db718508-6310-46cc-a9ba-03a4edd67d78',
  name: 'Registered Nurse',
  qualType: 'Profession',
};

// Every test gets fresh records: the catalogue writes `endorsements` onto the objects it is given.
const copy = <T>(value: T): T => structuredClone(value);

describe('QualsService', () => {
  let service: QualsService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(QualsService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    runLogoutClear();
  });

  // Compares the whole URL with its query string, so parameter order and escaping count too. The
  // matcher sees only the URL, which is why the method is checked separately.
  const expectGet = (url: string): TestRequest => {
    const req = http.expectOne((r) => r.urlWithParams === url);
    expect(req.request.method).toBe('GET');
    return req;
  };
  // `firstValueFrom` subscribes at once, so the requests are open as soon as this returns. Await
  // the promise only after flushing them, or the test hangs.
  const start = <T>(stream: Observable<T>): Promise<T> => firstValueFrom(stream);

  describe('bulkFetchQuals', () => {
    it('asks for every board at once and joins, splits and links the answers', async () => {
      const result = start(service.bulkFetchQuals(false, BOARD_A, BOARD_B));
      const a = expectGet(`/api/account/quals?board=${BOARD_A}`);
      // Found while the first board is still unanswered, which shows that the boards are asked in
      // parallel and not one after the other.
      const b = expectGet(`/api/account/quals?board=${BOARD_B}`);
      // The second board answers first on purpose: the joined list must follow the order of the
      // arguments, not that of the answers.
      b.flush([copy(NZ_RN)]);
      a.flush([copy(RN), copy(UNSUPPORTED), copy(NP), copy(MIDWIFE)]);
      const list = await result;

      expect(list.map((q) => q.qualID)).toEqual([RN.qualID, NP.qualID, MIDWIFE.qualID, NZ_RN.qualID]);
      expect(list.profs.map((q) => q.qualID)).toEqual([RN.qualID, MIDWIFE.qualID, NZ_RN.qualID]);
      expect(list.endors.map((q) => q.qualID)).toEqual([NP.qualID]);
      expect(Object.keys(list.qualDict)).toEqual([RN.qualID, NP.qualID, MIDWIFE.qualID, NZ_RN.qualID]);
      // The endorsement names both loaded professions; the third name is not in the catalogue.
      expect(list.qualDict[RN.qualID].endorsements?.map((q) => q.qualID)).toEqual([NP.qualID]);
      expect(list.qualDict[MIDWIFE.qualID].endorsements?.map((q) => q.qualID)).toEqual([NP.qualID]);
      // An empty list, not undefined: `buildCatalogue` gives the supported professions a list
      // before it links any endorsement.
      expect(list.qualDict[NZ_RN.qualID].endorsements).toEqual([]);

      // The service holds the very arrays that hang on the returned list, so changing one in place
      // would show in the other.
      expect(service.profs).toBe(list.profs);
      expect(service.endors).toBe(list.endors);
      expect(Object.keys(service.unsupportedQualDict)).toEqual([UNSUPPORTED.qualID]);
      expect(service.qualDict[UNSUPPORTED.qualID]).toBeUndefined();
    });

    it('keeps earlier boards in qualDict while profs, endors and the unsupported set follow the latest load', async () => {
      const first = start(service.bulkFetchQuals(false, BOARD_A));
      expectGet(`/api/account/quals?board=${BOARD_A}`).flush([copy(RN), copy(NP), copy(UNSUPPORTED)]);
      await first;

      const second = start(service.bulkFetchQuals(false, BOARD_B));
      expectGet(`/api/account/quals?board=${BOARD_B}`).flush([copy(NZ_RN)]);
      await second;

      // Two supported records from the first load and one from the second make three. Both sides
      // are sorted because key order does not matter here.
      expect(Object.keys(service.qualDict).sort()).toEqual([RN.qualID, NP.qualID, NZ_RN.qualID].sort());
      expect(service.profs.map((q) => q.qualID)).toEqual([NZ_RN.qualID]);
      expect(service.endors).toEqual([]);
      expect(service.unsupportedQualDict).toEqual({});
    });

    it('answers the same boards from its one entry and loads anew for other boards or a refresh', async () => {
      const first = start(service.bulkFetchQuals(false, BOARD_A));
      expectGet(`/api/account/quals?board=${BOARD_A}`).flush([copy(RN)]);
      const list = await first;

      // `toBe` asks for the same list object, not an equal one built again from a new answer.
      expect(await start(service.bulkFetchQuals(false, BOARD_A))).toBe(list);

      const other = start(service.bulkFetchQuals(false, BOARD_B));
      expectGet(`/api/account/quals?board=${BOARD_B}`).flush([]);
      await other;

      const again = start(service.bulkFetchQuals(false, BOARD_B));
      // An empty answer counts as loaded too: the list has no items, yet no request goes out until
      // the refresh below.
      expect(await again).toHaveLength(0);
      const refreshed = start(service.bulkFetchQuals(true, BOARD_B));
      expectGet(`/api/account/quals?board=${BOARD_B}`).flush([copy(NZ_RN)]);
      expect((await refreshed).map((q) => q.qualID)).toEqual([NZ_RN.qualID]);
    });

    it('fails when one board fails, keeps the fields and asks again next time', async () => {
      const first = start(service.bulkFetchQuals(false, BOARD_A));
      expectGet(`/api/account/quals?board=${BOARD_A}`).flush([copy(RN)]);
      const kept = await first;

      const failing = start(service.bulkFetchQuals(false, BOARD_A, BOARD_B));
      // This board succeeds before the other fails, so a partial result exists at the moment of
      // the error.
      expectGet(`/api/account/quals?board=${BOARD_A}`).flush([copy(MIDWIFE)]);
      expectGet(`/api/account/quals?board=${BOARD_B}`).flush(
        { message: 'down' },
        { status: 503, statusText: 'x' },
      );
      await expect(failing).rejects.toBeInstanceOf(HttpErrorResponse);
      expect(service.profs).toBe(kept.profs);
      // The midwife record did arrive, but the fields change only once all boards of the call have
      // answered.
      expect(service.qualDict[MIDWIFE.qualID]).toBeUndefined();

      const retry = start(service.bulkFetchQuals(false, BOARD_A, BOARD_B));
      // The board that had succeeded is asked again as well; its answer from the failed call was
      // not kept for the retry.
      expectGet(`/api/account/quals?board=${BOARD_A}`).flush([copy(MIDWIFE)]);
      expectGet(`/api/account/quals?board=${BOARD_B}`).flush([]);
      expect((await retry).map((q) => q.qualID)).toEqual([MIDWIFE.qualID]);
    });

    it('yields an empty catalogue for no boards', async () => {
      // `firstValueFrom` rejects when a stream completes without a value, as `forkJoin` does for
      // an empty array. The service therefore has to emit an empty catalogue itself.
      const list = await start(service.bulkFetchQuals(false));
      expect(list).toHaveLength(0);
      expect(list.profs).toEqual([]);
      expect(list.qualDict).toEqual({});
    });
  });

  describe('board lists', () => {
    // The unsupported board sits in the middle, so the test also sees that the order around the
    // gap holds.
    const boards: Board[] = [
      { boardID: BOARD_A, name: 'Nursing and Midwifery Board' },
      { boardID: UNSUPPORTED_BOARD, name: 'Chinese Medicine Board' },
      { boardID: BOARD_B, name: 'Nursing Council' },
    ];

    // `as const` keeps the method names as literal types, without which `service[op]` would not
    // type-check.
    it.each([
      ['getBoard', '/boards'],
      ['fetchStudentBoards', '/studentBoards'],
    ] as const)(
      '%s drops unsupported boards, keeps the order and caches per country and state',
      async (op, path) => {
        const first = start(service[op](false, 'AUS', 'NW'));
        expectGet(`/api/account${path}?country=AUS&state=NW`).flush(boards);
        expect((await first).map((b) => b.boardID)).toEqual([BOARD_A, BOARD_B]);

        // Same country and state, so no request is expected. The next call changes just the state
        // and must load anew; its one board is unsupported, which leaves an empty list.
        await start(service[op](false, 'AUS', 'NW'));
        const other = start(service[op](false, 'AUS', 'VI'));
        expectGet(`/api/account${path}?country=AUS&state=VI`).flush([boards[1]]);
        expect(await other).toEqual([]);
      },
    );

    it('sends an empty state when there is none and encodes the query values', async () => {
      const result = start(service.getBoard(false, 'A&B', null));
      // An unescaped `&` would end the country value at `A`. The null state still sends its
      // parameter, with nothing after the equals sign.
      expectGet('/api/account/boards?country=A%26B&state=').flush([]);
      expect(await result).toEqual([]);
    });
  });

  describe('regulations', () => {
    const reg = (regulationID: string, qualifications: string[]): Regulation => ({
      regulationID,
      qualifications,
    });

    it('fetchRegulations caches per board and encodes the board id', async () => {
      const first = start(service.fetchRegulations(false, 'a/b'));
      // The slash becomes `%2F`, so the id stays a single path segment.
      expectGet('/api/account/boards/a%2Fb/regulations').flush([reg('r1', [RN.qualID])]);
      expect((await first).map((r) => r.regulationID)).toEqual(['r1']);
      expect((await start(service.fetchRegulations(false, 'a/b'))).map((r) => r.regulationID)).toEqual([
        'r1',
      ]);
    });

    it('bulkFetchRegulations refreshes every board, joins in order and lets a later regulation win', async () => {
      // Fills the single-board cache first. The bulk call below must ask this board again although
      // it passes `false`, and `old` must not appear in its result.
      const cached = start(service.fetchRegulations(false, BOARD_A));
      expectGet(`/api/account/boards/${BOARD_A}/regulations`).flush([reg('old', [RN.qualID])]);
      await cached;

      const result = start(service.bulkFetchRegulations(false, BOARD_A, BOARD_B));
      const a = expectGet(`/api/account/boards/${BOARD_A}/regulations`);
      const b = expectGet(`/api/account/boards/${BOARD_B}/regulations`);
      b.flush([reg('r3', [RN.qualID])]);
      a.flush([reg('r1', [RN.qualID, MIDWIFE.qualID]), reg('r2', [MIDWIFE.qualID])]);

      expect((await result).map((r) => r.regulationID)).toEqual(['r1', 'r2', 'r3']);
      // `r1` and `r3` both name this qualification. `r3` wins because its board is the later
      // argument, even though its answer came first.
      expect(service.regsByQualID[RN.qualID].regulationID).toBe('r3');
      // Within one board the later entry wins as well: `r1` and `r2` both name the midwife, and
      // `r2` comes second.
      expect(service.regsByQualID[MIDWIFE.qualID].regulationID).toBe('r2');

      // Same boards: the one entry answers.
      await start(service.bulkFetchRegulations(false, BOARD_A, BOARD_B));
    });

    it('rebuilds regsByQualID from nothing on each load', async () => {
      const first = start(service.bulkFetchRegulations(false, BOARD_A));
      expectGet(`/api/account/boards/${BOARD_A}/regulations`).flush([reg('r1', [RN.qualID])]);
      await first;
      const second = start(service.bulkFetchRegulations(false, BOARD_B));
      expectGet(`/api/account/boards/${BOARD_B}/regulations`).flush([reg('r9', [NZ_RN.qualID])]);
      await second;
      // Unlike `qualDict`, which keeps the records of earlier boards, this index drops them: the
      // entry for `RN` from the first load is gone.
      expect(Object.keys(service.regsByQualID)).toEqual([NZ_RN.qualID]);
    });
  });

  describe('standards, groups and codes', () => {
    it('bulkFetchStandards joins per board and uses any cached board', async () => {
      const first = start(service.bulkFetchStandards([BOARD_A, BOARD_B]));
      expectGet(`/api/account/boards/${BOARD_B}/competencyStandards`).flush([{ standardID: 's-b' }]);
      expectGet(`/api/account/boards/${BOARD_A}/competencyStandards`).flush([{ standardID: 's-a' }]);
      expect((await first).map((s) => s.standardID)).toEqual(['s-a', 's-b']);

      // One board is cached and one is new, so a single request goes out, and the join still
      // follows the order of the ids given.
      const second = start(service.bulkFetchStandards([BOARD_B, UK_NMC_BOARD_ID]));
      expectGet(`/api/account/boards/${UK_NMC_BOARD_ID}/competencyStandards`).flush([{ standardID: 's-uk' }]);
      expect((await second).map((s) => s.standardID)).toEqual(['s-b', 's-uk']);
    });

    it('bulkFetchGroups joins in order and caches per qualification', async () => {
      const first = start(service.bulkFetchGroups(false, [RN.qualID, MIDWIFE.qualID]));
      expectGet(`/api/account/activityGroups?qual=${RN.qualID}`).flush([{ groupID: 'g1', name: 'One' }]);
      expectGet(`/api/account/activityGroups?qual=${MIDWIFE.qualID}`).flush([{ groupID: 'g2', name: 'Two' }]);
      expect((await first).map((g) => g.groupID)).toEqual(['g1', 'g2']);

      // The first call asked for a pair, but the answers are held per qualification, so one of
      // them alone needs no request.
      const second = start(service.bulkFetchGroups(false, [MIDWIFE.qualID]));
      expect((await second).map((g) => g.groupID)).toEqual(['g2']);
      expect(await start(service.bulkFetchGroups(false, []))).toEqual([]);
    });

    // The themes depend on whether the `UK_NMC_BOARD_ID` board is among the ids, and another board
    // beside it changes nothing. Without it, or with no boards at all, the list is empty.
    it.each([
      [
        [UK_NMC_BOARD_ID, BOARD_A],
        ['Prioritise people', 'Practise effectively', 'Preserve safety', 'Promote professionalism and trust'],
      ],
      [[BOARD_A, BOARD_B], []],
      [[], []],
    ])('bulkFetchCodes of %j yields %j without a request', async (boardIDs, themes) => {
      expect(await start(service.bulkFetchCodes(boardIDs))).toEqual(themes);
    });
  });

  describe('list helpers', () => {
    it('getQualDict builds the index once and keeps it on the list', async () => {
      const list = [copy(RN), copy(MIDWIFE)];
      const dict = await start(service.getQualDict(list));
      expect(Object.keys(dict)).toEqual([RN.qualID, MIDWIFE.qualID]);
      // Getting the same object back shows that the index was kept and not built a second time.
      expect(await start(service.getQualDict(list))).toBe(dict);
    });
  });

  it('empties its fields and caches at logout', async () => {
    const quals = start(service.bulkFetchQuals(false, BOARD_A));
    expectGet(`/api/account/quals?board=${BOARD_A}`).flush([copy(RN), copy(UNSUPPORTED)]);
    await quals;
    // Regulations are loaded besides the qualifications so that `regsByQualID` has an entry to
    // lose; otherwise its check below would pass without any clearing.
    const regs = start(service.bulkFetchRegulations(false, BOARD_A));
    expectGet(`/api/account/boards/${BOARD_A}/regulations`).flush([
      { regulationID: 'r', qualifications: [RN.qualID] },
    ]);
    await regs;

    runLogoutClear();

    expect(service.qualDict).toEqual({});
    expect(service.profs).toEqual([]);
    expect(service.endors).toEqual([]);
    expect(service.unsupportedQualDict).toEqual({});
    expect(service.regsByQualID).toEqual({});
    // Same board and no refresh, which the cache would have answered before the logout. The new
    // request shows that the cached entry went along with the fields.
    const again = start(service.bulkFetchQuals(false, BOARD_A));
    expectGet(`/api/account/quals?board=${BOARD_A}`).flush([]);
    await again;
  });
});
