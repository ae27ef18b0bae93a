/*
 * Feeds a fake track list to elementCaptionStatus$ and compares the statuses it emits with the
 * tracks shown. The cases cover repeated changes, replay to a late subscriber and an element
 * without tracks.
 */
import { elementCaptionStatus$ } from './element-caption-status';
import { FakeTrackList } from './text-tracks.fake';
import { CaptionStatus } from './video-types';

/**
 * The code under test reads only these two properties, so a plain object cast to a video element
 * is enough.
 */
function videoWith(tracks: FakeTrackList, currentTime = 0): HTMLVideoElement {
  return { textTracks: tracks, currentTime } as unknown as HTMLVideoElement;
}

describe('elementCaptionStatus$', () => {
  const tracks = () =>
    new FakeTrackList([
      { label: 'English', language: 'en' },
      { label: 'Français', language: 'fr' },
    ]);

  it('reports English, then French, then off, and nothing for a change that shows the same track', () => {
    const list = tracks();
    const video = videoWith(list, 3);
    const statuses: CaptionStatus[] = [];
    elementCaptionStatus$(video).subscribe((status) => statuses.push(status));

    list.show(0);
    // Showing the same track again must add no status, as the last reported track is compared by
    // identity.
    list.show(0);
    // Each status takes the time at the moment of its change, so the first keeps 3 and the later
    // ones carry 5.
    (video as { currentTime: number }).currentTime = 5;
    list.show(1);
    list.show(-1);
    list.show(-1);

    expect(statuses).toEqual([
      { active: true, language: 'en', label: 'English', currentTime: 3 },
      { active: true, language: 'fr', label: 'Français', currentTime: 5 },
      { active: false, currentTime: 5 },
    ]);
  });

  it('replays the last status to a new subscriber while another remains', () => {
    const list = tracks();
    const status$ = elementCaptionStatus$(videoWith(list));
    const first: CaptionStatus[] = [];
    const second: CaptionStatus[] = [];
    status$.subscribe((status) => first.push(status));
    list.show(1);
    // The first subscriber is still there, which keeps the replayed status alive; were the count
    // to drop to zero, it would be discarded.
    status$.subscribe((status) => second.push(status));
    expect(second).toEqual([{ active: true, language: 'fr', label: 'Français', currentTime: 0 }]);
    expect(first).toEqual(second);
  });

  it('never reports for an element without text tracks, and says why', () => {
    // The mock keeps the expected message out of the test output and records it for the check
    // below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const statuses: CaptionStatus[] = [];
    elementCaptionStatus$({} as HTMLVideoElement).subscribe((status) => statuses.push(status));
    expect(statuses).toEqual([]);
    expect(error).toHaveBeenCalledWith('no text tracks found. element is not a video');
  });
});
