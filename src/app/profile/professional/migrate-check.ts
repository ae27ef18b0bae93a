import { MigrateValues } from '../../data/profile/migrate-flow-params';
import { Practice, ProfessionalProfile } from '../../data/profile/profile-models';

/** What the migrate choice is compared with. */
export interface MigrateBaseline {
  pProfile: Pick<ProfessionalProfile, 'board' | 'state'>;
  practices: readonly Pick<Practice, 'qualification'>[];
  needsState: boolean;
  otherBoard: boolean;
}

/**
 * Whether the choice moves the registration: a board change compares the board (and the state
 * where the country has states); a profession change compares the first practice's profession.
 */
export function migrationChosen(choice: MigrateValues, current: MigrateBaseline): boolean {
  if (!current.otherBoard)
    return (choice.profession ?? null) !== (current.practices[0]?.qualification ?? null);
  const sameBoard = (choice.board ?? null) === (current.pProfile.board ?? null);
  if (!current.needsState) return !sameBoard;
  return !sameBoard || (choice.state ?? null) !== (current.pProfile.state ?? null);
}
