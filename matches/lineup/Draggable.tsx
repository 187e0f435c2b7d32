import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useDragBoard } from './dragBoard';
import type { SlotPosition } from './lineUp';

export interface DraggableProps {
  children: React.ReactNode;
  /** A press without a drag. */
  onPress?: () => void;
  /** The drag ended over a slot of the pitch. */
  onDrop?: (target: SlotPosition) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A view the finger or the mouse can drag over the pitch. It follows the pointer through an
 * animated offset (no render per move) and goes back to its place when let go.
 */
export function Draggable({ children, onPress, onDrop, style, testID }: DraggableProps) {
  const board = useDragBoard();
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [dragging, setDragging] = useState(false);
  const handlers = useRef({ onPress, onDrop });
  useEffect(() => {
    handlers.current = { onPress, onDrop };
  }, [onPress, onDrop]);

  // The gesture's callbacks run on pointer events, never while drawing; they read the latest handlers.
  /* eslint-disable react-hooks/refs */
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .minDistance(6)
      .onStart(() => {
        board?.measure();
        setDragging(true);
      })
      .onUpdate((e) => offset.setValue({ x: e.translationX, y: e.translationY }))
      .onEnd((e) => {
        const target = board?.targetAt(e.absoluteX, e.absoluteY) ?? null;
        if (target) handlers.current.onDrop?.(target);
      })
      .onFinalize(() => {
        offset.setValue({ x: 0, y: 0 });
        setDragging(false);
      });
    const tap = Gesture.Tap()
      .runOnJS(true)
      .maxDistance(6)
      .onEnd((_e, success) => {
        if (success) handlers.current.onPress?.();
      });
    return Gesture.Race(pan, tap);
  }, [board, offset]);
  /* eslint-enable react-hooks/refs */

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID={testID}
        accessibilityRole="button"
        style={[style, dragging && styles.lifted, { transform: offset.getTranslateTransform() }]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ lifted: { zIndex: 10, elevation: 10, opacity: 0.9 } });
