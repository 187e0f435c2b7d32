/*
 * Draws the tab buttons for a bottom-tab navigator and turns presses into navigation events. The
 * navigator's state and descriptors give the buttons, their labels and the current one.
 * Separately, the scroll offset kept in the store's Config moves the whole bar through one
 * animated value.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { themeColors } from '../../app/colors';
import { responsive } from '../../app/hooks/responsive';
import { useOrientation } from '../../app/hooks/useOrientation';
import { useTranslate } from '../../app/hooks/useTranslate';
import { useAppSelector } from '../../app/store/hooks';
import { TabBarIcon, tabLabelKey } from '../../components/TabBarIcon';

/** The floating tab bar of the main frame; it slides out of sight while a landscape screen is scrolled. */
export function MainTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { isHorizontal } = useOrientation();
  const { t } = useTranslate();
  const dark = useAppSelector((s) => s.Settings.dark === true);
  // Falls back to 0 when no wrapper position is stored, which leaves the bar in its resting place.
  const top = useAppSelector((s) => s.Config.mainWrapper?.top ?? 0);
  // The lazy initialiser makes a single Animated.Value for the life of the bar, so a new render
  // does not reset a slide under way.
  const [shift] = useState(() => new Animated.Value(0));

  // Only zero or not zero matters: a top of 0 brings the bar back to 0, while 5 or 500 both send
  // it responsive(60) downwards, over 200 ms.
  useEffect(() => {
    Animated.timing(shift, {
      toValue: top ? responsive(60) : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [top, shift]);

  // With box-none the band itself takes no touches, so the screen beneath still gets those beside
  // the bar.
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.band,
        {
          height: isHorizontal ? responsive(80) : responsive(90),
          bottom: insets.bottom,
          marginHorizontal: isHorizontal ? responsive(120) : 0,
        },
      ]}
    >
      <Animated.View
        accessibilityRole="tablist"
        style={[
          styles.bar,
          {
            height: responsive(64),
            borderRadius: responsive(35),
            backgroundColor: themeColors(dark).surface,
            transform: [{ translateY: shift }],
          },
        ]}
      >
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          // A tabBarLabel that is a function or unset is passed over for the title, then for the
          // route name. With the options Main sets, the route name is used, such as "Home".
          const label =
            typeof options.tabBarLabel === 'string'
              ? options.tabBarLabel
              : (options.title ?? route.name);
          const isCurrent = state.index === index;

          // The event goes out before any move, so a listener can cancel the switch with
          // preventDefault. Pressing the current tab emits the event but does not navigate.
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!isCurrent && !event.defaultPrevented)
              navigation.navigate(route.name, route.params);
          };
          // Only announces the long press; what follows is up to the listeners.
          const onLongPress = () => {
            navigation.emit({ type: 'tabLongPress', target: route.key });
          };

          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: isCurrent }}
              // A tab is named by the label it shows; Home shows only the logo.
              accessibilityLabel={
                options.tabBarAccessibilityLabel ??
                (route.name === 'Home' ? t(tabLabelKey(label)) : undefined)
              }
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              onLongPress={onLongPress}
              style={styles.button}
            >
              <TabBarIcon iconName={label} isCurrent={isCurrent} />
            </Pressable>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { width: '95%', flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  button: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
});

export default MainTabBar;
