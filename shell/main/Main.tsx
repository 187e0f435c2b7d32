/*
 * Frames the signed-in part of the app: a tab navigator inside a loading wrapper, with the header
 * drawn after it. useSessionRefresh supplies the loading state, and the store's two-step flags
 * decide whether the coach is sent on to the code screen. The tabs come from MAIN_TABS and their
 * screens from MAIN_TAB_SCREENS, so a name in the first needs an entry in the second.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeColors } from '../../app/colors';
import { ScreensAuthNames } from '../../app/constants/RouteNames';
import { MAIN_TABS } from '../../app/constants/Routes';
import { responsiveTable } from '../../app/hooks/responsive';
import { useOrientation } from '../../app/hooks/useOrientation';
import { isRouteRegistered } from '../../app/navigation/routeRegistry';
import { screenFocusLayout } from '../../app/navigation/ScreenFocusLayout';
import { TAB_BACK_BEHAVIOR } from '../../app/platform/browserHistory';
import { useAppSelector } from '../../app/store/hooks';
import { LoadingBall } from '../../components/LoadingBall';
import type { RootParamList } from '../navigation/types';
import { MainHeader } from './header/MainHeader';
import { MainTabBar } from './MainTabBar';
import { MAIN_TAB_SCREENS } from './tabScreens';
import { useSessionRefresh } from './useSessionRefresh';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount the tabs, losing their state.
 */
const Tab = createBottomTabNavigator();

const renderTabBar: React.ComponentProps<typeof Tab.Navigator>['tabBar'] = (props) => (
  <MainTabBar {...props} />
);

/** The signed-in frame: header, session check, the five tabs and the two-step guard. */
export function Main({ navigation }: StackScreenProps<RootParamList, 'Main'>) {
  const { isLoading } = useSessionRefresh();
  const { isHorizontal } = useOrientation();
  const dark = useAppSelector((state) => state.Settings.dark === true);
  // Strict comparisons settle the unset cases: an undefined successOtp still counts as due, while
  // an undefined googleAuthCodeVerified does not.
  const codeDue = useAppSelector(
    (state) => state.User.googleAuthCodeVerified === true && state.User.successOtp !== true,
  );

  // Runs after the first render and again when codeDue or navigation changes, so a code that falls
  // due later also leads to the code screen. Ordinary renders do not navigate again.
  useEffect(() => {
    // Without the code screen there is nowhere to go; the coach stays here.
    if (codeDue && isRouteRegistered(navigation, ScreensAuthNames.STEP_VERIFICATION_LOGIN)) {
      navigation.navigate(ScreensAuthNames.STEP_VERIFICATION_LOGIN);
    }
  }, [codeDue, navigation]);

  const backdrop = themeColors(dark).backdrop;

  // MainHeader stands outside LoadingBall and after it, and each scene's top padding, which
  // depends on the orientation, keeps content clear of it.
  return (
    <View style={[styles.frame, { backgroundColor: backdrop }]}>
      <LoadingBall isLoading={isLoading} overrite>
        <Tab.Navigator
          initialRouteName="Home"
          backBehavior={TAB_BACK_BEHAVIOR}
          tabBar={renderTabBar}
          screenLayout={screenFocusLayout}
          screenOptions={{
            headerShown: false,
            sceneStyle: {
              paddingTop: responsiveTable(70, 55, isHorizontal),
              backgroundColor: backdrop,
            },
          }}
        >
          {MAIN_TABS.map((name) => (
            <Tab.Screen
              key={name}
              name={name}
              getComponent={MAIN_TAB_SCREENS[name]}
              options={{ tabBarButtonTestID: `tab-${name}` }}
            />
          ))}
        </Tab.Navigator>
      </LoadingBall>
      <MainHeader />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});

export default Main;
