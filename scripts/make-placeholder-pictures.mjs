// Draws the app's placeholder pictures: one small PNG per name, each a distinct colour with a
// simple mark, so every picture table entry resolves to a real file. Run: node scripts/make-placeholder-pictures.mjs
import { mkdirSync, writeFileSync, existsSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The folder above the script's own, so the pictures land in the project whatever directory the
 * command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Each key is a folder under the root and each entry becomes `<name>.png` in it. The name also
 * decides colour and shape, so renaming an entry changes its picture, and `calendar`, listed in
 * two folders, gets the same one twice.
 */
const pictures = {
  'assets/logos': ['logo-lines', 'logo-colored'],
  'assets/images': [
    'exercise-sample', 'weight', 'height', 'age', 'heart', 'attendance', 'position-primary', 'position-secondary',
    'skill-leg', 'matches', 'goals', 'goal-assist', 'shots-on-goal', 'titularities', 'alternate', 'speed-meter',
    'force-penalty', 'penalties-committed', 'stolen-balls', 'goal-assists', 'stops-made', 'substitution', 'substitute',
    'competition', 'last-club', 'kit-payment', 'quota-payment', 'other-payment', 'pdf', 'ball', 'balloons',
    'sand-clock', 'yellow-card', 'chart', 'update', 'calendar', 'dialog-alignment', 'dialog-call',
    'dialog-invoked-matches', 'dialog-data', 'dialog-delete', 'dialog-share', 'dialog-note', 'dialog-storage',
    'justification-disease', 'justification-injury', 'justification-without', 'justification-trip',
    'justification-studies', 'justification-others', 'avatar-player', 'avatar-soccer-player', 'avatar-soccer-ball',
    'avatar-cup', 'avatar-world-cup', 'editor-goal', 'editor-cone', 'editor-cone2', 'editor-cone3', 'editor-ladder',
    'editor-jump', 'editor-pole', 'editor-hurdle', 'editor-back', 'editor-cursor', 'editor-square', 'editor-circle',
    'measurement-traditional', 'measurement-anglo', 'type-soccer-u7', 'type-soccer-u8', 'type-soccer-u11',
    'flag-turkish', 'shoe-left', 'shoe-right',
  ],
  'assets/backgrounds': [
    'login', 'card', 'training', 'video', 'shot', 'dorsal', 'green', 'calendar', 'field', 'field-left', 'field-right',
    'soccer', 'blue-circle', 'red-circle', 'yellow-circle', 'green-circle', 'purple-circle', 'brush', 'trash', 'save',
  ],
};

/**
 * These win over the hashed colour. The lookup uses the bare name, without the folder.
 */
const fixedColours = {
  'blue-circle': [33, 150, 243], 'red-circle': [244, 67, 54], 'yellow-circle': [255, 235, 59],
  'green-circle': [76, 175, 80], 'purple-circle': [156, 39, 176], green: [46, 125, 50], field: [56, 142, 60],
  'field-left': [56, 142, 60], 'field-right': [56, 142, 60], 'flag-turkish': [227, 10, 23],
};

/**
 * The CRC-32 remainder of each byte value, worked out bit by bit with the reflected polynomial;
 * entry 1 is 0x77073096. The final shift makes the signed result unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // PNG wants the CRC inverted at the end. Without `>>> 0` the result could be negative, which
  // `writeUInt32BE` rejects.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * A PNG chunk is length, type, data and CRC. The length counts the data alone while the CRC covers
 * type and data, so the empty IEND chunk still takes 12 bytes.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
/**
 * An FNV-1a hash, so a name gets the same colour on every run. Each channel takes seven bits plus
 * 64, giving 64 to 191, which keeps the white mark visible.
 */
function hashColour(name) {
  let h = 2166136261;
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return [64 + (h & 0x7f), 64 + ((h >>> 8) & 0x7f), 64 + ((h >>> 16) & 0x7f)];
}
function png(name, size = 64) {
  const [r, g, b] = fixedColours[name] ?? hashColour(name);
  const circle = name.includes('circle') || name === 'soccer' || name === 'ball';
  const rows = [];
  for (let y = 0; y < size; y++) {
    // One filter byte, left at 0 for "no filter", then four bytes per pixel: 257 bytes for a width
    // of 64.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      // Measured from the pixel's centre, so 64 columns run evenly from -31.5 to 31.5. The white
      // mark then covers columns 24 to 39.
      const dx = x - size / 2 + 0.5;
      const dy = y - size / 2 + 0.5;
      const inside = !circle || dx * dx + dy * dy <= (size / 2) ** 2;
      const mark = Math.abs(dx) < size / 8 && Math.abs(dy) < size / 8;
      const o = 1 + x * 4;
      row[o] = mark ? 255 : r;
      row[o + 1] = mark ? 255 : g;
      row[o + 2] = mark ? 255 : b;
      row[o + 3] = inside ? 255 : 0;
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  // Eight bits per channel, and on the next line colour type 6, RGB with alpha. The three bytes
  // left at zero mean deflate, standard filtering and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let written = 0;
for (const [folder, names] of Object.entries(pictures)) {
  mkdirSync(join(root, folder), { recursive: true });
  for (const name of names) {
    const file = join(root, folder, `${name}.png`);
    // Existing files are kept, so real artwork put in place of a placeholder survives a rerun
    // unless `--force` is given.
    if (existsSync(file) && !process.argv.includes('--force')) continue;
    writeFileSync(file, png(name));
    written++;
  }
}
console.log(`${written} pictures written`);
