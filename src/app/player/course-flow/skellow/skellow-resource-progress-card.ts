/*
 * Derives everything the card shows from one enrolment input: the status feeds the tag's class and
 * the choice of message, and the modules give the next one to do. The computed values follow the
 * input, so there is no state to keep in step by hand. The two actions first read what they need
 * from the enrolment, then close the modal and navigate.
 */
import { ChangeDetectionStrategy, Component, Injector, computed, inject, input } from '@angular/core';
import dayjs from 'dayjs/esm';
import { Observable, defer, tap } from 'rxjs';

import { LibraryResource } from '../../../data/library/library-resource';
import { ProcessedEnrolment } from '../../../data/pathways/skellow-models';
import { trackSkellowResourceViewed } from '../../../data/pathways/skellow-analytics';
import { openModuleResource, openMySkellow } from '../../../data/pathways/skellow-navigation';
import {
  EnrolmentDisplayStatus,
  getEnrolmentStatus,
  getEnrolmentStatusClass,
  getNextModule,
} from '../../../data/pathways/skellow-status-rules';
import { SkellowProgressBar } from '../../../pathways/shared/skellow-progress-bar';
import { Button } from '../../../ui/button/button';
import { Tag } from '../../../ui/tags/tag';

/** The learner's progress through a pathway holding the finished course. */
@Component({
  selector: 'skellow-resource-progress-card',
  imports: [Tag, Button, SkellowProgressBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-skellow]': 'enrolment()?.skellow?.alias' },
  template: `
    @if (enrolment(); as enrolment) {
      <h2 class="src-title">{{ enrolment.skellow.name }} Progress</h2>
      <ui-tag [class]="statusClass()">{{ status() }}</ui-tag>
      @if (completed()) {
        <p class="src-line">Congratulations on completing this Skellow activity.</p>
        <p class="src-line">Your digital certificate is valid until {{ expiry() }}.</p>
      } @else {
        <p class="src-line">Congratulations on completing this Skellow activity. Keep up the great work.</p>
      }
      <skellow-progress-bar [enrolment]="enrolment" legendAlign="start" />
      @if (nextModule(); as next) {
        <p class="src-next">Next: {{ next.resource?.title }}</p>
        <ui-button color="secondary" [full]="true" [clickFn]="viewNextModule">View next module</ui-button>
      }
      <ui-button [color]="nextModule() ? 'quiet' : 'secondary'" [full]="true" [clickFn]="goToSkellow"
        >Go to {{ enrolment.skellow.name }}</ui-button
      >
    }
  `,
  styleUrl: './skellow-completion-cards.scss',
})
export class SkellowResourceProgressCard {
  readonly enrolment = input<ProcessedEnrolment | null | undefined>();
  /** Closes the course modal. */
  readonly uiDismiss = input<(() => void) | null | undefined>();

  private readonly injector = inject(Injector);
  /**
   * The source for both `statusClass` and `completed`, so the tag's text, its class and the
   * message cannot disagree.
   */
  protected readonly status = computed(() => getEnrolmentStatus(this.enrolment()));
  protected readonly statusClass = computed(() => getEnrolmentStatusClass(this.status()));
  protected readonly completed = computed(() => this.status() === EnrolmentDisplayStatus.complete);
  /**
   * An expiry of 2026-03-05 is shown as 05/03/2026; a missing date gives an empty string, as
   * `dayjs(undefined)` would format today instead.
   */
  protected readonly expiry = computed(() => {
    const date = this.enrolment()?.expiryLocalDate;
    return date ? dayjs(date).format('DD/MM/YYYY') : '';
  });
  /**
   * A missing enrolment is treated as having no modules. The result decides whether the
   * next-module block shows and which colour the last button takes.
   */
  protected readonly nextModule = computed(() => getNextModule(this.enrolment()?.modules ?? []));

  /**
   * Deferred, so the module is looked up at subscription and reflects the enrolment at that
   * moment.
   */
  readonly viewNextModule = (event: MouseEvent): Observable<unknown> =>
    defer(() => {
      // Taken before the modal closes, because the rest of the action relies on this value.
      const resource = this.nextModule()?.resource as LibraryResource | undefined;
      this.uiDismiss()?.();
      // Without a resource the modal still closes, and the stream completes with nothing opened or
      // tracked.
      if (!resource) return [];
      return openModuleResource(this.injector, resource, event).pipe(
        tap(() => {
          // Runs when opening emits a value, so an opening that fails or completes empty is not
          // tracked as a view.
          this.uiDismiss()?.();
          trackSkellowResourceViewed(this.injector, {
            context: 'course flow',
            resource,
            alias: this.enrolment()?.skellow.alias,
          });
        }),
      );
    });

  readonly goToSkellow = (): void => {
    // Read ahead of the dismissal; without an id the modal closes and no navigation follows.
    const enrolmentID = this.enrolment()?.enrolmentID;
    this.uiDismiss()?.();
    if (enrolmentID) openMySkellow(this.injector, enrolmentID);
  };
}
