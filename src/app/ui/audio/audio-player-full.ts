import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  input,
} from '@angular/core';

import { VideoPlayIcon } from '../glyphs/video-play-icon';
import { destroyNotifier } from '../lifetime/destroy-notifier';
import { Spinner } from '../page-status/spinner';
import { Slider } from '../slider/slider';
import { AudioController } from './audio-controller';
import { formatPlayerTime } from './format-player-time';

/**
 * A full-screen audio player: the projected header, a round play button in a tall area that a tap
 * anywhere toggles, and the position slider with the time texts. Its owner reads `ctrl` to load
 * media and follow playback; the controller pauses when the player goes.
 */
@Component({
  selector: 'ui-audio-player-full',
  imports: [VideoPlayIcon, Spinner, Slider],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="ui-audio-full__header"><ng-content /></div>
    <button
      type="button"
      class="ui-audio-full__area"
      [attr.aria-label]="ctrl.playState === 0 ? 'Play' : 'Pause'"
      [disabled]="!enabled()"
      (click)="ctrl.togglePlayback()"
    >
      <span class="ui-audio-full__round">
        @if (ctrl.error) {
          <img src="/svg/warning-outline.svg" alt="" width="32" height="32" />
        } @else if (ctrl.playState === 1) {
          <ui-spinner size="lg" />
        } @else if (ctrl.playState === 2) {
          <img src="/svg/pause.svg" alt="" width="32" height="32" />
        } @else {
          <ui-video-play-icon innerClass="ui--black ui--sm" />
        }
      </span>
    </button>
    <div class="ui-audio-full__footer">
      <ui-slider
        size="md"
        label="Position in the music"
        [props]="ctrl.sliderProps"
        [disabled]="!enabled() || !!ctrl.error || !hasMedia"
      />
      <div class="ui-audio-full__times">
        <span data-testid="audio-time">{{ time(ctrl.time) }}</span>
        <span data-testid="audio-duration">{{ time(ctrl.duration) }}</span>
      </div>
    </div>
  `,
  styleUrl: './audio-player-full.scss',
})
export class AudioPlayerFull {
  /** Whether playback and seeking are allowed. */
  readonly enabled = input(true);

  /** The player's controller, made with the player and paused when it goes. */
  readonly ctrl = new AudioController(destroyNotifier(inject(DestroyRef)), inject(ChangeDetectorRef));

  /** Whether media has been set. */
  protected get hasMedia(): boolean {
    return !!this.ctrl.audio.getAttribute('src');
  }

  constructor() {
    this.ctrl.init();
  }

  protected time(seconds: number): string {
    return formatPlayerTime(seconds || 0);
  }
}
