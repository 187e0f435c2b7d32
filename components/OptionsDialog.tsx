/*
 * Shows a list of choices in a modal card and hands the result to the caller, either through one
 * shared callback or through each option's own handler. The card first lays its content out
 * unseen, stores the measured height, and then takes that height up to a limit set by the screen.
 * Scroll events feed a second state, which removes the hint about further rows near the end.
 * Visibility belongs to the caller, so neither choosing nor cancelling closes the dialog by
 * itself.
 */
import React, { useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { MD, withAlpha } from '../app/colors';
import { responsive } from '../app/hooks/responsive';
import { useOrientation } from '../app/hooks/useOrientation';
import { useShownOnce } from '../app/hooks/useShownOnce';
import { useTranslate } from '../app/hooks/useTranslate';
import { FocusLayer } from './FocusLayer';
import MaterialCommunityIcons from './Glyph';
import { pictureLook } from './pictureLook';

export interface DialogOption {
  /**
   * A translation key, not finished text.
   */
  text: string;
  /**
   * Runs only when withCallBack is off; otherwise the whole option goes to onDispose instead.
   */
  onPress?: () => void;
  /**
   * Not read by the dialog; it travels with the option so that the caller's onDispose can tell
   * what was chosen.
   */
  value?: unknown;
  image?: ImageSourcePropType;
  iconName?: string;
  iconColor?: string;
  /**
   * Wins over selected for the text colour: an option with both is red, yet still bold and ticked.
   */
  danger?: boolean;
  selected?: boolean;
  /**
   * The width of the row; left out, the row takes its width from the layout.
   */
  with?: number;
  [extra: string]: unknown;
}

export interface OptionsDialogProps {
  visible?: boolean;
  options?: DialogOption[];
  /**
   * Called without an option when the dialog is cancelled, so the caller must handle undefined as
   * "nothing chosen".
   */
  onDispose: (option?: DialogOption) => void;
  /**
   * The only effect of a tap beside the card. Without it such a tap does nothing; onDispose is not
   * called in its place.
   */
  onBackdropPress?: () => void;
  title?: string;
  showButtonCancel?: boolean;
  withCallBack?: boolean;
  /**
   * Lets a long list scroll in a box of its own, with the children placed after that box.
   */
  scrollable?: boolean;
  children?: React.ReactNode;
}

const SCROLL_ROWS_AFTER = 7;

/**
 * A card of option rows over a dimmed backdrop; the caller shows and hides it. Until it is first
 * shown it draws nothing at all.
 */
export function OptionsDialog(props: OptionsDialogProps) {
  // The strict comparison turns a missing visible into false. The card receives visible too and
  // passes it to its Modal, so a mounted card can still be hidden.
  const shown = useShownOnce(props.visible === true);
  return shown ? <OptionsCard {...props} /> : null;
}

function OptionsCard({
  visible = false,
  options,
  onDispose,
  onBackdropPress,
  title,
  showButtonCancel = false,
  withCallBack = false,
  scrollable = false,
  children,
}: OptionsDialogProps) {
  const { t } = useTranslate();
  // Sets the height limit below: a portrait height of 800 gives 480, or responsive(300) if that is
  // larger, and a landscape height of 400 gives 200.
  const { isHorizontal, height } = useOrientation();
  // Null until the first layout reports a height. Until then the content is transparent and its
  // box has no fixed height; afterwards the box takes the smaller of content and limit, so with a
  // limit of 480, content of 300 gets 300 and content of 900 gets 480.
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const [scrolledToEnd, setScrolledToEnd] = useState(false);
  // The card holds most of a portrait screen, so a list like the positions shows whole on a phone.
  const maxHeight = isHorizontal ? height / 2 : Math.max(responsive(300), height * 0.6);
  const list = options ?? [];
  // What does not fit is reached by scrolling; a hint under the list says so until its end is in sight.
  const overflows = contentHeight != null && contentHeight > maxHeight + 1;
  // The end counts as reached within 4 units, since fractional offsets may never add up exactly:
  // with 800 of content in a view of 480, an offset of 316 is enough.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    setScrolledToEnd(contentOffset.y + layoutMeasurement.height >= contentSize.height - 4);
  };

  // One path or the other, never both, so an option's own handler is not run a second time by a
  // caller that uses the callback.
  const press = (option: DialogOption) => {
    if (withCallBack) onDispose(option);
    else option.onPress?.();
  };

  // Rows are keyed by position, which is enough because they hold no state and allows options with
  // equal texts.
  const rows = list.map((option, index) => {
    const red = option.danger;
    return (
      <Pressable
        key={index}
        accessibilityRole="button"
        accessibilityState={option.selected ? { selected: true } : undefined}
        testID={`dialog-option-${index}`}
        onPress={() => press(option)}
        style={[styles.row, option.with != null && { width: option.with }]}
      >
        {option.image ? (
          <Image
            source={option.image}
            tintColor={pictureLook(option.image, MD.black).tintColor}
            style={styles.image}
          />
        ) : null}
        {option.iconName ? (
          <MaterialCommunityIcons
            name={option.iconName as never}
            size={responsive(35)}
            color={option.iconColor ?? MD.red800}
          />
        ) : null}
        <Text
          style={[
            styles.rowText,
            { color: red ? MD.red800 : option.selected ? MD.green900 : MD.black },
            option.selected && styles.chosen,
          ]}
        >
          {t(option.text)}
        </Text>
        {option.selected ? (
          <MaterialCommunityIcons
            testID="option-check"
            name="check"
            size={responsive(18)}
            color={MD.green700}
          />
        ) : null}
      </Pressable>
    );
  });
  // Seven options still stand directly in the outer scroll view; the eighth brings in the inner
  // one.
  const innerScroll = scrollable && list.length > SCROLL_ROWS_AFTER;

  // The system's close request, Escape and the cancel button all end in onDispose without an
  // option. The backdrop's pressable comes before the card, so the card lies above it and keeps
  // its own taps.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => onDispose()}>
      <View style={styles.backdrop}>
        {/* A tap beside the card; the keyboard has the cancel button and Escape. */}
        <Pressable
          testID="dialog-backdrop"
          aria-hidden
          focusable={false}
          tabIndex={-1}
          style={StyleSheet.absoluteFill}
          onPress={() => onBackdropPress?.()}
        />
        <FocusLayer
          role="dialog"
          label={title ? t(title) : undefined}
          style={styles.card}
          onEscape={() => onDispose()}
        >
          {title ? <Text style={styles.title}>{t(title)}</Text> : null}
          <View
            style={{
              maxHeight,
              height: contentHeight == null ? undefined : Math.min(contentHeight, maxHeight),
            }}
          >
            <ScrollView
              testID="dialog-scroll"
              style={styles.full}
              showsVerticalScrollIndicator
              persistentScrollbar
              onScroll={onScroll}
              scrollEventThrottle={32}
            >
              <View
                testID="dialog-rows"
                onLayout={(e) => setContentHeight(e.nativeEvent.layout.height)}
                style={contentHeight == null ? styles.measuring : undefined}
              >
                {innerScroll ? (
                  <ScrollView
                    testID="dialog-rows-scroll"
                    persistentScrollbar
                    nestedScrollEnabled
                    style={{ maxHeight }}
                  >
                    {rows}
                  </ScrollView>
                ) : (
                  rows
                )}
                {children}
              </View>
            </ScrollView>
          </View>
          {overflows && !scrolledToEnd ? (
            <View testID="dialog-more-below" style={styles.more}>
              <MaterialCommunityIcons
                name="chevron-double-down"
                size={18}
                color={MD.grey700}
                importantForAccessibility="no"
              />
              <Text style={styles.moreText}>{t('scroll_for_more')}</Text>
            </View>
          ) : null}
          {showButtonCancel ? (
            <Pressable
              accessibilityRole="button"
              testID="dialog-cancel"
              onPress={() => onDispose()}
              style={styles.cancel}
            >
              <Text style={styles.cancelText}>{t('actions.cancel')}</Text>
            </Pressable>
          ) : null}
        </FocusLayer>
      </View>
    </Modal>
  );
}

/**
 * The measuring style uses opacity because the rows must still be laid out for onLayout to report
 * their height; taking them out of the layout would leave nothing to measure.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: withAlpha(MD.black, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: MD.white,
    marginTop: responsive(22),
    margin: responsive(20),
    borderRadius: responsive(15),
    padding: responsive(35),
    elevation: 5,
    shadowColor: MD.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  title: {
    color: MD.black,
    fontWeight: 'bold',
    fontSize: responsive(16),
    textAlign: 'center',
    marginBottom: responsive(20),
  },
  full: { width: '100%' },
  measuring: { opacity: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  image: {
    width: responsive(30),
    height: responsive(30),
    borderRadius: responsive(15),
    backgroundColor: MD.white,
  },
  rowText: { paddingHorizontal: 10, fontSize: responsive(14) },
  chosen: { fontWeight: 'bold' },
  cancel: {
    alignSelf: 'center',
    marginTop: responsive(10),
    backgroundColor: MD.red900,
    borderRadius: responsive(15),
    paddingVertical: 8,
    paddingHorizontal: 20,
  },
  cancelText: { color: MD.white },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
    gap: 4,
  },
  moreText: { color: MD.grey800, fontSize: responsive(12) },
});

export default OptionsDialog;
