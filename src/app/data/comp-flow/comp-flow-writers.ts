import { Injector, InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

import { Act } from '../acts/act';
import { LibraryResource } from '../library/library-resource';
import { OrgLink } from '../organisation/org-models';
import { DoneActData } from '../portfolio/portfolio-data';

/** What the completion record takes from the documenting feature, which owns the act prefill. */
export interface CompFlowWriters {
  /** The Done act of a resource, dated today, under the first organisation link. */
  buildDoneAct(resource: LibraryResource, data: DoneActData, orgLinks: readonly OrgLink[]): Act;
  /** Refetches the assignments that recording the resource may have settled. */
  refreshAssigns(injector: Injector, resource: LibraryResource): Observable<unknown>;
}

/** Loads the writers on first use; the app provides it. */
export const COMP_FLOW_WRITERS = new InjectionToken<() => Promise<CompFlowWriters>>('COMP_FLOW_WRITERS');
