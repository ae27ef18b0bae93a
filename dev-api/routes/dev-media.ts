import { readFileSync, readdirSync } from 'node:fs';
import { extname, join } from 'node:path';

import type { DevApi } from '../framework/dev-api';
import { ApiError, ApiResponse } from '../framework/types';

const MEDIA_DIR = join(__dirname, '..', 'media');

const TYPES: Record<string, string> = {
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.vtt': 'text/vtt; charset=utf-8',
};

/** The media files of the development pages, by name; read once at start. */
function loadFiles(): Map<string, { type: string; data: Buffer }> {
  const files = new Map<string, { type: string; data: Buffer }>();
  for (const name of readdirSync(MEDIA_DIR)) {
    const type = TYPES[extname(name)];
    if (type) files.set(name, { type, data: readFileSync(join(MEDIA_DIR, name)) });
  }
  return files;
}

/** A single "bytes=a-b" range of a file of `size` bytes, or null for the whole file. */
export function byteRange(header: string | undefined, size: number): [number, number] | null {
  const found = header && /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!found || (!found[1] && !found[2])) return null;
  const start = found[1] ? Number(found[1]) : Math.max(0, size - Number(found[2]));
  const end = found[1] && found[2] ? Math.min(Number(found[2]), size - 1) : size - 1;
  if (start > end || start >= size) throw new ApiError(416, 'Range not satisfiable');
  return [start, end];
}

/** Short sounds and cover pictures for the development pages, with byte ranges so that seeking works. */
export function registerDevMedia(api: DevApi): void {
  const files = loadFiles();

  api.media.get('/dev/:name', (req): ApiResponse => {
    const file = files.get(req.params['name']);
    if (!file) throw new ApiError(404, 'File not found');
    return rangeAnswer(file, req.headers.range);
  });
}

/** A whole file, or the byte range a request asked for. */
export function rangeAnswer(
  file: { type: string; data: Buffer },
  rangeHeader: string | undefined,
): ApiResponse {
  const size = file.data.length;
  const headers = {
    'Content-Type': file.type,
    'Accept-Ranges': 'bytes',
    'X-Content-Type-Options': 'nosniff',
  };
  const range = byteRange(rangeHeader, size);
  if (!range) return { status: 200, raw: file.data, headers: { ...headers, 'Content-Length': String(size) } };
  const [start, end] = range;
  return {
    status: 206,
    raw: file.data.subarray(start, end + 1),
    headers: {
      ...headers,
      'Content-Length': String(end - start + 1),
      'Content-Range': `bytes ${start}-${end}/${size}`,
    },
  };
}
