import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonButtons } from '../ionic/buttons';
import { IonHeader } from '../ionic/header';
import { IonTitle } from '../ionic/title';
import { IonToolbar } from '../ionic/toolbar';

import { Button } from '../button/button';
import { UI_ICONS } from '../icon/icons';
import { StreamlineIcon } from '../icon/streamline-icon';

/**
 * The header of a modal or sheet: its heading and a close button ("Close" to assistive
 * technology). In a bar by default, with the content placed inside as further buttons at the
 * end; `plain` puts the heading and the button in a row of the sheet's own body. Sizes of the
 * close button come from `--ui-modal-header-icon-size` and `--ui-modal-header-close-end`.
 */
@Component({
  selector: 'ui-modal-header',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, NgTemplateOutlet, Button, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (plain()) {
      <div class="ui-modal-header__row">
        <h1 class="ui-modal-header__heading">{{ heading() }}</h1>
        <ng-container [ngTemplateOutlet]="closeButton" />
      </div>
    } @else {
      <ion-header>
        <!-- The mode is read when the bar is attached, so it is written out, not bound. -->
        @if (mdToolbar()) {
          <ion-toolbar mode="md"><ng-container [ngTemplateOutlet]="bar" /></ion-toolbar>
        } @else {
          <ion-toolbar><ng-container [ngTemplateOutlet]="bar" /></ion-toolbar>
        }
      </ion-header>
    }

    <ng-template #bar>
      @if (closeSide() === 'start') {
        <ion-buttons slot="start"><ng-container [ngTemplateOutlet]="closeButton" /></ion-buttons>
      }
      @if (wrapHeading()) {
        <!-- The title's own box never wraps, so the text wraps in a box of its own. -->
        <ion-title class="ui-modal-header__title--wrap">
          <span class="ui-modal-header__title-text">{{ heading() }}</span>
        </ion-title>
      } @else {
        <ion-title>{{ heading() }}</ion-title>
      }
      <ion-buttons slot="end">
        <ng-content />
        @if (closeSide() === 'end') {
          <ng-container [ngTemplateOutlet]="closeButton" />
        }
      </ion-buttons>
    </ng-template>
    <ng-template #closeButton>
      <ui-button
        class="ui-modal-header__close"
        [color]="plain() ? 'default' : 'quiet'"
        [autoPending]="false"
        [attrs]="{ 'aria-label': 'Close' }"
        (clickOutput)="closeClick.emit()"
      >
        <ui-streamline-icon class="ui-modal-header__close-icon" [icon]="closeIcon" />
      </ui-button>
    </ng-template>
  `,
  styles: `
    :host {
      display: block;
    }
    .ui-modal-header__row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 0.5rem;
    }
    .ui-modal-header__heading {
      margin: 0;
      font-size: 18px;
      font-weight: 600;
    }
    /* The iOS bar lays its title over the whole bar; a wrapped one takes its place between the
       buttons instead, so the bar grows with it. */
    .ui-modal-header__title--wrap {
      position: static;
      height: auto;
      padding-inline: 0.5rem;
    }
    .ui-modal-header__title-text {
      display: block;
      padding-block: 0.375rem;
      line-height: 1.3;
      white-space: normal;
      overflow-wrap: anywhere;
    }
    .ui-modal-header__close {
      margin-inline-end: var(--ui-modal-header-close-end, 0);
    }
    .ui-modal-header__close-icon {
      font-size: var(--ui-modal-header-icon-size, inherit);
    }
  `,
})
export class ModalHeader {
  /** The heading. */
  readonly heading = input('');
  /** Where the close button sits in the bar: "end" (default) or "start". */
  readonly closeSide = input<'start' | 'end'>('end');
  /** Whether the bar keeps the Material look on every platform. */
  readonly mdToolbar = input(false, { transform: booleanAttribute });
  /** Whether a long heading in the bar wraps onto further lines instead of being cut short. */
  readonly wrapHeading = input(false, { transform: booleanAttribute });
  /** Whether the heading and the button form a plain row instead of a bar. */
  readonly plain = input(false, { transform: booleanAttribute });
  /** The close button was tapped. */
  readonly closeClick = output<void>();

  protected readonly closeIcon = UI_ICONS.close;
}
