export type ScrollDirection = 'arriba' | 'subiendo' | 'bajando';

export interface ScrollRecord {
  previous: number;
  current: number;
  direction: ScrollDirection;
}

export const INITIAL_SCROLL: ScrollRecord = { previous: 0, current: 0, direction: 'arriba' };

export interface ScrollStep {
  record: ScrollRecord;
  /** The header offset to publish, or undefined to leave it. */
  top?: number;
}

/**
 * One scroll event of a frame. In landscape the header offset becomes the offset of the second event
 * of a scroll back toward the start and returns to 0 on the second event of a scroll down; in portrait
 * any offset returns to 0.
 */
export function trackScroll(
  record: ScrollRecord,
  offset: number,
  top: number,
  orientation: { isHorizontal: boolean; isVertical: boolean },
): ScrollStep {
  let nextTop: number | undefined;
  let next = record;
  if (orientation.isHorizontal) {
    let effectiveTop = top;
    if (top !== 0 && record.direction === 'bajando') {
      nextTop = 0;
      effectiveTop = 0;
    }
    if (offset !== 0 && effectiveTop === 0 && record.direction === 'subiendo') nextTop = offset;
    next = {
      previous: record.current,
      current: offset,
      direction: record.current > offset ? 'subiendo' : 'bajando',
    };
  }
  const publishedTop = nextTop ?? top;
  if (publishedTop !== 0 && orientation.isVertical) nextTop = 0;
  return { record: next, top: nextTop };
}
