/*
 * Paints small training pictures pixel by pixel and hands them to makePng as a colour lookup. An
 * exercise picture is first drawn into a grid of palette indexes, where later shapes overwrite
 * earlier ones, and indexes become colours only at encoding. Its layout comes from a seeded number
 * sequence, so the order of the draws is part of the result. A category picture needs no grid,
 * since each pixel is computed from its distance to the centre.
 */
import { hex, makePng, type RGB } from '../lib/png';

/** Pictures of the library's exercises: a pitch seen from above with players, cones and the ball. */

const WIDTH = 320;
const HEIGHT = 200;

/** A small deterministic random sequence, so a picture is the same at every seed. */
function sequence(seed: number): () => number {
  let s = seed * 9301 + 49297;
  return () => {
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
}

const PALETTE: RGB[] = [
  [56, 142, 60], // 0 stripe
  [67, 160, 71], // 1 stripe
  [255, 255, 255], // 2 lines, ball
  [30, 136, 229], // 3 blue team
  [229, 57, 53], // 4 red team
  [255, 152, 0], // 5 cones
  [20, 20, 20], // 6 outlines
  [0, 0, 0], // 7 the category band (set per picture)
];

export function exercisePicture(seed: number, accent: string): Buffer {
  const next = sequence(seed + 1);
  // Copies the outer array so that the accent set at index 7 stays out of the shared PALETTE.
  const palette = PALETTE.map((c) => c);
  palette[7] = hex(accent);
  const grid = new Uint8Array(WIDTH * HEIGHT);
  const set = (x: number, y: number, colour: number) => {
    // Without the x check, x = 320 would land on the first pixel of the next row.
    if (x >= 0 && x < WIDTH && y >= 0 && y < HEIGHT) grid[y * WIDTH + x] = colour;
  };
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) grid[y * WIDTH + x] = y < 18 ? 7 : Math.floor(x / 32) % 2;
  }
  const top = 26;
  const bottom = HEIGHT - 9;
  for (let x = 8; x <= WIDTH - 9; x++)
    for (const y of [top, top + 1, bottom - 1, bottom]) set(x, y, 2);
  for (let y = top; y <= bottom; y++)
    for (const x of [8, 9, WIDTH / 2, WIDTH - 10, WIDTH - 9]) set(x, y, 2);
  const cy = (top + bottom) / 2;
  for (let a = 0; a < 360; a += 1) {
    const r = (a * Math.PI) / 180;
    set(Math.round(WIDTH / 2 + 28 * Math.cos(r)), Math.round(cy + 28 * Math.sin(r)), 2);
  }
  const disc = (px: number, py: number, radius: number, colour: number) => {
    for (let y = -radius; y <= radius; y++) {
      for (let x = -radius; x <= radius; x++) {
        // Compares squared distances: with radius 7, pixels up to 49 are painted and those from
        // 30.25 up form the dark rim.
        const d = x * x + y * y;
        if (d <= radius * radius)
          set(
            Math.round(px + x),
            Math.round(py + y),
            d >= (radius - 1.5) * (radius - 1.5) ? 6 : colour,
          );
      }
    }
  };
  const cone = (px: number, py: number, size: number) => {
    for (let y = -size; y <= size; y++) {
      // The half width grows from 0 at the tip to size at the base, so size 6 ends 13 pixels wide.
      const half = (y + size) / 2;
      for (let x = -Math.floor(half); x <= half; x++)
        set(Math.round(px + x), Math.round(py + y), 5);
    }
  };
  // Gives 4 to 9 players, as next() stays below 1. Seed 0 draws about 0.545 first, so 7 players:
  // four blue, three red.
  const players = 4 + Math.floor(next() * 6);
  for (let i = 0; i < players; i++) disc(30 + next() * 260, 40 + next() * 140, 7, i % 2 ? 4 : 3);
  const cones = 3 + Math.floor(next() * 5);
  for (let i = 0; i < cones; i++) cone(25 + next() * 270, 40 + next() * 140, 6);
  disc(40 + next() * 240, 50 + next() * 120, 4, 2);
  return makePng(WIDTH, HEIGHT, (x, y) => palette[grid[y * WIDTH + x]]);
}

/** The picture of a category: its colour with a white ball. */
export function categoryPicture(accent: string): Buffer {
  const ground = hex(accent);
  return makePng(96, 96, (x, y) => {
    const dx = x - 48;
    const dy = y - 48;
    const d = dx * dx + dy * dy;
    if (d <= 26 * 26) {
      if (d >= 24 * 24) return [33, 33, 33];
      const cell = (Math.floor((x + 4) / 12) + Math.floor((y + 4) / 12)) % 2 === 0;
      return cell && d < 10 * 10 ? [33, 33, 33] : [255, 255, 255];
    }
    return ground;
  });
}
