import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { map } from 'rxjs';

import { CachedList } from '../../core/cache/cached-list';
import { registerStore } from '../../core/cache/logout-clear-registry';
import { Act } from './act';
import { newActBody } from './act-body';
import { ActService } from './act-service';

const enc = encodeURIComponent;

/** The Done acts: finished library resources recorded without a reflection, indexed by resource. */
@Injectable({ providedIn: 'root' })
export class DoneActService {
  private readonly http = inject(HttpClient);
  private readonly actUrl = inject(ActService).actUrl;

  /** The Done acts in the server's order; `dict` is keyed by the recorded resource. */
  readonly doneActsAPI = new CachedList<Act, [], [Act], [], []>(
    {
      fetch: () => this.http.get<Act[] | null>(`${this.actUrl}?status=Done`).pipe(map((list) => list ?? [])),
      add: (act) => this.http.post<Act>(this.actUrl, newActBody(act, 'Done')),
      delete: (act) => this.http.delete(`${this.actUrl}/${enc(act.activityID)}`),
      getID: (act) => act.activityID,
      index: (act) => act.resource ?? '',
    },
    registerStore,
  );

  /** The Done act recording the resource; nothing when none or before the list was fetched. */
  getDoneActByResID(resourceID: string): Act | undefined {
    return this.doneActsAPI.dict?.[resourceID];
  }

  /** Drops the act from the held list without a request, once it was documented as a counted act. */
  removeAfterDoc(act: Act): void {
    const list = this.doneActsAPI.list;
    if (list) this.doneActsAPI.manualUpdate(list.filter((held) => held.activityID !== act.activityID));
  }
}
