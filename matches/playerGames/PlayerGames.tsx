/*
 * Lists the matches of the player given in the route, drawing a card for each with that player's
 * figures. The list lives in the shared `Players` state, so a load first empties it and then asks
 * for this player's matches; the screen redraws from the store when they arrive. Opening the
 * screen and pulling the list down run the same load.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { replyMessage } from '../../app/api/replies';
import { COLOR } from '../../app/constants/AppConstants';
import type { ScreensTeamNames } from '../../app/constants/RouteNames';
import { useMountEffect } from '../../app/hooks/useMountEffect';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { Loader } from '../../components/Loader';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { getPlayerGames, setPlayerGames, type PlayerRecord } from '../../squad';
import { GameCard } from '../components/GameCard';
import { useCatalogues } from '../components/useCatalogues';
import type { GameRecord } from '../data/types';
import type { MatchesScreenProps } from '../navigation';

/** The matches one player was called to this season, each with his figures in it. */
export function PlayerGames({
  navigation,
  route,
}: MatchesScreenProps<ScreensTeamNames.PLAYER_GAMES>) {
  const dispatch = useAppDispatch();
  useCatalogues();
  // Opened without parameters, the screen falls back to id 0 and empty names instead of failing on
  // a missing player.
  const player = route.params?.player ?? ({ id: 0, name: '', lastname: '' } as PlayerRecord);
  // The cast changes the type only; nothing checks at run time that the records have the shape the
  // cards read.
  const games = useAppSelector((state) => state.Players.games) as unknown as GameRecord[];
  const loading = useAppSelector((state) => state.Players.loading);

  const load = () => {
    // Another player's matches never show while this player's are asked for, nor after a failure.
    dispatch(setPlayerGames([]));
    // A failure is only logged. As the list was emptied just before, the screen then shows no
    // matches.
    dispatch(
      getPlayerGames(player.id, (e) =>
        console.log('PLAYERGAMES-LIST-ERROR', replyMessage(e) ?? 'failed'),
      ),
    );
  };
  useMountEffect(load);

  // `refreshing` stays false because the loader replaces the whole list while `loading` is true,
  // so the pull gesture needs no spinner of its own.
  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      withoutScroll
      title={`${player.name ?? ''} ${player.lastname ?? ''}`}
      subtitle="called_matches"
    >
      {loading ? (
        <Loader />
      ) : (
        <ScrollView
          testID="player-games"
          contentContainerStyle={styles.column}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={load} colors={[COLOR.SELECTED]} />
          }
        >
          {games.map((game) => (
            <View key={String(game.id)}>
              <GameCard
                {...game}
                testID={`player-game-${game.id}`}
                playerStats={game.playerStats}
              />
            </View>
          ))}
        </ScrollView>
      )}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 40 },
});

export default PlayerGames;
