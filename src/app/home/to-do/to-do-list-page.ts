import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, forkJoin, switchMap, tap } from 'rxjs';

import { refreshCacheAge } from '../../core/cache/cache-policy';
import { ActService } from '../../data/acts/act-service';
import { ProgressService } from '../../data/progress/progress-service';
import { BackButton } from '../../ui/button/back-button';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { PageStatus } from '../../ui/page-status/page-status';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { Section } from '../../ui/section/section';
import { ToDoItem, ToDoType } from './to-do-item';
import { ToDoRowModule } from './to-do-row';
import { ToDoService } from './to-do-service';

/** One whole list of the to-do engine: the to-do list or the reflection-needed list, by route. */
@Component({
  selector: 'app-to-do-list-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    BackButton,
    PageStatus,
    Section,
    ToDoRowModule,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ui-back-button /></ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
        <ion-refresher-content />
      </ion-refresher>
      <ui-page-status [loadCtrl]="loadCtrl" />
      @if (loadCtrl.status.done) {
        <ui-section [hasHeader]="false">
          @for (item of shown(); track item.id) {
            <app-to-do-row [toDo]="item" />
          }
        </ui-section>
      }
    </ion-content>
  `,
})
export class ToDoListPage {
  private readonly toDos = inject(ToDoService);
  private readonly acts = inject(ActService);
  private readonly progress = inject(ProgressService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** Whether the page shows the reflection-needed list. */
  readonly isToReflect = inject(ActivatedRoute).snapshot.paramMap.get('toDoType') === ToDoType.TOREFLECT;
  readonly title = this.isToReflect ? 'Reflection needed list' : 'To-do list';

  /**
   * The callback runs load with the refresh flag, which decides the cache age the loaders are
   * given.
   */
  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;
  protected readonly refresh = this.shownLoad.refresh;

  /**
   * The service's list is undefined until its first join, so an empty array stands in and the loop
   * renders no rows.
   */
  protected shown(): readonly ToDoItem[] {
    return (this.isToReflect ? this.toDos.toReflectItems : this.toDos.items) ?? [];
  }

  private load(refresh: boolean): Observable<unknown> {
    // The accepted cache age goes to the to-do loaders only; the activities and the progress are
    // fetched without it. forkJoin holds the loaders back until both fetches have completed, and
    // if either fails the loaders are not started. markForCheck is needed at the end because the
    // lists are plain properties of the service, whose change alone does not make an OnPush
    // component render again.
    const fetchOptions = { acceptableCacheAge: refreshCacheAge(refresh) };
    // The loaders only follow the activities and the progress; opened without the dashboard, nothing else loads them.
    return forkJoin([this.acts.actsAPI.fetch(false), this.progress.lrnProgressAPI.fetch(false)]).pipe(
      switchMap(() => this.toDos.load(fetchOptions, this.isToReflect)),
      switchMap(() => (this.isToReflect ? this.toDos.getToReflect$() : this.toDos.get$())),
      tap(() => this.changeDetector.markForCheck()),
    );
  }
}
