import { FileConfig } from './video-types';

/** Shows the video's title and picture on the phone's lock screen, where the web view allows it. */
export function setMediaInformation(fileConfig: FileConfig | undefined): void {
  if (!fileConfig || (!fileConfig.title && !fileConfig.image)) return;
  if (typeof navigator === 'undefined' || !navigator.mediaSession || typeof MediaMetadata === 'undefined')
    return;
  navigator.mediaSession.metadata = new MediaMetadata({
    title: fileConfig.title,
    artist: 'Tovrin',
    artwork: fileConfig.image ? [{ src: fileConfig.image }] : [],
  });
}
