import { InjectionToken, Type } from '@angular/core';

/** The new registration the opener collected, as its form holds it. */
export interface MigrateValues {
  /** The new board, on a board change. */
  board?: string | null;
  /** The state of the new board, on a board change. */
  state?: string | null;
  /** The new profession's qualification ID, on a profession change. */
  profession?: string | null;
  /** "YYYY-MM-DD", when the new board needs it. */
  dob?: string | null;
}

/** What opens the board migration flow. */
export interface MigrateFlowParams {
  values: MigrateValues;
  /** Whether the profile's current board is the other board (a board change); false for a profession change. */
  otherBoard: boolean;
  /** Called once the migration has been accepted; the opener refreshes its page. */
  onMigration?: () => void;
}

/**
 * Loads the board migration flow's modal component on first use. The flow belongs to the
 * portfolio; the profile pages and the development page reach it only through this loader.
 */
export const MIGRATE_FLOW_MODAL = new InjectionToken<() => Promise<Type<unknown>>>('MIGRATE_FLOW_MODAL');
