import { Component, input } from '@angular/core';
import { Subject, concat, defer, of } from 'rxjs';

import { LibraryResource } from '../../../data/library/library-resource';
import { OrganisationService } from '../../../data/organisation/organisation-service';
import { ProgressWrap } from '../../../data/progress/learning-progress';
import { ProgressService } from '../../../data/progress/progress-service';
import { ResourceStatusWrap, StatusService } from '../../../data/progress/status-service';

/**
 * The in-progress list and the planned statuses as the planned-learning views follow them; `loads`
 * counts how often the in-progress list was asked to load.
 */
export class FakePlannedSources {
  readonly inProgress$ = new Subject<ProgressWrap[]>();
  readonly planned$ = new Subject<ResourceStatusWrap[]>();
  loads = 0;

  readonly providers = [
    {
      provide: ProgressService,
      useValue: {
        inProgress: {
          getChanges$: () => this.inProgress$.asObservable(),
          fetchStream: () =>
            concat(
              defer(() => {
                this.loads++;
                return of();
              }),
              this.inProgress$,
            ),
        },
      },
    },
    { provide: StatusService, useValue: { fetchQueuedResourcesStream: () => this.planned$.asObservable() } },
    { provide: OrganisationService, useValue: { getOrgLinks: () => [] } },
  ];

  /** Both sources give a value: the in-progress resources and the planned ones. */
  emit(inProgress: readonly LibraryResource[], planned: readonly LibraryResource[]): void {
    this.inProgress$.next(
      inProgress.map((resource) => ({ progress: { resourceID: resource.resourceID }, resource })),
    );
    this.planned$.next(
      planned.map((resource) => ({
        userResourceStatus: { resourceID: resource.resourceID, queued: true },
        resource,
      })),
    );
  }
}

/** Stands in for the library's resource card: its title and the organisation it was given. */
@Component({
  selector: 'app-learning-resource-card',
  template: `<span class="stub-card">{{ resource().title }}</span>`,
})
export class StubLearningResourceCard {
  readonly resource = input.required<LibraryResource>();
  readonly innerClass = input<string | null | undefined>('');
  readonly userOrgID = input<string | null | undefined>();
  readonly display = input<string | null | undefined>('vertical-grow');
}
