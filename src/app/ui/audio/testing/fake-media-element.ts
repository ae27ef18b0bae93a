/**
 * A stand-in for an audio element in unit tests: it keeps position, duration and buffered ranges,
 * and the test fires the element's events.
 */
export class FakeMediaElement extends EventTarget {
  src = '';
  title = '';
  crossOrigin: string | null = null;
  currentTime = 0;
  duration = Number.NaN;
  paused = true;
  loads = 0;
  private ranges: [number, number][] = [];

  readonly buffered = {
    get length(): number {
      return this.owner.ranges.length;
    },
    start: (i: number) => this.ranges[i][0],
    end: (i: number) => this.ranges[i][1],
    owner: this as FakeMediaElement,
  };

  /** The element itself, typed as the audio element the code under test expects. */
  get element(): HTMLAudioElement {
    return this as unknown as HTMLAudioElement;
  }

  load(): void {
    this.loads += 1;
  }

  play(): Promise<void> {
    if (this.paused) {
      this.paused = false;
      this.fire('play');
    }
    return Promise.resolve();
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  }

  /** Reports the first data: the duration becomes known. */
  loadData(duration: number): void {
    this.duration = duration;
    this.fire('loadeddata');
  }

  /** Moves the position and reports a time update. */
  timeUpdate(position: number): void {
    this.currentTime = position;
    this.fire('timeupdate');
  }

  /** Replaces the buffered ranges and reports progress. */
  progress(ranges: [number, number][]): void {
    this.ranges = ranges;
    this.fire('progress');
  }

  /** Plays to the end: the last time update, then the pause that ending reports. */
  end(): void {
    this.timeUpdate(this.duration);
    this.paused = true;
    this.fire('pause');
  }

  fire(name: string): void {
    this.dispatchEvent(new Event(name));
  }
}
