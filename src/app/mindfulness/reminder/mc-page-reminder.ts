/*
 * Turns the reminder input into a card config and draws both text and button from it, so the two
 * change together. The button gets its opener as a plain function, which is why that is an arrow
 * property: it keeps its `this` when called from elsewhere. Nothing is imported until the
 * observable is subscribed to.
 */
import { ChangeDetectionStrategy, Component, Injector, computed, inject, input } from '@angular/core';
import { Observable, defer, from, switchMap } from 'rxjs';

import { MCReminder } from '../../data/mindfulness/mc-models';
import { Button } from '../../ui/button/button';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { UiModalService } from '../../ui/modal/modal-stack';
import { reminderCardConfig } from './mc-page-reminder-config';

/** The reminder card of the Mindfulness home page: when the next reminder comes, and a way to set it. */
@Component({
  selector: 'mc-page-reminder',
  imports: [Button, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 class="mc-page-reminder__heading">Reminders</h2>
    @if (config().reminderMessage; as message) {
      <p class="mc-page-reminder__text">
        <strong>{{ message }}</strong>
      </p>
    } @else {
      <p class="mc-page-reminder__text">Don't let forgetfulness stop you from prioritising your self-care.</p>
    }
    <ui-button
      [color]="config().buttonColor"
      innerClass="ui--pill mc-page-reminder__button"
      [clickFn]="openMCReminderModal"
    >
      {{ config().buttonText }}
      @if (config().buttonIcon) {
        <ui-streamline-icon class="mc-page-reminder__icon" icon="/svg/add.svg" />
      }
    </ui-button>
  `,
  styleUrl: './mc-page-reminder.scss',
})
export class MCPageReminder {
  /** The user's reminder, or none. */
  readonly reminder = input<MCReminder | null | undefined>();

  /**
   * The current time is read when this is computed, and a clock is not a signal, so a new reminder
   * input is what brings a new text.
   */
  protected readonly config = computed(() => reminderCardConfig(this.reminder()));
  /**
   * Kept for the lookup after the import has resolved, which runs outside the injection context,
   * where inject() would throw.
   */
  private readonly injector = inject(Injector);

  /** Opens the reminder form; its code loads on first use. */
  readonly openMCReminderModal = (): Observable<unknown> =>
    defer(() => from(import('./mc-reminder-modal'))).pipe(
      switchMap(({ MCReminderModal }) =>
        this.injector.get(UiModalService).show({
          component: MCReminderModal,
          backdropDismiss: false,
          cssClass: 'ui-modal--lg',
        }),
      ),
    );
}
