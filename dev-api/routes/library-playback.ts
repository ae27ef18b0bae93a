import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DevApi } from '../framework/dev-api';
import { ApiError } from '../framework/types';
import { libraryState } from './library-state';
import { clipAnswer, loadClip } from './dev-video';
import { rangeAnswer } from './dev-media';
import { hasSignedCookie, hasStreamSignature } from './media-signing';

const MEDIA_DIR = join(__dirname, '..', 'media');

/**
 * Media of the library's podcasts and lectures. Every podcast's audio is the one 40-second test
 * MP3 at `podcast/{code}.mp3` (with byte ranges); every lecture streams the test video at
 * `tovrin-lecture/{code}/{code}.m3u8`. Both need the signed cookie (a lecture's stream also takes
 * its signature), else 403; a code that is no seed resource's answers 404. A lecture's or a course
 * video unit's caption files, open like the test video's, are `captions/{code}.vtt` (English) and
 * `captions/{code}-fr.vtt` (French), by the lecture's code or the unit's doi.
 */
export function registerLibraryPlayback(api: DevApi): void {
  const { library } = libraryState(api);
  const audio = { type: 'audio/mpeg', data: readFileSync(join(MEDIA_DIR, 'music.mp3')) };
  const clip = loadClip();
  const english = readFileSync(join(MEDIA_DIR, 'clip-en.vtt'));
  const french = readFileSync(join(MEDIA_DIR, 'clip-fr.vtt'));

  const codeOf = (kind: 'podcasts' | 'lectures', code: string): void => {
    if (!library()[kind].some((r) => r.code === code)) throw new ApiError(404, 'File not found');
  };

  api.media.get('/podcast/:file', (req) => {
    const file = req.params['file'];
    codeOf('podcasts', file.endsWith('.mp3') ? file.slice(0, -'.mp3'.length) : '');
    if (!hasSignedCookie(req.headers, api.now())) throw new ApiError(403, 'Access denied');
    return rangeAnswer(audio, req.headers.range);
  });

  api.media.get('/tovrin-lecture/:code/:file', (req) => {
    const code = req.params['code'];
    codeOf('lectures', code);
    return clipAnswer(clip, req, code, () => {
      if (
        !hasSignedCookie(req.headers, api.now()) &&
        !hasStreamSignature(req.query, `tovrin-lecture/${code}`)
      ) {
        throw new ApiError(403, 'Access denied');
      }
    });
  });

  api.media.get('/captions/:file', (req) => {
    const found = /^(.+?)(-fr)?\.vtt$/.exec(req.params['file']);
    if (!found) throw new ApiError(404, 'File not found');
    const unitDois = library().courses.flatMap((course) =>
      ((course['units'] as { doi?: string }[] | undefined) ?? []).map((unit) => unit.doi),
    );
    if (!unitDois.includes(found[1])) codeOf('lectures', found[1]);
    return {
      status: 200,
      raw: found[2] ? french : english,
      headers: { 'Content-Type': 'text/vtt; charset=utf-8' },
    };
  });
}
