import React, { useEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

/** A rectangle of the surface the view moves on, in its coordinates. */
export interface FrameRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A point of one frame carried to the same place of another (the frame resized or moved). */
export function carryPoint(
  point: { x: number; y: number },
  from: FrameRect,
  to: FrameRect,
): { x: number; y: number } {
  const sx = from.width > 0 ? to.width / from.width : 1;
  const sy = from.height > 0 ? to.height / from.height : 1;
  return { x: to.x + (point.x - from.x) * sx, y: to.y + (point.y - from.y) * sy };
}

const sameFrame = (a: FrameRect, b: FrameRect) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/** How far the finger may wander before a press counts as a drag. */
const DRAG_SLOP = 8;

export interface DraggableViewProps {
  /** Where the view starts, as a translation from its place in the layout. */
  start?: { x: number; y: number };
  /** Off: the view stays put, a press is only a tap or a long press. */
  dragEnabled?: boolean;
  /** How long a press that does not move must last to count as a long press (ms). */
  longPressMs?: number;
  /** A press held still for `longPressMs`, released without moving. */
  onLongPress?: () => void;
  /** A short press that does not move. */
  onTap?: () => void;
  /**
   * The part of the surface the view's place is relative to (a pitch): when it is resized or moved
   * (a tablet turned), the view keeps its place on it. Null until the surface is laid out.
   */
  frame?: FrameRect | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

type Settings = Pick<DraggableViewProps, 'dragEnabled' | 'longPressMs' | 'onLongPress' | 'onTap'>;

/** The press of one draggable view: drag, tap or long press, told apart as the finger moves and lifts. */
class DragTracker {
  readonly offset: Animated.ValueXY;
  readonly gesture;
  private base: { x: number; y: number };
  /** The press was held still for the long-press time. */
  private held = false;
  private moved = false;
  private dx = 0;
  private dy = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private settings: Settings = {};

  constructor(
    start: { x: number; y: number },
    private readonly setArmed: (armed: boolean) => void,
    testID?: string,
  ) {
    this.base = { ...start };
    this.offset = new Animated.ValueXY(start);
    this.gesture = Gesture.Pan()
      .withTestId(testID ? `${testID}-pan` : '')
      .runOnJS(true)
      .minDistance(0)
      .maxPointers(1)
      .onBegin(() => this.begin())
      .onUpdate((e) => this.update(e.translationX, e.translationY))
      .onFinalize(() => this.finish());
  }

  configure(settings: Settings): void {
    this.settings = settings;
  }

  private get longPressMs(): number {
    return this.settings.longPressMs ?? 500;
  }

  private stopTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  begin(): void {
    this.held = false;
    this.moved = false;
    this.dx = 0;
    this.dy = 0;
    this.stopTimer();
    // Shows that releasing now removes the view.
    this.timer = setTimeout(() => {
      if (this.moved) return;
      this.held = true;
      this.setArmed(true);
    }, this.longPressMs);
  }

  update(dx: number, dy: number): void {
    this.dx = dx;
    this.dy = dy;
    if (!this.moved && Math.hypot(dx, dy) > DRAG_SLOP) {
      this.moved = true;
      this.stopTimer();
      this.setArmed(false);
    }
    if (this.moved && this.settings.dragEnabled !== false) {
      this.offset.setValue({ x: this.base.x + dx, y: this.base.y + dy });
    }
  }

  finish(): void {
    this.stopTimer();
    this.setArmed(false);
    if (this.moved) {
      if (this.settings.dragEnabled !== false) {
        this.base = { x: this.base.x + this.dx, y: this.base.y + this.dy };
        this.offset.setValue(this.base);
      }
      return;
    }
    if (this.held) this.settings.onLongPress?.();
    else this.settings.onTap?.();
  }

  /** The surface's frame changed: the view keeps its place relative to it. */
  reframe(from: FrameRect, to: FrameRect): void {
    this.base = carryPoint(this.base, from, to);
    this.offset.setValue(this.base);
  }

  dispose(): void {
    this.stopTimer();
  }
}

/**
 * A view the finger (or the mouse) moves freely; it stays where it is dropped. A press held still
 * reports a long press when it is released, so a long press that turns into a drag only drags.
 */
export function DraggableView({
  start = { x: 0, y: 0 },
  dragEnabled = true,
  longPressMs = 500,
  onLongPress,
  onTap,
  frame,
  style,
  testID,
  children,
}: DraggableViewProps) {
  const [armed, setArmed] = useState(false);
  const [tracker] = useState(() => new DragTracker(start, setArmed, testID));
  const lastFrame = useRef<FrameRect | null>(frame ?? null);
  useEffect(() => {
    const from = lastFrame.current;
    if (frame && from && !sameFrame(from, frame)) tracker.reframe(from, frame);
    if (frame) lastFrame.current = frame;
  }, [tracker, frame]);

  useEffect(() => {
    tracker.configure({ dragEnabled, longPressMs, onLongPress, onTap });
  }, [tracker, dragEnabled, longPressMs, onLongPress, onTap]);
  useEffect(() => () => tracker.dispose(), [tracker]);

  return (
    <GestureDetector gesture={tracker.gesture}>
      <Animated.View
        testID={testID}
        style={[
          style,
          { transform: tracker.offset.getTranslateTransform() },
          armed && { opacity: 0.4 },
        ]}
        collapsable={false}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
