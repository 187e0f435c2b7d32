/*
 * Draws a list of steps from top to bottom, with a connecting line, a round marker beside each
 * title and the body of the active steps. The markers are placed from a measurement: the first
 * step reports its layout, that goes into state, and the render that follows gives the markers
 * their size and position. Which step is active is decided by the caller through the data.
 */
import React, { useState } from 'react';
import {
  I18nManager,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import { COLOR } from '../../app/constants/AppConstants';

export interface StepTimelineItem {
  /**
   * Shown in capitals whatever case it is given in.
   */
  title: string;
  /** The step's body: a text, or a view. */
  description?: React.ReactNode;
  /**
   * Takes precedence over the timeline's own line colour for this step, except on the last step,
   * whose line is transparent.
   */
  lineColor?: string;
  /**
   * Controls only whether the body is shown; title, line and marker look the same either way.
   * Several steps may be active at once.
   */
  active: boolean;
}

export interface StepTimelineProps {
  data: readonly StepTimelineItem[];
  circleSize?: number;
  circleColor?: string;
  lineColor?: string;
  descriptionStyle?: TextStyle;
}

const LINE_WIDTH = 2;
const LINE_INSET = 20;
const CONTENT_GAP = 20;
/**
 * Used both as the title's line height and for centring the marker, so the two stay level when it
 * changes.
 */
const TITLE_LINE = 20;

/** A vertical timeline of steps: a line along the left edge, a marker per step, the active step's body. */
export function StepTimeline({
  data,
  circleSize = 16,
  circleColor = COLOR.SELECTED,
  lineColor = COLOR.SELECTED,
  descriptionStyle,
}: StepTimelineProps) {
  // Taken once, from the first block laid out.
  const [firstBlock, setFirstBlock] = useState<{ x: number; width: number } | null>(null);
  const onFirstLayout = (event: LayoutChangeEvent) => {
    if (firstBlock) return;
    const { x, width } = event.nativeEvent.layout;
    // Stores the centre of the line, not the block's edge: a block at x 0 gives 0 + 20 + 1 = 21.
    // With a circle of 16 the marker's left is then 21 - 8 = 13, and its top is 10 - 8 = 2.
    setFirstBlock({ x: x + LINE_INSET + LINE_WIDTH / 2, width });
  };
  const rtl = I18nManager.isRTL;
  // Until the first layout arrives the markers have no size, so none appears in a wrong place.
  const marker = firstBlock
    ? {
        width: circleSize,
        height: circleSize,
        borderRadius: circleSize / 2,
        // Level with the title's line.
        top: TITLE_LINE / 2 - circleSize / 2,
        backgroundColor: circleColor,
        // Centred on the line; from the right edge in a right-to-left layout.
        left: rtl
          ? firstBlock.width - firstBlock.x - circleSize / 2
          : firstBlock.x - circleSize / 2,
      }
    : { width: 0, height: 0 };

  return (
    <View testID="step-timeline">
      {data.map((item, index) => {
        // No step follows the last one, so its line is made transparent rather than left out.
        const last = index === data.length - 1;
        const color = last ? 'transparent' : (item.lineColor ?? lineColor);
        return (
          <View
            key={index}
            testID={`step-${index}`}
            onLayout={index === 0 ? onFirstLayout : undefined}
          >
            <View style={styles.block}>
              <View style={[styles.line, { backgroundColor: color }]} />
              <View style={styles.content}>
                <Text style={styles.title}>{item.title.toUpperCase()}</Text>
                {item.active && item.description != null ? (
                  typeof item.description === 'string' ? (
                    <Text style={descriptionStyle}>{item.description}</Text>
                  ) : (
                    item.description
                  )
                ) : null}
              </View>
            </View>
            <View pointerEvents="none" style={[styles.marker, marker]} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The line is absolute and takes no room, so the block's left padding of 20 + 2 + 20 = 42 keeps
 * the text clear of it. The title's top margin of -10 cancels the content's padding, which puts
 * its line at the very top of the block, where the marker's offset expects it.
 */
const styles = StyleSheet.create({
  block: { paddingLeft: LINE_INSET + LINE_WIDTH + CONTENT_GAP },
  line: { position: 'absolute', left: LINE_INSET, top: 0, bottom: 0, width: LINE_WIDTH },
  content: { paddingVertical: 10 },
  title: {
    color: COLOR.SELECTED,
    fontSize: 16,
    lineHeight: TITLE_LINE,
    marginTop: -10,
    marginBottom: 10,
    fontWeight: '600',
  },
  marker: { position: 'absolute', zIndex: 2, elevation: 2 },
});

export default StepTimeline;
