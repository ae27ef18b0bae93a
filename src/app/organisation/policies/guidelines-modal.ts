/*
 * Lists standards grouped by publisher in a modal and offers a button to the publisher's address
 * where a group has one. The opener passes the groups and the modal's result channel as inputs;
 * the channel goes straight on to the info modal. A tap on the button asks for confirmation first,
 * and the browser opens when the user agrees and the address passes the web address check. In the
 * other cases the stream completes without a value, so nothing opens and no error is raised.
 */
import { ChangeDetectionStrategy, Component, Injector, inject, input } from '@angular/core';
import { EMPTY, Subject, from, switchMap } from 'rxjs';

import { openInAppBrowser } from '../../core/platform/browser/in-app-browser';
import { isWebAddress } from '../../core/util/address-schemes';
import { confirmLeavingApp } from '../../data/library/confirm-leaving-app';
import { StandardsGroup } from '../../data/organisation/guideline-service';
import { Button } from '../../ui/button/button';
import { InfoModal } from '../../ui/display/info-modal';

/** The standards a policy relates to, by publisher, each with the way to its publisher's standards. */
@Component({
  selector: 'app-guidelines-modal',
  imports: [InfoModal, Button],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  template: `
    <ui-info-modal title="Related Standards" [uiResult]="uiResult()">
      @for (group of guidelines(); track $index) {
        <h2 class="guidelines__provider">{{ group.provider }}</h2>
        <ul class="guidelines__list">
          @for (standard of group.standards; track standard.guidelineID) {
            <li>{{ standard.name }}</li>
          }
        </ul>
        @if (group.url) {
          <ui-button color="primary" [clickFn]="openFn(group.url)"
            >Click here to view the Standards</ui-button
          >
        }
      }
    </ui-info-modal>
  `,
  styles: `
    .guidelines__provider {
      margin: 1rem 0 0.25rem;
      font-size: 1rem;
    }
    .guidelines__list {
      margin: 0 0 0.75rem;
      padding-left: 1.25rem;
    }
  `,
})
export class GuidelinesModal {
  /** The standards by publisher. */
  readonly guidelines = input<readonly StandardsGroup[]>([]);
  /** The modal's result channel. */
  readonly uiResult = input<Subject<unknown> | null>();

  /**
   * Kept in a field because the button's function runs on a tap, outside the injection context,
   * where `inject` cannot be called. The confirmation and the browser helper receive it as an
   * argument.
   */
  private readonly injector = inject(Injector);

  /** Asks before leaving the app, then opens the publisher's address (web addresses only). */
  protected readonly openFn = (url: string) => () =>
    confirmLeavingApp(this.injector).pipe(
      switchMap((ok) => (ok && isWebAddress(url) ? from(openInAppBrowser(this.injector, url)) : EMPTY)),
    );
}
