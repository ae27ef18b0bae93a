/*
 * Lists the pathways the user has no enrolment in and lets each one's introduction be opened by a
 * button. The constructor starts one load, whose result goes into found or whose error sets
 * failed; the offered list is derived from found. The template looks at failed first, then at a
 * missing found, and only then draws the buttons. offer passes the chosen pathway to the
 * introduction and writes what came of it to outcome, which is shown below in every state.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  computed,
  inject,
  signal,
} from '@angular/core';

import { Skellow } from '../../data/pathways/skellow-models';
import { SkellowsWithEnrolments, getSkellowsWithEnrolments$ } from '../../data/pathways/skellow-navigation';
import { offerSkellowIntro } from '../../home/skellow-intro/open-skellow-intro';
import { ESkellowIntroAction } from '../../home/skellow-intro/skellow-intro-answer';
import { Button } from '../../ui/button/button';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { describeError } from '../../core/http/describe-error';

/**
 * Development page of the Home tab's pieces: offers the introduction of each pathway the
 * signed-in user has no enrolment in, as the dashboard does, and shows the answer it ended with.
 */
@Component({
  selector: 'app-home-dev-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, Button],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Home pieces</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h2>Pathway introduction</h2>
      @if (failed()) {
        <p>The pathways could not be loaded.</p>
      } @else if (!found()) {
        <p>Loading the pathways…</p>
      } @else {
        <ul class="hdp__offers" data-testid="intro-offers">
          @for (skellow of offered(); track skellow.skellowID) {
            <li>
              <ui-button color="primary" (clickOutput)="offer(skellow)"
                >Introduce {{ skellow.name }}</ui-button
              >
            </li>
          } @empty {
            <li>Every pathway has an enrolment.</li>
          }
        </ul>
      }
      <p class="hdp__answer" data-testid="intro-answer" role="status">{{ outcome() }}</p>
    </ion-content>
  `,
  styles: `
    h2 {
      margin: 0 0 0.75rem;
      font-size: 1.125rem;
    }
    .hdp__offers {
      display: flex;
      flex-direction: column;
      gap: 0.5rem;
      max-width: 28rem;
      margin: 0 0 1rem;
      padding: 0;
      list-style: none;
    }
  `,
})
export class HomeDevPage {
  /**
   * offer runs from a click, outside any injection context, so the injector is kept here to hand
   * over.
   */
  private readonly injector = inject(Injector);

  /**
   * Null means still loading, which the template tells apart from a loaded result with no pathways
   * to offer.
   */
  protected readonly found = signal<SkellowsWithEnrolments | null>(null);
  protected readonly failed = signal(false);
  /** What the last offer came to. */
  protected readonly outcome = signal('');
  /** The pathways the user has no enrolment in, in the order the dashboard offers them. */
  protected readonly offered = computed(() => {
    const found = this.found();
    // A pathway with no entry under its ID is kept, and filter preserves the order. With pathways
    // A, B and C and an enrolment for B only, the result is A and C.
    return found ? found.skellows.filter((s) => !found.enrolmentBySkellowID[s.skellowID]) : [];
  });

  constructor() {
    // Each emission replaces the whole result, so the offered list follows if the stream emits
    // again.
    const loading = getSkellowsWithEnrolments$(this.injector, true).subscribe({
      next: (found) => this.found.set(found),
      error: (error: unknown) => {
        console.error('[dev home] the pathways could not be loaded', describeError(error));
        // An error ends the stream, so failed is never set back and the message stays for the life
        // of the page.
        this.failed.set(true);
      },
    });
    // inject works here because the constructor is an injection context. Without the unsubscribe,
    // a load still running would go on writing to a destroyed page.
    inject(DestroyRef).onDestroy(() => loading.unsubscribe());
  }

  /** Offers the pathway's introduction and shows what the offer came to. */
  protected offer(skellow: Skellow): void {
    // Clears the previous answer so it does not stand beside a new introduction. It also makes a
    // repeated answer a change of text, which the status region can announce.
    this.outcome.set('');
    // An empty answer means no introduction was shown. Otherwise, indexing the enum by its value
    // gives the member's name, so the page prints a word and not a number.
    offerSkellowIntro(this.injector, skellow).subscribe((answer) =>
      this.outcome.set(
        answer
          ? `Answer: ${ESkellowIntroAction[answer.action]} for ${answer.payload.name}`
          : 'Not offered: no interest in pathways, or an introduction is open',
      ),
    );
  }
}
