import { createHash } from 'node:crypto';

import type { DevApi } from '../framework/dev-api';
import { ApiError, type ApiResponse } from '../framework/types';

type Frame = 'wide' | 'cover' | 'square';

/** The folders the seed's pictures live in: the label's word and the picture's frame. */
const FOLDERS: Readonly<Record<string, { word: string; frame: Frame }>> = {
  articles: { word: 'Article', frame: 'cover' },
  lectures: { word: 'Lecture', frame: 'cover' },
  courses: { word: 'Course', frame: 'cover' },
  guides: { word: 'Guide', frame: 'cover' },
  explainers: { word: 'Explainer', frame: 'cover' },
  featured: { word: 'Featured', frame: 'wide' },
  categories: { word: 'Topic', frame: 'cover' },
  bundles: { word: 'Bundle', frame: 'cover' },
  partners: { word: 'Partner', frame: 'cover' },
  providers: { word: 'Provider', frame: 'square' },
  skellows: { word: 'Skellow', frame: 'cover' },
  orgs: { word: 'Org', frame: 'cover' },
  // Organisation logos by code, as the app's logo address names them.
  org: { word: 'Org', frame: 'square' },
  avatar: { word: 'Avatar', frame: 'square' },
  mindfulness: { word: 'Mindfulness', frame: 'cover' },
};

const SIZES: Readonly<Record<Frame, [number, number]>> = {
  // The featured slide spans the screen at 210 px high.
  wide: [1200, 480],
  cover: [640, 360],
  square: [256, 256],
};

/** A plain file name with a picture's extension: no dots, slashes or escapes before it. */
const NAME = /^([A-Za-z0-9][A-Za-z0-9_-]{0,63})\.(jpe?g|png|svg|webp|gif)$/;

const SHAPES = ['circle', 'diamond', 'triangle', 'bars'] as const;

/** Numbers derived from the path, the same on every start. */
function hashOf(path: string): number[] {
  return [...createHash('sha256').update(path).digest().subarray(0, 4)];
}

/** "3-thumb" → "3 thumb", "nurse-ed-co" → "NEC" where the frame is small. */
function labelOf(word: string, stem: string, frame: Frame): string {
  const words = stem.split(/[-_]+/).filter(Boolean);
  if (frame === 'square' && !/^\d/.test(stem))
    return words
      .filter((w) => w !== 'logo')
      .map((w) => w[0].toUpperCase())
      .join('')
      .slice(0, 4);
  return `${word} ${words.join(' ')}`;
}

function shapeOf(kind: (typeof SHAPES)[number], w: number, h: number, fill: string): string {
  const cx = w / 2;
  const cy = h * 0.42;
  const r = Math.min(w, h) * 0.22;
  switch (kind) {
    case 'circle':
      return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;
    case 'diamond':
      return `<path d="M${cx} ${cy - r}L${cx + r} ${cy}L${cx} ${cy + r}L${cx - r} ${cy}Z" fill="${fill}"/>`;
    case 'triangle':
      return `<path d="M${cx} ${cy - r}L${cx + r} ${cy + r * 0.8}L${cx - r} ${cy + r * 0.8}Z" fill="${fill}"/>`;
    case 'bars':
      return [-1, 0, 1]
        .map(
          (i) =>
            `<rect x="${cx + i * r * 0.7 - r * 0.25}" y="${cy - r * (0.5 + (i + 1) * 0.25)}" width="${r * 0.5}" height="${r * (1 + (i + 1) * 0.5)}" rx="${r * 0.1}" fill="${fill}"/>`,
        )
        .join('');
  }
}

/** A person's outline for avatars. */
function personOf(w: number, h: number, fill: string): string {
  return `<circle cx="${w / 2}" cy="${h * 0.38}" r="${w * 0.17}" fill="${fill}"/><path d="M${w * 0.2} ${h}C${w * 0.2} ${h * 0.62} ${w * 0.8} ${h * 0.62} ${w * 0.8} ${h}Z" fill="${fill}"/>`;
}

/** The stand-in picture of one seed address: a soft colour and a shape from its hash, and a label. */
export function seedPicture(folder: string, name: string): string | null {
  const spec = Object.hasOwn(FOLDERS, folder) ? FOLDERS[folder] : undefined;
  const found = NAME.exec(name);
  if (!spec || !found) return null;
  // Logos are square wherever they live.
  const frame: Frame = /-logo$/.test(found[1]) ? 'square' : spec.frame;
  const [w, h] = SIZES[frame];
  const [a, b] = hashOf(`${folder}/${name}`);
  const hue = Math.round((a / 256) * 360);
  const back = `hsl(${hue} 55% 88%)`;
  const mark = `hsl(${hue} 45% 68%)`;
  const ink = `hsl(${hue} 50% 22%)`;
  const label = folder === 'avatar' ? spec.word : labelOf(spec.word, found[1], frame);
  const art = folder === 'avatar' ? personOf(w, h, mark) : shapeOf(SHAPES[b % SHAPES.length], w, h, mark);
  const text =
    folder === 'avatar'
      ? ''
      : `<text x="${w / 2}" y="${h * 0.84}" font-family="sans-serif" font-size="${Math.round(Math.min(h * 0.11, (w * 1.6) / label.length))}" font-weight="600" text-anchor="middle" fill="${ink}">${label}</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" role="img" aria-label="${label}"><rect width="${w}" height="${h}" fill="${back}"/>${art}${text}</svg>`;
}

/** Pictures for every seed address under "/media/images/": drawn on request, whatever the extension says. */
export function registerSeedPictures(api: DevApi): void {
  api.media.get('/images/:folder/:name', (req): ApiResponse => {
    const svg = seedPicture(req.params['folder'], req.params['name']);
    if (!svg) throw new ApiError(404, 'File not found');
    return {
      status: 200,
      raw: svg,
      headers: {
        'Content-Type': 'image/svg+xml',
        'X-Content-Type-Options': 'nosniff',
        // The same address always draws the same picture.
        'Cache-Control': 'public, max-age=31536000, immutable',
      },
    };
  });
}
