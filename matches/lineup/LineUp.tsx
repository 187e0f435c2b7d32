/*
 * Lists the called players of one match and opens a sheet to edit the figures of the one pressed.
 * The list comes from the Players state, while the form in the sheet works on the AlignmentGame
 * state, so a press first copies the match and its players over and only then opens the sheet. The
 * players are fetched again when the screen's focus changes.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { sameId } from '../../app/api/ids';
import { ScreensTeamNames } from '../../app/constants/RouteNames';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { BottomCard, type BottomCardHandle } from '../../components/BottomCard';
import { LoadContainer } from '../../components/LoadContainer';
import { PlayerRow } from '../../components/PlayerRow';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { getPlayerByGame } from '../../squad';
import {
  loadStartStateGame,
  setPlayersAligment,
  setPlayerSelected,
} from '../data/alignmentGameActions';
import { ScreensOpen, type GamePlayerRecord } from '../data/alignmentGameReducer';
import type { GameId } from '../data/types';
import type { MatchesScreenProps } from '../navigation';
import { PlayerMatchStatsForm } from './PlayerMatchStatsForm';
import { AddMorePlayers, EmptyPlayers } from './Prompts';

/**
 * Blank figures laid under the pressed player's own, so the form finds a value for each of these
 * keys even when his record lacks some.
 */
const EMPTY_FIGURES = {
  yellowCards: '',
  redCards: '',
  minutes: '',
  goalAssistances: '',
  goals: '',
  isTitular: false,
};

/** The players called for one match with their figures in it; a press opens his figures. */
export function LineUp({ navigation, route }: MatchesScreenProps<ScreensTeamNames.LINE_UP>) {
  const gameId: GameId = route.params?.gameId ?? 0;
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const window = useWindowDimensions();
  const { playersByGame, loading } = useAppSelector((s) => s.Players) as unknown as {
    playersByGame?: Record<string, GamePlayerRecord[]>;
    loading: boolean;
  };
  const game = useAppSelector((s) => s.Games.list.find((g) => sameId(g.id, gameId)));
  const sheet = useRef<BottomCardHandle>(null);
  // A match not loaded yet gives an empty list, and players whose isOn is falsy are left out.
  const called = (playersByGame?.[String(gameId)] ?? []).filter((p) => !!p.isOn);

  const load = useCallback(
    () =>
      dispatch(
        getPlayerByGame(Number(gameId), (error) => console.log('PLAYER-BY-GAME-ERROR', error)),
      ),
    [dispatch, gameId],
  );
  useEffect(() => {
    // The load doesn't read focused; it is a dependency so that coming back from the call-up
    // fetches the new list.
    load();
  }, [focused, load]);

  const goCalls = () => navigation.navigate(ScreensTeamNames.CALLS, { gameId: String(gameId) });

  const open = (player: GamePlayerRecord) => {
    // The figures form reads the line-up state: it gets this match (its line-up, its length) and
    // this player first, never what the last line-up screen opened left there.
    dispatch(loadStartStateGame(game ?? { id: gameId }));
    // The player's own values are spread last and win: a record with minutes 70 and no goals keeps
    // 70 and gets blank goals. This follows the loading of the match, which would otherwise come
    // after the list it prepares.
    dispatch(
      setPlayersAligment(called.map((p) => (p.id === player.id ? { ...EMPTY_FIGURES, ...p } : p))),
    );
    dispatch(setPlayerSelected(player.id, false, ScreensOpen.HEADLINES));
    sheet.current?.open();
  };

  // The loader covers the screen only while there is nothing to show; later loads leave the list
  // in place under its refresh control. The prompt to add players disappears from ten called
  // players on.
  return (
    <ScreenWrapper navigation={navigation} withBackButton withoutScroll subtitle="games.alignment">
      <LoadContainer isLoading={loading && called.length === 0}>
        {called.length === 0 ? (
          <View style={styles.centre}>
            <EmptyPlayers goCalls={goCalls} />
          </View>
        ) : (
          <FlatList
            data={called}
            keyExtractor={(p) => String(p.id)}
            refreshControl={<RefreshControl refreshing={loading} onRefresh={load} />}
            renderItem={({ item }) => (
              <View style={styles.row} testID={`lineup-player-${item.id}`}>
                <PlayerRow
                  {...item}
                  isTitular={item.isTitular === true || item.isTitular === 1}
                  onPress={() => open(item)}
                />
              </View>
            )}
            ListFooterComponent={called.length < 10 ? <AddMorePlayers onPress={goCalls} /> : null}
          />
        )}
      </LoadContainer>
      <BottomCard ref={sheet} height={window.height * 0.7} loading={loading}>
        <PlayerMatchStatsForm gameId={gameId} onSaved={() => sheet.current?.close()} />
      </BottomCard>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  row: { marginHorizontal: 8, marginVertical: 3 },
});

export default LineUp;
