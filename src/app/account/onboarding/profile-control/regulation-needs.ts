import { Regulation } from '../../../data/qualifications/qual-models';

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
