import {
  createMaterialTopTabNavigator,
  type MaterialTopTabScreenProps,
} from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { MD } from '../../app/colors';
import { ScreensTeamNames } from '../../app/constants/RouteNames';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useMountEffect } from '../../app/hooks/useMountEffect';
import { useOrientation } from '../../app/hooks/useOrientation';
import { useTranslate } from '../../app/hooks/useTranslate';
import { screenFocusLayout } from '../../app/navigation/ScreenFocusLayout';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { BottomCard, type BottomCardHandle } from '../../components/BottomCard';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import {
  changeRefModalPlayer,
  changeRefModalSelectPlayer,
  getAlignmentPlayersByGame,
  loadStartStateGame,
} from '../data/alignmentGameActions';
import type { GameRecord } from '../data/types';
import type { MatchesScreenProps } from '../navigation';
import { AlignmentTab } from './AlignmentTab';
import { PlayerAlignmentModal } from './PlayerAlignmentModal';
import { StartersList, SubstitutesList } from './PlayersLists';
import { SelectPlayerModal } from './SelectPlayerModal';

type TabParams = { goCalls: () => void };
/** The three tabs of the line-up; each opens the call-up through its parameters. */
type LineUpTabParamList = { Alignment: TabParams; Headlines: TabParams; Substitutes: TabParams };
type TabProps<Tab extends keyof LineUpTabParamList> = MaterialTopTabScreenProps<
  LineUpTabParamList,
  Tab
>;
const Tabs = createMaterialTopTabNavigator<LineUpTabParamList>();

const AlignmentScreen = ({ route }: TabProps<'Alignment'>) => (
  <AlignmentTab goCalls={route.params.goCalls} />
);
const HeadlinesScreen = ({ route }: TabProps<'Headlines'>) => (
  <StartersList goCalls={route.params.goCalls} />
);
const SubstitutesScreen = ({ route }: TabProps<'Substitutes'>) => (
  <SubstitutesList goCalls={route.params.goCalls} />
);

/** Opens and closes a sheet as its flag of the line-up state says. */
function useSheet(open: boolean) {
  const ref = useRef<BottomCardHandle>(null);
  useEffect(() => {
    if (open) ref.current?.open();
    else ref.current?.close();
  }, [open]);
  return ref;
}

/** The line-up of one match: the pitch, the starters and the substitutes, with the two player sheets. */
export function GameAlignment({
  navigation,
  route,
}: MatchesScreenProps<ScreensTeamNames.GAME_ALIGNMENT>) {
  const params = route.params ?? {};
  const list = useAppSelector((s) => s.Games.list);
  // The match list hands over the match; opened with its id alone, the screen finds it in the list.
  const [game] = React.useState<GameRecord>(
    () =>
      params.game ??
      list.find((g) => String(g.id) === String(params.gameId)) ?? { id: params.gameId ?? 0 },
  );
  const dispatch = useAppDispatch();
  const { t } = useTranslate();
  const colors = useColors();
  const { isHorizontal } = useOrientation();
  const window = useWindowDimensions();
  const { refModalPlayer, refModalSelectPlayer } = useAppSelector((s) => s.AlignmentGame);
  const saving = useAppSelector((s) => s.Players.loading);
  const playerSheet = useSheet(refModalPlayer);
  const selectSheet = useSheet(refModalSelectPlayer);

  useMountEffect(() => {
    dispatch(loadStartStateGame(game));
    // The match's stored line-up is taken once, when the screen opens.
  });

  useFocusEffect(
    useCallback(() => {
      dispatch(
        getAlignmentPlayersByGame(game.id, (error) => console.log('PLAYER-BY-GAME-ERROR', error)),
      );
    }, [dispatch, game.id]),
  );

  const goCalls = useCallback(() => {
    dispatch(changeRefModalSelectPlayer(false));
    navigation.navigate(ScreensTeamNames.CALLS, { gameId: String(game.id) });
  }, [dispatch, navigation, game.id]);

  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      withoutScroll
      title="games.alignment"
      subtitle={game.rival ?? ''}
      backgroundColor={colors.surface}
    >
      {/* The tabs not chosen stay drawn beside the chosen one: out of reach of the keyboard and screen readers. */}
      <Tabs.Navigator
        screenLayout={screenFocusLayout}
        initialRouteName="Alignment"
        screenOptions={{
          swipeEnabled: false,
          sceneStyle: { backgroundColor: colors.surface },
          lazy: false,
          // A darker green than the header's, so that the chosen tab's white and the others' pale
          // green both read at 4.5:1; the bar under the chosen tab tells them apart.
          tabBarStyle: { backgroundColor: MD.green900 },
          tabBarActiveTintColor: MD.white,
          tabBarInactiveTintColor: MD.green100,
          tabBarLabelStyle: { fontWeight: 'bold', fontSize: responsive(12) },
          tabBarIndicatorStyle: { backgroundColor: MD.white, height: 3 },
        }}
      >
        <Tabs.Screen
          name="Alignment"
          component={AlignmentScreen}
          initialParams={{ goCalls }}
          options={{ title: t('games.alignment') }}
        />
        {!isHorizontal ? (
          <Tabs.Screen
            name="Headlines"
            component={HeadlinesScreen}
            initialParams={{ goCalls }}
            options={{ title: t('games.headlines') }}
          />
        ) : null}
        <Tabs.Screen
          name="Substitutes"
          component={SubstitutesScreen}
          initialParams={{ goCalls }}
          options={{ title: t('games.substitutes') }}
        />
      </Tabs.Navigator>
      <BottomCard
        ref={selectSheet}
        height={Math.min(responsive(550), window.height * 0.9)}
        closeOnPressMask={false}
        onClose={() => dispatch(changeRefModalSelectPlayer(false))}
      >
        <SelectPlayerModal goCalls={goCalls} />
      </BottomCard>
      <BottomCard
        ref={playerSheet}
        height={window.height * 0.95}
        loading={saving}
        onClose={() => dispatch(changeRefModalPlayer(false))}
      >
        <PlayerAlignmentModal />
      </BottomCard>
    </ScreenWrapper>
  );
}

export default GameAlignment;
