/*
 * Shows the pathway introduction with four buttons and turns the first tap into one answer on a
 * result channel. The opener hands in the pathway and the channel as inputs; each button calls
 * answer with its own action, which emits the action together with the pathway and then completes
 * the channel. The component neither navigates nor calls a service, so a new kind of answer needs
 * a button here and a case in the code that acts on answers.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Subject } from 'rxjs';

import { Skellow } from '../../data/pathways/skellow-models';
import { Button } from '../../ui/button/button';
import { UI_ICONS } from '../../ui/icon/icons';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonFooter } from '../../ui/ionic/footer';
import { IonHeader } from '../../ui/ionic/header';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { Logo } from '../../ui/tabs/logo';
import { ESkellowIntroAction, SkellowIntroAnswer } from './skellow-intro-answer';
import { SkellowIntroContent } from './skellow-intro-content';

/**
 * The full-screen introduction of a pathway the user is not enrolled in. It only asks: every
 * button answers once with its action and the pathway, then closes; the opener acts on it.
 */
@Component({
  selector: 'app-skellow-intro-modal',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonContent,
    IonFooter,
    Button,
    StreamlineIcon,
    Logo,
    SkellowIntroContent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <app-logo slot="start" class="sim__logo" />
        <ion-buttons slot="end">
          <ui-button
            color="quiet"
            [autoPending]="false"
            [attrs]="{ 'aria-label': 'Close' }"
            (clickOutput)="answer(action.close)"
          >
            <ui-streamline-icon [icon]="closeIcon" />
          </ui-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="sim__body">
        <skellow-intro-content [skellow]="skellow()" />
      </div>
    </ion-content>
    <ion-footer class="ion-no-border">
      <div class="sim__actions">
        <ui-button
          size="sm"
          color="quiet"
          full
          innerClass="ui--tap-target"
          [autoPending]="false"
          (clickOutput)="answer(action.notForMe)"
          >This isn't for me</ui-button
        >
        <ui-button
          size="sm"
          color="default"
          full
          innerClass="ui--tap-target"
          [autoPending]="false"
          (clickOutput)="answer(action.viewLater)"
          >View later</ui-button
        >
        <ui-button
          size="sm"
          color="primary"
          full
          innerClass="ui--tap-target"
          [autoPending]="false"
          (clickOutput)="answer(action.learnMore)"
          >Learn more</ui-button
        >
      </div>
    </ion-footer>
  `,
  styles: `
    .sim__logo {
      padding-inline-start: 1rem;
    }
    .sim__body {
      max-width: 36rem;
      margin: 0 auto;
      padding: 1.5rem 1rem;
    }
    .sim__actions {
      display: flex;
      flex-direction: column;
      gap: 0.5rem;
      max-width: 36rem;
      margin: 0 auto;
      padding: 0.5rem 1rem calc(0.75rem + var(--ion-safe-area-bottom, 0px));
    }
  `,
})
export class SkellowIntroModal implements AfterViewInit {
  /** Full screen on every window size. */
  static uiClass = 'ui-modal--full';

  /** The pathway to introduce. */
  readonly skellow = input.required<Skellow>();
  /** Called once the modal's view has been built. */
  readonly afterInitFn = input<(() => void) | null>();
  /** The modal stack's result channel; completing it closes the modal. */
  readonly uiResult = input<Subject<SkellowIntroAnswer> | null>();

  // Read through getters: imported constants as field initialisers have come out undefined in tests.
  protected get action(): typeof ESkellowIntroAction {
    // Templates can reach only members of the class, so the enum is exposed for expressions such
    // as action.learnMore.
    return ESkellowIntroAction;
  }
  protected get closeIcon(): string {
    return UI_ICONS.close;
  }
  /**
   * Set by the first answer and not reset, so one instance of the modal gives at most one answer.
   */
  private answered = false;

  /**
   * Runs after the content and the buttons have been created, so the callback may rely on them; a
   * missing or null callback is skipped.
   */
  ngAfterViewInit(): void {
    this.afterInitFn()?.();
  }

  /**
   * Tapping 'Learn more' emits { action: 3, payload: the pathway } and then completes. Close is 0,
   * so code that handles an action must not test it for truthiness.
   */
  protected answer(action: ESkellowIntroAction): void {
    const result = this.uiResult();
    // Without a channel the tap has no effect and does not use up the one answer, so a later tap
    // still counts once a channel is set.
    if (this.answered || !result) return;
    // Set before emitting, because subscribers of a Subject run synchronously inside next and
    // could lead back here.
    this.answered = true;
    result.next({ action, payload: this.skellow() });
    // Has to follow next: a completed Subject drops later values, and the opener would see a modal
    // closed without an answer.
    result.complete();
  }
}
