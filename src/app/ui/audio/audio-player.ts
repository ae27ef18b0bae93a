import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  input,
  signal,
} from '@angular/core';

import { destroyNotifier } from '../lifetime/destroy-notifier';
import { Spinner } from '../page-status/spinner';
import { Slider } from '../slider/slider';
import { AudioController } from './audio-controller';

/**
 * An audio bar for the foot of a page: a play button and the position slider over its own
 * controller. Its owner reads `ctrl` to load media and follow playback, and enables playback
 * once the media is set; the controller pauses when the bar goes.
 */
@Component({
  selector: 'ui-audio-player',
  imports: [Spinner, Slider],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ui-audio-player' },
  template: `
    <button
      type="button"
      class="ui-audio-player__play"
      [attr.aria-label]="ctrl.error ? 'Playback failed, try again' : ctrl.playState === 0 ? 'Play' : 'Pause'"
      [disabled]="!playable()"
      (click)="ctrl.togglePlayback()"
    >
      @if (ctrl.playState === 1) {
        <ui-spinner size="md2" />
      } @else if (ctrl.error) {
        <img src="/svg/warning.svg" alt="" width="28" height="28" data-testid="audio-error" />
      } @else if (ctrl.playState === 2) {
        <img src="/svg/pause.svg" alt="" width="28" height="28" />
      } @else {
        <img src="/svg/play.svg" alt="" width="28" height="28" />
      }
    </button>
    <ui-slider
      class="ui-audio-player__slider"
      size="md"
      [label]="label()"
      [props]="ctrl.sliderProps"
      [disabled]="!playable() || !!ctrl.error || !hasMedia"
    />
  `,
  styleUrl: './audio-player.scss',
})
export class AudioPlayer {
  /** What the slider is called for assistive technology. */
  readonly label = input('Position in the audio');

  /** The bar's controller, made with the bar and paused when it goes. */
  readonly ctrl = new AudioController(destroyNotifier(inject(DestroyRef)), inject(ChangeDetectorRef));

  /** Whether the play button and the slider take taps; off until the owner has set the media. */
  protected readonly playable = signal(false);

  /** Whether media has been set. */
  protected get hasMedia(): boolean {
    return !!this.ctrl.audio.getAttribute('src');
  }

  constructor() {
    this.ctrl.init();
  }

  /** Lets the user play and seek. */
  enablePlayback(): void {
    this.playable.set(true);
  }

  /** Stops taps on the bar. */
  disablePlayback(): void {
    this.playable.set(false);
  }
}
