import { Injector } from '@angular/core';
import { Observable, forkJoin, map, take } from 'rxjs';

import { FetchOptions } from '../../core/cache/cache-policy';
import { ActService } from '../acts/act-service';
import { ProgressService } from '../progress/progress-service';

/** The choices of the add flow. */
export const AddFlowOption = {
  QUICK_DOC: 'QUICK_DOC',
  DOC_AND_REFLECT: 'DOC_AND_REFLECT',
  REFLECT: 'REFLECT',
} as const;

/** One of the add flow's choices. */
export type AddFlowOption = (typeof AddFlowOption)[keyof typeof AddFlowOption];

/** A choice as the add-flow sheet lists it. */
export interface AddFlowChoice {
  type: AddFlowOption;
  /** Address of the choice's icon. */
  icon: string;
  title: string;
  desc: string;
}

/** What the add-flow sheet delivers for each tap on a choice. */
export interface AddFlowResult {
  /** The chosen option, or nothing. */
  selected?: AddFlowOption | null;
  /** Closes the sheet. */
  closeFn: () => void;
}

/** The icons of the choices. */
export const ADD_FLOW_ICONS: Readonly<Record<AddFlowOption, string>> = {
  DOC_AND_REFLECT: '/svg/create-outline.svg',
  QUICK_DOC: '/svg/flash-outline.svg',
  REFLECT: '/svg/chatbubble-ellipses-outline.svg',
};

/** The choices for a number of acts and learning items waiting for a reflection. */
export function buildAddFlowOptions(reflectCount: number): AddFlowChoice[] {
  const choices: AddFlowChoice[] = [
    {
      type: AddFlowOption.DOC_AND_REFLECT,
      icon: ADD_FLOW_ICONS.DOC_AND_REFLECT,
      title: 'Document and reflect',
      desc: 'Add activity details and your reflection (5 min)',
    },
    {
      type: AddFlowOption.QUICK_DOC,
      icon: ADD_FLOW_ICONS.QUICK_DOC,
      title: 'Quick Document',
      desc: 'Add activity details and reflect later (1 min)',
    },
  ];
  if (reflectCount > 0) {
    choices.push({
      type: AddFlowOption.REFLECT,
      icon: ADD_FLOW_ICONS.REFLECT,
      title: 'Add reflection',
      desc: `${reflectCount} ${reflectCount === 1 ? 'reflection' : 'reflections'} needed`,
    });
  }
  return choices;
}

/**
 * How many reflections the user owes: the draft acts plus the finished learning that waits to
 * be documented, both loaded together with the same cache policy.
 */
export function fetchReflectCount(injector: Injector, fetchOptions?: FetchOptions): Observable<number> {
  return forkJoin([
    injector.get(ActService).draftActsAPI.fetch(fetchOptions).pipe(take(1)),
    injector.get(ProgressService).toDocument.loadItems(fetchOptions).pipe(take(1)),
  ]).pipe(map(([drafts, toDocument]) => drafts.length + toDocument.length));
}
