/*
 * Draws its children inside a fixed-size, clipped frame and lets pinch, drag and double tap change
 * their scale and position. A gesture goes first to the ZoomState, which holds the numbers and the
 * scale limits, and the answer is written into the animated values that the transform reads. The
 * scale is kept a second time in React state, because the accessibility values need a render to
 * change.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { ZOOM_LIMITS, ZoomState } from './zoomState';

export interface ZoomableViewProps {
  width: number;
  height: number;
  initialScale?: number;
  children: React.ReactNode;
  testID?: string;
}

/**
 * Pinch to zoom, drag to move, double tap to zoom in (and back). The content starts centred at
 * the initial scale, reached in 800 ms; a gesture is not re-centred when it ends.
 */
export function ZoomableView({
  width,
  height,
  initialScale = 0.5,
  children,
  testID,
}: ZoomableViewProps) {
  // The lazy initialisers build these objects once per mount, so the renders that shownScale
  // causes keep the animated position and the gesture state.
  const [scale] = useState(() => new Animated.Value(1));
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [zoom] = useState(() => new ZoomState());
  const [shownScale, setShownScale] = useState(1);

  useEffect(() => {
    // The state takes its new scale at once while the picture is still moving, so a pinch begun
    // during the animation counts from the target.
    zoom.setScale(initialScale);
    Animated.timing(scale, {
      toValue: initialScale,
      duration: 800,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start(() => setShownScale(initialScale));
  }, [initialScale, scale, zoom]);

  const show = (value: number) => {
    scale.setValue(value);
    setShownScale(value);
  };

  // The gesture reports its scale relative to its own start, so beginPinch must store the current
  // scale first: from 0.5, a factor of 3 gives 1.5.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => zoom.beginPinch())
    .onUpdate((e) => show(zoom.pinchTo(e.scale)));
  const drag = Gesture.Pan()
    .runOnJS(true)
    .onStart(() => zoom.beginDrag())
    .onUpdate((e) => pan.setValue(zoom.dragBy(e.translationX, e.translationY)));
  // With the default initial scale, repeated double taps go from 0.5 to 1, then to 2, then back to
  // 0.5.
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd(() => show(zoom.toggle(initialScale)));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, drag, doubleTap)}>
      <View
        testID={testID}
        accessibilityRole="adjustable"
        aria-valuemin={ZOOM_LIMITS.min * 100}
        aria-valuemax={ZOOM_LIMITS.max * 100}
        aria-valuenow={Math.round(shownScale * 100)}
        style={[styles.frame, { width, height }]}
      >
        <Animated.View
          style={{ transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] }}
        >
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});

export default ZoomableView;
