/*
 * Lists the squad as a grid of contact cards taken from the Redux Players slice. On mount it
 * requests the players only if the slice is empty, and refreshing the grid requests them again at
 * any time. Pressing a card opens that player's own screen with the whole record as parameter.
 */
import React from 'react';

import { ScreensProfileNames, ScreensTeamNames } from '../../app/constants/RouteNames';
import { responsiveTable } from '../../app/hooks/responsive';
import { useMountEffect } from '../../app/hooks/useMountEffect';
import { useOrientation } from '../../app/hooks/useOrientation';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { CardGrid } from '../../components/CardGrid';
import { EmptyState } from '../../components/EmptyState';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { getPlayers } from '../data/PlayerActions';
import type { SquadScreenProps } from '../navigation';
import { PlayerInfoCard } from './PlayerInfoCard';

/**
 * Prints the error's message if it has one, otherwise the value itself; null or undefined doesn't
 * make it throw.
 */
const logError = (error: unknown) =>
  console.log('ERROR', (error as { message?: string })?.message ?? error);

/** The personal and contact data of every player of the squad. */
export function InformationPlayer({
  navigation,
}: SquadScreenProps<ScreensProfileNames.INFORMATION_PLAYER>) {
  const dispatch = useAppDispatch();
  const { isHorizontal } = useOrientation();
  const { list, loading } = useAppSelector((state) => state.Players);

  useMountEffect(() => {
    // Checked once, on mount, so a list that becomes empty later isn't loaded by this.
    if (list.length === 0) dispatch(getPlayers(logError));
    // The stored squad shows as it is; only an empty one is loaded.
  });

  // The empty state needs both an empty list and no running request, so it doesn't flash up during
  // loading. The grid is rendered beside it even without players, and its refresh handler doesn't
  // look at the list's length.
  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      withoutScroll
      subtitle="routes.information_players"
    >
      {list.length === 0 && !loading ? (
        <EmptyState iconName="note" text="list_players_empty" />
      ) : null}
      <CardGrid
        testID="information-grid"
        data={list}
        minItemWidth={responsiveTable(300, 200, isHorizontal)}
        spacing={5}
        lastRow="stretch"
        contentStyle={{ padding: 5 }}
        keyOf={(player) => String(player.id)}
        refreshing={loading}
        onRefresh={() => dispatch(getPlayers(logError))}
        renderItem={(player) => (
          <PlayerInfoCard
            {...player}
            onPress={() => navigation.navigate(ScreensTeamNames.PLAYER, { player })}
          />
        )}
      />
    </ScreenWrapper>
  );
}

export default InformationPlayer;
