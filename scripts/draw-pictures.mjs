// Draws the app's pictures (assets/images, assets/backgrounds, assets/logos) as small HTML/SVG scenes
// rendered in headless Chromium, one PNG each. A developer tool: the build and the tests only read
// the PNG files it writes. Needs Debian's chromium on PATH or in CHROMIUM_PATH.
// Run: node scripts/draw-pictures.mjs            (all pictures)
//      node scripts/draw-pictures.mjs field login (only those names)
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

/**
 * The root is found from this module's own location, one folder up from scripts, so the script
 * reads and writes the same paths whatever folder it is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The glyph map and the icon font are both read from this one folder. They must stay a pair: a map
 * from another release could point names at the wrong shapes in the font.
 */
const iconsDir = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
/**
 * Maps an icon name to its code point as a plain number. glyph() puts that number straight into a
 * decimal character reference, so a hexadecimal string here would print the wrong character.
 */
const glyphs = JSON.parse(
  readFileSync(join(iconsDir, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
);
/**
 * The font travels inside the page as base64, because a page filled with setContent has no file
 * address of its own from which to load a font off the disk.
 */
const iconFont = readFileSync(join(iconsDir, 'Fonts/MaterialCommunityIcons.ttf')).toString(
  'base64',
);
/**
 * Embedded in the same way as the icon font. It is the page's default family; the divs made by
 * glyph() override it with their own font shorthand.
 */
const textFont = readFileSync(
  join(root, 'node_modules/@expo-google-fonts/quicksand/700Bold/Quicksand_700Bold.ttf'),
).toString('base64');

// Material palette.
const C = {
  green: '#4CAF50',
  green600: '#43A047',
  green700: '#388E3C',
  green800: '#2E7D32',
  green900: '#1B5E20',
  lightGreen: '#7CB342',
  teal: '#009688',
  cyan: '#00ACC1',
  blue: '#2196F3',
  blue700: '#1976D2',
  lightBlue: '#03A9F4',
  indigo: '#3F51B5',
  purple: '#9C27B0',
  deepPurple: '#673AB7',
  pink: '#E91E63',
  red: '#F44336',
  red700: '#D32F2F',
  deepOrange: '#FF5722',
  orange: '#FF9800',
  amber: '#FFC107',
  amber700: '#FFA000',
  yellow: '#FFEB3B',
  brown: '#795548',
  blueGrey: '#607D8B',
  grey400: '#BDBDBD',
  grey600: '#757575',
  grey800: '#424242',
  grey900: '#212121',
  white: '#FFFFFF',
};

/**
 * CHROMIUM_PATH wins and is returned as it stands, without a check that the file exists; a wrong
 * value shows up only when the browser is launched. Otherwise the names are tried in order and the
 * first hit is used.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // which exits with a non-zero status when it finds nothing, execFileSync turns that into an
      // exception, and the catch moves on to the next name. trim() removes the line break after
      // the path, which would otherwise become part of the file name.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  // Reached only when CHROMIUM_PATH is unset or empty and neither name was found.
  throw new Error("Debian's chromium was not found: install it or set CHROMIUM_PATH");
}

// ---- drawing helpers (each returns markup placed on a stage of the picture's size) ----

function glyph(
  name,
  { size, colour = C.white, x = 0, y = 0, box = size, flip = false, rotate = 0 },
) {
  // The icon name is looked up before any markup is made, since a missing entry would otherwise
  // come out as the text "undefined" inside the character reference.
  const code = glyphs[name];
  // The pictures table is built while the module loads, so a misspelt icon name stops the run here
  // before the browser starts, even when the command line asked for other pictures.
  if (code === undefined) throw new Error(`unknown icon ${name}`);
  // CSS applies the rightmost function first: the glyph is turned, then mirrored, so with flip set
  // a positive angle appears anticlockwise. Both act about the centre of the box, which therefore
  // stays where x and y put it.
  const transform = `${flip ? 'scaleX(-1) ' : ''}rotate(${rotate}deg)`;
  // The line height equals the box, which centres the single character vertically, while
  // text-align centres it across. With size 84 and box 128 the glyph has about 22 pixels around
  // it. The absolute position takes it out of the flow, so joined pieces of markup lie over each
  // other, later ones on top.
  return `<div style="position:absolute;left:${x}px;top:${y}px;width:${box}px;height:${box}px;
    font:${size}px/${box}px mdi;text-align:center;color:${colour};transform:${transform}">&#${code};</div>`;
}

/**
 * The viewBox equals the size, so one drawing unit is one pixel. Each result is pinned to the
 * stage's top left corner, so several joined with + act as layers in that order. Whatever lies
 * outside w by h is cut off, which is how the left half field is made from a full-width pitch.
 */
const svg = (w, h, body, extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" ${extra}
    style="position:absolute;left:0;top:0">${body}</svg>`;

// A flat round badge with a white glyph: the look of the app's figure and option pictures.
function badge(name, colour, size = 128, scale = 0.56, flip = false) {
  // The disc stops 3% of the size short of the edge so that its smooth rim is not cut. For size
  // 128 the radius is 64 - 3.84 = 60.16, and the faint inner ring lies 6.4 further in, at 53.76.
  // The default glyph is 128 × 0.56, rounded to 72 pixels.
  const r = size / 2 - size * 0.03;
  return (
    svg(
      size,
      size,
      `<circle cx="${size / 2}" cy="${size / 2}" r="${r}" fill="${colour}"/>
      <circle cx="${size / 2}" cy="${size / 2}" r="${r - size * 0.05}" fill="none" stroke="#fff" stroke-opacity=".25" stroke-width="${size * 0.02}"/>`,
    ) + glyph(name, { size: Math.round(size * scale), box: size, flip })
  );
}

// A glyph alone on a clear ground, for the pictures that screens tint to the text colour
// (the rows of the player file, the statistic and payment menus): tinted, the glyph stays legible.
function mark(name, colour, size = 128, scale = 0.86, flip = false) {
  // There is no disc behind the glyph, so it can fill more of the picture than in badge(): 128 ×
  // 0.86 rounds to 110 pixels, centred in the full 128 box.
  return glyph(name, { size: Math.round(size * scale), box: size, colour, flip });
}

// A football of line art: a central pentagon with spokes to half pentagons on the rim.
function ball(
  cx,
  cy,
  r,
  { stroke = C.grey900, fill = C.white, patch = C.grey900, width = r * 0.06 } = {},
) {
  // Turns an angle and a distance from the ball's centre into a point. Angles start at the top and
  // run clockwise, because y grows downwards: angle 0 gives (cx, cy - d), a quarter turn gives (cx
  // + d, cy).
  const pt = (a, d) => [cx + d * Math.sin(a), cy - d * Math.cos(a)];
  // A fifth of a full turn, 72 degrees. It spaces the corners of each pentagon as well as the five
  // spokes.
  const step = (2 * Math.PI) / 5;
  // The corners of the central patch, the first pointing straight up. Corner i lies on spoke i,
  // and the loop below depends on that shared index.
  const inner = [0, 1, 2, 3, 4].map((i) => pt(i * step, r * 0.36));
  // Joins the points into a closed outline, rounded to a tenth of a unit to keep the markup short.
  const path = (pts) => `M${pts.map((p) => p.map((v) => v.toFixed(1)).join(' ')).join('L')}Z`;
  // The pieces are painted in the order they are added, so the filled disc must come first; added
  // later it would cover the patches and lines.
  let out = `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="${stroke}" stroke-width="${width}"/>`;
  out += `<path d="${path(inner)}" fill="${patch}" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round"/>`;
  // Holds five corner lists, one for each spoke, in the same order as the inner corners. They are
  // all worked out before drawing because a seam also needs a corner of the next pentagon.
  const rims = [0, 1, 2, 3, 4].map((i) => {
    // the pentagon at the end of each spoke, one corner towards the centre, cut by the rim
    const a = i * step;
    const R = r * 0.25;
    // The pentagon's centre sits at 0.7 r + 0.25 r = 0.95 r, so its nearest corner is exactly 0.7
    // r from the ball's centre and its outer part reaches past the rim, where the clip path cuts
    // it.
    const [cx2, cy2] = pt(a, r * 0.7 + R);
    return [0, 1, 2, 3, 4].map((k) => {
      // Adding half a turn points corner 0 back at the ball's centre. The spoke relies on this, as
      // it ends at corner 0.
      const b = a + Math.PI + k * step;
      return [cx2 + R * Math.sin(b), cy2 - R * Math.cos(b)];
    });
  });
  for (let i = 0; i < 5; i++) {
    const a = i * step;
    const line = (p1, p2) =>
      `<path d="M${p1.join(' ')}L${p2.join(' ')}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round"/>`;
    // The spoke covers the gap between the two patches, from 0.36 r to 0.7 r along the same angle.
    out += line(inner[i], rims[i][0]);
    // The clip keeps the patch inside the ball. Its id is made from the centre, so balls in one
    // picture need different centres; with the same centre and different radii they would share an
    // id, and the first clip would serve both.
    out += `<path d="${path(rims[i])}" fill="${patch}" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round" clip-path="url(#ball-clip-${cx}-${cy})"/>`;
    // the seams between two rim pentagons
    const mid = pt(a + step / 2, r * 0.86);
    out +=
      line(rims[i][1], mid) +
      line(mid, rims[(i + 1) % 5][4]) +
      line(mid, pt(a + step / 2, r * 0.99));
  }
  // The result is a fragment without an svg element, so that crest() and the scenes can place it
  // inside larger drawings and scale it with them.
  return `<defs><clipPath id="ball-clip-${cx}-${cy}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath></defs>${out}`;
}

// A pitch seen from above, landscape, 105 by 68 metres, with mown stripes and white lines.
function pitchBody(
  w,
  h,
  { stripes = 14, light = C.green600, dark = C.green700, line = 'rgba(255,255,255,.92)' } = {},
) {
  // Pixels per metre: the smaller of the two fits, so the pitch keeps its proportions with at
  // least 35 pixels free at each side and 22 above and below. For 1080 by 700 the choices are 1010
  // / 105 = 9.62 and 656 / 68 = 9.65, so the width decides.
  const s = Math.min((w - 70) / 105, (h - 44) / 68);
  const pw = 105 * s;
  const ph = 68 * s;
  // Centres the pitch, which shares out the space left by the side that did not decide the scale.
  // At 1080 by 700, x0 is 35 and y0 about 23.
  const x0 = (w - pw) / 2;
  const y0 = (h - ph) / 2;
  // X and Y turn metres from the pitch's top left corner into pixels, so the markings below can be
  // written with their real measures. At width 1080, X(52.5) is 540, the middle of the picture.
  const X = (m) => x0 + m * s;
  const Y = (m) => y0 + m * s;
  // About 35 centimetres on the pitch's scale, but at least 3 pixels so that lines stay visible in
  // small pictures. The minimum takes over below roughly 8.6 pixels per metre; at 9.62 the width
  // is 3.4.
  const lw = Math.max(3, s * 0.35);
  let out = `<rect width="${w}" height="${h}" fill="${dark}"/>`;
  // The bands divide the whole picture, margins included, not just the playing area, so the grass
  // runs to the edges. With 14 stripes at width 1080 each is about 77 pixels wide.
  const band = w / stripes;
  // Only the even bands are drawn; the odd ones are the dark ground already painted.
  for (let i = 0; i < stripes; i += 2)
    out += `<rect x="${i * band}" width="${band}" height="${h}" fill="${light}"/>`;
  // Shared by the outlined markings. They are unfilled so that the stripes show through.
  const g = `fill="none" stroke="${line}" stroke-width="${lw}"`;
  out += `<rect x="${X(0)}" y="${Y(0)}" width="${pw}" height="${ph}" ${g}/>`;
  out += `<line x1="${X(52.5)}" y1="${Y(0)}" x2="${X(52.5)}" y2="${Y(68)}" ${g}/>`;
  out += `<circle cx="${X(52.5)}" cy="${Y(34)}" r="${9.15 * s}" ${g}/>`;
  out += `<circle cx="${X(52.5)}" cy="${Y(34)}" r="${lw * 1.2}" fill="${line}"/>`;
  // Draws each end with the same measures: side 0 is the left goal, side 1 the right one. The
  // helpers inside do the mirroring.
  for (const side of [0, 1]) {
    // Takes a distance from this end's own goal line: at(11) is 11 metres from the left edge for
    // side 0, and X(94) for side 1.
    const at = (m) => (side ? X(105 - m) : X(m));
    // A rectangle grows to the right from its x, so it needs its left edge: the goal line itself
    // on the left, but the far edge of the area on the right, for example X(88.5) for a depth of
    // 16.5.
    const boxX = (depth) => (side ? X(105 - depth) : X(0));
    // The areas are centred on the pitch's long axis at 34 metres, so half the height is taken
    // off: this one runs from 13.84 to 54.16.
    out += `<rect x="${boxX(16.5)}" y="${Y(34 - 20.16)}" width="${16.5 * s}" height="${40.32 * s}" ${g}/>`;
    out += `<rect x="${boxX(5.5)}" y="${Y(34 - 9.16)}" width="${5.5 * s}" height="${18.32 * s}" ${g}/>`;
    out += `<circle cx="${at(11)}" cy="${Y(34)}" r="${lw * 1.1}" fill="${line}"/>`;
    // penalty arc: the part of the 9.15 m circle round the spot outside the area
    const dy = Math.sqrt(9.15 ** 2 - 5.5 ** 2) * s;
    // The area's edge is 16.5 - 11 = 5.5 metres from the spot, so the circle meets it √(83.72 -
    // 30.25) ≈ 7.31 metres above and below the axis. The path runs from top to bottom, so the
    // sweep flag must differ by side for the arc to bulge towards midfield; the first flag, 0,
    // picks the short arc.
    out += `<path d="M${at(16.5)} ${Y(34) - dy}A${9.15 * s} ${9.15 * s} 0 0 ${side ? 0 : 1} ${at(16.5)} ${Y(34) + dy}" ${g}/>`;
    // goal, just outside the goal line
    const gx = side ? X(105) : X(0) - 2.2 * s;
    // The goal is 2.2 metres deep and has to fit in the side margin. At 9.62 pixels per metre it
    // takes about 21 of the 35 pixels; above roughly 15.9 pixels per metre it would run out of the
    // picture.
    out += `<rect x="${gx}" y="${Y(34 - 3.66)}" width="${2.2 * s}" height="${7.32 * s}" ${g} fill-opacity="0"/>`;
    for (const top of [0, 1]) {
      const cy = top ? Y(0) : Y(68);
      const cx = side ? X(105) : X(0);
      const sx = side ? -1 : 1;
      const sy = top ? 1 : -1;
      out += `<path d="M${cx + sx * s} ${cy}A${s} ${s} 0 0 ${sx * sy > 0 ? 0 : 1} ${cx} ${cy + sy * s}" ${g}/>`;
    }
  }
  return out;
}

// A shield crest with a "T" and a ball, in lines only or in colour.
function crest(size, coloured) {
  // The crest is designed on a 512 grid and scaled as a whole, so line widths shrink and grow with
  // it. The coordinates below stay valid for any size.
  const k = size / 512;
  // Both outlines are symmetrical about x = 256 (68 + 444 = 512 and 98 + 414 = 512). The letter
  // and the ball use the same axis, so a change on one side needs its mirror on the other.
  const shield = 'M256 34 L444 96 V236 C444 362 360 438 256 482 C152 438 68 362 68 236 V96 Z';
  const inner = 'M256 66 L414 118 V238 C414 344 344 408 256 448 C168 408 98 344 98 238 V118 Z';
  let body;
  if (coloured) {
    // Painted from back to front: the dark shield, the lighter field with its white border, the
    // letter, then the ball.
    body = `<path d="${shield}" fill="${C.green900}"/>
      <path d="${inner}" fill="${C.green700}" stroke="#fff" stroke-width="10"/>
      <path d="M162 152 H350 V196 H280 V282 H232 V196 H162 Z" fill="#fff" stroke="${C.green900}" stroke-width="6" stroke-linejoin="round"/>
      ${ball(256, 352, 70, { stroke: C.grey900, fill: '#fff', patch: C.grey900, width: 5 })}`;
  } else {
    // Every fill is "none", the ball's patches included, so whatever lies behind shows between the
    // white lines. Callers need a dark ground, such as the green circle of the app icon.
    body = `<path d="${shield}" fill="none" stroke="#fff" stroke-width="16" stroke-linejoin="round"/>
      <path d="${inner}" fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>
      <path d="M162 152 H350 V196 H280 V282 H232 V196 H162 Z" fill="none" stroke="#fff" stroke-width="12" stroke-linejoin="round"/>
      ${ball(256, 354, 68, { stroke: '#fff', fill: 'none', patch: 'none', width: 8 })}`;
  }
  // A group rather than an svg, so the caller can wrap it in a translation. The splash picture
  // uses that to centre a crest of 500 in 1242 by 2436: 371 + 500 + 371 and 968 + 500 + 968.
  return `<g transform="scale(${k})">${body}</g>`;
}

// A small vertical pitch with the players of one team format as dots.
function formation(rows) {
  // Rows are listed from the defence to the attack, without the goalkeeper, who is added below.
  // The pitch is upright with the own goal at the bottom.
  const w = 128;
  let body = `<rect x="18" y="6" width="92" height="116" rx="8" fill="${C.green700}"/>
    <rect x="18" y="6" width="92" height="116" rx="8" fill="none" stroke="${C.green900}" stroke-width="3"/>
    <g fill="none" stroke="#fff" stroke-opacity=".85" stroke-width="2">
      <rect x="26" y="13" width="76" height="102" rx="2"/><line x1="26" y1="64" x2="102" y2="64"/>
      <circle cx="64" cy="64" r="11"/><rect x="44" y="95" width="40" height="20"/><rect x="44" y="13" width="40" height="20"/>
    </g>`;
  // The height of each row: the keeper at 108, then the rows spread evenly from 90 up to 28. [2,
  // 3, 1] gives 90, 59 and 28. Math.max avoids a division by zero for a single row, which then
  // stays at 90.
  const lines = [108, ...rows.map((_, i) => 90 - (i * 62) / Math.max(1, rows.length - 1))];
  // The leading 1 is the keeper, so this list and the heights above have the same length and share
  // the index i.
  [1, ...rows].forEach((count, i) => {
    for (let j = 0; j < count; j++) {
      // The 76 units inside the touchlines are split into count + 1 gaps, which centres any row:
      // three players stand at 45, 64 and 83, a single one at 64. Five fit in a row; with six the
      // gaps shrink to about 10.9 and the dots, 12.5 wide with their outline, overlap.
      const x = 26 + ((j + 1) * 76) / (count + 1);
      body += `<circle cx="${x}" cy="${lines[i]}" r="5.5" fill="${i === 0 ? C.amber : '#fff'}" stroke="${C.grey900}" stroke-width="1.5"/>`;
    }
  });
  return svg(w, w, body);
}

// A football boot seen from the side: toe to the left for the left foot (the glyph's own way), to the right for the right.
const boot = (right) => badge('shoe-cleat', C.green700, 128, 0.6, right);

// A five-point star path centred on (cx, cy), first point at the given angle.
function star(cx, cy, r, angle = -Math.PI / 2) {
  // Ten corners, 36 degrees apart, alternate between the tips and the notches.
  const pts = [];
  for (let i = 0; i < 10; i++) {
    // Angles here start at the right and run clockwise on screen, unlike those in ball(). The
    // default of minus a quarter turn puts the first tip at the top; the flag passes Math.PI,
    // which points it left, towards the crescent.
    const a = angle + (i * Math.PI) / 5;
    // Even corners are tips at r, odd ones notches at 0.382 r. That ratio makes the edges of
    // opposite arms line up as in a regular five-pointed star; another value gives a fatter or
    // thinner one.
    const d = i % 2 ? r * 0.382 : r;
    pts.push(`${(cx + d * Math.cos(a)).toFixed(2)} ${(cy + d * Math.sin(a)).toFixed(2)}`);
  }
  return `M${pts.join('L')}Z`;
}

/**
 * One drawing serves both cones: the foot stays the same and only the top edge moves. The tall
 * cone has two white bands, the low one a single band.
 */
function cone({ colour, tall = true }) {
  // The bands' corners are written out to follow the slanting sides for exactly these two heights,
  // so moving the top means redrawing them too. For the tall cone the left side is at x = 48 where
  // the upper band begins at 49.
  const top = tall ? 14 : 44;
  return svg(
    128,
    128,
    `<ellipse cx="64" cy="112" rx="50" ry="10" fill="rgba(0,0,0,.25)"/>
    <path d="M20 104 H108 L100 116 H28 Z" fill="${colour}" stroke="#00000055" stroke-width="2"/>
    <path d="M56 ${top} H72 L96 104 H32 Z" fill="${colour}" stroke="#00000055" stroke-width="2" stroke-linejoin="round"/>
    ${tall ? '<path d="M49 44 H79 L85 64 H43 Z M38 82 H90 L94 96 H34 Z" fill="#fff"/>' : '<path d="M44 72 H84 L88 84 H40 Z" fill="#fff" fill-opacity=".85"/>'}`,
  );
}

// ---- the pictures: file (under assets/) -> [width, height, transparent, markup] ----

const icon = (markup) => [128, 128, true, markup];
/**
 * All the markup is built here as the module loads, whichever pictures are asked for. The drawing
 * helpers held in constants must therefore stand above this table, while disc() and loginScene()
 * may follow it because function declarations are hoisted. Ids such as "g" may repeat between
 * entries, since the stage holds one picture at a time, but must be unique within one.
 */
const pictures = {
  // logos
  'logos/logo-lines': [512, 512, true, svg(512, 512, crest(512, false))],
  'logos/logo-colored': [512, 512, true, svg(512, 512, crest(512, true))],
  'images/icon': [
    1024,
    1024,
    false,
    svg(
      1024,
      1024,
      `<rect width="1024" height="1024" fill="${C.green700}"/>
    <circle cx="512" cy="512" r="470" fill="${C.green800}"/><g transform="translate(176 160) scale(1.3125)">${crest(512, false)}</g>`,
    ),
  ],
  'images/splash': [
    1242,
    2436,
    false,
    svg(
      1242,
      2436,
      `<rect width="1242" height="2436" fill="#000"/>
    <g transform="translate(371 968)">${crest(500, true)}</g>`,
    ),
  ],

  // figures of the player file and the match sheets
  'images/weight': icon(mark('weight-kilogram', C.teal)),
  'images/height': icon(mark('human-male-height', C.indigo)),
  'images/age': icon(mark('cake-variant', C.pink)),
  'images/heart': icon(mark('heart-pulse', C.red)),
  'images/attendance': icon(mark('clipboard-check-outline', C.green700)),
  'images/position-primary': icon(mark('map-marker-radius', C.green700)),
  'images/position-secondary': icon(mark('map-marker-outline', C.lightGreen)),
  'images/skill-leg': icon(mark('shoe-cleat', C.brown)),
  'images/matches': icon(mark('soccer-field', C.green800)),
  'images/goals': icon(mark('soccer', C.blue700)),
  'images/goal-assist': icon(mark('handshake-outline', C.cyan)),
  'images/shots-on-goal': icon(mark('bullseye-arrow', C.deepOrange)),
  'images/titularities': icon(mark('account-check', C.green700)),
  'images/alternate': icon(mark('account-switch', C.orange)),
  'images/speed-meter': icon(mark('speedometer', C.indigo)),
  'images/force-penalty': icon(mark('whistle', C.green600)),
  'images/penalties-committed': icon(mark('whistle', C.red700)),
  'images/stolen-balls': icon(mark('shield-check', C.purple)),
  'images/goal-assists': icon(mark('handshake', C.teal)),
  'images/stops-made': icon(mark('hand-back-left', C.blue)),
  'images/substitution': icon(
    glyph('arrow-up-bold', { size: 84, colour: C.green600, x: -18, y: 0 }) +
      glyph('arrow-down-bold', { size: 84, colour: C.red, x: 18, y: 0 }),
  ),
  'images/substitute': icon(mark('bench', C.brown)),
  'images/competition': icon(mark('trophy-outline', C.amber700)),
  'images/last-club': icon(mark('shield-home', C.blueGrey)),
  'images/kit-payment': icon(mark('tshirt-crew', C.blue)),
  'images/quota-payment': icon(mark('cash-multiple', C.green700)),
  'images/other-payment': icon(mark('wallet', C.purple)),
  'images/pdf': icon(
    svg(128, 128, '<rect x="30" y="26" width="68" height="80" fill="#fff"/>') +
      glyph('file-pdf-box', { size: 124, colour: C.red700, box: 128 }),
  ),

  // home cards
  'images/ball': icon(badge('football', C.brown)),
  'images/balloons': icon(
    glyph('balloon', { size: 76, colour: C.blue, x: -26, y: 8, box: 128, rotate: -14 }) +
      glyph('balloon', { size: 76, colour: C.amber, x: 26, y: 8, box: 128, rotate: 14 }) +
      glyph('balloon', { size: 84, colour: C.red, x: 0, y: -6, box: 128 }),
  ),
  'images/sand-clock': icon(badge('timer-sand', C.amber700)),
  'images/yellow-card': icon(
    svg(
      128,
      128,
      `<g transform="rotate(12 64 64)">
    <rect x="36" y="18" width="62" height="92" rx="8" fill="rgba(0,0,0,.2)"/>
    <rect x="32" y="14" width="62" height="92" rx="8" fill="${C.yellow}" stroke="${C.amber700}" stroke-width="4"/>
    <path d="M42 26 H84" stroke="#fff" stroke-opacity=".7" stroke-width="5" stroke-linecap="round"/></g>`,
    ),
  ),
  'images/chart': icon(badge('chart-bar', C.blue700)),
  'images/update': [256, 256, true, badge('cellphone-arrow-down', C.green700, 256, 0.55)],
  'images/calendar': icon(badge('calendar-month', C.red)),

  // option dialogs
  'images/dialog-alignment': icon(badge('strategy', C.green700)),
  'images/dialog-call': icon(badge('account-multiple-check', C.blue)),
  'images/dialog-invoked-matches': icon(badge('calendar-check', C.teal)),
  'images/dialog-data': icon(badge('account-details', C.indigo)),
  'images/dialog-delete': icon(badge('delete', C.red)),
  'images/dialog-share': icon(badge('share-variant', C.orange)),
  'images/dialog-note': icon(badge('note-edit-outline', C.amber700)),
  'images/dialog-storage': icon(badge('folder-multiple-image', C.blueGrey)),

  // absence reasons
  'images/justification-disease': icon(badge('needle', C.blue)),
  'images/justification-injury': icon(badge('medical-bag', C.red)),
  'images/justification-without': icon(badge('account-cancel', C.grey600)),
  'images/justification-trip': icon(badge('airplane', C.lightBlue)),
  'images/justification-studies': icon(badge('school', C.indigo)),
  'images/justification-others': icon(badge('loading', C.blueGrey)),

  // avatars
  'images/avatar-player': [
    256,
    256,
    true,
    svg(
      256,
      256,
      `<circle cx="128" cy="128" r="124" fill="${C.grey400}"/>
    <defs><clipPath id="disc"><circle cx="128" cy="128" r="124"/></clipPath></defs>
    <g clip-path="url(#disc)" fill="#fff"><circle cx="128" cy="98" r="48"/><ellipse cx="128" cy="236" rx="92" ry="80"/></g>`,
    ),
  ],
  'images/avatar-soccer-player': [
    256,
    256,
    true,
    svg(256, 256, `<circle cx="128" cy="128" r="124" fill="${C.green700}"/>`) +
      glyph('run-fast', { size: 170, box: 256, x: -10, y: -10 }) +
      svg(256, 256, ball(186, 196, 24, { width: 2.5 })),
  ],
  'images/avatar-soccer-ball': [256, 256, true, svg(256, 256, ball(128, 128, 122, { width: 6 }))],
  'images/avatar-cup': [256, 256, true, badge('trophy-variant', C.blue700, 256, 0.6)],
  'images/avatar-world-cup': [
    256,
    256,
    true,
    svg(256, 256, `<circle cx="128" cy="128" r="124" fill="${C.indigo}"/>`) +
      glyph('trophy', { size: 160, colour: C.amber, box: 256 }) +
      glyph('earth', { size: 54, colour: C.green700, box: 256, y: -24 }),
  ],

  // drawing board equipment and tools
  'images/editor-goal': icon(
    svg(
      128,
      128,
      `<g stroke="#9E9E9E" stroke-width="1.5">
    ${[30, 42, 54, 66, 78, 90].map((y) => `<line x1="16" y1="${y}" x2="112" y2="${y}"/>`).join('')}
    ${[28, 40, 52, 64, 76, 88, 100].map((x) => `<line x1="${x}" y1="26" x2="${x}" y2="100"/>`).join('')}</g>
    <path d="M12 104 V24 H116 V104" fill="none" stroke="${C.grey800}" stroke-width="11" stroke-linejoin="round"/>
    <path d="M12 104 V24 H116 V104" fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>
    <line x1="4" y1="106" x2="124" y2="106" stroke="${C.green700}" stroke-width="4"/>`,
    ),
  ),
  'images/editor-cone': icon(cone({ colour: C.deepOrange })),
  'images/editor-cone2': icon(
    svg(
      128,
      128,
      `<ellipse cx="64" cy="96" rx="56" ry="16" fill="rgba(0,0,0,.25)"/>
    <path d="M8 90 C8 58 38 40 64 40 C90 40 120 58 120 90 C120 100 8 100 8 90 Z" fill="${C.yellow}" stroke="${C.amber700}" stroke-width="3"/>
    <ellipse cx="64" cy="48" rx="14" ry="5" fill="${C.amber700}"/>`,
    ),
  ),
  'images/editor-cone3': icon(cone({ colour: C.blue, tall: false })),
  'images/editor-ladder': icon(
    svg(
      128,
      128,
      `<g stroke="${C.grey900}" stroke-width="5" stroke-linecap="round">
    ${[16, 34, 52, 70, 88, 106].map((y) => `<line x1="40" y1="${y}" x2="88" y2="${y}"/>`).join('')}</g>
    <g stroke="${C.yellow}" stroke-width="7" stroke-linecap="round"><line x1="36" y1="8" x2="36" y2="120"/><line x1="92" y1="8" x2="92" y2="120"/></g>
    <g stroke="${C.amber700}" stroke-width="2"><line x1="36" y1="8" x2="36" y2="120"/><line x1="92" y1="8" x2="92" y2="120"/></g>`,
    ),
  ),
  'images/editor-jump': icon(
    svg(
      128,
      128,
      `<ellipse cx="64" cy="112" rx="56" ry="6" fill="rgba(0,0,0,.2)"/>
    <g stroke="${C.grey800}" stroke-width="8" stroke-linecap="round"><line x1="18" y1="22" x2="18" y2="110"/><line x1="110" y1="22" x2="110" y2="110"/></g>
    <g stroke="${C.grey800}" stroke-width="6" stroke-linecap="round"><line x1="8" y1="110" x2="28" y2="110"/><line x1="100" y1="110" x2="120" y2="110"/></g>
    ${[40, 70]
      .map(
        (
          y,
        ) => `<rect x="16" y="${y}" width="96" height="12" rx="3" fill="#fff" stroke="${C.red700}" stroke-width="2"/>
      ${[16, 40, 64, 88].map((x) => `<rect x="${x + 2}" y="${y + 1}" width="12" height="10" fill="${C.red}"/>`).join('')}`,
      )
      .join('')}`,
    ),
  ),
  'images/editor-pole': icon(
    svg(
      128,
      128,
      `<ellipse cx="64" cy="114" rx="24" ry="6" fill="rgba(0,0,0,.25)"/>
    <rect x="56" y="6" width="16" height="106" rx="8" fill="${C.yellow}" stroke="${C.grey900}" stroke-width="3"/>
    ${[18, 42, 66, 90].map((y) => `<rect x="57.5" y="${y}" width="13" height="12" fill="${C.grey900}"/>`).join('')}
    <path d="M44 114 H84" stroke="${C.grey900}" stroke-width="6" stroke-linecap="round"/>`,
    ),
  ),
  'images/editor-hurdle': icon(
    svg(
      128,
      128,
      `<ellipse cx="64" cy="108" rx="54" ry="6" fill="rgba(0,0,0,.2)"/>
    <path d="M22 104 V46 H106 V104" fill="none" stroke="${C.orange}" stroke-width="10" stroke-linejoin="round" stroke-linecap="round"/>
    <path d="M12 104 H32 M96 104 H116" stroke="${C.deepOrange}" stroke-width="8" stroke-linecap="round"/>
    <rect x="22" y="40" width="84" height="14" rx="4" fill="${C.orange}" stroke="${C.deepOrange}" stroke-width="3"/>`,
    ),
  ),
  'images/editor-back': icon(glyph('arrow-left', { size: 96, colour: C.grey900, box: 128 })),
  'images/editor-cursor': icon(
    svg(
      128,
      128,
      `<path d="M38 12 V100 L58 80 L72 114 L86 108 L72 74 H100 Z"
    fill="#fff" stroke="${C.grey900}" stroke-width="7" stroke-linejoin="round"/>`,
    ),
  ),
  'images/editor-square': icon(
    svg(
      128,
      128,
      `<rect x="16" y="16" width="96" height="96" rx="4" fill="${C.blue}" fill-opacity=".25" stroke="${C.blue700}" stroke-width="8"/>`,
    ),
  ),
  'images/editor-circle': icon(
    svg(
      128,
      128,
      `<ellipse cx="64" cy="64" rx="56" ry="40" fill="${C.red}" fill-opacity=".25" stroke="${C.red700}" stroke-width="8"/>`,
    ),
  ),

  // units, team formats, flag, feet
  'images/measurement-traditional': icon(badge('weight-kilogram', C.green700)),
  'images/measurement-anglo': icon(badge('weight-pound', C.blue700)),
  'images/type-soccer-u7': icon(formation([2, 3, 1])),
  'images/type-soccer-u8': icon(formation([3, 3, 1])),
  'images/type-soccer-u11': icon(formation([4, 4, 2])),
  // Turkish flag, proportions of the flag law: height G, length 1.5 G, crescent and star from the hoist.
  'images/flag-turkish': [
    192,
    128,
    true,
    svg(
      192,
      128,
      `<g transform="scale(${128 / 800})">
    <rect width="1200" height="800" fill="#E30A17"/>
    <circle cx="425" cy="400" r="200" fill="#fff"/><circle cx="475" cy="400" r="160" fill="#E30A17"/>
    <path d="${star(583.33, 400, 100, Math.PI)}" fill="#fff"/></g>`,
    ),
  ],
  'images/shoe-left': icon(boot(false)),
  'images/shoe-right': icon(boot(true)),
  'images/exercise-sample': [
    540,
    350,
    false,
    svg(
      540,
      350,
      pitchBody(1080, 700).replace(/^/, '<g transform="scale(.5)">') +
        '</g>' +
        `<g stroke="#fff" stroke-width="4" fill="none" stroke-dasharray="12 8" marker-end="url(#arrow)">
      <path d="M150 250 C210 170 290 160 360 190"/><path d="M170 110 L300 120"/></g>
    <defs><marker id="arrow" markerWidth="8" markerHeight="8" refX="4" refY="4" orient="auto"><path d="M0 0 L8 4 L0 8 Z" fill="#fff"/></marker></defs>
    ${[
      [150, 250, C.blue],
      [170, 110, C.blue],
      [380, 200, C.red],
      [330, 120, C.red],
    ]
      .map(
        ([x, y, c]) =>
          `<circle cx="${x}" cy="${y}" r="14" fill="${c}" stroke="#fff" stroke-width="3"/>`,
      )
      .join('')}
    ${[
      [240, 80],
      [260, 280],
      [420, 140],
    ]
      .map(
        ([x, y]) =>
          `<path d="M${x} ${y - 14} L${x + 10} ${y + 8} H${x - 10} Z" fill="${C.deepOrange}" stroke="#fff" stroke-width="2"/>`,
      )
      .join('')}`,
    ),
  ],

  // backgrounds
  'backgrounds/login': [1080, 1920, false, loginScene()],
  'backgrounds/card': [
    1080,
    720,
    false,
    svg(
      1080,
      720,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${C.green800}"/><stop offset="1" stop-color="${C.green900}"/></linearGradient></defs>
    <rect width="1080" height="720" fill="url(#g)"/>
    <g fill="none" stroke="#fff" stroke-opacity=".08" stroke-width="6"><circle cx="540" cy="360" r="170"/>
    <line x1="540" y1="0" x2="540" y2="720"/><rect x="-10" y="180" width="200" height="360"/><rect x="890" y="180" width="200" height="360"/></g>`,
    ),
  ],
  'backgrounds/training': [
    1080,
    900,
    false,
    svg(
      1080,
      900,
      `<g transform="translate(0 100)">${pitchBody(1080, 700)}</g>
    <rect width="1080" height="100" fill="${C.green700}"/><rect y="800" width="1080" height="100" fill="${C.green700}"/>
    ${[
      [200, 260],
      [320, 420],
      [200, 580],
      [880, 260],
      [760, 420],
      [880, 580],
    ]
      .map(
        ([x, y]) =>
          `<path d="M${x} ${y - 22} L${x + 16} ${y + 12} H${x - 16} Z" fill="${C.deepOrange}" stroke="#fff" stroke-width="3"/>`,
      )
      .join('')}
    <g fill="none" stroke="#fff" stroke-width="6" stroke-dasharray="18 12"><path d="M260 340 C420 240 600 300 700 380"/><path d="M280 520 C440 600 620 560 720 470"/></g>
    ${[
      [260, 340, C.blue],
      [280, 520, C.blue],
      [540, 300, C.blue],
      [700, 380, C.red],
      [720, 470, C.red],
      [600, 560, C.red],
    ]
      .map(
        ([x, y, c]) =>
          `<circle cx="${x}" cy="${y}" r="24" fill="${c}" stroke="#fff" stroke-width="5"/>`,
      )
      .join('')}
    ${ball(470, 420, 20, { width: 2 })}`,
    ),
  ],
  'backgrounds/video': [
    1080,
    608,
    false,
    svg(
      1080,
      608,
      `<rect width="1080" height="608" fill="${C.grey900}"/>
    <g fill="#fff" fill-opacity=".12">${Array.from({ length: 14 }, (_, i) => `<rect x="${20 + i * 76}" y="16" width="44" height="30" rx="6"/><rect x="${20 + i * 76}" y="562" width="44" height="30" rx="6"/>`).join('')}</g>`,
    ) +
      glyph('play-circle', { size: 220, colour: 'rgba(255,255,255,.9)', x: 430, y: 194, box: 220 }),
  ],
  'backgrounds/shot': icon(badge('camera', C.grey800)),
  'backgrounds/dorsal': [
    512,
    512,
    true,
    svg(
      512,
      512,
      `<path d="M176 44 C200 70 312 70 336 44 L432 84 L500 188 L420 236 L396 200 V470
      C396 480 388 488 378 488 H134 C124 488 116 480 116 470 V200 L92 236 L12 188 L80 84 Z"
      fill="${C.green700}" stroke="${C.green900}" stroke-width="10" stroke-linejoin="round"/>
    <path d="M176 44 C200 64 312 64 336 44" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round"/>
    <path d="M80 84 L12 188 L36 203 L104 99 Z M432 84 L500 188 L476 203 L408 99 Z" fill="#fff" fill-opacity=".9"/>
    <path d="M116 470 H396" stroke="${C.green900}" stroke-width="8"/>`,
    ),
  ],
  'backgrounds/green': [
    1080,
    1920,
    false,
    svg(
      1080,
      1920,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${C.green700}"/><stop offset="1" stop-color="${C.green900}"/></linearGradient></defs>
    <rect width="1080" height="1920" fill="url(#g)"/>
    <g fill="none" stroke="#fff" stroke-opacity=".06" stroke-width="10"><circle cx="540" cy="960" r="260"/><line x1="0" y1="960" x2="1080" y2="960"/></g>`,
    ),
  ],
  'backgrounds/calendar': [
    1080,
    360,
    false,
    svg(
      1080,
      360,
      pitchBody(1080, 700, {
        light: C.green800,
        dark: C.green900,
        line: 'rgba(255,255,255,.35)',
      }).replace(/^/, '<g transform="translate(0 -170)">') + '</g>',
    ),
  ],
  'backgrounds/field': [1080, 700, false, svg(1080, 700, pitchBody(1080, 700))],
  'backgrounds/field-left': [540, 700, false, svg(540, 700, pitchBody(1080, 700))],
  'backgrounds/field-right': [
    540,
    700,
    false,
    svg(540, 700, `<g transform="translate(-540 0)">${pitchBody(1080, 700)}</g>`),
  ],
  'backgrounds/soccer': icon(svg(128, 128, ball(64, 64, 58, { width: 3.5 }))),
  'backgrounds/blue-circle': icon(disc(C.blue)),
  'backgrounds/red-circle': icon(disc(C.red)),
  'backgrounds/yellow-circle': icon(disc(C.yellow)),
  'backgrounds/green-circle': icon(disc(C.green)),
  'backgrounds/purple-circle': icon(disc(C.purple)),
  'backgrounds/brush': icon(glyph('brush', { size: 100, colour: C.deepPurple, box: 128 })),
  'backgrounds/trash': icon(glyph('delete-outline', { size: 104, colour: C.red700, box: 128 })),
  'backgrounds/save': icon(glyph('content-save', { size: 100, colour: C.blue700, box: 128 })),
};

/**
 * The white border covers radii 54 to 62. The thin dark line is painted after it, on its outer
 * edge, so the disc still has a visible outline on a white ground.
 */
function disc(colour) {
  return svg(
    128,
    128,
    `<circle cx="64" cy="64" r="58" fill="${colour}" stroke="#fff" stroke-width="8"/>
    <circle cx="64" cy="64" r="62" fill="none" stroke="rgba(0,0,0,.25)" stroke-width="2"/>`,
  );
}

// An evening stadium: dark sky, stands, four floodlights and the lit pitch in perspective.
function loginScene() {
  // Draws one floodlight centred on x with its lamps around height h. The gradient's id contains
  // x, so two towers in the scene may not share the same x. The mast goes down to 900, and the
  // lamps form three rows of four, 31 pixels apart.
  const tower = (x, h) => `<g>
    <radialGradient id="glow${x}" cx="50%" cy="50%" r="50%"><stop offset="0" stop-color="#FFF8E1" stop-opacity=".55"/>
      <stop offset=".35" stop-color="#FFE082" stop-opacity=".16"/><stop offset="1" stop-color="#FFE082" stop-opacity="0"/></radialGradient>
    <circle cx="${x}" cy="${h}" r="330" fill="url(#glow${x})"/>
    <path d="M${x - 8} ${h + 60} L${x - 16} 900 H${x + 16} L${x + 8} ${h + 60} Z" fill="#0A0F1E"/>
    <rect x="${x - 70}" y="${h - 34}" width="140" height="86" rx="8" fill="#0A0F1E"/>
    ${[0, 1, 2].map((r) => [0, 1, 2, 3].map((c) => `<rect x="${x - 60 + c * 31}" y="${h - 26 + r * 26}" width="24" height="20" rx="4" fill="#FFFDE7"/>`).join('')).join('')}
  </g>`;
  // The order matters: the stands begin at 830 and are painted after the towers, hiding the masts'
  // feet. The towers mirror each other about the middle, 150 with 930 and 400 with 680. The dots
  // in the stands look scattered but come from remainders, so each run gives the same picture:
  // number 30 lands at x = 1110 - 1080 = 30, y = 850 + 30 = 880.
  const sky = `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#050814"/>
      <stop offset=".35" stop-color="#0D1B3A"/><stop offset=".55" stop-color="#1F2F57"/></linearGradient>
    <linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity=".15"/>
      <stop offset=".55" stop-color="#000" stop-opacity=".05"/><stop offset="1" stop-color="#000" stop-opacity=".55"/></linearGradient></defs>
    <rect width="1080" height="1920" fill="url(#sky)"/>
    ${tower(150, 500)}${tower(930, 500)}${tower(400, 640)}${tower(680, 640)}
    <path d="M0 830 L1080 830 L1080 1000 L0 1000 Z" fill="#111A30"/>
    <path d="M0 880 H1080 M0 930 H1080 M0 975 H1080" stroke="#1C2746" stroke-width="6"/>
    <g fill="#FFE082" fill-opacity=".25">${Array.from({ length: 60 }, (_, i) => `<circle cx="${(i * 37) % 1080}" cy="${850 + ((i * 53) % 130)}" r="3"/>`).join('')}</g>`;
  // the pitch, laid back in perspective by the browser
  const pitch = `<div style="position:absolute;left:-180px;top:990px;width:1440px;height:936px;
      transform-origin:50% 0;transform:perspective(1400px) rotateX(60deg)">
      ${svg(1440, 936, pitchBody(1440, 936, { stripes: 16 }))}
    </div>`;
  // The pitch is a div, not part of the sky's svg, because it is tilted with a CSS transform. It
  // turns about its top edge, which stays at 990 and covers the last 10 pixels of the stands. Its
  // lower edge comes towards the viewer and lands near 2100, past the bottom of the picture at
  // 1920, so no gap shows. The last layer darkens the lower part over both.
  return (
    svg(1080, 1920, sky) +
    pitch +
    `<div style="position:absolute;inset:0;background:linear-gradient(#0000 40%, #00000040 60%, #000000b0 100%)"></div>`
  );
}

// ---- rendering ----

const only = new Set(process.argv.slice(2));
/**
 * With no arguments every picture is drawn. Otherwise the part after the last slash must match
 * exactly: "field" selects backgrounds/field but not field-left, and a name present in two folders
 * would select both.
 */
const names = Object.keys(pictures).filter((name) => !only.size || only.has(name.split('/').pop()));
// Fails only when nothing matched at all; a name that matches nothing is passed over when another
// one does match.
if (!names.length) throw new Error(`no picture named ${[...only].join(', ')}`);

/**
 * Started after the names have been checked, so a mistyped request does not cost a browser launch.
 */
const browser = await chromium.launch({ executablePath: chromiumPath() });
// From here on a failure must still close the browser, or its process would be left running.
try {
  // A scale factor of 1 makes one CSS pixel one PNG pixel, so the files have exactly the sizes
  // given in the table.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // This shell is loaded once and reused for all the pictures. The ground stays transparent so
  // that omitBackground can take effect, the stage is positioned so that absolute layers measure
  // from its corner, and its hidden overflow cuts parts that stick out, such as the tilted login
  // pitch.
  await page.setContent(`<!doctype html><html><head><style>
    @font-face { font-family: mdi; src: url(data:font/ttf;base64,${iconFont}); }
    @font-face { font-family: quicksand; src: url(data:font/ttf;base64,${textFont}); }
    html, body { margin: 0; padding: 0; background: transparent; overflow: hidden; font-family: quicksand; }
    #stage { position: relative; overflow: hidden; }
  </style></head><body><div id="stage"></div></body></html>`);
  // A browser fetches a declared font only once some text needs it, and nothing on the empty page
  // does. Waiting here keeps the first screenshots from showing fallback characters instead of
  // icons. The 10px only completes the font syntax; the loaded face serves all sizes.
  await page.evaluate(() =>
    Promise.all([document.fonts.load('10px mdi'), document.fonts.load('10px quicksand')]),
  );
  // One picture after another, each step awaited, because they share a single page and stage;
  // running them in parallel would mix their contents.
  for (const name of names) {
    const [width, height, transparent, markup] = pictures[name];
    // The viewport follows the picture's size, so the area captured below lies wholly inside it.
    await page.setViewportSize({ width, height });
    // The inner function runs in the browser and cannot see this script's variables. evaluate
    // passes a single argument, so the three values go in as one array.
    await page.evaluate(
      ([html, w, h]) => {
        const stage = document.getElementById('stage');
        stage.style.width = `${w}px`;
        // The height must be set explicitly: the layers are absolutely positioned and give the
        // stage no height, and at zero height its hidden overflow would cut everything away.
        stage.style.height = `${h}px`;
        // Replaces the whole previous picture, its gradient and clip ids included.
        stage.innerHTML = html;
      },
      [markup, width, height],
    );
    const file = join(root, 'assets', `${name}.png`);
    // The name carries its folder, such as backgrounds/field, so the target folder may have to be
    // made on a first run.
    if (!existsSync(dirname(file))) mkdirSync(dirname(file), { recursive: true });
    // An existing file of that name is overwritten. For transparent pictures omitBackground leaves
    // out the browser's white page ground; the others keep it behind whatever they do not cover
    // themselves.
    await page.screenshot({
      path: file,
      omitBackground: transparent,
      clip: { x: 0, y: 0, width, height },
    });
    console.log(`${name}.png ${width}x${height}`);
  }
} finally {
  // Runs after success and after an error alike; the error still reaches the caller and ends the
  // script with a failure, while pictures already written stay on the disk.
  await browser.close();
}
