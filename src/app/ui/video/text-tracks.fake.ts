/** A video element's text-track list, whose modes the test switches as a person would. */
export class FakeTrackList extends EventTarget {
  [index: number]: TextTrack;
  readonly length: number;

  constructor(tracks: Partial<TextTrack>[]) {
    super();
    tracks.forEach((track, i) => (this[i] = { mode: 'disabled', ...track } as TextTrack));
    this.length = tracks.length;
  }

  *[Symbol.iterator](): Iterator<TextTrack> {
    for (let i = 0; i < this.length; i++) yield this[i];
  }

  /** Shows the track at `index` (none for -1) and reports the change. */
  show(index: number): void {
    for (let i = 0; i < this.length; i++)
      (this[i] as { mode: string }).mode = i === index ? 'showing' : 'disabled';
    this.dispatchEvent(new Event('change'));
  }
}
