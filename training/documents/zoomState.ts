const MIN_SCALE = 0.25;
const MAX_SCALE = 6;

export const ZOOM_LIMITS = { min: MIN_SCALE, max: MAX_SCALE };

/** The scale and offset that the zoom gestures change, kept between two draws. */
export class ZoomState {
  scale = 1;
  x = 0;
  y = 0;
  private startScale = 1;
  private startX = 0;
  private startY = 0;

  setScale(value: number): number {
    this.scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, value));
    return this.scale;
  }
  beginPinch(): void {
    this.startScale = this.scale;
  }
  pinchTo(factor: number): number {
    return this.setScale(this.startScale * factor);
  }
  beginDrag(): void {
    this.startX = this.x;
    this.startY = this.y;
  }
  dragBy(dx: number, dy: number): { x: number; y: number } {
    this.x = this.startX + dx;
    this.y = this.startY + dy;
    return { x: this.x, y: this.y };
  }
  /** A double tap zooms in twice as near, and from near enough back to the start. */
  toggle(initial: number): number {
    return this.setScale(this.scale < 1.5 ? this.scale * 2 : initial);
  }
}

/** The last point of a drag, to report each move as a step. */
export class DragSteps {
  private x = 0;
  private y = 0;
  begin(): void {
    this.x = 0;
    this.y = 0;
  }
  step(tx: number, ty: number): { dx: number; dy: number } {
    const out = { dx: tx - this.x, dy: ty - this.y };
    this.x = tx;
    this.y = ty;
    return out;
  }
}
