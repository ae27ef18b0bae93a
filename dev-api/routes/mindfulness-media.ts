import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DevApi } from '../framework/dev-api';
import { ApiError } from '../framework/types';
import { SEED_MC_PROGRAMS } from '../seed/mindfulness';
import { clipAnswer, loadClip } from './dev-video';
import { rangeAnswer } from './dev-media';
import { hasSignedCookie } from './media-signing';

const MEDIA_DIR = join(__dirname, '..', 'media');

/** The dois of the seed's units of one type. */
function doisOf(unitType: 'lecture' | 'music'): Set<string> {
  return new Set(
    SEED_MC_PROGRAMS.flatMap((program) => program.units ?? [])
      .filter((unit) => unit.unitType === unitType)
      .map((unit) => unit.doi),
  );
}

/**
 * Mindfulness media: every music unit's MP3 (the one 40-second test file, with byte ranges) under
 * `mindfulness-music/{doi}.mp3`, protected by the signed cookie (403 without it), and the same
 * open under `preview/`; every lecture's HLS stream (the test video) open at
 * `preview/mindfulness-lecture/{doi}/{doi}.m3u8`. Names that are no seed unit's answer 404.
 */
export function registerMindfulnessMedia(api: DevApi): void {
  const music = { type: 'audio/mpeg', data: readFileSync(join(MEDIA_DIR, 'music.mp3')) };
  const clip = loadClip();
  const musicDois = doisOf('music');
  const lectureDois = doisOf('lecture');

  const musicFile = (file: string) => {
    const doi = file.endsWith('.mp3') ? file.slice(0, -'.mp3'.length) : '';
    if (!musicDois.has(doi)) throw new ApiError(404, 'File not found');
  };

  api.media.get('/mindfulness-music/:file', (req) => {
    musicFile(req.params['file']);
    if (!hasSignedCookie(req.headers, api.now())) throw new ApiError(403, 'Access denied');
    return rangeAnswer(music, req.headers.range);
  });

  api.media.get('/preview/mindfulness-music/:file', (req) => {
    musicFile(req.params['file']);
    return rangeAnswer(music, req.headers.range);
  });

  api.media.get('/preview/mindfulness-lecture/:doi/:file', (req) => {
    const doi = req.params['doi'];
    if (!lectureDois.has(doi)) throw new ApiError(404, 'File not found');
    return clipAnswer(clip, req, doi, () => undefined);
  });
}
