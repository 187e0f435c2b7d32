import React, { forwardRef, memo, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Path } from 'react-native-svg';

import { carryPoint, type FrameRect } from './draggable';

/** One path of the canvas; each point is an "x,y" text. */
export interface SketchPath {
  path: { id: number; color: string; width: number; data: string[] };
  size: { width: number; height: number };
  type?: string;
}

export interface SketchCanvasHandle {
  /** Removes every path. */
  clear(): void;
  /** Removes the last path. */
  undo(): void;
  getPaths(): SketchPath[];
  deletePath(id: number): void;
  addPath(path: SketchPath): void;
}

export interface SketchCanvasProps {
  /** A colour name, or "transparent". */
  strokeColor: string;
  /** A width of 0 or less draws nothing. */
  strokeWidth: number;
  onStrokeStart?: (x: number, y: number) => void;
  onStrokeEnd?: (path: SketchPath) => void;
  /** A picture drawn under the paths, fitted inside with its proportions kept. */
  background?: ImageSourcePropType;
  /**
   * The part of the canvas the drawing is relative to (the pitch): when it is resized or moved (a
   * tablet turned), the paths are carried along with it. Null until the canvas is laid out.
   */
  frame?: FrameRect | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function pointText(x: number, y: number): string {
  return `${Math.round(x * 100) / 100},${Math.round(y * 100) / 100}`;
}

/** The SVG outline through the points in order. */
export function pathData(points: readonly string[]): string {
  if (points.length === 0) return '';
  const [first, ...rest] = points;
  const move = `M${first.replace(',', ' ')}`;
  // One point alone still shows as a dot.
  if (rest.length === 0) return `${move} L${first.replace(',', ' ')}`;
  return `${move} ${rest.map((p) => `L${p.replace(',', ' ')}`).join(' ')}`;
}

function isVisible(color: string, width: number): boolean {
  return width > 0 && color !== 'transparent';
}

const StoredPaths = memo(function StoredPaths({ paths }: { paths: SketchPath[] }) {
  return (
    <>
      {paths.map((p) =>
        isVisible(p.path.color, p.path.width) ? (
          <Path
            key={p.path.id}
            testID="sketch-path"
            d={pathData(p.path.data)}
            stroke={p.path.color}
            strokeWidth={p.path.width}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ) : null,
      )}
    </>
  );
});

type Settings = Pick<
  SketchCanvasProps,
  'strokeColor' | 'strokeWidth' | 'onStrokeStart' | 'onStrokeEnd'
>;

/** The paths of one canvas and the stroke under way. */
class SketchSurface implements SketchCanvasHandle {
  readonly gesture;
  private paths: SketchPath[] = [];
  private stroke: string[] | null = null;
  private nextId = 1;
  size = { width: 0, height: 0 };
  private settings: Settings = { strokeColor: 'black', strokeWidth: 3 };

  constructor(
    private readonly publish: (paths: SketchPath[]) => void,
    private readonly showLive: (points: string[] | null) => void,
    testID: string,
  ) {
    this.gesture = Gesture.Pan()
      .withTestId(testID)
      .runOnJS(true)
      .minDistance(0)
      .maxPointers(1)
      .onBegin((e) => this.begin(e.x, e.y))
      .onUpdate((e) => this.move(e.x, e.y))
      .onFinalize(() => this.end());
  }

  configure(settings: Settings): void {
    this.settings = settings;
  }

  begin(x: number, y: number): void {
    this.stroke = [pointText(x, y)];
    this.showLive(this.stroke);
    this.settings.onStrokeStart?.(x, y);
  }

  move(x: number, y: number): void {
    if (!this.stroke) return;
    this.stroke = [...this.stroke, pointText(x, y)];
    this.showLive(this.stroke);
  }

  end(): void {
    const data = this.stroke;
    this.stroke = null;
    this.showLive(null);
    if (!data) return;
    const { strokeColor: color, strokeWidth: width } = this.settings;
    const done: SketchPath = {
      path: { id: this.nextId++, color, width, data },
      size: { ...this.size },
    };
    this.set([...this.paths, done]);
    this.settings.onStrokeEnd?.(done);
  }

  private set(paths: SketchPath[]): void {
    this.paths = paths;
    this.publish(paths);
  }

  clear(): void {
    this.set([]);
  }

  undo(): void {
    this.set(this.paths.slice(0, -1));
  }

  getPaths(): SketchPath[] {
    return [...this.paths];
  }

  deletePath(id: number): void {
    this.set(this.paths.filter((p) => p.path.id !== id));
  }

  addPath(path: SketchPath): void {
    this.set([...this.paths, path]);
  }

  /** The frame of the drawing changed: every path keeps its place relative to it. */
  reframe(from: FrameRect, to: FrameRect): void {
    const carry = (point: string) => {
      const [x, y] = point.split(',').map(Number);
      const moved = carryPoint({ x, y }, from, to);
      return pointText(moved.x, moved.y);
    };
    this.set(
      this.paths.map((p) => ({
        ...p,
        path: { ...p.path, data: p.path.data.map(carry) },
        size: { ...this.size },
      })),
    );
  }
}

/**
 * A free-hand drawing surface: every touch draws a stroke in the current colour and width, kept as a
 * path once the finger lifts. Works by touch and by mouse (the pan of the gesture handler).
 */
export const SketchCanvas = forwardRef<SketchCanvasHandle, SketchCanvasProps>(function SketchCanvas(
  {
    strokeColor,
    strokeWidth,
    onStrokeStart,
    onStrokeEnd,
    background,
    frame,
    style,
    testID = 'sketch-canvas',
  },
  ref,
) {
  const [shown, setShown] = useState<SketchPath[]>([]);
  const [live, setLive] = useState<string[] | null>(null);
  const [surface] = useState(() => new SketchSurface(setShown, setLive, `${testID}-pan`));

  useEffect(() => {
    surface.configure({ strokeColor, strokeWidth, onStrokeStart, onStrokeEnd });
  }, [surface, strokeColor, strokeWidth, onStrokeStart, onStrokeEnd]);
  useImperativeHandle(ref, () => surface, [surface]);
  const lastFrame = useRef<FrameRect | null>(frame ?? null);
  useEffect(() => {
    const from = lastFrame.current;
    if (
      frame &&
      from &&
      (from.x !== frame.x ||
        from.y !== frame.y ||
        from.width !== frame.width ||
        from.height !== frame.height)
    )
      surface.reframe(from, frame);
    if (frame) lastFrame.current = frame;
  }, [surface, frame]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    surface.size = { width, height };
  };

  return (
    <GestureDetector gesture={surface.gesture}>
      <View testID={testID} style={[styles.fill, style]} onLayout={onLayout} collapsable={false}>
        {background ? (
          <Image source={background} style={styles.background} resizeMode="contain" />
        ) : null}
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
          <StoredPaths paths={shown} />
          {live && isVisible(strokeColor, strokeWidth) ? (
            <Path
              d={pathData(live)}
              stroke={strokeColor}
              strokeWidth={strokeWidth}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ) : null}
        </Svg>
      </View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
