import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { BackButton } from '../button/back-button';
import { Button, ClickFn } from '../button/button';
import { UI_ICONS } from '../icon/icons';
import { StreamlineIcon } from '../icon/streamline-icon';
import { IonButtons } from '../ionic/buttons';
import { IonHeader } from '../ionic/header';
import { IonTitle } from '../ionic/title';
import { IonToolbar } from '../ionic/toolbar';
import { ProgressBar } from '../progress-bar/progress-bar';

/**
 * The dark header of a full-height flow modal: back (when `back` is set), the heading, close
 * ("Close" to assistive technology) and, while `stepCount` is known, a thin bar of the steps
 * passed.
 */
@Component({
  selector: 'ui-flow-modal-header',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, BackButton, Button, StreamlineIcon, ProgressBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ui-flow-header">
      <ion-toolbar class="ui-flow-header__toolbar">
        <ion-buttons slot="start">
          @if (back(); as goBack) {
            <ui-back-button color="quiet-white" [clickFn]="goBack" />
          }
        </ion-buttons>
        <ion-title [class.ui-flow-header__title--compact]="compactTitle()">{{ heading() }}</ion-title>
        <ion-buttons slot="end">
          @if (menu()) {
            <ui-button
              color="quiet-white"
              [autoPending]="false"
              [attrs]="{ 'aria-label': 'Menu' }"
              (clickOutput)="menuClick.emit()"
            >
              <ui-streamline-icon class="ui-flow-header__close-icon" [icon]="menuIcon" />
            </ui-button>
          }
          <ui-button
            color="quiet-white"
            [autoPending]="false"
            [attrs]="{ 'aria-label': 'Close' }"
            (clickOutput)="closeClick.emit()"
          >
            <ui-streamline-icon class="ui-flow-header__close-icon" [icon]="closeIcon" />
          </ui-button>
        </ion-buttons>
      </ion-toolbar>
      @if (stepCount(); as count) {
        <ui-progress-bar
          size="xs"
          [progresses]="[stepIndex()]"
          [total]="progressTotal()"
          [colors]="['translucent']"
          [innerClass]="progressClass()"
          [attr.aria-label]="'Step ' + (stepIndex() + 1) + ' of ' + count"
        />
      }
    </ion-header>
  `,
  styles: `
    :host {
      display: block;
    }
    .ui-flow-header {
      position: relative;
    }
    .ui-flow-header__toolbar {
      --background: #1d2733;
      --color: #fff;
      --min-height: 56px;
    }
    ion-title {
      font-size: 17px;
      font-weight: 600;
    }
    .ui-flow-header__title--compact {
      padding-inline: 4px;
      font-size: 16px;
    }
    .ui-flow-header__close-icon {
      font-size: 24px;
    }
    ui-progress-bar {
      position: absolute;
      right: 0;
      bottom: 0;
      left: 0;
      display: block;
      background: #1d2733;
    }
  `,
})
export class FlowModalHeader {
  /** The flow's heading. */
  readonly heading = input.required<string>();
  /** Goes one step back; no back button without it. */
  readonly back = input<ClickFn | null>(null);
  /** The step shown, from 0. */
  readonly stepIndex = input(0);
  /** The steps of the flow; no progress bar while it is 0. */
  readonly stepCount = input(0);
  /** The bar's full length, in steps. */
  readonly progressTotal = input(0);
  /** Whether the heading is set smaller and closer to the buttons, for a long one on a phone. */
  readonly compactTitle = input(false);
  /** Classes of the bar's inner element. */
  readonly progressClass = input('');
  /** Whether a menu button shows beside the close button. */
  readonly menu = input(false);
  /** Emits on a tap on the close button. */
  readonly closeClick = output<void>();
  /** Emits on a tap on the menu button. */
  readonly menuClick = output<void>();

  protected readonly closeIcon = UI_ICONS.close;

  protected get menuIcon(): string {
    return UI_ICONS.menu;
  }
}
