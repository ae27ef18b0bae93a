import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, forkJoin, map, of, tap } from 'rxjs';

import { FetchOptions } from '../../core/cache/cache-policy';
import { cachedFetch } from '../../core/cache/cached-fetch';
import {
  registerKeyedCachedFetch,
  registerLogoutCallback,
  registerStore,
} from '../../core/cache/logout-clear-registry';
import { appConfig } from '../../core/config/app-config';
import { queryParams } from '../../core/http/query-params';
import { buildCatalogue } from './catalogue';
import {
  ActivityGroup,
  Board,
  CatalogueList,
  CatalogueParts,
  CompetencyStandard,
  QualDict,
  Qualification,
  Regulation,
} from './qual-models';
import { UK_NMC_BOARD_ID, UK_NMC_CODE_THEMES, supportedBoardIDs } from './supported-ids';

/**
 * The qualifications catalogue: boards of a country, the professions and endorsements they
 * register, their regulations, standards and activity groups. Everything is cached and emptied at logout.
 */
@Injectable({ providedIn: 'root' })
export class QualsService {
  private readonly http = inject(HttpClient);
  private readonly base = appConfig.account;

  /** Every supported qualification loaded so far, by `qualID`. */
  qualDict: QualDict = {};
  /** The professions of the latest catalogue load. */
  profs: Qualification[] = [];
  /** The endorsements of the latest catalogue load. */
  endors: Qualification[] = [];
  /** The unsupported qualifications of the latest catalogue load, by `qualID`. */
  unsupportedQualDict: QualDict = {};
  /** The regulation of each qualification of the latest regulations load. */
  regsByQualID: Record<string, Regulation> = {};

  /** The supported qualifications of the boards, joined in board order; one cached entry. */
  readonly bulkFetchQuals = registerStore(
    cachedFetch((...boardIDs: string[]): Observable<CatalogueList> => this.loadCatalogue(boardIDs)),
  );

  /** The activity groups of one qualification; cached per qualification. */
  readonly fetchGroups = registerKeyedCachedFetch(
    (qualID: string) =>
      this.http.get<ActivityGroup[]>(`${this.base}/activityGroups`, {
        params: queryParams({ qual: qualID }),
      }),
    1,
  );

  /** The regulations of one board; cached per board. */
  readonly fetchRegulations = registerKeyedCachedFetch(
    (boardID: string) =>
      this.http.get<Regulation[]>(`${this.base}/boards/${encodeURIComponent(boardID)}/regulations`),
    1,
  );

  /** The regulations of the boards, each fetched anew, joined in board order; rebuilds `regsByQualID`. */
  readonly bulkFetchRegulations = registerStore(
    cachedFetch((...boardIDs: string[]): Observable<Regulation[]> =>
      joinAll(boardIDs.map((boardID) => this.fetchRegulations(true, boardID))).pipe(
        tap((regulations) => {
          const byQual: Record<string, Regulation> = {};
          for (const regulation of regulations) {
            for (const qualID of regulation.qualifications ?? []) byQual[qualID] = regulation;
          }
          this.regsByQualID = byQual;
        }),
      ),
    ),
  );

  /** The supported boards of a country and state; cached per country and state. */
  readonly getBoard = registerKeyedCachedFetch(
    (country: string, state?: string | null) => this.fetchBoardList('/boards', country, state),
    2,
  );

  /** The supported student registration boards of a country and state; cached per country and state. */
  readonly fetchStudentBoards = registerKeyedCachedFetch(
    (country: string, state?: string | null) => this.fetchBoardList('/studentBoards', country, state),
    2,
  );

  private readonly fetchStandards = registerKeyedCachedFetch(
    (boardID: string) =>
      this.http.get<CompetencyStandard[]>(
        `${this.base}/boards/${encodeURIComponent(boardID)}/competencyStandards`,
      ),
    1,
  );

  constructor() {
    registerLogoutCallback(() => {
      this.qualDict = {};
      this.profs = [];
      this.endors = [];
      this.unsupportedQualDict = {};
      this.regsByQualID = {};
    });
  }

  /** The activity groups of the qualifications, joined in the order given. */
  bulkFetchGroups(fetchOptions: FetchOptions, qualIDs: readonly string[]): Observable<ActivityGroup[]> {
    return joinAll(qualIDs.map((qualID) => this.fetchGroups(fetchOptions, qualID)));
  }

  /** The competency standards of the boards, joined in the order given; any cached list is used. */
  bulkFetchStandards(boardIDs: readonly string[]): Observable<CompetencyStandard[]> {
    return joinAll(boardIDs.map((boardID) => this.fetchStandards(false, boardID)));
  }

  /** The code themes of the boards, joined in the order given; only the UK nursing and midwifery board has any. */
  bulkFetchCodes(boardIDs: readonly string[]): Observable<string[]> {
    return of(boardIDs.flatMap((boardID) => (boardID === UK_NMC_BOARD_ID ? [...UK_NMC_CODE_THEMES] : [])));
  }

  /** The list's index by `qualID`, built and kept on the list when it has none. */
  getQualDict(list: Qualification[] & Partial<CatalogueParts>): Observable<QualDict> {
    if (!list.qualDict) {
      const dict: QualDict = {};
      for (const qual of list) dict[qual.qualID] = qual;
      list.qualDict = dict;
    }
    return of(list.qualDict);
  }

  /** The list's endorsements. */
  getEndors(list: Qualification[] & Partial<CatalogueParts>): Observable<Qualification[] | undefined> {
    return of(list.endors);
  }

  private loadCatalogue(boardIDs: readonly string[]): Observable<CatalogueList> {
    const requests = boardIDs.map((boardID) =>
      this.http.get<Qualification[]>(`${this.base}/quals`, {
        params: queryParams({ board: boardID }),
      }),
    );
    return joinAll(requests).pipe(
      map((answer) => {
        const { catalogue, unsupported } = buildCatalogue(answer);
        this.profs = catalogue.profs;
        this.endors = catalogue.endors;
        this.unsupportedQualDict = unsupported;
        this.qualDict = { ...this.qualDict, ...catalogue.qualDict };
        return catalogue;
      }),
    );
  }

  private fetchBoardList(path: string, country: string, state?: string | null): Observable<Board[]> {
    const params = queryParams({ country: country ?? '', state: state ?? '' });
    return this.http
      .get<Board[]>(`${this.base}${path}`, { params })
      .pipe(map((boards) => (boards ?? []).filter((board) => supportedBoardIDs.has(board.boardID))));
  }
}

/** Joins per-item lists in order; an empty request list yields an empty list rather than nothing. */
function joinAll<T>(requests: Observable<T[]>[]): Observable<T[]> {
  if (!requests.length) return of([]);
  return forkJoin(requests).pipe(map((lists) => lists.flatMap((list) => list ?? [])));
}
