import { ChangeDetectorRef } from '@angular/core';
import { BehaviorSubject, Observable, Subject, filter, fromEvent, map, takeUntil } from 'rxjs';

import { SliderProps } from '../slider/slider';
import { MediaTime, positionInterval$ } from './position-interval';

/** 0 paused, 1 playing but not yet advancing, 2 playing and advancing. */
export type PlayState = 0 | 1 | 2;

/** What `setMedia` loads. */
export interface AudioMedia {
  file: string;
  title?: string | null;
  /** Whether media requests carry cookies (signed access to protected media). */
  useCredentials?: boolean | null;
}

/** What the controller hands a `ui-slider`: the position in percent, and a subject for the user's release point. */
export type AudioSliderProps = SliderProps & { percentOutput: Subject<number> };

/** Every element event the controller follows. */
const FOLLOWED_EVENTS = ['timeupdate', 'play', 'pause', 'progress', 'error'] as const;

/**
 * Drives one hidden audio element for a player component: loading, playback, seeking, a play
 * state that tells whether sound is advancing, the position slider and progress streams.
 * Created by the host with its `destroyed$` and change detector; `init()` once, when the host is created.
 */
export class AudioController {
  /** 0 paused, 1 waiting for the position to move, 2 advancing. */
  playState: PlayState = 0;
  /** Last known position, in seconds. */
  time = 0;
  /** The media's duration as last reported at a time update, in seconds. */
  duration = 0;
  /** The element's last error event. */
  error?: Event;
  /** End of the last buffered range, in seconds. */
  latestBuffered = 0;
  /** `latestBuffered` as a percentage of the duration. */
  latestBufferedPercent = 0;

  private readonly percentInput = new BehaviorSubject<number>(0);
  /** The slider's streams. */
  readonly sliderProps: AudioSliderProps = {
    percentInput: this.percentInput.asObservable(),
    percentOutput: new Subject<number>(),
  };

  private loaded = false;
  private resolveReady!: () => void;
  private readonly ready = new Promise<void>((resolve) => (this.resolveReady = resolve));

  constructor(
    private readonly destroyed$: Observable<void>,
    private readonly cdr: ChangeDetectorRef,
    /** The audio element; created with the controller and never shown. */
    readonly audio: HTMLAudioElement = document.createElement('audio'),
  ) {}

  /** Starts following the element and the slider until the host is destroyed. */
  init(): void {
    this.destroyed$.subscribe(() => this.audio.pause());
    for (const name of FOLLOWED_EVENTS) {
      this.getEvent$(name).subscribe((event) => this.onEvent(name, event));
    }
    this.getEvent$('loadeddata').subscribe(() => {
      this.loaded = true;
      this.resolveReady();
    });
    this.sliderProps.percentOutput
      .pipe(takeUntil(this.destroyed$))
      .subscribe((percent) => this.onSliderRelease(percent));
  }

  /** Loads a media file; with `useCredentials` its requests carry cookies from then on. */
  setMedia({ file, title, useCredentials }: AudioMedia): void {
    if (useCredentials) this.audio.crossOrigin = 'use-credentials';
    this.audio.src = file;
    this.audio.title = title ?? '';
    this.audio.load();
  }

  /** Plays; a finished track starts again from the beginning. */
  play(): void {
    if (this.audio.currentTime === this.audio.duration) {
      this.audio.currentTime = 0;
      this.time = 0;
      this.percentInput.next(0);
      this.cdr.markForCheck();
    }
    // A refused play (autoplay policy, or a pause before it started) leaves the state paused.
    void this.audio.play()?.catch(() => undefined);
  }

  pause(): void {
    this.audio.pause();
  }

  /** Pauses while playing or waiting to play, plays otherwise. */
  togglePlayback(): void {
    if (this.playState !== 0) this.pause();
    else this.play();
  }

  /** Moves to `seconds`, once the first data has loaded. */
  seek(seconds: number): void {
    if (this.loaded) this.audio.currentTime = seconds;
    else void this.ready.then(() => (this.audio.currentTime = seconds));
  }

  /** The element's events of one name, until the host is destroyed. */
  getEvent$(name: string): Observable<Event> {
    return fromEvent(this.audio, name).pipe(takeUntil(this.destroyed$));
  }

  /** The position at each `seconds` of playback, and at once after a seek of that size. */
  onTimeInterval$(seconds: number): Observable<MediaTime> {
    return positionInterval$(this.timeUpdates$(), seconds);
  }

  /** Every time update within `seconds` of the end. */
  onComplete$(seconds = 0): Observable<MediaTime> {
    return this.timeUpdates$().pipe(filter(({ position, duration }) => duration - position <= seconds));
  }

  private timeUpdates$(): Observable<MediaTime> {
    return this.getEvent$('timeupdate').pipe(
      map(() => ({ position: this.audio.currentTime, duration: this.audio.duration })),
    );
  }

  private onEvent(name: (typeof FOLLOWED_EVENTS)[number], event: Event): void {
    switch (name) {
      case 'play':
        this.playState = 1;
        break;
      case 'pause':
        this.playState = 0;
        break;
      case 'timeupdate':
        this.onTimeUpdate();
        break;
      case 'progress':
        this.onProgress();
        break;
      case 'error':
        this.error = event;
        break;
    }
    this.cdr.markForCheck();
  }

  private onTimeUpdate(): void {
    const position = this.audio.currentTime;
    if (this.playState > 0 && position > this.time) this.playState = 2;
    this.time = position;
    this.duration = this.audio.duration;
    this.percentInput.next(percentOf(this.time, this.duration));
  }

  private onProgress(): void {
    const { buffered } = this.audio;
    this.latestBuffered = buffered.length ? buffered.end(buffered.length - 1) : 0;
    this.latestBufferedPercent = percentOf(this.latestBuffered, this.audio.duration);
  }

  private onSliderRelease(percent: number): void {
    const target = (percent / 100) * this.audio.duration;
    // Before the duration is known there is nowhere to move to.
    if (!Number.isFinite(target)) return;
    this.seek(target);
    this.time = target;
    if (this.playState === 2) this.playState = 1;
    this.cdr.markForCheck();
  }
}

/** `part` as a percentage of `whole`; 0 while the whole is unknown. */
function percentOf(part: number, whole: number): number {
  return Number.isFinite(whole) && whole > 0 ? (part / whole) * 100 : 0;
}
