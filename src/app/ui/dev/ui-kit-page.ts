/*
 * Drives the UI kit from one page: modal, confirm, alert, slidedown, loading popup and scrolling,
 * beside the sections of the child demos. Each action opens its piece through a service or a
 * helper function and subscribes to the outcome, and most write it to a signal for the template to
 * show. Subscriptions that write to a signal end with the page.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '../ionic/content';
import { IonHeader } from '../ionic/header';
import { IonTitle } from '../ionic/title';
import { IonToolbar } from '../ionic/toolbar';

import { appConfig } from '../../core/config/app-config';
import { showAlert } from '../alerts/show-alert';
import { showConfirm } from '../alerts/show-confirm';
import { withLoadingPopup } from '../alerts/loading-popup';
import { UI_ICONS } from '../icon/icons';
import { StreamlineIcon } from '../icon/streamline-icon';
import { UiModalService } from '../modal/modal-stack';
import { UiScroll } from '../scroll/ui-scroll';
import { Collapsible } from '../section/collapsible';
import { Section } from '../section/section';
import { errorSlidedown, showSlidedown } from '../slidedown/show-slidedown';
import { CardsDemo } from './cards-demo';
import { DemoModal } from './demo-modal';
import { DisplayKitDemos } from './display-kit-demos';

/** How long the development API holds the slow answer, in ms. */
const SLOW_REQUEST_MS = 2000;

/** Development page that shows each UI kit piece so browser tests can drive them. */
@Component({
  selector: 'ui-kit-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    Section,
    Collapsible,
    StreamlineIcon,
    DisplayKitDemos,
    CardsDemo,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ui-kit-page.html',
  styleUrl: './ui-kit-page.scss',
})
export class UiKitPage {
  /**
   * Passed to the helper functions, which are called from event handlers, where inject() is not
   * available to them.
   */
  private readonly injector = inject(Injector);
  private readonly uiModalService = inject(UiModalService);
  private readonly uiScroll = inject(UiScroll);
  private readonly http = inject(HttpClient);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * A required query throws when read before the view exists, so it is read inside scrollToEnd and
   * not during construction.
   */
  private readonly scrollTarget = viewChild.required<ElementRef<HTMLElement>>('scrollTarget');

  protected readonly icons = UI_ICONS;
  protected readonly modalResults = signal<string[]>([]);
  protected readonly modalStatus = signal('not opened');
  protected readonly confirmAnswer = signal('');
  protected readonly alertStatus = signal('');
  protected readonly slowResult = signal('');

  /**
   * Resets both signals before opening, so results of an earlier modal do not mix with the new
   * ones. A result does not change the status: several may arrive while it reads "open", and
   * completion sets it to "closed".
   */
  protected openModal(): void {
    this.modalResults.set([]);
    this.modalStatus.set('open');
    this.uiModalService
      .getResult<string>({ component: DemoModal, componentProps: { question: 'Pick an answer' } })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Builds a new array, since a signal does not notify when it is given the same reference
        // again.
        next: (result) => this.modalResults.update((results) => [...results, result]),
        complete: () => this.modalStatus.set('closed'),
      });
  }

  /**
   * String() makes the answer visible as text, so a false answer shows as "false" and differs from
   * the empty text before any answer.
   */
  protected askConfirm(): void {
    showConfirm(this.injector, { title: 'Continue?', template: 'Do you want to <b>continue</b>?' })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => this.confirmAnswer.set(String(answer)));
  }

  /**
   * Shares its name with the imported helper. The bare call below reaches the import, because a
   * method is reached only through "this".
   */
  protected showAlert(): void {
    showAlert(this.injector, { title: 'Heads up', template: 'This is an <i>alert</i>.' })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.alertStatus.set('acknowledged'));
  }

  /**
   * Not tied to the page's lifetime: leaving the page does not unsubscribe, and no signal of the
   * page depends on the outcome.
   */
  protected showSuccess(): void {
    showSlidedown(this.injector, { message: 'Saved from the UI kit page.', timeout: 3000 }).subscribe();
  }

  /**
   * Passes no options of its own and relies on the preset given as the third argument.
   */
  protected showError(): void {
    showSlidedown(this.injector, {}, errorSlidedown).subscribe();
  }

  /**
   * Shows "running" at once, then the reported wait or the failure. takeUntilDestroyed stands last
   * in the pipe so that leaving the page unsubscribes from everything above it, which cancels the
   * HTTP request too.
   */
  protected runSlowRequest(): void {
    this.slowResult.set('running');
    const params = new HttpParams().set('ms', SLOW_REQUEST_MS);
    this.http
      .get<{ waitedMs: number }>(`${appConfig.account}/dev/slow`, { params })
      .pipe(withLoadingPopup(this.injector, 'Loading slowly...'), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.slowResult.set(`Waited ${answer.waitedMs} ms`),
        error: () => this.slowResult.set('Request failed'),
      });
  }

  /**
   * The element is looked up at the time of the call, after the view has been created.
   */
  protected scrollToEnd(): void {
    this.uiScroll.scrollToElement(this.scrollTarget().nativeElement, { toTop: true }).subscribe();
  }
}
