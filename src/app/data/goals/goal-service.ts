import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, filter, forkJoin, map } from 'rxjs';

import { FetchOptions } from '../../core/cache/cache-policy';
import { cachedFetch } from '../../core/cache/cached-fetch';
import { CachedList } from '../../core/cache/cached-list';
import { registerStore } from '../../core/cache/logout-clear-registry';
import { appConfig } from '../../core/config/app-config';
import { datesOverlap } from '../../core/util/local-dates';
import { Goal, LibraryGoal } from './goal';
import { LrnPlanPart } from './lrn-plan-part';

const enc = encodeURIComponent;

/** What the goals part of the checklist reads and leaves on a registration plan. */
export interface GoalPlan {
  startDate?: string | null;
  endDate?: string | null;
  /** The user's goals whose period overlaps the plan's; set by the checklist. */
  fn_goals?: Goal[];
}

/** A goal store of the account API: one list, changed in place by the goal pages. */
export type GoalStore = CachedList<Goal, [], [Goal], [Goal], []>;

/** Whether a goal's period overlaps a plan's; touching periods do not. */
export function goalOverlapsPlan(goal: Goal, plan: GoalPlan): boolean {
  return datesOverlap(plan.startDate, plan.endDate, goal.startDate, goal.endDate);
}

/**
 * The user's learning goals and those the organisation sets, the library's pre-written goals,
 * and the goals part of the learning-plan checklist.
 */
@Injectable({ providedIn: 'root' })
export class GoalService {
  private readonly http = inject(HttpClient);

  /** The user's own goals, in the server's order. */
  readonly goalAPI: GoalStore = this.goalStore(`${appConfig.account}/goals`);

  /** The goals the user's organisation sets, in the server's order. */
  readonly orgGoalAPI: GoalStore = this.goalStore(`${appConfig.account}/goals?goalType=org`);

  /** The library's active pre-written goals; kept across logouts, as they hold no user data. */
  readonly fetchLearningGoalFromLibrary = cachedFetch(
    () => this.http.get<LibraryGoal[]>(`${appConfig.nestResourceReadOnlyApiHost}/tovrinGoals/active`),
    0,
  );

  /** The goals part of the learning-plan checklist. */
  readonly lrnPlanPart: LrnPlanPart<GoalPlan> = {
    name: 'goals',
    title: 'Set learning goals',
    routerLink: ['goal'],
    load: (fetchOptions: FetchOptions) =>
      this.goalAPI.fetchStream(fetchOptions).pipe(filter((list): list is Goal[] => list !== null)),
    getStatus: (force: boolean, plan: GoalPlan) => {
      if (force || !plan.fn_goals) {
        plan.fn_goals = (this.goalAPI.list ?? []).filter((goal) => goalOverlapsPlan(goal, plan));
      }
      return plan.fn_goals.length > 0;
    },
    onRecalc$: this.goalAPI.getChanges2$(),
  };

  /** How many goals, personal and organisational, are not achieved yet (cached lists accepted). */
  getActiveGoalsCount(): Observable<number> {
    const open = (goals: Goal[]) => goals.filter((goal) => goal.isAchieved !== true).length;
    return forkJoin([this.goalAPI.fetch(), this.orgGoalAPI.fetch()]).pipe(
      map(([own, org]) => open(own) + open(org)),
    );
  }

  private goalStore(fetchUrl: string): GoalStore {
    const goalUrl = (goal: Goal) => `${appConfig.account}/goals/${enc(goal.goalID)}`;
    return new CachedList<Goal, [], [Goal], [Goal], []>(
      {
        fetch: () => this.http.get<Goal[] | null>(fetchUrl).pipe(map((list) => list ?? [])),
        add: (goal) => this.http.post<Goal>(`${appConfig.account}/goals`, goal),
        update: (goal) => this.http.put<Goal>(goalUrl(goal), goal),
        delete: (goal) => this.http.delete(goalUrl(goal)),
        getID: (goal) => goal.goalID,
      },
      registerStore,
    );
  }
}
