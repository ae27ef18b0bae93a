import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { DevApi } from '../framework/dev-api';
import { ApiError, ApiResponse, ApiRequest } from '../framework/types';
import { rangeAnswer } from './dev-media';
import { hasSignedCookie, hasStreamSignature } from './media-signing';

const MEDIA_DIR = join(__dirname, '..', 'media');

/** The test video, read once at start: its playlist, segments, MP4 twin and captions. */
export function loadClip() {
  const segments = new Map<string, Buffer>();
  for (const name of readdirSync(join(MEDIA_DIR, 'clip'))) {
    if (name.endsWith('.mpegts')) segments.set(name, readFileSync(join(MEDIA_DIR, 'clip', name)));
  }
  return {
    playlist: readFileSync(join(MEDIA_DIR, 'clip', 'clip.m3u8'), 'utf8'),
    segments,
    mp4: { type: 'video/mp4', data: readFileSync(join(MEDIA_DIR, 'clip.mp4')) },
    captions: new Map([
      ['captions-en.vtt', readFileSync(join(MEDIA_DIR, 'clip-en.vtt'))],
      ['captions-fr.vtt', readFileSync(join(MEDIA_DIR, 'clip-fr.vtt'))],
    ]),
  };
}

/** The test video as read by `loadClip`. */
export type Clip = ReturnType<typeof loadClip>;

/**
 * The playlist, a segment, the MP4 twin or a caption file of a stream of the test video whose
 * playlist is `{name}.m3u8`; `guard` runs before any file but the captions.
 */
export function clipAnswer(clip: Clip, req: ApiRequest, name: string, guard: () => void): ApiResponse {
  const file = req.params['file'];
  const captions = clip.captions.get(file);
  if (captions) return { status: 200, raw: captions, headers: { 'Content-Type': 'text/vtt; charset=utf-8' } };
  const segment = clip.segments.get(file);
  if (file === `${name}.m3u8`) {
    guard();
    return {
      status: 200,
      raw: clip.playlist,
      headers: { 'Content-Type': 'application/vnd.apple.mpegurl' },
    };
  }
  if (segment) {
    guard();
    return { status: 200, raw: segment, headers: { 'Content-Type': 'video/mp2t' } };
  }
  if (file === `${name}.mp4`) {
    guard();
    return rangeAnswer(clip.mp4, req.headers.range);
  }
  throw new ApiError(404, 'File not found');
}

/**
 * Streams of the test video: every course unit's stream under `vla/{code}/{doi}/{doi}.m3u8`
 * (protected: a request needs the signed cookie or the stream's signature, else 403), and one
 * open stream at `open/clip/clip.m3u8`; and the troubleshooting guide's test media: an MP4 file and
 * an open stream under `public-test/`, a protected stream under `vla/TESTVIDEOv1.0/`. Captions
 * (English and French) are open.
 */
export function registerDevVideo(api: DevApi): void {
  const clip = loadClip();

  // The troubleshooting guide's test media: its protected stream's playlist is named after the
  // folder above the unit's, so it has a route of its own (before the units' one).
  const guarded = (req: ApiRequest, folder: string) => {
    if (!hasSignedCookie(req.headers, api.now()) && !hasStreamSignature(req.query, folder)) {
      throw new ApiError(403, 'Access denied');
    }
  };
  api.media.get('/vla/TESTVIDEOv1.0/TESTVEDIOv1.0/:file', (req) =>
    clipAnswer(clip, req, 'TESTVIDEOv1.0', () => guarded(req, 'vla/TESTVIDEOv1.0/TESTVEDIOv1.0')),
  );
  api.media.get('/public-test/TESTVIDEOv1.0/TESTVEDIOv1.0/:file', (req) =>
    clipAnswer(clip, req, 'TESTVIDEOv1.0', () => undefined),
  );
  api.media.get('/public-test/TESTMP4v1.0/TESTVIDEOv1.0.mp4', (req) =>
    rangeAnswer(clip.mp4, req.headers.range),
  );

  api.media.get('/vla/:code/:doi/:file', (req) =>
    clipAnswer(clip, req, req.params['doi'], () =>
      guarded(req, `vla/${req.params['code']}/${req.params['doi']}`),
    ),
  );

  api.media.get('/open/:name/:file', (req) => clipAnswer(clip, req, req.params['name'], () => undefined));
}
