/*
 * Offers a pathway the learner can join from the course page, with one button to read about it and
 * one to enrol. Both handlers return observables and take the pathway from the input at the time
 * they run. The card does not change itself after enrolling; its replacement depends on the
 * enrolments being refreshed outside it.
 */
import { ChangeDetectionStrategy, Component, Injector, inject, input } from '@angular/core';
import { Observable, defer } from 'rxjs';

import { LibraryResource } from '../../../data/library/library-resource';
import { Skellow } from '../../../data/pathways/skellow-models';
import { considerSkellow } from '../../../data/pathways/skellow-navigation';
import { enrolInSkellow } from '../../../pathways/shared/skellow-enrolment';
import { Button } from '../../../ui/button/button';
import { Section } from '../../../ui/section/section';
import { Tag } from '../../../ui/tags/tag';

/** Invites the learner to enrol in a pathway that holds the course. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name the course pages use
  selector: 'new-skellow-resource-card',
  imports: [Section, Tag, Button],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-skellow]': 'skellow()?.alias' },
  template: `
    @if (skellow(); as skellow) {
      <ui-section [collapsible]="true" [initExpanded]="true">
        <h3 titleSlot class="ui-h3 srw-title">{{ skellow.name }} <ui-tag class="uic--info">New</ui-tag></h3>
        <p class="srw-line">This training is part of the Tovrin Skellow™ series.</p>
        <div class="srw-buttons">
          <ui-button color="default" [full]="true" [clickFn]="learnMoreFn">Learn More</ui-button>
          <ui-button color="secondary" [full]="true" [clickFn]="enrolFn">Enrol</ui-button>
        </div>
      </ui-section>
    }
  `,
  styleUrl: './skellow-resource-cards.scss',
})
export class NewSkellowResourceCard {
  readonly resource = input<LibraryResource | null | undefined>();
  /**
   * Without a pathway the template renders nothing, so the fallbacks in the two handlers matter
   * only when they are called from elsewhere than the buttons.
   */
  readonly skellow = input<Skellow | null | undefined>();

  private readonly injector = inject(Injector);

  /**
   * Unlike enrolFn this is not deferred: considerSkellow is called as soon as the handler is.
   */
  readonly learnMoreFn = (): Observable<unknown> =>
    considerSkellow(this.injector, this.skellow()?.alias ?? '', 'course detail 1');

  // The refreshed enrolments reach the wrap, which swaps this card for the enrolled one.
  readonly enrolFn = (): Observable<unknown> =>
    defer(() => {
      // Read inside defer, so the enrolment starts on subscription and with the pathway set at
      // that moment. Each new subscription would enrol again.
      const skellow = this.skellow();
      // RxJS accepts an array as a source, so the empty one completes at once without a value and
      // no enrolment is requested.
      return skellow ? enrolInSkellow(this.injector, skellow, 'resource details') : [];
    });
}
