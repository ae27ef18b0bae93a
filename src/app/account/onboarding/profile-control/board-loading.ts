import { Observable, map } from 'rxjs';

import { GeoDataService } from '../../../data/geo/geo-data';
import { StateOption } from '../../../data/geo/geo-models';
import { Board, Regulation } from '../../../data/qualifications/qual-models';
import { QualsService } from '../../../data/qualifications/quals';
import { OTHER_BOARD_ID, OTHER_BOARD_NAME } from './onboarding-constants';

/** The states of a country; none for a country without a state list. */
export function statesOfCountry(geoData: GeoDataService, country: string | null): Observable<StateOption[]> {
  return geoData
    .fetchStates(false)
    .pipe(map((entries) => entries.find((entry) => entry.country === country)?.states ?? []));
}

/**
 * The boards onboarding offers in a country and state (a student's boards for the student field),
 * the other board under its onboarding name.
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
    map((boards) =>
      (boards ?? []).map((board) =>
        board.boardID === OTHER_BOARD_ID ? { name: OTHER_BOARD_NAME, boardID: OTHER_BOARD_ID } : board,
      ),
    ),
  );
}

/** What a board's regulations ask of the user. */
export function regulationNeeds(regulations: readonly Regulation[]): {
  needsDOB: boolean;
  needsStartDay: boolean;
} {
  return {
    needsDOB: regulations.some((regulation) => !!regulation.birthDayMonths?.length),
    needsStartDay: regulations.some((regulation) => regulation.renewalStartDay == null),
  };
}
