/*
 * Plays one sound through an audio controller that holds the play state, time and duration the
 * template reads. The controller is built with the component, then initialised and given its media
 * once the inputs are set. The button toggles playback, and the slider works through the props the
 * controller supplies.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
} from '@angular/core';

import { AudioController } from '../audio/audio-controller';
import { Button } from '../button/button';
import { destroyNotifier } from '../lifetime/destroy-notifier';
import { Slider } from '../slider/slider';

/**
 * Indexed by the controller's play state, so the order matters. State 0 is also the falsy one for
 * which the button says "Play"; 1 and 2 both show "Pause".
 */
const STATE_TEXT = ['Paused', 'Starting', 'Playing'] as const;

/** Seconds as m:ss. */
function clock(seconds: number): string {
  // NaN and Infinity count as 0 and show as 0:00. For 65.8 seconds, whole is 65, giving 1 minute
  // and 5 padded to "05", so 1:05.
  const whole = Number.isFinite(seconds) ? Math.floor(seconds) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** A bare player over the audio controller, for the development page. */
@Component({
  selector: 'ui-dev-audio-player',
  imports: [Button, Slider],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="player">
      <ui-button color="primary" [clickFn]="toggle">{{ ctrl.playState ? 'Pause' : 'Play' }}</ui-button>
      <span data-testid="audio-position">{{ clock(ctrl.time) }} / {{ clock(ctrl.duration) }}</span>
      <span data-testid="audio-state">{{ stateText[ctrl.playState] }}</span>
    </div>
    <ui-slider class="position" [props]="ctrl.sliderProps" label="Position in the sound" />
  `,
  styles: `
    .player {
      display: flex;
      align-items: center;
      gap: 1rem;
      font-variant-numeric: tabular-nums;
    }
    .position {
      display: block;
      margin-top: 0.75rem;
    }
  `,
})
export class DevAudioPlayer implements OnInit {
  /** Address of the sound. */
  readonly file = input.required<string>();
  /** Title of the sound. */
  readonly title = input('');

  /**
   * Built in a field initialiser because inject() works only in an injection context, which
   * ngOnInit is not.
   */
  protected readonly ctrl = new AudioController(
    destroyNotifier(inject(DestroyRef)),
    inject(ChangeDetectorRef),
  );
  protected readonly stateText = STATE_TEXT;
  protected readonly clock = clock;
  protected readonly toggle = () => this.ctrl.togglePlayback();

  /**
   * Required inputs cannot be read during construction, so the media is set here. The inputs are
   * read once; a later change of file or title does not reach the controller.
   */
  ngOnInit(): void {
    this.ctrl.init();
    this.ctrl.setMedia({ file: this.file(), title: this.title() });
  }
}
