/*
 * Shows a section loaded through a load controller and a button with a slow save, both calling the
 * same delayed endpoint of the development API. The controller is activated in ngOnInit and
 * refreshed by the reload button, and its status decides whether the stored answer is shown. Saves
 * bypass the controller and collect their answers in a separate list.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '../ionic/content';
import { IonHeader } from '../ionic/header';
import { IonTitle } from '../ionic/title';
import { IonToolbar } from '../ionic/toolbar';
import { Observable, tap } from 'rxjs';

import { appConfig } from '../../core/config/app-config';
import { LoadCtrl } from '../../core/load/load-ctrl';
import { Button } from '../button/button';
import { PageStatus } from '../page-status/page-status';
import { Section } from '../section/section';

/** How long the development API holds the section's load, in ms. */
const LOAD_MS = 300;
/** How long the development API holds the slow save, in ms. */
const SAVE_MS = 1500;

/**
 * Answer of the slow endpoint: the wait as the server reports it, which the page shows in place of
 * the time it asked for.
 */
interface SlowAnswer {
  waitedMs: number;
}

/** Development page for the page frame: a section loaded through a load controller, and a slow button. */
@Component({
  selector: 'ui-page-frame-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, Section, PageStatus, Button],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Page frame</ion-title>
      </ion-toolbar>
    </ion-header>

    <ion-content class="ion-padding">
      <ui-section>
        <h2 titleSlot>Loaded section</h2>
        <ui-page-status [loadCtrl]="ctrl" />
        @if (!ctrl.status.pending && !ctrl.status.error && loaded(); as answer) {
          <p data-testid="loaded">Loaded after {{ answer.waitedMs }} ms</p>
        }
        <ui-button color="outline-primary" [clickFn]="reload">Reload</ui-button>
      </ui-section>

      <ui-section>
        <h2 titleSlot>Slow button</h2>
        <ui-button color="primary" [clickFn]="saveSlowly">Save slowly</ui-button>
        <p>
          Saves: <span data-testid="save-result">{{ saves().join(', ') }}</span>
        </p>
      </ui-section>
    </ion-content>
  `,
})
export class PageFramePage implements OnInit {
  private readonly http = inject(HttpClient);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Null until the first answer. A reload does not clear it, so the template also checks the
   * controller's status to hide the old answer while a load is pending or has failed.
   */
  protected readonly loaded = signal<SlowAnswer | null>(null);
  protected readonly saves = signal<number[]>([]);
  /**
   * The controller gets a function, so it can start a new request for a refresh. Storing the
   * answer in tap, inside the load, covers both the first load and reloads without a second
   * subscriber.
   */
  protected readonly ctrl = new LoadCtrl(
    () => this.slow(LOAD_MS).pipe(tap((answer) => this.loaded.set(answer))),
    inject(ChangeDetectorRef),
  );

  ngOnInit(): void {
    // Leaving the page unsubscribes from the activation.
    this.ctrl.activate().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  /**
   * Hands the observable to the button unsubscribed, so the caller can follow the refresh until it
   * ends.
   */
  protected readonly reload = (): Observable<void> => this.ctrl.refresh();

  /**
   * Copies the list instead of pushing to it, because a signal set to the same array would not
   * notify. Answers of 1500 and 1502 show as "1500, 1502".
   */
  protected readonly saveSlowly = (): Observable<SlowAnswer> =>
    this.slow(SAVE_MS).pipe(tap((answer) => this.saves.update((list) => [...list, answer.waitedMs])));

  /**
   * The HTTP observable is cold: calling this sends nothing, and each subscription sends its own
   * request.
   */
  private slow(ms: number): Observable<SlowAnswer> {
    const params = new HttpParams().set('ms', ms);
    return this.http.get<SlowAnswer>(`${appConfig.account}/dev/slow`, { params });
  }
}
