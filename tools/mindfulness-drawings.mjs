// Draws the Mindfulness plant pictures (SVG) and plant animations (Lottie JSON, shape layers only)
// from one plant geometry, so the still pictures and the animations look alike.
// Run: node tools/mindfulness-drawings.mjs  (writes into src/; the outputs are committed)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, so the output lands in the same place whatever the working
 * directory is.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const PICTURES = join(root, 'src/assets/images/mindfulness');
const ANIMATIONS = join(root, 'src/app/mindfulness/shared/plant-animations');

/** Theme colours of the programs. */
const THEME = {
  breathe: '#1979c8',
  relax: '#6054cc',
  sleep: '#2b3487',
  grief: '#50555a',
  moment: '#ff7100',
  refresh: '#00a969',
};
const GREEN = '#3f9b4e';
const LEAF_DARK = '#2f7a3c';
const TERRACOTTA = '#c8643b';
const RIM = '#a94f2c';

/**
 * Leaves along the stem, in a 200 x 240 frame: where each joins the stem (x, y), which side it
 * grows to, and its length. The top leaf stands straight up.
 */
const LEAVES = [
  { x: 100, y: 150, side: -1, length: 52 },
  { x: 100, y: 138, side: 1, length: 56 },
  { x: 100, y: 112, side: -1, length: 48 },
  { x: 100, y: 98, side: 1, length: 46 },
  { x: 100, y: 74, side: 0, length: 40 },
];
/**
 * y grows downwards, so the stem runs from 168 at the pot up to 76. The top leaf joins at 74, just
 * above the stem's end.
 */
const STEM_TOP = 76;
const POT_TOP = 168;

/** A leaf's angle from upright, in degrees: 0 upright, 1 fully drooping. */
function leafAngle(leaf, droop) {
  // The top leaf has no side, so it tips over to the right, ending at 95 degrees, a little below
  // level.
  if (leaf.side === 0) return droop * 95;
  const upright = 32 * leaf.side;
  const drooped = 122 * leaf.side;
  // Side leaves turn 90 degrees in all. At droop 0.55 a right leaf stands at 32 + 90 * 0.55 = 81.5
  // degrees and a left one at -81.5.
  return upright + (drooped - upright) * droop;
}

// ---- Still pictures ----------------------------------------------------------------------------

function svgLeaf(leaf, droop, colour) {
  const angle = leafAngle(leaf, droop);
  // The joint sinks by up to 10 units as the leaf droops. The second position keyframe in
  // plantAnimation uses the same 10, and the width ratio 0.42 is repeated there too, so change
  // them together.
  const y = leaf.y + droop * 10;
  const w = leaf.length * 0.42;
  // The leaf is drawn upwards from the origin and the group then moves that origin to the joint,
  // so the rotation turns the leaf about the point where it meets the stem.
  return (
    `<g transform="translate(${leaf.x} ${y}) rotate(${angle.toFixed(1)})">` +
    `<ellipse cx="0" cy="${-leaf.length / 2}" rx="${w / 2}" ry="${leaf.length / 2}" fill="${colour}"/>` +
    `<path d="M0 0V${-leaf.length * 0.85}" stroke="${LEAF_DARK}" stroke-width="1.5" opacity="0.5"/></g>`
  );
}

/**
 * The body starts 8 units below the rim's top and the rim is 16 high, so they overlap and leave no
 * gap. Terracotta has its own fixed rim colour; any other pot colour gets a darker shade of
 * itself.
 */
function svgPot(colour) {
  return (
    `<path d="M64 ${POT_TOP + 8}H136L126 232H74Z" fill="${colour}"/>` +
    `<rect x="58" y="${POT_TOP}" width="84" height="16" rx="4" fill="${colour === TERRACOTTA ? RIM : shade(colour)}"/>`
  );
}

/**
 * Later elements cover earlier ones, so the pot comes last to hide the stem's foot, and extra lies
 * behind the pot but over the leaves.
 */
function svgPlant({ droop, leafColour, potColour, leaves = LEAVES, extra = '' }) {
  // The stem's tip moves right by up to 14 units, and each leaf follows in proportion to its
  // height. At full droop the leaf at y 98 moves 14 * 70 / 92, about 10.7. The leaves are shifted
  // on copies, because LEAVES is shared by all the drawings.
  const stemBend = droop * 14;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="240" viewBox="0 0 200 240">` +
    `<ellipse cx="100" cy="234" rx="56" ry="5" fill="#000" opacity="0.08"/>` +
    `<path d="M100 ${POT_TOP}Q${100 + stemBend} 120 ${100 + stemBend} ${STEM_TOP + droop * 12}" stroke="${LEAF_DARK}" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    leaves
      .map((leaf) =>
        svgLeaf(
          { ...leaf, x: leaf.x + stemBend * ((POT_TOP - leaf.y) / (POT_TOP - STEM_TOP)) },
          droop,
          leafColour,
        ),
      )
      .join('') +
    extra +
    svgPot(potColour) +
    `</svg>\n`
  );
}

/**
 * Needs a # and six hex digits, and scales each channel to 80 percent: #00a969 becomes #008754.
 * The padding keeps a small channel at two digits; without it the zero red channel would shorten
 * the colour.
 */
function shade(hex) {
  const n = parseInt(hex.slice(1), 16);
  const part = (shift) => Math.round(((n >> shift) & 255) * 0.8);
  return `#${[16, 8, 0].map((s) => part(s).toString(16).padStart(2, '0')).join('')}`;
}

// ---- Animations -------------------------------------------------------------------------------

const rgba = (hex) => {
  // Lottie wants channels from 0 to 1 plus alpha, so #ff7100 becomes [1, 0.4431, 0, 1].
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map((v) => +v.toFixed(4));
};
/**
 * In Lottie a property with a: 0 holds one constant value in k, while a: 1 makes k a list of
 * keyframes.
 */
const still = (k) => ({ a: 0, k });
/**
 * Both easing handles lie on the straight line from (0, 0) to (1, 1), so the value changes at
 * constant speed.
 */
const linear = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
/**
 * Closes each shape group with a transform that changes nothing. It is a function so that each
 * group gets an object of its own.
 */
const transform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
});
/** A colour that an expression binds to the control layer's effect; the light player keeps `k`. */
const colour = (hex, effect) =>
  effect
    ? {
        a: 0,
        k: rgba(hex),
        x: `var $bm_rt;\n$bm_rt = thisComp.layer('Colours').effect('${effect}')('Color');`,
      }
    : still(rgba(hex));

/**
 * Common fields of a shape layer (ty 4). The layer ends after the animation does, so the plant is
 * still there on the last frame: an op of 134.000005 is rounded up to 135 and gives 136.
 */
function layerBase(ind, nm, op, ks) {
  return { ddd: 0, ind, ty: 4, nm, sr: 1, ks, ao: 0, ip: 0, op: Math.ceil(op) + 1, st: 0, bm: 0 };
}

function staticKs(x, y) {
  return { o: still(100), r: still(0), p: still([x, y, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]) };
}

/**
 * Builds the whole animation object. Lottie paints the first layer in the list on top, so the
 * order is the reverse of svgPlant: pot, then leaves, then stem.
 */
function plantAnimation({ title, fr, op, w, h, leafColour, potColour, bind }) {
  // The plant is drawn in the 200 x 240 frame, scaled and centred into the animation's size.
  const scale = Math.min(w / 200, h / 240) * 0.92;
  const ox = (w - 200 * scale) / 2;
  // The plant is centred across but stands near the bottom, with 2 percent of the height below it.
  const oy = h - 240 * scale - h * 0.02;
  const X = (x) => +(ox + x * scale).toFixed(2);
  const Y = (y) => +(oy + y * scale).toFixed(2);
  const layers = [];
  let ind = 1;

  // Without bind all colours are constant. An empty object binds the leaves and the pot, and
  // strokes adds the stem and the rim. The effect names must equal those passed to colour()
  // further down, since the expressions look them up by name.
  if (bind) {
    // The hidden control layer whose colour effects the bound colours follow.
    const effects = [
      ['Leaf', leafColour],
      ['Pot', potColour],
      ...(bind.strokes
        ? [
            ['Stem', LEAF_DARK],
            ['Rim', shade(potColour)],
          ]
        : []),
    ].map(([nm, hex], i) => ({
      ty: 5,
      nm,
      np: 3,
      mn: 'ADBE Color Control',
      ix: i + 1,
      en: 1,
      ef: [{ ty: 2, nm: 'Color', mn: 'ADBE Color Control-0001', ix: 1, v: { a: 0, k: rgba(hex), ix: 1 } }],
    }));
    // A null layer (ty 3) that draws nothing. Its name is part of every bound colour's expression,
    // so renaming it here alone would break the lookup.
    layers.push({
      ddd: 0,
      ind: ind++,
      ty: 3,
      nm: 'Colours',
      hd: true,
      sr: 1,
      ks: staticKs(0, 0),
      ao: 0,
      ef: effects,
      ip: 0,
      op: Math.ceil(op) + 1,
      st: 0,
      bm: 0,
    });
  }

  // Pot in front of the stem's foot.
  const potTop = Y(POT_TOP);
  // The layer sits at the middle of the rim's top edge and its shapes are relative to that point.
  // The body's -36 to 36 is therefore 64 to 136 in the drawing frame, the same as in svgPot.
  layers.push({
    ...layerBase(ind++, 'Pot', op, staticKs(X(100), potTop)),
    shapes: [
      {
        ty: 'gr',
        nm: 'Rim',
        it: [
          {
            ty: 'rc',
            d: 1,
            s: still([84 * scale, 16 * scale]),
            p: still([0, 8 * scale]),
            r: still(4 * scale),
            nm: 'Rim',
          },
          {
            ty: 'fl',
            c: colour(shade(potColour), bind?.strokes ? 'Rim' : null),
            o: still(100),
            r: 1,
            bm: 0,
            nm: 'Fill',
          },
          transform(),
        ],
      },
      {
        ty: 'gr',
        nm: 'Body',
        it: [
          {
            ty: 'sh',
            nm: 'Body',
            ks: still({
              i: [
                [0, 0],
                [0, 0],
                [0, 0],
                [0, 0],
              ],
              o: [
                [0, 0],
                [0, 0],
                [0, 0],
                [0, 0],
              ],
              v: [
                [-36 * scale, 8 * scale],
                [36 * scale, 8 * scale],
                [26 * scale, 64 * scale],
                [-26 * scale, 64 * scale],
              ],
              c: true,
            }),
          },
          { ty: 'fl', c: colour(potColour, bind ? 'Pot' : null), o: still(100), r: 1, bm: 0, nm: 'Fill' },
          transform(),
        ],
      },
    ],
  });

  // Each leaf runs from droop 0 at the first frame to droop 1 at op, turning while its joint sinks
  // 10 units. The stem stays straight here, so x does not change, unlike in svgPlant.
  for (const [n, leaf] of LEAVES.entries()) {
    const length = leaf.length * scale;
    const x = X(leaf.x);
    const y0 = Y(leaf.y);
    const y1 = Y(leaf.y + 10);
    const ks = {
      o: still(100),
      r: {
        a: 1,
        k: [
          { ...linear, t: 0, s: [leafAngle(leaf, 0)] },
          { t: op, s: [leafAngle(leaf, 1)] },
        ],
      },
      p: {
        a: 1,
        k: [
          { i: { x: 1, y: 1 }, o: { x: 0, y: 0 }, t: 0, s: [x, y0, 0], to: [0, 0, 0], ti: [0, 0, 0] },
          { t: op, s: [x, y1, 0] },
        ],
      },
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    };
    // The ellipse's centre lies half a length above the layer's origin, so the layer's rotation
    // turns the leaf about its joint.
    layers.push({
      ...layerBase(ind++, `Leaf ${n + 1}`, op, ks),
      shapes: [
        {
          ty: 'gr',
          nm: 'Leaf',
          it: [
            { ty: 'el', d: 1, p: still([0, -length / 2]), s: still([length * 0.42, length]), nm: 'Leaf' },
            { ty: 'fl', c: colour(leafColour, bind ? 'Leaf' : null), o: still(100), r: 1, bm: 0, nm: 'Fill' },
            transform(),
          ],
        },
      ],
    });
  }

  // This layer stays at the origin, so its points are full X and Y positions instead of offsets.
  // Being last, it is painted behind the leaves and the pot.
  layers.push({
    ...layerBase(ind++, 'Stem', op, staticKs(0, 0)),
    shapes: [
      {
        ty: 'gr',
        nm: 'Stem',
        it: [
          {
            ty: 'sh',
            nm: 'Stem',
            ks: still({
              i: [
                [0, 0],
                [0, 0],
              ],
              o: [
                [0, 0],
                [0, 0],
              ],
              v: [
                [X(100), potTop],
                [X(100), Y(STEM_TOP)],
              ],
              c: false,
            }),
          },
          {
            ty: 'st',
            c: colour(LEAF_DARK, bind?.strokes ? 'Stem' : null),
            o: still(100),
            w: still(5 * scale),
            lc: 2,
            lj: 2,
            bm: 0,
            nm: 'Stroke',
          },
          transform(),
        ],
      },
    ],
  });

  return { v: '5.7.3', fr, ip: 0, op, w, h, nm: title, ddd: 0, assets: [], layers, markers: [] };
}

// ---- Output -----------------------------------------------------------------------------------

mkdirSync(PICTURES, { recursive: true });
// Both folders have to exist before the first write, as writeFileSync creates none. With recursive
// set, an existing folder is no error.
mkdirSync(ANIMATIONS, { recursive: true });
const write = (path, text) => writeFileSync(path, text);

write(
  join(PICTURES, 'mc-plant-healthy.svg'),
  svgPlant({ droop: 0, leafColour: GREEN, potColour: TERRACOTTA }),
);
// Partly drooped: the stem's tip moves 0.55 * 14 = 7.7 units right and sinks 6.6.
write(
  join(PICTURES, 'mc-plant-dying.svg'),
  svgPlant({ droop: 0.55, leafColour: '#a5a13c', potColour: TERRACOTTA }),
);
// The slice keeps the second to fourth leaves, so the lowest and the top one are gone. The extra
// ellipse is a fallen leaf beside the pot, in the same brown.
write(
  join(PICTURES, 'mc-plant-dead.svg'),
  svgPlant({
    droop: 1,
    leafColour: '#8b6a4a',
    potColour: TERRACOTTA,
    leaves: LEAVES.slice(1, 4),
    extra: `<ellipse cx="150" cy="226" rx="16" ry="6" fill="#8b6a4a" transform="rotate(-12 150 226)"/>`,
  }),
);
for (const [theme, hex] of Object.entries(THEME)) {
  write(
    join(PICTURES, `mc-flow-plant-${theme}.svg`),
    svgPlant({ droop: 0, leafColour: GREEN, potColour: hex }),
  );
}

/**
 * Each file value must be a key of THEME, because it picks the pot colour as well as the output
 * name; with an unknown key shade() would throw on undefined.
 */
const ANIMATION_TABLE = [
  {
    file: 'relax',
    title: 'Relax Pot Plant AI',
    fr: 29.9700012207031,
    op: 134.000005457932,
    w: 380,
    h: 564,
    bind: {},
  },
  {
    file: 'sleep',
    title: 'Sleep Pot Plant AI',
    fr: 29.9700012207031,
    op: 121.000004928431,
    w: 494,
    h: 535,
    bind: { strokes: true },
  },
  { file: 'grief', title: 'Releasing Grief', fr: 25, op: 102, w: 569, h: 756 },
  {
    file: 'refresh',
    title: 'Uplift and Refresh Plant AI',
    fr: 29.9700012207031,
    op: 122.000004969162,
    w: 489,
    h: 587,
    bind: {},
  },
  { file: 'moment', title: 'In the Moment Plant', fr: 30, op: 120, w: 420, h: 560 },
];
for (const { file, ...spec } of ANIMATION_TABLE) {
  const data = plantAnimation({ ...spec, leafColour: GREEN, potColour: THEME[file] });
  write(join(ANIMATIONS, `${file}-plant.json`), JSON.stringify(data) + '\n');
}

// Session header pictures (wide landscapes at each theme's aspect ratio), the music step's
// backgrounds (tall, dark enough for white text) and the step ticks.
const PALE = {
  breathe: '#e3f0fb',
  relax: '#e3e2f4',
  sleep: '#dfe1f2',
  grief: '#e9eaeb',
  moment: '#fdeadb',
  refresh: '#ddf3ea',
};
/**
 * Height divided by width: 0.451 gives a picture 1000 x 451. A theme added to THEME needs an entry
 * here and in PALE, or its header would contain NaN and undefined.
 */
const HEADER_RATIO = {
  breathe: 0.451,
  relax: 0.463,
  sleep: 0.457,
  grief: 0.44,
  moment: 0.567,
  refresh: 0.548,
};
for (const [theme, hex] of Object.entries(THEME)) {
  const w = 1000;
  const h = Math.round(w * HEADER_RATIO[theme]);
  // T mirrors the control point of the first curve, so a crest on the left flows smoothly into a
  // dip on the right. The path then closes along the bottom edge.
  const hill = (y, colour) =>
    `<path d="M0 ${y}Q${w * 0.25} ${y - 60} ${w * 0.5} ${y - 10}T${w} ${y - 20}V${h}H0Z" fill="${colour}"/>`;
  // The hills are painted from back to front. Two more hex digits on the colour add alpha, 66
  // being 40 percent and aa about 67, so the farther hills look paler.
  write(
    join(PICTURES, `mc-session-header-${theme}.svg`),
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">` +
      `<rect width="${w}" height="${h}" fill="${PALE[theme]}"/>` +
      `<circle cx="${w * 0.78}" cy="${h * 0.3}" r="${h * 0.12}" fill="#f7c86b"/>` +
      hill(h * 0.62, `${hex}66`) +
      hill(h * 0.78, `${hex}aa`) +
      hill(h * 0.92, hex) +
      `</svg>\n`,
  );
  // With slice the picture covers a box of any shape and what sticks out is cropped.
  write(
    join(PICTURES, `mc-audio-bg-${theme}.svg`),
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 1000" width="600" height="1000" preserveAspectRatio="xMidYMid slice">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${hex}"/><stop offset="1" stop-color="#14102e"/></linearGradient></defs>` +
      `<rect width="600" height="1000" fill="url(#g)"/>` +
      `<circle cx="300" cy="420" r="240" fill="#ffffff" opacity="0.06"/>` +
      `<circle cx="300" cy="420" r="160" fill="#ffffff" opacity="0.06"/>` +
      `<path d="M0 820Q150 760 300 810T600 790V1000H0Z" fill="#000000" opacity="0.25"/>` +
      `</svg>\n`,
  );
}
/**
 * The mark is a separate colour because it has to stand out from the disc: dark on yellow and
 * white, white on the others.
 */
const tick = (fill, mark) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 28" width="28" height="28">` +
  `<circle cx="14" cy="14" r="13" fill="${fill}"/>` +
  `<path d="M8 14.5l4 4 8-9" fill="none" stroke="${mark}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>` +
  `</svg>\n`;
write(join(PICTURES, 'purple-tick.svg'), tick(THEME.relax, '#ffffff'));
write(join(PICTURES, 'green-tick.svg'), tick('#187f46', '#ffffff'));
write(join(PICTURES, 'yellow-tick.svg'), tick('#f5c000', '#1a1a1a'));
write(join(PICTURES, 'white-tick.svg'), tick('#ffffff', '#1c1646'));
// Half of the 2-unit stroke falls outside the radius, so the ring reaches 13.5 and stays inside
// the 28-unit box.
write(
  join(PICTURES, 'white-empty-circle.svg'),
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 28" width="28" height="28">` +
    `<circle cx="14" cy="14" r="12.5" fill="none" stroke="#ffffff" stroke-width="2"/></svg>\n`,
);

console.log('Mindfulness drawings written');
