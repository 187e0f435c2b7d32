/*
 * Checks how a pitch of known proportions is fitted into a board, and that a point carried between
 * two such fits keeps its relative place. The aspect of 2 keeps the numbers whole.
 */
import { carryPoint } from '../../../app/platform/draggable';
import { fitInside } from './boardFrame';

describe('the pitch inside a board', () => {
  it.each([
    [
      'an upright board: a band across the middle',
      { width: 1000, height: 1400 },
      2,
      { x: 0, y: 450, width: 1000, height: 500 },
    ],
    [
      'a turned board: a column in the middle',
      { width: 1400, height: 500 },
      2,
      { x: 200, y: 0, width: 1000, height: 500 },
    ],
    [
      'a picture without known proportions: the whole board',
      { width: 300, height: 200 },
      undefined,
      { x: 0, y: 0, width: 300, height: 200 },
    ],
    ['a board not laid out yet', { width: 0, height: 0 }, 2, { x: 0, y: 0, width: 0, height: 0 }],
  ])('%s', (_case, area, aspect, rect) => {
    expect(fitInside(area, aspect)).toEqual(rect);
  });

  it('carries a point to the same place of the pitch when the board turns, and back', () => {
    const upright = fitInside({ width: 1000, height: 1400 }, 2);
    const turned = fitInside({ width: 1400, height: 500 }, 2);
    // A quarter across, at the far end of the pitch.
    const point = { x: 250, y: 950 };
    // The upright pitch is 1000 by 500 at (0, 450), so the point lies at 250/1000 across and
    // 500/500 down. On the turned pitch at (200, 0) that gives (200 + 250, 0 + 500).
    expect(carryPoint(point, upright, turned)).toEqual({ x: 450, y: 500 });
    expect(carryPoint(carryPoint(point, upright, turned), turned, upright)).toEqual(point);
  });
});
