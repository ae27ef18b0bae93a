import { Injector } from '@angular/core';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { MCProgram, MCSessionInfo } from './mc-models';

/** Describes the session an event belongs to: the program, and the unit when one is named. */
export function buildMCSessionInfo(program: MCProgram, unitID?: string): MCSessionInfo {
  const info: MCSessionInfo = { title: program.title, sessionID: program.programID };
  const unit = unitID ? program.units?.find((candidate) => candidate.unitID === unitID) : undefined;
  if (!unit) return info;
  if (unit.min !== undefined) info.duration = unit.min;
  info.trackID = unit.unitID;
  if (unit.musicType === 'guided') info.type = 'guided';
  else if (unit.musicType === 'unguided') info.type = 'un-guided';
  return info;
}

/** Sends a Mindfulness event with its `session`; an extra property of the same name wins. */
export function trackMCEvent(
  injector: Injector,
  program: MCProgram,
  eventName: string,
  unitID?: string,
  extra: Record<string, unknown> = {},
): void {
  void injector
    .get(AnalyticsService)
    .track(eventName, { session: buildMCSessionInfo(program, unitID), ...extra });
}
