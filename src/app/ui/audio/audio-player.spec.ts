/*
 * Renders the real audio bar with its real controller, plays media events on the controller's own
 * audio element and reads the result back from the DOM. `render` hands out `fire`, which sends one
 * event and refreshes the view, and `seen`, which sums up the button and slider as plain values. A
 * test sets media and enables playback first, since the slider needs both.
 */
import { TestBed } from '@angular/core/testing';

import { AudioPlayer } from './audio-player';

describe('ui-audio-player', () => {
  beforeEach(() => {
    // Both methods become no-ops, so a `pause` event arises only when a test fires one.
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  const render = () => {
    const fixture = TestBed.createComponent(AudioPlayer);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const player = fixture.componentInstance;
    const audio = player.ctrl.audio;
    const fire = (name: string, position?: number) => {
      // `currentTime` is an accessor on the prototype; an own property on this element shadows it,
      // and `configurable` lets a later call define it again.
      if (position !== undefined)
        Object.defineProperty(audio, 'currentTime', { configurable: true, value: position });
      audio.dispatchEvent(new Event(name));
      fixture.detectChanges();
    };
    const seen = () => ({
      label: el.querySelector('button')?.getAttribute('aria-label'),
      button: el.querySelector('button')?.disabled ? 'disabled' : 'enabled',
      icon: el.querySelector('ui-spinner') ? 'spinner' : el.querySelector('button img')?.getAttribute('src'),
      slider:
        el.querySelector('[role="slider"]')?.getAttribute('aria-disabled') === 'true'
          ? 'disabled'
          : 'enabled',
    });
    return { fixture, player, fire, seen };
  };

  it('takes no taps until its owner has set the media and enabled playback', () => {
    const { player, fixture, seen } = render();
    expect(seen()).toEqual({ label: 'Play', button: 'disabled', icon: '/svg/play.svg', slider: 'disabled' });
    player.ctrl.setMedia({ file: '/media/podcast/a.mp3' });
    player.enablePlayback();
    fixture.detectChanges();
    expect(seen()).toEqual({ label: 'Play', button: 'enabled', icon: '/svg/play.svg', slider: 'enabled' });
  });

  it('shows a spinner while the audio waits, pause while it advances, and the alert after an error', () => {
    const { player, fixture, fire, seen } = render();
    player.ctrl.setMedia({ file: '/media/podcast/a.mp3' });
    player.enablePlayback();
    fixture.detectChanges();

    fire('play');
    expect(seen()).toMatchObject({ label: 'Pause', icon: 'spinner' });
    // `play` alone leaves the bar waiting; the update at 3 s is what turns the spinner into the
    // pause icon.
    fire('timeupdate', 3);
    expect(seen()).toMatchObject({ label: 'Pause', icon: '/svg/pause.svg' });
    fire('error');
    // The spinner still wins while waiting; otherwise the alert shows and the slider stops.
    expect(seen()).toEqual({
      label: 'Playback failed, try again',
      button: 'enabled',
      icon: '/svg/warning.svg',
      slider: 'disabled',
    });
    // The template checks the waiting state before the error, so a new `play` brings back the
    // spinner.
    fire('pause');
    fire('play');
    expect(seen()).toMatchObject({ icon: 'spinner', button: 'enabled' });
  });
});
