import { DestroyRef, inject, signal } from '@angular/core';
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
import { CareerEmptyRow } from '../shared/career-empty-row';
import { followCareerList } from '../shared/career-history';
import { CareerCard } from './career-card';
import { CareerListKind } from './career-kind';

/** What every career list page imports. */
export const CAREER_LIST_IMPORTS = [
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
];

/** The template of every career list page; each card keeps its kind's element name. */
export const CAREER_LIST_TEMPLATE = `
  <ion-header>
    <ion-toolbar>
      @if (isPhone()) {
        <ion-buttons slot="start">
          <ui-back-button [alwaysUseDefault]="true" />
        </ion-buttons>
      }
      <ion-title><span class="title-text">{{ kind.listTitle }}</span></ion-title>
      <ion-buttons slot="end">
        <ui-button [color]="kind.addColor" [clickFn]="add">Add</ui-button>
      </ion-buttons>
    </ion-toolbar>
  </ion-header>
  <ion-content>
    <ui-page-status [loadStatus]="loadStatus()" />
    @if (list(); as entries) {
      <div class="career-list">
        @if (entries.length) {
          <ui-section [hasHeader]="false">
            @for (entry of entries; track kind.trackId(entry)) {
              @switch (kind.key) {
                @case ('workExp') {
                  <work-exp-card [entry]="entry" [kind]="kind" />
                }
                @case ('edu') {
                  <edu-card [entry]="entry" [kind]="kind" />
                }
                @case ('aff') {
                  <aff-card [entry]="entry" [kind]="kind" />
                }
              }
            }
          </ui-section>
        } @else {
          <app-career-empty-row [title]="kind.emptyTitle" (add)="add()" />
        }
      </div>
    }
  </ion-content>
`;

/** A career list page: the store's list, kept current with it, and a way to add. */
export abstract class CareerListPage<E extends object> {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  protected readonly loadStatus = signal<LoadStatus>({ pending: true });
  protected readonly list = signal<E[] | null>(null);
  protected readonly isPhone = toSignal(isTablet$.pipe(map((tablet) => !tablet)), {
    initialValue: !checkIsTablet(),
  });

  constructor(protected readonly kind: CareerListKind<E>) {
    followCareerList(kind.store(inject(UserQualsService)), (status) =>
      this.loadStatus.update((old) => ({ ...old, ...status })),
    )
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe({ next: (list) => this.list.set(list), error: () => this.list.set(null) });
  }

  /** Opens the edit page for a new entry. */
  readonly add = (): Promise<boolean> => this.router.navigate(['edit'], { relativeTo: this.route });
}
