import React from 'react';
import { CardStyleInterpolators, createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { ScreenRecycleBinNames, ScreensAuthNames, ScreenSettingNames, ScreensProfileNames, ScreensTeamNames } from '../constants/RouteNames';
import { accountArea } from '../../account';
import { Forgot } from '../login/Forgot';
import { Login } from '../login/Login';
import { Main } from '../main/Main';
import { RecycleBinMenu } from '../main/menus/RecycleBinMenu';
import { PlayerGames } from '../../matches/playerGames/PlayerGames';
import { PlayerScreen } from '../../squad/player/PlayerScreen';
import { useAppSelector } from '../store/hooks';
import { InformationPlayer } from '../../squad/contact/InformationPlayer';
import { Players } from '../../squad/list/Players';
import { PlayerMigration } from '../../squad/migration/PlayerMigration';
import { RecycleBinPlayers } from '../../squad/recycleBin/RecycleBinPlayers';
import { Injuries } from '../../squad/injuries/Injuries';
import { ComparePlayers } from '../../squad/compare/ComparePlayers';
import { SharedPlayer } from '../../squad/share/SharedPlayer';
import { SharedPlayerMe } from '../../squad/share/SharedPlayerMe';
import { PrePayments } from '../../squad/payments/PrePayments';
import { ClubMontlyPayment } from '../../squad/payments/ClubMontlyPayment';

const Stack = createStackNavigator<ParamListBase>();

type Screen = React.ComponentType<any>;
export interface RouteEntry {
  name: string;
  component: Screen;
}

/**
 * The routes while nobody is signed in, in registration order; the first is the initial one.
 * A screen joins its set here, one line each, when it is written.
 */
export const SIGNED_OUT_ROUTES: readonly RouteEntry[] = [
  { name: ScreensAuthNames.LOGIN, component: Login },
  { name: ScreensAuthNames.FORGOT_PASSWORD, component: Forgot },
];

/** The routes of a signed-in coach, in registration order; "Main" comes first. */
export const SIGNED_IN_ROUTES: readonly RouteEntry[] = [
  { name: 'Main', component: Main },
  { name: ScreensTeamNames.PLAYER, component: PlayerScreen },
  { name: ScreensTeamNames.PLAYER_GAMES, component: PlayerGames },
  { name: ScreenSettingNames.RECYCLE_BIN, component: RecycleBinMenu },
  { name: ScreensTeamNames.PLAYERS, component: Players },
  { name: ScreenRecycleBinNames.RECYCLE_BIN_PLAYERS, component: RecycleBinPlayers },
  { name: ScreensTeamNames.PLAYER_MIGRATION, component: PlayerMigration },
  { name: ScreensProfileNames.INFORMATION_PLAYER, component: InformationPlayer },
  { name: ScreensTeamNames.INJURIES, component: Injuries },
  { name: ScreensTeamNames.COMPARE_PLAYERS, component: ComparePlayers },
  { name: ScreensTeamNames.SHARED_PLAYER, component: SharedPlayer },
  { name: ScreensTeamNames.SHARED_PLAYER_ME, component: SharedPlayerMe },
  { name: ScreensTeamNames.PRE_PAYMENTS, component: PrePayments },
  { name: ScreensTeamNames.CLUB_MONTLY_PAYMENT, component: ClubMontlyPayment },
  ...accountArea.routes.filter((route) => route.set === 'signedIn'),
];

const screenOptions = {
  headerShown: false,
  // No stack header is drawn; 'float' also keeps each card the height of the window on the web, so
  // a screen scrolls inside itself instead of growing the page (whose body does not scroll).
  headerMode: 'float' as const,
  ...TransitionPresets.SlideFromRightIOS,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

/** The one stack of the app; signing in or out swaps its whole set of routes. */
export function AppStackNavigator() {
  const isSignedOut = useAppSelector((state) => state.User.isSignedOut !== false);
  const routes = isSignedOut ? SIGNED_OUT_ROUTES : SIGNED_IN_ROUTES;
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {routes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>
  );
}

export default AppStackNavigator;
