import { Observable, map } from 'rxjs';

import { GeoDataService } from '../geo/geo-data';
import { CountryStates, StateOption } from '../geo/geo-models';
import { Board } from '../qualifications/qual-models';
import { QualsService } from '../qualifications/quals';
import { OTHER_BOARD, OTHER_BOARD_NAME } from './profession-rules';

/** The states of `country` in the table; an empty list for a country without an entry. */
export function statesInTable(
  table: readonly CountryStates[] | null | undefined,
  country: string | null | undefined,
): StateOption[] {
  return (table ?? []).find((entry) => entry.country === country)?.states ?? [];
}

/** The states of a country; none for a country without a state list. */
export function statesOfCountry(geoData: GeoDataService, country: string | null): Observable<StateOption[]> {
  return geoData.fetchStates(false).pipe(map((entries) => statesInTable(entries, country)));
}

/**
 * The boards offered in a country and state (a student's boards when `student`), the other board
 * as a row of its id and its list name only.
 */
export function boardsOffered(
  quals: QualsService,
  student: boolean,
  country: string,
  state: string | null,
): Observable<Board[]> {
  const request = student
    ? quals.fetchStudentBoards(false, country, state)
    : quals.getBoard(false, country, state);
  return request.pipe(
    map((boards) => {
      const list = [...(boards ?? [])];
      const other = list.findIndex((board) => board.boardID === OTHER_BOARD);
      if (other >= 0) list[other] = { name: OTHER_BOARD_NAME, boardID: OTHER_BOARD };
      return list;
    }),
  );
}
