/*
 * Pins down the widths at the borders between barWidth's bands, and how statValue treats missing
 * or textual figures.
 */
import { barWidth, statValue } from './barWidth';

describe('comparison bar widths', () => {
  it.each([
    [3, 1, '75%', '30%'],
    [1, 1, '52%', '52%'],
    [2, 0, '110%', '11%'],
    [1, 19, '16%', '95%'],
    [0, 0, '11%', '11%'],
  ])('left %p and right %p give %p and %p', (left, right, leftWidth, rightWidth) => {
    // For 1 and 19 the shares are 5% and 95%: the small one gains 11 and becomes 16%, the large
    // one stays.
    expect(barWidth(left, right)).toBe(leftWidth);
    expect(barWidth(right, left)).toBe(rightWidth);
  });

  it('falls back to a thin bar for a share that is no number', () => {
    expect(barWidth(NaN, 1)).toBe(5);
  });

  it('reads a missing player or figure as 0 and numeric text as a number', () => {
    expect(statValue(undefined, 'goals')).toBe(0);
    expect(statValue({ id: 1, name: 'A', lastname: 'B' }, 'convocatorias')).toBe(0);
    expect(statValue({ id: 1, name: 'A', lastname: 'B', goals: '4' as never }, 'goals')).toBe(4);
  });
});
