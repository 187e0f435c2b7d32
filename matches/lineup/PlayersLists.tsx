/*
 * Shows the called players in a grid, split into pitch and bench by one shared component that two
 * thin wrappers configure. The inField mark delivered by useMarkedPlayers decides who is on the
 * pitch, not the stored starter flag. Pressing a row opens the player sheet and selects the player
 * together with the list he came from, which the figures form reads when it saves.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useOrientation } from '../../app/hooks/useOrientation';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { PlayerRow } from '../../components/PlayerRow';
import { changeRefModalPlayer, setPlayerSelected } from '../data/alignmentGameActions';
import { ScreensOpen, type GamePlayerRecord } from '../data/alignmentGameReducer';
import { AddMorePlayers, EmptyPlayers, NoSubstitutes } from './Prompts';
import { useMarkedPlayers } from './useMarkedPlayers';

const isStarter = (p: GamePlayerRecord) => p.isTitular === true || p.isTitular === 1;
/**
 * Accepts the flag as a boolean, a number or the text '0'. A player without the flag does not
 * pass, so he is not listed as a substitute.
 */
const isBench = (p: GamePlayerRecord) =>
  p.isTitular === false || p.isTitular === 0 || (p.isTitular as unknown) === '0';

function PlayersGrid({
  which,
  goCalls,
  width,
}: {
  which: 'starters' | 'substitutes';
  goCalls: () => void;
  width?: number;
}) {
  const dispatch = useAppDispatch();
  const colors = useColors();
  const window = useOrientation();
  const category = useAppSelector((s) => s.AlignmentGame.category);
  const players = useMarkedPlayers();
  // The slots outrank the flag: a player on the pitch stays off the bench list even if his record
  // says 0.
  const shown =
    which === 'starters'
      ? players.filter((p) => p.inField)
      : players.filter((p) => !p.inField && isBench(p));
  // With a width of 800 and a column of 300 this gives 2. A width below one column would give 0,
  // so it is raised to 1.
  const columns = Math.max(1, Math.floor((width ?? window.width) / responsive(300)));
  // Neither screen passed here is ALIGNMENT, so saving the figures from these lists leaves the
  // slots unchanged.
  const open = (p: GamePlayerRecord) => {
    dispatch(changeRefModalPlayer(true));
    dispatch(
      setPlayerSelected(
        p.id,
        false,
        which === 'starters' ? ScreensOpen.HEADLINES : ScreensOpen.SUBSTITUTES,
      ),
    );
  };
  // FlatList cannot change numColumns while mounted, so the column count is part of its key and a
  // rotation that changes it mounts a new list. The first check counts all called players, the
  // list only those shown, which separates an empty call from an empty bench.
  return (
    <View style={[styles.fill, { backgroundColor: colors.tile }]} testID={`${which}-list`}>
      {players.length === 0 ? (
        <EmptyPlayers goCalls={goCalls} />
      ) : (
        <FlatList
          key={`cols-${columns}`}
          data={shown}
          numColumns={columns}
          keyExtractor={(p) => String(p.id)}
          renderItem={({ item }) => (
            <View
              style={[styles.cell, { width: `${100 / columns}%` }]}
              testID={`${which}-player-${item.id}`}
            >
              <PlayerRow {...item} isTitular={isStarter(item)} onPress={() => open(item)} />
            </View>
          )}
          ListFooterComponent={
            shown.length > 0 && players.length < category ? (
              <AddMorePlayers onPress={goCalls} />
            ) : null
          }
          ListEmptyComponent={which === 'substitutes' ? <NoSubstitutes /> : null}
        />
      )}
    </View>
  );
}

/** The called players standing on the pitch. */
export function StartersList({ goCalls, width }: { goCalls: () => void; width?: number }) {
  return <PlayersGrid which="starters" goCalls={goCalls} width={width} />;
}

/** The called players who do not start. */
export function SubstitutesList({ goCalls }: { goCalls: () => void }) {
  // No width is passed, so the columns are worked out from the window.
  return <PlayersGrid which="substitutes" goCalls={goCalls} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { padding: 2 },
});
