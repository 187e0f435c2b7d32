import type { BoardPath } from './boardTypes';

const HEAD_SIDE = 10;
const HEAD_SPREAD = Math.PI / 6;

function readPoint(text: string): [number, number] {
  const [x, y] = text.split(',');
  return [Number(x), Number(y)];
}

function pointText(x: number, y: number): string {
  return `${x},${y}`;
}

/** A copy of the stroke reduced to its first and last points, under a new id. */
export function straightLine({ path, type }: { path: BoardPath; type?: string }): BoardPath {
  const data = path.path.data;
  const first = data[0];
  const last = data[data.length - 1];
  return {
    ...path,
    path: {
      ...path.path,
      id: Math.round(1_000_000 * Math.random()),
      data: [first, last, last, first],
    },
    type: type ?? 'lines',
  };
}

export interface ArrowHead {
  arrowStartX: number;
  arrowStartY: number;
  arrowTipX: number;
  arrowTipY: number;
  arrowBaseX: number;
  arrowBaseY: number;
  endX: string;
  endY: string;
}

/** The head of an arrow pointing along the stroke from its first to its last point. */
export function arrowHeadPoints(path: BoardPath): ArrowHead {
  const data = path.path.data;
  const [x0, y0] = readPoint(data[0]);
  const lastText = data[data.length - 1];
  const [x1, y1] = readPoint(lastText);
  const [endX, endY] = lastText.split(',');
  const theta = Math.atan2(y1 - y0, x1 - x0);
  return {
    arrowStartX: x1 - HEAD_SIDE * Math.cos(theta),
    arrowStartY: y1 - HEAD_SIDE * Math.sin(theta),
    arrowTipX: x1 - HEAD_SIDE * Math.cos(theta + HEAD_SPREAD),
    arrowTipY: y1 - HEAD_SIDE * Math.sin(theta + HEAD_SPREAD),
    arrowBaseX: x1 - HEAD_SIDE * Math.cos(theta - HEAD_SPREAD),
    arrowBaseY: y1 - HEAD_SIDE * Math.sin(theta - HEAD_SPREAD),
    endX,
    endY,
  };
}

/** The straight arrow of a stroke: shaft from first to last point and back, then a closed head. */
export function buildArrowLine(path: BoardPath): BoardPath {
  const line = straightLine({ path, type: undefined });
  const h = arrowHeadPoints(path);
  const start = pointText(h.arrowStartX, h.arrowStartY);
  return {
    ...line,
    path: {
      ...line.path,
      data: [
        ...line.path.data,
        start,
        pointText(h.arrowTipX, h.arrowTipY),
        `${h.endX},${h.endY}`,
        pointText(h.arrowBaseX, h.arrowBaseY),
        start,
      ],
    },
  };
}
