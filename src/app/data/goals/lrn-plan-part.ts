import { Observable } from 'rxjs';

import { FetchOptions } from '../../core/cache/cache-policy';

/** The names of the learning-plan checklist parts. */
export type LrnPlanPartName = 'hours' | 'cop' | 'goals';

/** One part of a registration plan's checklist. */
export interface LrnPlanPart<Plan> {
  /** Which part this is. */
  name: LrnPlanPartName;
  /** The part's heading in the checklist. */
  title: string;
  /** Route segments of the page where the user completes the part; absent when there is none. */
  routerLink?: string[];
  /** Loads what the part needs; yields once loaded (and may follow later changes). */
  load(fetchOptions: FetchOptions, pProfileID: string | undefined): Observable<unknown>;
  /** Whether the plan meets the part; may leave derived fields on the plan. */
  getStatus(force: boolean, plan: Plan): boolean;
  /** Emits whenever the part's data changed after its first load. */
  onRecalc$: Observable<unknown>;
}
