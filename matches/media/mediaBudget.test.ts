/*
 * Checks the size arithmetic, the merging of picked files and the upload names with plain values.
 */
import { budgetOf, mergePending, toMegabytes, uploadName } from './mediaBudget';

/**
 * One megabyte as the budget counts it.
 */
const MB = 1024 * 1000;

describe('match files budget', () => {
  it('counts megabytes as bytes / 1024 / 1000 to two decimals', () => {
    // 1048576 / 1024 / 1000 is 1.024, rounded to 1.02.
    expect(toMegabytes(1048576)).toBe(1.02);
    expect(toMegabytes(0)).toBe(0);
  });

  // Exactly 100 is still allowed; 100.01 is not.
  it.each([
    [[60 * MB], [40 * MB], true],
    [[60 * MB], [40.01 * MB], false],
    [[], [100 * MB], true],
  ])('stored %p with pending %p is allowed: %p', (stored, pending, allowed) => {
    expect(budgetOf(stored, pending).allowed).toBe(allowed);
  });

  it('keeps one entry per address, in first place, with the last content', () => {
    const a = { path: 'blob:a', mime: 'image/png', size: 1 };
    const b = { path: 'blob:b', mime: 'video/mp4', size: 2 };
    const merged = mergePending([a, b], [{ ...a, size: 3 }], 10);
    // The pending copy of a comes last, so its size 3 wins, while a stays first. The ids are 10 *
    // 1 and 10 * 2.
    expect(merged.map((f) => [f.path, f.size, f.id])).toEqual([
      ['blob:a', 3, 10],
      ['blob:b', 2, 20],
    ]);
  });

  it('gives the files of one batch distinct names with their extensions', () => {
    const files = [
      { id: 1, path: 'blob:http://x/4f1c', mime: 'image/png', size: 1, filename: 'team.photo.PNG' },
      { id: 2, path: 'file:///a/clip.mp4', mime: 'video/mp4', size: 1 },
      { id: 3, path: 'blob:http://x/99', mime: 'video/quicktime', size: 1 },
    ];
    const names = files.map((f, i) => uploadName(f, 7, i));
    // What follows the first dot of team.photo.PNG still contains a dot, so the type supplies png.
    expect(names).toEqual(['7-1.png', '7-2.mp4', '7-3.mov']);
    expect(new Set(names).size).toBe(3);
  });
});
