/*
 * Keeps one table of the playing positions and answers lookups of their names and codes from it. A
 * slug is the link between everything here: it finds the table entry, picks the spots on the drawn
 * pitch and, in lower case, names the picture file. The list hands out picture addresses without
 * looking at the disk, so ensurePositionPictures has to have run on the uploads directory behind
 * those addresses for the files to be there.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { hex, makePng, type RGB } from '../lib/png';

/** The playing positions, with their names and short codes per interface language. */
type Names = Record<
  'en' | 'es' | 'de' | 'pt' | 'fr' | 'it' | 'ru' | 'tr',
  [name: string, short: string]
>;

/**
 * The order here is the order positionList returns; the keys do not follow it (1, 4, 2, 6, 8, 7,
 * 9). A new slug also needs an entry in SPOTS, or its picture is a bare pitch.
 */
export const POSITIONS: { slug: string; key: number; names: Names }[] = [
  {
    slug: 'POR',
    key: 1,
    names: {
      en: ['Goalkeeper', 'GK'],
      es: ['Portero', 'POR'],
      de: ['Torwart', 'TW'],
      pt: ['Goleiro', 'GOL'],
      fr: ['Gardien', 'GB'],
      it: ['Portiere', 'POR'],
      ru: ['Вратарь', 'ВР'],
      tr: ['Kaleci', 'KL'],
    },
  },
  {
    slug: 'DEF',
    key: 4,
    names: {
      en: ['Centre back', 'CB'],
      es: ['Defensa', 'DEF'],
      de: ['Innenverteidiger', 'IV'],
      pt: ['Zagueiro', 'ZAG'],
      fr: ['Défenseur', 'DC'],
      it: ['Difensore', 'DIF'],
      ru: ['Защитник', 'ЗЩ'],
      tr: ['Stoper', 'STP'],
    },
  },
  {
    slug: 'LAT',
    key: 2,
    names: {
      en: ['Full back', 'FB'],
      es: ['Lateral', 'LAT'],
      de: ['Außenverteidiger', 'AV'],
      pt: ['Lateral', 'LAT'],
      fr: ['Latéral', 'LAT'],
      it: ['Terzino', 'TER'],
      ru: ['Крайний защитник', 'КЗ'],
      tr: ['Bek', 'BEK'],
    },
  },
  {
    slug: 'MED',
    key: 6,
    names: {
      en: ['Midfielder', 'MF'],
      es: ['Medio centro', 'MED'],
      de: ['Mittelfeld', 'ZM'],
      pt: ['Meio-campista', 'MC'],
      fr: ['Milieu', 'MIL'],
      it: ['Centrocampista', 'CC'],
      ru: ['Полузащитник', 'ПЗ'],
      tr: ['Orta saha', 'OS'],
    },
  },
  {
    slug: 'MP',
    key: 8,
    names: {
      en: ['Attacking midfielder', 'AM'],
      es: ['Media punta', 'MP'],
      de: ['Offensives Mittelfeld', 'OM'],
      pt: ['Meia-atacante', 'MEI'],
      fr: ['Milieu offensif', 'MO'],
      it: ['Trequartista', 'TRQ'],
      ru: ['Атакующий полузащитник', 'АП'],
      tr: ['Ofansif orta saha', 'OOS'],
    },
  },
  {
    slug: 'EXT',
    key: 7,
    names: {
      en: ['Winger', 'W'],
      es: ['Extremo', 'EXT'],
      de: ['Flügelspieler', 'FL'],
      pt: ['Ponta', 'PON'],
      fr: ['Ailier', 'AIL'],
      it: ['Ala', 'ALA'],
      ru: ['Вингер', 'ВН'],
      tr: ['Kanat', 'KNT'],
    },
  },
  {
    slug: 'DEL',
    key: 9,
    names: {
      en: ['Striker', 'ST'],
      es: ['Delantero', 'DEL'],
      de: ['Stürmer', 'ST'],
      pt: ['Atacante', 'ATA'],
      fr: ['Attaquant', 'ATT'],
      it: ['Attaccante', 'ATT'],
      ru: ['Нападающий', 'НП'],
      tr: ['Forvet', 'FRV'],
    },
  },
];

export function positionOf(slug: string | null | undefined) {
  return POSITIONS.find((p) => p.slug === slug);
}

/**
 * An unknown or missing slug gives null, while an unknown language falls back to Spanish: "DEL"
 * with "xx" gives "Delantero". The language must match a key exactly, so "en-GB" falls back too.
 */
export function positionName(slug: string | null | undefined, lang: string): string | null {
  const p = positionOf(slug);
  if (!p) return null;
  return (p.names[lang as keyof Names] ?? p.names.es)[0];
}

export function positionList(lang: string, imageBase: string) {
  return POSITIONS.map((p) => {
    const [name, short] = p.names[lang as keyof Names] ?? p.names.es;
    return {
      slug: p.slug,
      name,
      slug_translation: short,
      image: `${imageBase}uploads/images/positions/${p.slug.toLowerCase()}.png`,
    };
  });
}

/** Where each position stands on a pitch seen from its own goal (0..1 across, 0..1 up). */
const SPOTS: Record<string, [number, number][]> = {
  POR: [[0.5, 0.1]],
  DEF: [
    [0.35, 0.3],
    [0.65, 0.3],
  ],
  LAT: [
    [0.14, 0.34],
    [0.86, 0.34],
  ],
  MED: [[0.5, 0.5]],
  MP: [[0.5, 0.67]],
  EXT: [
    [0.14, 0.72],
    [0.86, 0.72],
  ],
  DEL: [[0.5, 0.86]],
};

/** A small pitch with the position's spot(s) on it. */
export function positionPicture(slug: string, size = 64): Buffer {
  const grass = hex('#2e7d32');
  const line: RGB = [255, 255, 255];
  const spot = hex('#ffb300');
  // SPOTS counts upwards from the own goal but image rows count downwards, hence 1 - y: at size 64
  // the goalkeeper's [0.5, 0.1] lands at (32, 57.6), near the bottom edge.
  const spots = (SPOTS[slug] ?? []).map(([x, y]) => [x * size, (1 - y) * size] as const);
  const r = size * 0.09;
  return makePng(size, size, (x, y) => {
    // Tested before the lines so that a spot covers them: the midfielder's sits right on the
    // halfway line, with a radius of 5.76 at size 64, inside the centre circle's 8.96.
    if (spots.some(([sx, sy]) => (x - sx) ** 2 + (y - sy) ** 2 <= r * r)) return spot;
    const edge = x < 2 || y < 2 || x >= size - 2 || y >= size - 2;
    const half = Math.abs(y - size / 2) < 1;
    const circle = Math.abs(Math.hypot(x - size / 2, y - size / 2) - size * 0.14) < 0.8;
    return edge || half || circle ? line : grass;
  });
}

/** Writes the position pictures the list points at, when they are missing. */
export function ensurePositionPictures(uploadsDir: string): void {
  const dir = join(uploadsDir, 'images', 'positions');
  mkdirSync(dir, { recursive: true });
  for (const p of POSITIONS) {
    // Must stay the same lower-case name that positionList puts in its addresses.
    const file = join(dir, `${p.slug.toLowerCase()}.png`);
    // A file already there is kept, so a change to the drawing shows only once the old files are
    // removed.
    if (!existsSync(file)) writeFileSync(file, positionPicture(p.slug));
  }
}
