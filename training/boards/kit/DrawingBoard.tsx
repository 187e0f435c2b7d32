import React, { useMemo, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { SketchCanvas } from '../../../app/platform/sketchCanvas';
import { FloatingButtonBase } from '../../../components/FloatingActions';
import { Loader } from '../../../components/Loader';
import { BoardFrameContext, fitInside, pitchAspect } from './boardFrame';
import { DraggableMarker, UndoButton } from './BoardPieces';
import type { DrawingBoardHandle } from './useDrawingBoard';

export interface DrawingBoardProps {
  board: DrawingBoardHandle;
  /** The pitch drawn under the canvas (exercise editor and strategy board). */
  showPitch?: boolean;
  /** A picture the canvas draws as its own background (tactics board). */
  canvasBackground?: ImageSourcePropType;
  backgroundColor?: string;
  /** Items drawn under the markers (player chips) or over them (training items). */
  itemsBelow?: React.ReactNode;
  itemsAbove?: React.ReactNode;
  /** Panels beside the board: the item picker, the player panel. */
  panels?: React.ReactNode;
  saving?: boolean;
  /** The view the capture takes: pitch, items, canvas and markers. */
  captureRef?: React.RefObject<View | null>;
}

/** A pitch with a sketch canvas, markers, items, the undo button and the floating menu. */
export function DrawingBoard({
  board,
  showPitch = false,
  canvasBackground,
  backgroundColor,
  itemsBelow,
  itemsAbove,
  panels,
  saving = false,
  captureRef,
}: DrawingBoardProps) {
  const { state, engine, stroke, rows } = board;
  const window = useWindowDimensions();
  const frame = useRef<View>(null);
  const [top, setTop] = useState<number | null>(null);
  // The frame's body may be taller than the window on large screens: the board ends at the window's bottom.
  const fit = top === null ? null : { maxHeight: Math.max(0, window.height - top) };
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((last) =>
      last && last.width === width && last.height === height ? last : { width, height },
    );
    frame.current?.measureInWindow((_x, y) => setTop(y));
  };
  // Pieces and drawings keep their place on the pitch as the board's size changes (a tablet turned).
  const aspect = pitchAspect(showPitch ? state.pitch : canvasBackground);
  const pitch = useMemo(() => (area ? fitInside(area, aspect) : null), [area, aspect]);
  const {
    attachCanvas,
    onStrokeStart,
    onStrokeEnd,
    markerLongPress,
    hideMarker,
    undo,
    onPressItem,
    onMenuState,
    onMenuClose,
  } = engine;
  return (
    <BoardFrameContext.Provider value={pitch}>
      <View
        ref={frame}
        testID="drawing-board"
        onLayout={measure}
        style={[styles.board, backgroundColor ? { backgroundColor } : null, fit]}
      >
        <View
          ref={captureRef}
          collapsable={false}
          style={[StyleSheet.absoluteFill, backgroundColor ? { backgroundColor } : null]}
        >
          {showPitch ? (
            <Image
              testID="board-pitch"
              source={state.pitch}
              style={styles.pitch}
              resizeMode="contain"
            />
          ) : null}
          <SketchCanvas
            ref={attachCanvas}
            testID="board-canvas"
            strokeColor={stroke.color}
            strokeWidth={stroke.width}
            onStrokeStart={onStrokeStart}
            onStrokeEnd={onStrokeEnd}
            background={canvasBackground}
            frame={pitch}
          />
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {itemsBelow}
            {state.markers.map((marker) =>
              marker.show ? (
                <DraggableMarker
                  key={marker.index}
                  marker={marker}
                  action={state.tool}
                  draggablePress={markerLongPress}
                  cleanItem={hideMarker}
                  frame={pitch}
                />
              ) : null,
            )}
            {itemsAbove}
          </View>
        </View>
        {panels}
        {state.undoVisible ? <UndoButton onPress={undo} /> : null}
        {saving ? (
          <View style={styles.saving} pointerEvents="none">
            <Loader />
          </View>
        ) : null}
        <FloatingButtonBase
          actions={rows}
          onPressItem={onPressItem}
          onStateChange={onMenuState}
          onClose={onMenuClose}
        />
      </View>
    </BoardFrameContext.Provider>
  );
}

const styles = StyleSheet.create({
  board: { flex: 1, overflow: 'hidden' },
  pitch: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  saving: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 4 },
});
