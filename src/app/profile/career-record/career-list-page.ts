/*
 * Lists the records of whichever kind the route supplies and follows that kind's store for as long
 * as the page lives. `ngOnInit` subscribes once: the fetched list comes first, then the lists
 * pushed after changes, so a record added or deleted elsewhere shows up here without a reload.
 * Entries are drawn in the order the store gives them; nothing is sorted here. Adding opens the
 * "edit" route without an entry, while editing starts from the card's menu.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { map } from 'rxjs';

import { checkIsTablet, isTablet$ } from '../../core/layout/is-tablet';
import { LoadStatus } from '../../core/load/load-ctrl';
import { UserQualsService } from '../../data/profile/user-quals-service';
import { BackButton } from '../../ui/button/back-button';
import { Button } from '../../ui/button/button';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { PageStatus } from '../../ui/page-status/page-status';
import { Section } from '../../ui/section/section';
import { CareerCard } from './career-card';
import { CareerEmptyRow } from './career-empty-row';
import { followCareerList } from './career-history';
import { CareerListKind } from './career-kind';

/** The user's records of one kind, newest first, kept current with the store, and a way to add. */
@Component({
  selector: 'app-career-list-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    BackButton,
    Button,
    PageStatus,
    Section,
    CareerEmptyRow,
    CareerCard,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-kind]': 'kind().key' },
  template: `
    <ion-header>
      <ion-toolbar>
        @if (isPhone()) {
          <ion-buttons slot="start">
            <ui-back-button [alwaysUseDefault]="true" />
          </ion-buttons>
        }
        <ion-title
          ><span class="title-text">{{ kind().listTitle }}</span></ion-title
        >
        <ion-buttons slot="end">
          <ui-button [color]="kind().addColor" [clickFn]="add">Add</ui-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ui-page-status [loadStatus]="loadStatus()" />
      @if (list(); as entries) {
        <div class="career-list">
          @if (entries.length) {
            <ui-section [hasHeader]="false">
              @for (entry of entries; track kind().trackId(entry)) {
                <app-career-card [entry]="entry" [kind]="kind()" />
              }
            </ui-section>
          } @else {
            <app-career-empty-row [title]="kind().emptyTitle" (add)="add()" />
          }
        </div>
      }
    </ion-content>
  `,
  styleUrl: './career-list-page.scss',
})
export class CareerListPage<E extends object> implements OnInit {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly userQuals = inject(UserQualsService);
  private readonly destroyRef = inject(DestroyRef);

  /** The kind of record listed; its route gives it. */
  readonly kind = input.required<CareerListKind<E>>();

  /**
   * Pending from the start, so the page status has something to show before the store answers.
   */
  protected readonly loadStatus = signal<LoadStatus>({ pending: true });
  protected readonly list = signal<E[] | null>(null);
  /**
   * The initial value is asked for synchronously, so the first draw already has the back button on
   * a phone and lacks it on a tablet, even if `isTablet$` emits later.
   */
  protected readonly isPhone = toSignal(isTablet$.pipe(map((tablet) => !tablet)), {
    initialValue: !checkIsTablet(),
  });

  ngOnInit(): void {
    // Runs here because the required `kind` input is not set in the constructor. Status reports
    // are merged over the old status, so a partial one keeps the fields it does not mention. The
    // stream goes on after the fetch, hence the tie to the page's destruction. A failure sets the
    // list to null, so an error is not mistaken for an empty list.
    followCareerList(this.kind().store(this.userQuals), (status) =>
      this.loadStatus.update((old) => ({ ...old, ...status })),
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (list) => this.list.set(list), error: () => this.list.set(null) });
  }

  /** Opens the edit page for a new entry. */
  readonly add = (): Promise<boolean> => this.router.navigate(['edit'], { relativeTo: this.route });
}
