/*
 * Builds the SVG text of numbered boat scenes and works out which scene a boat's photo shows.
 * `sceneSvg` seeds one `Random` from the scene number and hands it to the drawing helpers, and
 * each helper takes its numbers from that shared generator and returns a piece of markup. The
 * order of the draws is therefore part of the picture: one draw added, dropped or moved can change
 * everything drawn after it. The photo pool turns the text into image files and keeps them, so a
 * change here shows on cached photos only once `DRAWING_VERSION` is raised there. `sceneFor` draws
 * nothing and only computes a number.
 */
import { Random } from '../catalogue/random';

/** Drawn boat photos: a sky, the sea, a coast, and a sail or motor boat, varied by scene number. */

const SCENE_WIDTH = 924;
/**
 * With the width this is the `large` size of the photo pool, which is therefore rendered at a
 * density of exactly 72; `thumb` gets 72 × 320 / 924, about 25.
 */
const SCENE_HEIGHT = 693;
/**
 * `renderAll` draws scenes 0 to 95 in two sizes and two formats, 384 files. `sceneFor` divides the
 * same range between the two kinds of boat.
 */
export const POOL_SIZE = 96;
/** Scenes below this number show sail boats; the others motor boats. */
const SAIL_SCENES = 48;

/**
 * Each pair is the colour at the top of the sky, then the one at the horizon.
 */
const SKIES = [
  ['#5fa8e8', '#bfe3ff'],
  ['#2f7fd1', '#a6d4ff'],
  ['#ff9a62', '#ffe0a8'],
  ['#8a9bb0', '#d8dee6'],
  ['#3b5ba9', '#f6b38a'],
  ['#69b7f0', '#e8f6ff'],
];
const SEAS = [
  ['#1d6fa3', '#0b3d63'],
  ['#2a8fb8', '#0e4f75'],
  ['#3a7f9c', '#143f57'],
  ['#1f8c94', '#0a4a52'],
  ['#2b5f8f', '#10304f'],
];
const HULLS = [
  '#ffffff',
  '#f4f1ea',
  '#1c2b4a',
  '#b3262e',
  '#2f4f3a',
  '#d9d2c0',
  '#14213d',
  '#e9eef2',
];
const ACCENTS = ['#0f4c81', '#c8102e', '#f2a900', '#1b998b', '#333333', '#6b4226'];

/**
 * Rounds to one decimal and returns text, so it belongs at the point of output, after the
 * arithmetic: 12.34 becomes "12.3".
 */
const f = (n: number) => n.toFixed(1);

/**
 * Each ripple is a crest followed by its mirror image, since `t` reflects the control point of the
 * curve before it: a width of 100 gives two halves of 50. `top` must stay well above the bottom
 * edge, or the range of `y` turns upside down.
 */
function waves(r: Random, top: number, color: string): string {
  let out = '';
  for (let i = 0; i < 26; i += 1) {
    const y = top + r.float(8, SCENE_HEIGHT - top);
    const x = r.float(-40, SCENE_WIDTH);
    const w = r.float(40, 160);
    out += `<path d="M${f(x)} ${f(y)} q${f(w / 4)} -6 ${f(w / 2)} 0 t${f(w / 2)} 0" stroke="${color}" stroke-width="${f(r.float(1.5, 3.5))}" fill="none" opacity="${f(r.float(0.25, 0.6))}"/>`;
  }
  return out;
}

/**
 * The offsets and radii grow with the same `s`, so a cloud keeps its shape at any size. The
 * opacity sits on the group, which keeps the overlaps of the three ellipses from showing.
 */
function clouds(r: Random): string {
  let out = '';
  const n = r.int(0, 5);
  for (let i = 0; i < n; i += 1) {
    const x = r.float(0, SCENE_WIDTH);
    const y = r.float(40, 220);
    const s = r.float(0.6, 1.6);
    out += `<g opacity="${f(r.float(0.6, 0.95))}" fill="#ffffff"><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(70 * s)}" ry="${f(22 * s)}"/><ellipse cx="${f(x + 35 * s)}" cy="${f(y - 14 * s)}" rx="${f(45 * s)}" ry="${f(24 * s)}"/><ellipse cx="${f(x - 30 * s)}" cy="${f(y - 8 * s)}" rx="${f(38 * s)}" ry="${f(18 * s)}"/></g>`;
  }
  return out;
}

function coast(r: Random, horizon: number): string {
  if (r.chance(0.3)) return '';
  const color = r.pick(['#5c7a5a', '#6d7f8f', '#8c8f6a', '#7a6c5d']);
  let d = `M0 ${horizon}`;
  let x = 0;
  const start = r.float(0, SCENE_WIDTH * 0.5);
  const end = start + r.float(250, 700);
  while (x < SCENE_WIDTH) {
    // Between `start` and `end` the outline rises 18 to 70 above the horizon; elsewhere it stays
    // within 6 of it, so the land seems to sink into the sea.
    const h = x > start && x < end ? r.float(18, 70) : r.float(0, 6);
    d += ` L${f(x)} ${f(horizon - h)}`;
    x += r.float(30, 90);
  }
  d += ` L${SCENE_WIDTH} ${horizon} Z`;
  let houses = '';
  if (r.chance(0.5)) {
    for (let i = 0; i < 12; i += 1) {
      // `end` can lie beyond the canvas (462 + 700 = 1162), hence the cap. `start` is at most half
      // the width, so the range stays in order.
      const hx = r.float(start, Math.min(end, SCENE_WIDTH));
      houses += `<rect x="${f(hx)}" y="${f(horizon - r.float(8, 16))}" width="${f(r.float(6, 12))}" height="8" fill="${r.pick(['#f3ead8', '#ffffff', '#e8c9a0'])}"/>`;
    }
  }
  return `<path d="${d}" fill="${color}" opacity="0.85"/>${houses}`;
}

/**
 * `water` is the y of the waterline, and y grows downwards, so whatever stands above it is
 * subtracted. At scale 1 with `cx` 462 and `water` 500, the hull runs from x 297 to 627, its deck
 * starts at y 454 and the mast top is at y 140.
 */
function sailBoat(r: Random, cx: number, water: number, scale: number): string {
  const hull = r.pick(HULLS);
  const accent = r.pick(ACCENTS);
  const len = 330 * scale;
  const left = cx - len / 2;
  const depth = 46 * scale;
  const mastX = cx + r.float(-0.1, 0.05) * len;
  const mastTop = water - 360 * scale;
  const sail = r.pick(['#ffffff', '#f7f3e8', '#fdf6e3']);
  const twoMasts = r.chance(0.2);
  const cat = r.chance(0.25);
  const hullPath = `M${f(left)} ${f(water - depth)} L${f(left + len)} ${f(water - depth - 8 * scale)} L${f(left + len * 0.88)} ${f(water)} L${f(left + len * 0.1)} ${f(water)} Z`;
  let out = `<g>`;
  out += `<path d="${hullPath}" fill="${hull}" stroke="#1b1b1b" stroke-opacity="0.25"/>`;
  if (cat)
    out += `<rect x="${f(left + len * 0.12)}" y="${f(water - depth * 0.55)}" width="${f(len * 0.76)}" height="${f(depth * 0.25)}" fill="${accent}" opacity="0.8"/>`;
  out += `<rect x="${f(left + len * 0.05)}" y="${f(water - depth * 0.35)}" width="${f(len * 0.85)}" height="${f(5 * scale)}" fill="${accent}"/>`;
  out += `<path d="M${f(cx - len * 0.22)} ${f(water - depth)} l${f(len * 0.05)} ${f(-22 * scale)} h${f(len * 0.22)} l${f(len * 0.05)} ${f(22 * scale)} Z" fill="${hull}" stroke="#1b1b1b" stroke-opacity="0.2"/>`;
  out += `<rect x="${f(cx - len * 0.12)}" y="${f(water - depth - 16 * scale)}" width="${f(len * 0.18)}" height="${f(6 * scale)}" fill="#2d3e50" opacity="0.8"/>`;
  out += `<line x1="${f(mastX)}" y1="${f(water - depth)}" x2="${f(mastX)}" y2="${f(mastTop)}" stroke="#cfcfcf" stroke-width="${f(4 * scale)}"/>`;
  out += `<path d="M${f(mastX - 4 * scale)} ${f(mastTop + 12 * scale)} L${f(mastX - 4 * scale)} ${f(water - depth - 30 * scale)} L${f(mastX - len * 0.42)} ${f(water - depth - 30 * scale)} Z" fill="${sail}" stroke="#999" stroke-width="1"/>`;
  // The sail's colour takes a draw in the middle of the markup, so moving this line changes what
  // the scene draws next.
  out += `<path d="M${f(mastX + 4 * scale)} ${f(mastTop + 20 * scale)} L${f(left + len * 0.98)} ${f(water - depth - 10 * scale)} L${f(mastX + 6 * scale)} ${f(water - depth - 18 * scale)} Z" fill="${r.chance(0.2) ? accent : sail}" stroke="#999" stroke-width="1"/>`;
  if (twoMasts) {
    const m2 = left + len * 0.2;
    out += `<line x1="${f(m2)}" y1="${f(water - depth)}" x2="${f(m2)}" y2="${f(mastTop + 120 * scale)}" stroke="#cfcfcf" stroke-width="${f(3 * scale)}"/>`;
    out += `<path d="M${f(m2 - 3)} ${f(mastTop + 130 * scale)} L${f(m2 - 3)} ${f(water - depth - 24 * scale)} L${f(m2 - len * 0.18)} ${f(water - depth - 24 * scale)} Z" fill="${sail}" stroke="#999"/>`;
  }
  out += `</g>`;
  return out;
}

/**
 * Uses the same coordinates as `sailBoat`: `cx` is the middle of the hull and `water` the line it
 * floats on.
 */
function motorBoat(r: Random, cx: number, water: number, scale: number): string {
  const hull = r.pick(HULLS);
  const accent = r.pick(ACCENTS);
  const len = 380 * scale;
  const left = cx - len / 2;
  const depth = 60 * scale;
  const decks = r.int(1, 3);
  let out = `<g>`;
  out += `<path d="M${f(left)} ${f(water - depth)} L${f(left + len)} ${f(water - depth - 22 * scale)} L${f(left + len * 0.82)} ${f(water)} L${f(left + len * 0.04)} ${f(water - 6 * scale)} Z" fill="${hull}" stroke="#111" stroke-opacity="0.25"/>`;
  out += `<path d="M${f(left + len * 0.02)} ${f(water - depth * 0.45)} L${f(left + len * 0.9)} ${f(water - depth * 0.62)}" stroke="${accent}" stroke-width="${f(6 * scale)}"/>`;
  for (let i = 0; i < 6; i += 1) {
    out += `<rect x="${f(left + len * (0.2 + i * 0.08))}" y="${f(water - depth * 0.8)}" width="${f(len * 0.04)}" height="${f(6 * scale)}" rx="2" fill="#1e2a38" opacity="0.75"/>`;
  }
  let top = water - depth;
  for (let d = 0; d < decks; d += 1) {
    // Each deck is shorter than the one below and starts further forward: 0.55 of the hull length
    // from 0.12, then 0.41 from 0.18.
    const w = len * (0.55 - d * 0.14);
    const x = left + len * (0.12 + d * 0.06);
    const h = 34 * scale;
    out += `<path d="M${f(x)} ${f(top)} L${f(x + w * 0.05)} ${f(top - h)} L${f(x + w * 0.8)} ${f(top - h)} L${f(x + w)} ${f(top)} Z" fill="${hull}" stroke="#111" stroke-opacity="0.2"/>`;
    out += `<path d="M${f(x + w * 0.12)} ${f(top - h * 0.25)} L${f(x + w * 0.16)} ${f(top - h * 0.8)} L${f(x + w * 0.78)} ${f(top - h * 0.8)} L${f(x + w * 0.9)} ${f(top - h * 0.25)} Z" fill="#1f2d3d" opacity="0.85"/>`;
    // The roof of this deck is the floor of the next; after the loop `top` is the highest roof,
    // where the pole below stands.
    top -= h;
  }
  if (r.chance(0.5))
    out += `<rect x="${f(left + len * 0.3)}" y="${f(top - 26 * scale)}" width="${f(3 * scale)}" height="${f(26 * scale)}" fill="#ddd"/>`;
  out += `</g>`;
  return out;
}

/** The SVG text of scene `index` (0 ≤ index < POOL_SIZE); the same index always draws the same scene. */
export function sceneSvg(index: number): string {
  // Scene 0 is seeded with 1000003 and scene 1 with 2000006, so neighbouring scenes start from
  // different seeds.
  const r = new Random(1_000_003 * (index + 1));
  const [skyTop, skyBottom] = r.pick(SKIES);
  const [seaTop, seaBottom] = r.pick(SEAS);
  const horizon = r.float(250, 380);
  const sunX = r.float(80, SCENE_WIDTH - 80);
  const sunY = r.float(60, horizon - 60);
  const sail = index < SAIL_SCENES;
  const scale = r.float(0.75, 1.35);
  const cx = r.float(SCENE_WIDTH * 0.3, SCENE_WIDTH * 0.7);
  // The cap keeps 40 units of sea below the boat: a horizon at 380 plus 300 would give 680, which
  // becomes 653.
  const water = Math.min(SCENE_HEIGHT - 40, horizon + r.float(150, 300));
  // The boats are made here but placed late in the markup, so their draws come before those of the
  // clouds and the coast.
  const boat = sail ? sailBoat(r, cx, water, scale) : motorBoat(r, cx, water, scale);
  const distant = r.chance(0.6)
    ? sailBoat(r, r.float(60, SCENE_WIDTH - 60), horizon + 14, 0.12)
    : '';
  // SVG paints in document order, so the shadow lies under the boat and the last waves in front of
  // it. The placeholders are evaluated from left to right, so moving one also changes the order of
  // the draws.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SCENE_WIDTH}" height="${SCENE_HEIGHT}" viewBox="0 0 ${SCENE_WIDTH} ${SCENE_HEIGHT}">
<defs>
<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${skyTop}"/><stop offset="1" stop-color="${skyBottom}"/></linearGradient>
<linearGradient id="sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${seaTop}"/><stop offset="1" stop-color="${seaBottom}"/></linearGradient>
<radialGradient id="sun"><stop offset="0" stop-color="#fffbe6"/><stop offset="0.5" stop-color="#fff1b3" stop-opacity="0.8"/><stop offset="1" stop-color="#fff1b3" stop-opacity="0"/></radialGradient>
</defs>
<rect width="${SCENE_WIDTH}" height="${f(horizon)}" fill="url(#sky)"/>
<circle cx="${f(sunX)}" cy="${f(sunY)}" r="${f(r.float(50, 90))}" fill="url(#sun)"/>
${clouds(r)}
${coast(r, horizon)}
<rect y="${f(horizon)}" width="${SCENE_WIDTH}" height="${f(SCENE_HEIGHT - horizon)}" fill="url(#sea)"/>
${waves(r, horizon, '#ffffff')}
${distant}
<ellipse cx="${f(cx)}" cy="${f(water + 6)}" rx="${f(220 * scale)}" ry="${f(14 * scale)}" fill="#000" opacity="0.18"/>
${boat}
${waves(r, water - 4, '#e8f4ff')}
</svg>`;
}

/** The scene of a boat's photo: sail boats get sail scenes, and each photo of a boat a different one. */
export function sceneFor(imt: number, photo: number, sailBoat: boolean): number {
  const span = sailBoat ? SAIL_SCENES : POOL_SIZE - SAIL_SCENES;
  const base = sailBoat ? 0 : SAIL_SCENES;
  // `Math.imul` keeps the low 32 bits, which an ordinary product of this size could round away.
  // Without `>>> 0` the hash could be negative, and so could the scene number.
  const h = Math.imul(imt ^ 0x9e3779b9, 2654435761) >>> 0;
  // Steps of 7 share no factor with the span of 48, so a boat's first 48 photos all differ. If the
  // hash leaves 45, a sail boat's photos 0 and 1 show scenes 45 and 4, a motor boat's 93 and 52.
  return base + ((h + photo * 7) % span);
}
