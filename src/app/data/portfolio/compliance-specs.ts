import { ProfessionalProfile } from '../profile/profile-models';
import { LrnPlanPartName } from '../goals/lrn-plan-part';

/** Which checklist parts a board requires. */
export type ComplianceSpecs = Record<LrnPlanPartName, boolean>;

/** Boards that ask for hours, a context of practice and learning goals. */
const FULL_CHECKLIST_BOARDS: ReadonlySet<string> = new Set([
  '6397ea54-b4e7-46cf-b171-4ff652b13875',
  '5543a816-b1fe-4ec3-bbc3-40895e31b627',
  '6e8b7a21-bf62-406b-9472-365fb3147d4c',
  '8b5d40ce-0fb1-4739-bdc7-a34a7991fc0a',
  '6ccbda0a-54f3-492b-b4f7-5d49a8ed9888',
  'e43ef0ca-1f7e-449c-93f8-1f1d6c2fe67e',
  'b02ca377-9ae4-44a3-a98c-752fc5f85294',
  '88191be3-772a-494b-b924-fb1ada0d8912',
  '8c14c260-ad32-43bb-9597-12358810a3c4',
]);

/** Boards without hour requirements: the "Other" board and one more. */
const NO_HOURS_BOARDS: ReadonlySet<string> = new Set([
  'ffffffb9-5fd4-4deb-abab-ab7d1832f058',
  'ff1a6640-af33-4ccc-a163-26fb8d4d8e66',
]);

/** The checklist the first profile's registration asks for; the first rule that holds decides. */
export function complianceSpecsFor(first: ProfessionalProfile | null | undefined): ComplianceSpecs {
  if (first?.country === 'USA') return { hours: false, cop: false, goals: false };
  if (first && FULL_CHECKLIST_BOARDS.has(first.board)) return { hours: true, cop: true, goals: true };
  if (first && NO_HOURS_BOARDS.has(first.board)) return { hours: false, cop: true, goals: true };
  return { hours: true, cop: false, goals: false };
}
