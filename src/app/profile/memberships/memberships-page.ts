import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { map } from 'rxjs';

import { checkIsTablet, isTablet$ } from '../../core/layout/is-tablet';
import { LoadStatus } from '../../core/load/load-ctrl';
import { AffiliationEntry } from '../../data/profile/profile-models';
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
import { CareerEmptyRow } from '../shared/career-empty-row';
import { followCareerList } from '../shared/career-history';
import { AffCard } from './aff-card';

/** The user's memberships and affiliations, newest first, kept current with the store. */
@Component({
  selector: 'app-memberships-page',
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
    AffCard,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        @if (isPhone()) {
          <ion-buttons slot="start">
            <ui-back-button [alwaysUseDefault]="true" />
          </ion-buttons>
        }
        <ion-title><span class="title-text">Memberships and Affiliations</span></ion-title>
        <ion-buttons slot="end">
          <ui-button color="default" [clickFn]="add">Add</ui-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ui-page-status [loadStatus]="loadStatus()" />
      @if (list(); as entries) {
        <div class="career-list">
          @if (entries.length) {
            <ui-section [hasHeader]="false">
              @for (entry of entries; track entry.affiliationID) {
                <aff-card [aff]="entry" />
              }
            </ui-section>
          } @else {
            <app-career-empty-row title="No Affiliations Added" (add)="add()" />
          }
        </div>
      }
    </ion-content>
  `,
  styleUrl: '../shared/career-list-page.scss',
})
export class MembershipsPage {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  protected readonly loadStatus = signal<LoadStatus>({ pending: true });
  protected readonly list = signal<AffiliationEntry[] | null>(null);
  protected readonly isPhone = toSignal(isTablet$.pipe(map((tablet) => !tablet)), {
    initialValue: !checkIsTablet(),
  });

  constructor() {
    followCareerList(inject(UserQualsService).affAPI, (status) =>
      this.loadStatus.update((old) => ({ ...old, ...status })),
    )
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe({ next: (list) => this.list.set(list), error: () => this.list.set(null) });
  }

  /** Opens the edit page for a new entry. */
  readonly add = (): Promise<boolean> => this.router.navigate(['edit'], { relativeTo: this.route });
}
