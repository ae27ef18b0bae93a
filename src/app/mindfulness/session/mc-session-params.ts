import { MCProgram, MCUnit } from '../../data/mindfulness/mc-models';
import { MCTrackStore } from '../../data/mindfulness/mc-service';

/** What a session, or a program's page, says when the program has nothing to play. */
export const MC_NOTHING_TO_PLAY = 'Nothing to play in this session yet.';

/** Whether the units hold something a session plays: a lecture or a music unit. */
export function hasPlayableUnit(units: readonly MCUnit[] | null | undefined): boolean {
  return (units ?? []).some((unit) => unit.unitType === 'lecture' || unit.unitType === 'music');
}

/** What opens a Mindfulness session. */
export interface MCSessionParams {
  /** The full program, units by `order`. */
  program: MCProgram;
  /** The units shown from the start; all of the program's when absent. */
  displayedUnits?: MCUnit[];
  /** Units the user may add from a lecture step. */
  optionalUnits?: MCUnit[];
  /** Whether the session records its progress on the server; true unless false is given. */
  hasProgress?: boolean;
  /** When set, the progress is loaded only once the user takes the optional units. */
  progressStartAt?: string;
  /** The opener's track store of the program, so that it sees the same tracks. */
  programTrackAPI?: MCTrackStore;
  /** The `context` of the session's analytics events. */
  context?: string | null;
}

/** The parameters with their defaults filled. */
export interface NormalisedMCSessionParams extends MCSessionParams {
  displayedUnits: MCUnit[];
  optionalUnits: MCUnit[];
  hasProgress: boolean;
  context: string | null;
}

/** Fills the defaults: progress on, every unit displayed, no optional units. */
export function normaliseMCSessionParams(params: MCSessionParams): NormalisedMCSessionParams {
  return {
    ...params,
    displayedUnits: params.displayedUnits ?? [...(params.program.units ?? [])],
    optionalUnits: params.optionalUnits ?? [],
    hasProgress: params.hasProgress !== false,
    context: params.context ?? null,
  };
}

/** The session's units: the displayed ones, then the optional ones. */
export function sessionUnits(
  params: Pick<NormalisedMCSessionParams, 'displayedUnits' | 'optionalUnits'>,
): MCUnit[] {
  return [...params.displayedUnits, ...params.optionalUnits];
}
