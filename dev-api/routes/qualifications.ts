import type { DevApi } from '../framework/dev-api';
import { ApiError, json, type ApiRequest } from '../framework/types';
import {
  SEED_BOARDS,
  SEED_GROUPS,
  SEED_QUALS,
  SEED_REGULATIONS,
  SEED_STANDARDS,
  type SeedBoard,
} from '../seed/qualifications';

/** The board as the API gives it. */
const boardRecord = ({ boardID, name, website, description }: SeedBoard) => ({
  boardID,
  name,
  website,
  description,
});

const required = (req: ApiRequest, key: string): string => {
  const value = req.query.get(key);
  if (!value) throw new ApiError(400, `${key} is required`);
  return value;
};

const knownBoard = (boardID: string): SeedBoard => {
  const board = SEED_BOARDS.find((b) => b.boardID === boardID);
  if (!board) throw new ApiError(404, 'Board not found');
  return board;
};

/**
 * The boards of a country: its national ones and, when a state is given, that state's; without
 * a state, every board of the country. A country without a board of its own is offered the
 * fallback (other) board alone; there are no student boards to fall back on.
 */
const boardsOf = (req: ApiRequest, student: boolean) => {
  const country = required(req, 'country');
  const state = req.query.get('state') || undefined;
  const listed = SEED_BOARDS.filter((b) => !!b.student === student && b.countries.includes(country));
  const own = listed.length || student ? listed : SEED_BOARDS.filter((b) => b.fallback);
  return own.filter((b) => !state || !b.state || b.state === state).map(boardRecord);
};

/** The qualifications catalogue: boards, their qualifications, activity groups, standards and regulations. */
export function registerQualifications(api: DevApi): void {
  // The catalogue is the same for everyone, so it needs no session.
  api.account.get('/boards', (req) => json(boardsOf(req, false)));
  api.account.get('/studentBoards', (req) => json(boardsOf(req, true)));

  api.account.get('/quals', (req) => {
    const board = knownBoard(required(req, 'board'));
    return json(
      SEED_QUALS.filter((q) => q.boards.includes(board.boardID)).map(
        ({ boards: _boards, professions, ...qual }) => (professions ? { ...qual, professions } : qual),
      ),
    );
  });

  api.account.get('/activityGroups', (req) => json(SEED_GROUPS[required(req, 'qual')] ?? []));

  api.account.get('/boards/:boardID/competencyStandards', (req) =>
    json(SEED_STANDARDS[knownBoard(req.params['boardID']).boardID] ?? []),
  );

  api.account.get('/boards/:boardID/regulations', (req) =>
    json(SEED_REGULATIONS[knownBoard(req.params['boardID']).boardID] ?? []),
  );
}
