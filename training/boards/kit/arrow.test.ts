/*
 * Checks the arrow geometry on small strokes whose results can be worked out by hand: the full
 * point list, the head alone, and the straight line under its new id.
 */
import { arrowHeadPoints, buildArrowLine, straightLine } from './arrow';
import type { BoardPath } from './boardTypes';

const stroke = (data: string[], color = 'black'): BoardPath => ({
  path: { id: 7, color, width: 3, data },
  size: { width: 300, height: 500 },
});
const point = (text: string) => text.split(',').map(Number);

describe('arrows built from strokes', () => {
  test('a drag from A to B becomes a shaft A-B-B-A and a closed head at B', () => {
    // Four points go in and nine come out: four for the shaft, which drops the middle points, and
    // five for the closed head.
    const arrow = buildArrowLine(stroke(['10,20', '35,40', '50,60', '110,20']));
    const data = arrow.path.data;
    expect(data).toHaveLength(9);
    expect(data.slice(0, 4)).toEqual(['10,20', '110,20', '110,20', '10,20']);
    // Pointing along +x: the head starts 10 back on the shaft and its barbs sit 30 degrees off it.
    const [start, tip, end, base, again] = data.slice(4).map(point);
    expect(start).toEqual([100, 20]);
    expect(end).toEqual([110, 20]);
    expect(again).toEqual(start);
    // cos 30° is about 0.866, so the tip is near (101.34, 15) and the base near (101.34, 25).
    expect(tip[0]).toBeCloseTo(110 - 10 * Math.cos(Math.PI / 6));
    expect(tip[1]).toBeCloseTo(20 - 10 * Math.sin(Math.PI / 6));
    expect(base[1]).toBeCloseTo(20 + 10 * Math.sin(Math.PI / 6));
    expect(arrow).toMatchObject({
      type: 'lines',
      size: { width: 300, height: 500 },
      path: { color: 'black', width: 3 },
    });
  });

  test('a tap gives a head of side 10 pointing along the positive x axis at the tap', () => {
    // First and last point coincide, and atan2(0, 0) is 0, hence the +x direction. endX and endY
    // stay text.
    const head = arrowHeadPoints(stroke(['40,40']));
    expect(head).toMatchObject({ arrowStartX: 30, arrowStartY: 40, endX: '40', endY: '40' });
    expect(Math.hypot(40 - head.arrowTipX, 40 - head.arrowTipY)).toBeCloseTo(10);
  });

  test('the head follows the direction of the stroke', () => {
    const head = arrowHeadPoints(stroke(['0,0', '0,50']));
    expect(head.arrowStartX).toBeCloseTo(0);
    expect(head.arrowStartY).toBeCloseTo(40);
  });

  test('a straight line takes a new whole id from 0 to 1,000,000 and keeps the given type', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.4567891);
    const line = straightLine({ path: stroke(['1,2', '3,4']), type: 'mine' });
    random.mockRestore();
    // 0.4567891 times 1,000,000 is 456789.1, which rounds to 456789.
    expect(line.path.id).toBe(456789);
    expect(line.type).toBe('mine');
  });
});
