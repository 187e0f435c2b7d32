import React, { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';
import { Snackbar, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { InterstitialLoader } from '../../app/ads/InterstitialLoader';
import { setMainWrapper } from '../../app/config/ConfigActions';
import { COLOR } from '../../app/constants/AppConstants';
import { responsive, responsiveTable } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useOrientation } from '../../app/hooks/useOrientation';
import { useTranslate } from '../../app/hooks/useTranslate';
import { setAlertVisible } from '../../app/status/StatusActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { INITIAL_SCROLL, trackScroll, type ScrollRecord } from './headerOffset';
import { RefreshButton } from './RefreshButton';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

interface FocusSource {
  addListener: (event: 'focus', callback: () => void) => () => void;
}

/** The frame's own props beside those it hands to its header. */
export interface ScreenWrapperProps extends ScreenHeaderProps {
  navigation: FocusSource;
  children?: React.ReactNode;
  withBackButton?: boolean;
  withoutScroll?: boolean;
  backgroundColor?: string;
  refreshControl?: React.ReactElement<RefreshControlProps>;
  isHome?: boolean;
}

interface AlertFields {
  params?: Record<string, string | number>;
  text?: string;
  visible?: boolean;
  style?: unknown;
}

interface ConfigFields {
  orientation?: { isHorizontal?: boolean; isVertical?: boolean };
  mainWrapper?: { top?: number };
}

/** The floating action button's size and margin (react-native-paper's, unscaled). */
const FAB_SIZE = 56;
const FAB_MARGIN = 16;

/**
 * How far above the window's bottom the message bar stands: over the floating tab bar on the tab
 * screens, and always clear of the floating action button in the bottom-right corner.
 */
function messageBarBottom(overTabBar: boolean, insetBottom: number): number {
  const clearOfFab = insetBottom + FAB_MARGIN + FAB_SIZE + 8;
  return overTabBar ? Math.max(responsive(88), clearOfFab) : clearOfFab;
}

/** The frame of nearly every screen: interstitial request, header, body and the app-wide message bar. */
export function ScreenWrapper({
  navigation,
  children,
  withBackButton = false,
  withoutScroll = false,
  backgroundColor,
  title,
  subtitle,
  imageSource,
  extraComponent,
  onBack,
  disableBack = false,
  refreshControl,
  isHome = false,
}: ScreenWrapperProps) {
  const theme = useTheme();
  const { t } = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const store = useStore();
  const insets = useSafeAreaInsets();
  const { isHorizontal } = useOrientation();
  const alert = useAppSelector(
    (state) => ((state.Status as { alert?: AlertFields } | undefined)?.alert ?? {}) as AlertFields,
  );
  const scroll = useRef<ScrollRecord>(INITIAL_SCROLL);

  const readConfig = () =>
    ((store.getState() as { Config?: ConfigFields }).Config ?? {}) as ConfigFields;

  useEffect(() => {
    const unsubscribe = navigation.addListener('focus', () => {
      const config = ((store.getState() as { Config?: ConfigFields }).Config ?? {}) as ConfigFields;
      if (config.orientation?.isHorizontal) dispatch(setMainWrapper({ top: 0 }));
    });
    return unsubscribe;
  }, [navigation, store, dispatch]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const config = readConfig();
    const step = trackScroll(
      scroll.current,
      event.nativeEvent.contentOffset.y,
      config.mainWrapper?.top ?? 0,
      {
        isHorizontal: config.orientation?.isHorizontal === true,
        isVertical:
          config.orientation?.isVertical !== false && config.orientation?.isHorizontal !== true,
      },
    );
    scroll.current = step.record;
    if (step.top !== undefined) dispatch(setMainWrapper({ top: step.top }));
  };

  const bottom = withBackButton ? responsiveTable(30, 10) : responsiveTable(90, 80);
  const body = withoutScroll ? (
    <View
      testID="screen-body-fixed"
      // The design height, fitted to what the window leaves: shrunk on a phone turned to landscape,
      // grown on a tablet, whose window is taller than the design height scaled to its width.
      style={{
        marginTop: responsiveTable(8, 0, isHorizontal),
        flexBasis: responsiveTable(735, 670),
        flexGrow: 1,
        flexShrink: 1,
        marginBottom: bottom,
      }}
    >
      {children}
    </View>
  ) : (
    <ScrollView
      testID="screen-body-scroll"
      // A keyboard user can scroll the screen: the page itself is its scrolling region.
      focusable
      nestedScrollEnabled
      refreshControl={refreshControl}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={{
        paddingTop: withBackButton ? insets.top : responsive(-100),
        paddingBottom: withBackButton ? responsiveTable(15, 10) : responsiveTable(90, 80),
        paddingHorizontal: responsive(5),
      }}
    >
      <RefreshButton refreshControl={refreshControl} />
      {children}
    </ScrollView>
  );

  // A message whose style gives a `top` stands that far from the frame's top instead of at the foot
  // (a screen whose foot is busy, as the pitch of the line-up); the rest of its style dresses the box.
  const { top: barTop, ...barStyle } = (
    alert.style && typeof alert.style === 'object' ? alert.style : {}
  ) as { top?: number };
  const barPlace =
    typeof barTop === 'number'
      ? { top: barTop, bottom: 'auto' as const }
      : { bottom: messageBarBottom(isHome || !withBackButton, insets.bottom) };
  return (
    <InterstitialLoader>
      <View
        testID="screen-wrapper"
        style={[
          styles.frame,
          { backgroundColor: backgroundColor ?? (theme.colors as { backdrop?: string }).backdrop },
        ]}
      >
        {withBackButton ? (
          <ScreenHeader
            title={title}
            subtitle={subtitle}
            imageSource={imageSource}
            extraComponent={extraComponent}
            onBack={onBack}
            disableBack={disableBack}
          />
        ) : null}
        {body}
        <Snackbar
          testID="status-bar-message"
          visible={alert.visible === true}
          onDismiss={() => dispatch(setAlertVisible(false))}
          action={{
            label: 'OK',
            textColor: COLOR.SELECTED,
            onPress: () => dispatch(setAlertVisible(false)),
          }}
          wrapperStyle={{ ...barPlace, zIndex: 8, elevation: 8 }}
          style={[{ backgroundColor: colors.inverseSurface }, barStyle as object]}
          theme={{ colors: { surface: colors.inverseInk, accent: COLOR.SELECTED } }}
        >
          {/* The message grows with the window's text, as everything around it does. */}
          <Text style={{ fontSize: responsive(14), color: colors.inverseInk }}>
            {alert.text ? t(alert.text, { defaultValue: alert.text, ...alert.params }) : ''}
          </Text>
        </Snackbar>
      </View>
    </InterstitialLoader>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

export default ScreenWrapper;
