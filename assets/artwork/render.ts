/**
 * Draws the app's pictures as SVG and renders them to PNG in assets/images.
 * Run after changing a drawing: npx tsx assets/artwork/render.ts
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import sharp from 'sharp';

/**
 * Colours must be written as `#` and six hex digits, because `mix` cuts them up by character
 * position.
 */
const DARK = '#08244C';
const BLUE = '#3495C1';
const ORANGE = '#E28006';
const LIGHT = '#F6F6F6';

/** A tint of `color` over `base`: keeps every picture inside the theme's palette. */
function mix(color: string, base: string, amount: number): string {
  // Reads one colour channel by position: `i` 0, 1 and 2 take characters 1-2, 3-4 and 5-6. For
  // `#3495C1`, channel 1 is `95`, which is 149.
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  // Each channel is a weighted average, `amount` being the share of `color`, from 0 to 1. The
  // padding matters for channels under 16, whose hex form has one digit and would otherwise
  // shorten the colour string.
  const out = [0, 1, 2].map((i) =>
    Math.round(channel(color, i) * amount + channel(base, i) * (1 - amount))
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${out.join('')}`;
}

/**
 * Worked through `mix`: red is 52 × 0.28 + 246 × 0.72 = 191.68, rounded to 192 or `c0`, and the
 * full result is `#c0dbe7`.
 */
const SKY = mix(BLUE, LIGHT, 0.28);
const COAST = mix(BLUE, LIGHT, 0.5);
/**
 * Here the dark colour is the one laid over blue, at 35 percent, which gives `#256d98`.
 */
const DEEP = mix(DARK, BLUE, 0.35);

/**
 * Width and height set the pixel size of the PNG, while the viewBox sets the units the shapes are
 * drawn in. That lets the same 512-unit mark come out at 420, 600 or 1024 pixels. The body goes in
 * unescaped, so it has to be valid SVG markup.
 */
const svg = (width: number, height: number, viewBox: string, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;

// ---------------------------------------------------------------- the mark

/** Two sails over an orange hull and a wave, in a 512 box, for dark backgrounds. */
function markShapes(): string {
  // Returns bare shapes without an `svg` wrapper, so callers can place them inside their own group
  // and scale. Later shapes paint over earlier ones. The mast covers x 254 to 266 while the sails
  // stop at 250 and 270, which leaves a gap of 4 units on both sides.
  return `
    <path d="M270 78 C 330 150 372 250 392 346 L270 346 Z" fill="${LIGHT}"/>
    <path d="M278 112 C 318 190 340 262 352 330" fill="none" stroke="${DARK}" stroke-width="7" stroke-linecap="round" opacity="0.35"/>
    <path d="M250 132 L250 346 L132 346 C 168 268 206 196 250 132 Z" fill="${BLUE}"/>
    <rect x="254" y="70" width="12" height="284" rx="6" fill="${LIGHT}"/>
    <path d="M102 366 L418 366 Q404 414 366 426 L150 426 Q118 410 102 366 Z" fill="${ORANGE}"/>
    <path d="M84 456 Q130 434 176 456 T268 456 T360 456 T452 456" fill="none" stroke="${BLUE}" stroke-width="14" stroke-linecap="round"/>`;
}

/**
 * The square has rounded corners, and nothing is painted outside them, so the PNG stays
 * transparent there.
 */
const logo = (): string =>
  svg(
    420,
    420,
    '0 0 512 512',
    `<rect width="512" height="512" rx="112" fill="${DARK}"/>${markShapes()}`,
  );

/**
 * The background fills the whole square because phones cut icon corners to their own shape. At
 * scale 0.7 the 512 box becomes 358.4 units wide, and the shift of 76 leaves margins of 76 on the
 * left and 77.6 on the right.
 */
const appIcon = (): string =>
  svg(
    1024,
    1024,
    '0 0 512 512',
    `<rect width="512" height="512" fill="${DARK}"/><g transform="translate(76 70) scale(0.7)">${markShapes()}</g>`,
  );

// The native splash shows this at 200 points on the dark background.
const splashMark = (): string => svg(600, 600, '0 0 512 512', markShapes());

/**
 * At scale 0.39 the mark's box is 199.68 units, just filling the 200-unit height, so the name can
 * start at x 212. The text is drawn with fonts installed on the machine that runs the script, so
 * its width can change with the fallback chosen.
 */
const textLogo = (): string =>
  svg(
    540,
    150,
    '0 0 720 200',
    `<g transform="translate(0 0) scale(0.39)">${markShapes()}</g>
     <text x="212" y="136" font-family="DejaVu Sans, Liberation Sans, sans-serif" font-weight="bold" font-size="104" letter-spacing="2" fill="${LIGHT}">Quillora</text>
     <rect x="216" y="160" width="96" height="8" rx="4" fill="${ORANGE}"/>`,
  );

// ---------------------------------------------------------------- privacy wall background

function splashBackground(): string {
  // The height is also used by `wave` to close its shapes at the bottom edge, so both sizes can't
  // be replaced by literals in only one place.
  const w = 1170;
  const h = 2532;
  // Builds a filled area whose top edge is a row of humps starting from `y`, and which reaches
  // down to the bottom of the picture.
  const wave = (y: number, amp: number, color: string, opacity: number) => {
    let d = `M0 ${y}`;
    // Steps of 195 divide the width of 1170 into exactly six humps, ending on the right edge.
    // Another width needs a matching step, or the last hump runs past the edge.
    for (let x = 0; x < w; x += 195) {
      // A quadratic curve rises only halfway to its control point, so `amp` is twice the visible
      // height: at y 1800 with amp 30 the crest reaches 1785.
      d += ` Q${x + 97.5} ${y - amp} ${x + 195} ${y}`;
    }
    return `<path d="${d} V${h} H0 Z" fill="${color}" opacity="${opacity}"/>`;
  };
  // Painting order gives the depth. The back wave tints the low sun, the boat is drawn over that
  // wave, and the nearly opaque wave at 1830 then covers the sun's lower part. The last three
  // waves are translucent and overlap down to the bottom edge, so the water darkens in steps. The
  // boat repeats the mark's paths with a light hull and no wave line, so changes in `markShapes`
  // don't reach it.
  return svg(
    w,
    h,
    `0 0 ${w} ${h}`,
    `<rect width="${w}" height="${h}" fill="${DARK}"/>
     <circle cx="960" cy="420" r="520" fill="${BLUE}" opacity="0.08"/>
     <circle cx="960" cy="420" r="330" fill="${BLUE}" opacity="0.07"/>
     <circle cx="300" cy="1815" r="120" fill="${ORANGE}" opacity="0.9"/>
     ${wave(1800, 30, BLUE, 0.3)}
     <g transform="translate(700 1640) scale(0.38)" opacity="0.9">
       <path d="M270 78 C 330 150 372 250 392 346 L270 346 Z" fill="${LIGHT}"/>
       <path d="M250 132 L250 346 L132 346 C 168 268 206 196 250 132 Z" fill="${BLUE}"/>
       <rect x="254" y="70" width="12" height="284" rx="6" fill="${LIGHT}"/>
       <path d="M102 366 L418 366 Q404 414 366 426 L150 426 Q118 410 102 366 Z" fill="${LIGHT}"/>
     </g>
     ${wave(1830, 26, DEEP, 0.9)}
     ${wave(1980, 34, DARK, 0.35)}
     ${wave(2160, 40, DARK, 0.35)}
     ${wave(2360, 44, DARK, 0.35)}`,
  );
}

// ---------------------------------------------------------------- no photo

const noImage = (): string =>
  svg(
    400,
    400,
    '0 0 200 200',
    `<rect x="18" y="34" width="164" height="132" rx="16" fill="none" stroke="${LIGHT}" stroke-width="9"/>
     <circle cx="140" cy="72" r="14" fill="${ORANGE}"/>
     <path d="M104 58 C 122 82 130 106 134 128 L104 128 Z" fill="${LIGHT}"/>
     <path d="M96 74 L96 128 L66 128 C 74 108 84 90 96 74 Z" fill="${BLUE}"/>
     <path d="M58 134 L142 134 Q137 146 126 150 L72 150 Q62 146 58 134 Z" fill="${LIGHT}"/>
     <path d="M36 154 Q52 146 68 154 T100 154 T132 154 T164 154" fill="none" stroke="${BLUE}" stroke-width="6" stroke-linecap="round"/>`,
  );

// ---------------------------------------------------------------- interest scenes

/** Sky, sun and far coast behind a boat whose waterline sits near y 410 of a 600 box. */
function sceneBack(sunX: number): string {
  // The coast shape runs down to y 420, but the water painted after it starts at 392 and hides its
  // flat base. Only the hills above that line remain visible.
  return `<rect width="600" height="600" fill="${SKY}"/>
    <circle cx="${sunX}" cy="130" r="58" fill="${ORANGE}"/>
    <path d="M0 372 Q110 326 230 366 Q320 344 410 370 Q510 334 600 362 V420 H0 Z" fill="${COAST}"/>
    <rect y="392" width="600" height="208" fill="${BLUE}"/>`;
}

/** The water in front of the boat, hiding the bottom of its hull. */
function sceneFront(): string {
  let crest = 'M0 420';
  // Ten humps of 60 units span the 600 box. With control points at 408 the crests peak at 414,
  // halfway up from 420.
  for (let x = 0; x < 600; x += 60) crest += ` Q${x + 30} 408 ${x + 60} 420`;
  // Each entry is a start x, a y and a total length. The path rises over the first half and the
  // `t` command mirrors it into a dip over the second: the first ripple goes from x 60 to 105,
  // then on to 150.
  const ripples = [
    [60, 470, 90],
    [330, 480, 120],
    [170, 530, 100],
    [420, 545, 110],
    [40, 575, 70],
  ]
    .map(
      ([x, y, len]) =>
        `<path d="M${x} ${y} q${len / 4} -10 ${len / 2} 0 t${len / 2} 0" fill="none" stroke="${LIGHT}" stroke-width="6" stroke-linecap="round" opacity="0.55"/>`,
    )
    .join('');
  // The crest is used twice: closed to fill the water, then left open for the outline, so the
  // stroke follows the surface and not the sides of the picture.
  return `<path d="${crest} V600 H0 Z" fill="${BLUE}"/>
    <path d="${crest}" fill="none" stroke="${DEEP}" stroke-width="5" opacity="0.5"/>${ripples}`;
}

/** A hull seen from the side, bow to the right: sheer from (x0, y0) rising to the bow. */
function hull(x0: number, x1: number, top: number, rise: number, bottom: number): string {
  // SVG y grows downwards, so subtracting `rise` lifts the bow. With (128, 486, 396, 14, 440) the
  // deck runs from (128, 396) to (486, 382) and the flat bottom from x 426 back to 158. The length
  // has to exceed 90, or the two ends of the bottom would cross.
  return `M${x0} ${top} L${x1} ${top - rise} Q${x1 - 14} ${bottom - 20} ${x1 - 60} ${bottom} L${x0 + 30} ${bottom} Q${x0 + 4} ${bottom - 14} ${x0} ${top} Z`;
}

/** A band following the sheer line, `from`..`to` units below it. */
function sheerBand(
  x0: number,
  x1: number,
  top: number,
  rise: number,
  from: number,
  to: number,
): string {
  // Height gained per unit of length, the same line that `hull` draws for its deck. The first four
  // arguments must match those of the hull under the band, or the stripe tilts away from the deck.
  // `x1` must differ from `x0`.
  const slope = rise / (x1 - x0);
  // Finds the deck's y at `x`, then moves `dy` down. For the hull from 128 to 486 with top 396 and
  // rise 14, x 478 and dy 8 give 396 − 13.69 + 8, about 390.3.
  const at = (x: number, dy: number) => `${x} ${top - slope * (x - x0) + dy}`;
  // The ends are pulled in by 2 to 3 units at the stern and 8 to 14 at the bow, where the hull's
  // outline curves inwards.
  return `M${at(x0 + 2, from)} L${at(x1 - 8, from)} L${at(x1 - 14, to)} L${at(x0 + 3, to)} Z`;
}

/**
 * `gap` is the space between neighbouring edges, so windows start every `w + gap` units. For x
 * 204, width 30 and gap 16 they start at 204, 250 and 296. The corner radius of half the height
 * rounds the short ends fully.
 */
const windowRow = (x: number, y: number, count: number, w: number, h: number, gap: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      `<rect x="${x + i * (w + gap)}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${DARK}"/>`,
  ).join('');

/**
 * A key here is also part of a file name: `sail` becomes `interest-sail.png` through `outputs`, so
 * adding an entry adds a picture and renaming one renames its file. Entries return shapes in the
 * 600-unit box, painted in the order written. The hulls reach down to about y 440, below the
 * water's crest, so that `sceneFront` can cover their base.
 */
const scenes: Record<string, () => string> = {
  'center-console': () => `
    <rect x="104" y="352" width="30" height="70" rx="8" fill="${DARK}"/>
    <rect x="98" y="344" width="42" height="26" rx="10" fill="${DARK}"/>
    <path d="${hull(128, 486, 396, 14, 440)}" fill="${LIGHT}"/>
    <path d="${sheerBand(128, 486, 396, 14, 8, 18)}" fill="${BLUE}"/>
    <rect x="262" y="296" width="6" height="96" fill="${DARK}"/>
    <rect x="340" y="296" width="6" height="92" fill="${DARK}"/>
    <rect x="240" y="282" width="128" height="18" rx="6" fill="${ORANGE}"/>
    <path d="M282 392 L286 338 L336 338 L334 388 Z" fill="${LIGHT}" stroke="${DARK}" stroke-width="5" stroke-linejoin="round"/>
    <path d="M300 338 L310 312 L336 312 L336 338 Z" fill="${DARK}"/>`,

  // The cabin is painted after the hull and its stripe, so its lower edge overlaps the deck. The
  // three windows span x 204 to 326, inside the cabin's roofline of 186 to 356.
  cruiser: () => `
    <path d="${hull(110, 494, 384, 14, 440)}" fill="${LIGHT}"/>
    <path d="${sheerBand(110, 494, 384, 14, 12, 22)}" fill="${BLUE}"/>
    <path d="M170 384 L186 320 L356 320 L412 378 Z" fill="${LIGHT}" stroke="${DARK}" stroke-width="5" stroke-linejoin="round"/>
    <path d="M340 326 L396 376 L362 376 L318 326 Z" fill="${DARK}"/>
    ${windowRow(204, 344, 3, 30, 14, 16)}
    <rect x="182" y="306" width="140" height="14" rx="5" fill="${ORANGE}"/>
    <path d="M412 376 L486 368" stroke="${DARK}" stroke-width="4" stroke-linecap="round"/>`,

  'express-cruiser': () => `
    <path d="M40 430 Q70 410 104 420 Q80 432 40 430 Z" fill="${LIGHT}" opacity="0.8"/>
    <path d="M60 446 Q80 432 110 436 Q90 448 60 446 Z" fill="${LIGHT}" opacity="0.6"/>
    <path d="${hull(100, 512, 392, 18, 436)}" fill="${LIGHT}"/>
    <path d="${sheerBand(100, 512, 392, 18, 10, 20)}" fill="${ORANGE}"/>
    <path d="${sheerBand(100, 512, 392, 18, 25, 31)}" fill="${DARK}"/>
    <path d="M188 392 L232 350 L372 346 L440 382 Z" fill="${LIGHT}" stroke="${DARK}" stroke-width="5" stroke-linejoin="round"/>
    <path d="M346 350 L430 382 L396 384 L322 352 Z" fill="${DARK}"/>
    ${windowRow(246, 364, 2, 36, 12, 14)}`,

  'luxury-yacht': () => `
    <path d="${hull(64, 540, 384, 22, 440)}" fill="${LIGHT}"/>
    <path d="${sheerBand(64, 540, 384, 22, 6, 10)}" fill="${ORANGE}"/>
    <path d="M94 432 L490 432 L480 440 L100 440 Z" fill="${DARK}"/>
    <path d="M120 384 L140 330 L442 330 L494 372 Z" fill="${LIGHT}" stroke="${DARK}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M152 344 L446 344 L466 360 L148 360 Z" fill="${DARK}"/>
    <path d="M168 330 L184 286 L400 286 L436 330 Z" fill="${LIGHT}" stroke="${DARK}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M194 298 L402 298 L418 314 L190 314 Z" fill="${DARK}"/>
    <path d="M222 286 L234 252 L346 252 L370 286 Z" fill="${LIGHT}" stroke="${DARK}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M244 262 L346 262 L356 274 L240 274 Z" fill="${DARK}"/>
    <rect x="286" y="206" width="6" height="46" fill="${DARK}"/>
    <rect x="268" y="216" width="42" height="6" rx="3" fill="${DARK}"/>
    <circle cx="289" cy="204" r="10" fill="${LIGHT}" stroke="${DARK}" stroke-width="4"/>`,

  'motor-yacht': () => `
    <path d="${hull(88, 514, 386, 18, 440)}" fill="${LIGHT}"/>
    <path d="${sheerBand(88, 514, 386, 18, 14, 22)}" fill="${DARK}"/>
    <path d="M146 386 L166 326 L404 326 L458 374 Z" fill="${LIGHT}" stroke="${DARK}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M180 340 L408 340 L430 358 L176 358 Z" fill="${DARK}"/>
    <path d="M196 326 L206 298 L350 298 L362 326 Z" fill="${LIGHT}" stroke="${DARK}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M318 300 L360 324 L336 324 L300 300 Z" fill="${DARK}"/>
    <rect x="214" y="254" width="5" height="44" fill="${DARK}"/>
    <rect x="314" y="254" width="5" height="44" fill="${DARK}"/>
    <path d="M196 258 Q266 236 336 258 L336 248 Q266 226 196 248 Z" fill="${BLUE}"/>`,

  'saltwater-fishing': () => `
    <path d="M272 208 L96 112" stroke="${DARK}" stroke-width="4" stroke-linecap="round"/>
    <path d="M304 208 L514 96" stroke="${DARK}" stroke-width="4" stroke-linecap="round"/>
    <path d="M256 340 L274 206 M326 340 L306 206 M262 296 L320 296 M268 252 L314 252" stroke="${DARK}" stroke-width="6" stroke-linecap="round"/>
    <rect x="262" y="194" width="56" height="12" rx="4" fill="${ORANGE}"/>
    <path d="${hull(112, 494, 388, 16, 440)}" fill="${LIGHT}"/>
    <path d="${sheerBand(112, 494, 388, 16, 12, 22)}" fill="${BLUE}"/>
    <path d="M226 388 L242 340 L376 340 L428 380 Z" fill="${LIGHT}" stroke="${DARK}" stroke-width="5" stroke-linejoin="round"/>
    <path d="M354 346 L414 378 L384 378 L334 346 Z" fill="${DARK}"/>
    ${windowRow(256, 356, 2, 30, 12, 14)}
    <path d="M142 386 L92 300" stroke="${DARK}" stroke-width="4" stroke-linecap="round"/>
    <path d="M92 300 Q70 360 76 452" fill="none" stroke="${DARK}" stroke-width="2"/>
    <g transform="translate(44 384) rotate(-35) scale(1.5)">
      <path d="M0 0 Q30 -22 62 0 Q30 22 0 0 Z" fill="${ORANGE}"/>
      <path d="M60 0 L84 -16 L80 0 L84 16 Z" fill="${ORANGE}"/>
      <circle cx="14" cy="-3" r="3.5" fill="${DARK}"/>
    </g>`,

  // The mast top at y 96 is the limit to watch: enlarged by `interestScene` it lands at about 22,
  // close to the picture's upper edge.
  sail: () => `
    <rect x="296" y="96" width="8" height="300" rx="4" fill="${DARK}"/>
    <path d="M292 108 C 246 196 204 290 176 374 L292 374 Z" fill="${LIGHT}" stroke="${DARK}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M308 118 C 356 200 394 290 420 376 L308 376 Z" fill="${ORANGE}"/>
    <rect x="170" y="372" width="126" height="7" rx="3" fill="${DARK}"/>
    <path d="${hull(140, 480, 396, 12, 436)}" fill="${LIGHT}"/>
    <path d="${sheerBand(140, 480, 396, 12, 10, 18)}" fill="${DARK}"/>`,

  // Drawn entirely from literal coordinates, without `hull` or `sheerBand`, so changes to those
  // helpers leave this scene as it is.
  other: () => `
    <rect x="58" y="250" width="44" height="130" fill="${LIGHT}"/>
    <rect x="58" y="282" width="44" height="22" fill="${ORANGE}"/>
    <rect x="58" y="328" width="44" height="22" fill="${ORANGE}"/>
    <rect x="64" y="226" width="32" height="24" fill="${DARK}"/>
    <path d="M56 228 L80 204 L104 228 Z" fill="${ORANGE}"/>
    <rect x="150" y="360" width="26" height="64" rx="8" fill="${DARK}"/>
    <rect x="144" y="350" width="38" height="24" rx="10" fill="${DARK}"/>
    <path d="M190 384 H400 Q448 384 448 408 Q448 432 400 432 H198 Q170 432 170 408 Q170 384 190 384 Z" fill="${ORANGE}"/>
    <path d="M196 390 H398" stroke="${LIGHT}" stroke-width="5" stroke-linecap="round" opacity="0.7"/>
    <rect x="272" y="346" width="40" height="40" rx="6" fill="${LIGHT}" stroke="${DARK}" stroke-width="5"/>
    <path d="M286 346 L296 324 L312 324 L312 346 Z" fill="${DARK}"/>
    <path d="M484 420 L496 330 L524 330 L536 420 Z" fill="${LIGHT}" stroke="${DARK}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M491 368 L529 368 L532 390 L488 390 Z" fill="${ORANGE}"/>
    <path d="M494 346 L526 346 L527 356 L493 356 Z" fill="${ORANGE}"/>
    <rect x="506" y="306" width="8" height="24" fill="${DARK}"/>
    <circle cx="510" cy="302" r="9" fill="${ORANGE}"/>`,
};

/**
 * `name` must be a key of `scenes`, since the lookup is called directly. Scaling is done around
 * (300, 430), near the waterline, so an enlarged boat stays seated in the water: y 440 moves only
 * to 442.2, while x 128 moves to about 90. Shapes beyond roughly x 54 to 546 end up outside the
 * picture. The sun moves left for `sail`, whose right sail is the same orange and would overlap it
 * at x 400.
 */
const interestScene = (name: string): string =>
  svg(
    600,
    600,
    '0 0 600 600',
    // Boats are drawn a little larger than their sketch so they read at tile size.
    `${sceneBack(name === 'sail' ? 200 : 400)}<g transform="translate(300 430) scale(1.22) translate(-300 -430)">${scenes[name]()}</g>${sceneFront()}`,
  );

// ---------------------------------------------------------------- output

const outputs: Record<string, () => string> = {
  'icon.png': appIcon,
  'splash.png': splashMark,
  'logo.png': logo,
  'text-logo.png': textLogo,
  'splash-background.png': splashBackground,
  'no-image.png': noImage,
  ...Object.fromEntries(
    Object.keys(scenes).map((name) => [`interest-${name}.png`, () => interestScene(name)]),
  ),
};

/**
 * Draws the pictures one after another, so a failure stops the run and leaves the files already
 * written in place.
 */
async function main(): Promise<void> {
  // Resolved from the script's own folder, so the output lands in the same place whatever
  // directory the command is run from.
  const dir = path.resolve(__dirname, '../images');
  await mkdir(dir, { recursive: true });
  // Optional arguments limit the run to certain pictures, given as full output names such as
  // `logo.png interest-sail.png`. With none, the whole table is drawn.
  const only = process.argv.slice(2);
  for (const [file, draw] of Object.entries(outputs)) {
    if (only.length > 0 && !only.includes(file)) continue;
    // Level 9 is the strongest zlib setting. PNG compression is lossless, so it costs time and not
    // quality. Rendering to a buffer first means the file is only touched once the drawing has
    // succeeded, and gives the byte count for the log.
    const png = await sharp(Buffer.from(draw())).png({ compressionLevel: 9 }).toBuffer();
    await writeFile(path.join(dir, file), png);
    console.log(`${file} ${png.length} bytes`);
  }
}

// Setting the exit code rather than exiting at once lets pending output finish, while the calling
// shell still sees a failure.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
