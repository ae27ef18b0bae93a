/*
 * Shows a named pathway with two actions, one to read about it and one to enrol, and renders
 * nothing while the `skellow` input is empty. Both actions are arrow fields, so they keep `this`
 * when handed to the button as `clickFn`. Each returns a deferred observable: inputs are read, the
 * modal closed and the work started on subscription, not when the function is called.
 */
import { ChangeDetectionStrategy, Component, Injector, inject, input } from '@angular/core';
import { Observable, defer } from 'rxjs';

import { Skellow } from '../../../data/pathways/skellow-models';
import { considerSkellow } from '../../../data/pathways/skellow-navigation';
import { enrolInSkellow } from '../../../pathways/shared/skellow-enrolment';
import { Button } from '../../../ui/button/button';

/** Invites the learner who finished the course to the pathway holding it. */
@Component({
  selector: 'skellow-resource-enrol-card',
  imports: [Button],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-skellow]': 'skellow()?.alias' },
  template: `
    @if (skellow(); as skellow) {
      <hr class="src-divider" />
      <p class="src-line">This resource is part of the {{ skellow.name }} series.</p>
      <ui-button color="quiet" [full]="true" [clickFn]="learnMore"
        >Learn more about Tovrin Skellow™</ui-button
      >
      <ui-button color="secondary" [full]="true" [clickFn]="enrol">Enrol</ui-button>
    }
  `,
  styleUrl: './skellow-completion-cards.scss',
})
export class SkellowResourceEnrolCard {
  readonly skellow = input<Skellow | null | undefined>();
  /** Closes the course modal. */
  readonly uiDismiss = input<(() => void) | null | undefined>();

  private readonly injector = inject(Injector);

  readonly learnMore = (): Observable<unknown> =>
    defer(() => {
      // The alias is read before the modal closes, so the later call does not depend on the input
      // after dismissal.
      const alias = this.skellow()?.alias ?? '';
      this.uiDismiss()?.();
      return considerSkellow(this.injector, alias, 'course flow');
    });

  // The course modal is closed first, so a failure's alert shows over the course page.
  readonly enrol = (): Observable<unknown> =>
    defer(() => {
      const skellow = this.skellow();
      this.uiDismiss()?.();
      // An empty array is a valid source for `defer`; it completes without a value, so no
      // enrolment starts when there is no pathway.
      return skellow ? enrolInSkellow(this.injector, skellow, 'resource completion') : [];
    });
}
