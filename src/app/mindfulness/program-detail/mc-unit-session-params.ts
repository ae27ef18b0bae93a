import { MCProgram, MCUnit } from '../../data/mindfulness/mc-models';
import { MCSessionParams } from '../session/mc-session-params';

/**
 * The session a unit card opens: a lecture alone, with the program's music offered after it
 * (its progress starting at the first music unit); a music unit alone.
 */
export function unitSessionParams(program: MCProgram, unit: MCUnit): MCSessionParams {
  const params: MCSessionParams = { program, displayedUnits: [unit], context: 'component' };
  if (unit.unitType !== 'lecture') return params;
  const music = (program.units ?? []).filter((candidate) => candidate.unitType === 'music');
  if (!music.length) return params;
  return { ...params, optionalUnits: music, progressStartAt: music[0].unitID };
}
