/*
 * Lists the called players who are not on the pitch and puts the pressed one into the slot whose
 * position is in the store. The hook does the work in one pass: it marks the player's record,
 * writes the new slots, selects him and swaps the picker for his sheet. The component only filters
 * and draws, so the position must be set before a row is pressed.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isIOS } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { PlayerRow } from '../../components/PlayerRow';
import {
  changeRefModalPlayer,
  changeRefModalSelectPlayer,
  setAligment,
  setPlayerSelected,
  setPlayersFormation,
  setUpdateFormationServe,
  updateDataPlayerAligment,
} from '../data/alignmentGameActions';
import { ScreensOpen, type GamePlayerRecord } from '../data/alignmentGameReducer';
import { getPlayersAligment, sameLooseId } from './formation';
import { placePlayer } from './lineUp';
import { AddMorePlayers, EmptyPlayers } from './Prompts';
import { useMarkedPlayers } from './useMarkedPlayers';

/**
 * The counterpart of the empty test in the figures form: null, '' and 0 are no minutes, while '45
 * min' counts because NaN differs from 0.
 */
const hasMinutes = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** Puts a called player into the slot last touched and opens his sheet. */
export function usePickPlayer() {
  const dispatch = useAppDispatch();
  const { alignment, positionPlayerFormation, timeMatch, playersGame } = useAppSelector(
    (s) => s.AlignmentGame,
  );
  return (id: GamePlayerRecord['id']) => {
    // The loose comparison lets an id match in another form. The steps below use the id from the
    // record found, not the argument.
    const player = playersGame.find((p) => sameLooseId(p.id, id));
    // Nothing has been dispatched yet, so an unknown player or a missing line-up leaves the store
    // as it was.
    if (!alignment || !player) {
      console.log('PICK-PLAYER-ERROR', id);
      return;
    }
    // Carries just the id and the fields to change. The minutes and the withData mark are added
    // below only when they need a new value.
    const marks: Partial<GamePlayerRecord> = { id: player.id, inField: true, isTitular: true };
    // With a match time of 60, an unmarked player without minutes gets the mark false and 60
    // minutes, and one with 45 gets the mark true and keeps his 45. A player already marked false
    // gets 60 again, and one marked true is left alone.
    if (player.withData === undefined) {
      marks.withData = hasMinutes(player.minutes);
      if (!marks.withData) marks.minutes = timeMatch;
    } else if (player.withData === false) marks.minutes = timeMatch;
    dispatch(updateDataPlayerAligment(marks as GamePlayerRecord));
    // Kept in a variable because the selector's alignment does not change before the next render,
    // and both dispatches below must describe the same slots.
    const next = placePlayer(alignment, positionPlayerFormation, player.id);
    dispatch(setPlayersFormation(getPlayersAligment(next.alignment) as number[]));
    dispatch(setAligment(next));
    dispatch(setPlayerSelected(player.id, true, ScreensOpen.ALIGNMENT));
    dispatch(changeRefModalSelectPlayer(false));
    // On iOS the player's sheet waits one second after the picker is told to close. Elsewhere it
    // opens at once.
    if (isIOS) setTimeout(() => dispatch(changeRefModalPlayer(true)), 1000);
    else dispatch(changeRefModalPlayer(true));
    dispatch(setUpdateFormationServe(true));
  };
}

/** The called players not on the pitch, to put one into the slot pressed. */
export function SelectPlayerModal({ goCalls }: { goCalls: () => void }) {
  const { t } = useTranslate();
  const colors = useColors();
  const category = useAppSelector((s) => s.AlignmentGame.category);
  const players = useMarkedPlayers();
  const pick = usePickPlayer();
  // The two prompts below depend on all called players and not on this list, so a full pitch does
  // not by itself bring up the prompt for an empty call.
  const free = players.filter((p) => !p.inField);
  return (
    <View style={styles.fill}>
      <Text style={[styles.title, { color: colors.ink }]}>{t('games.select_player')}</Text>
      {players.length === 0 ? (
        <EmptyPlayers goCalls={goCalls} />
      ) : (
        <ScrollView style={styles.fill}>
          {free.map((p) => (
            <View key={String(p.id)} style={styles.row} testID={`select-player-${p.id}`}>
              <PlayerRow
                {...p}
                isTitular={!!p.isTitular}
                withPosition
                withoutSubstitute
                onPress={() => pick(p.id)}
              />
            </View>
          ))}
          {players.length < category ? <AddMorePlayers onPress={goCalls} /> : null}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: responsive(16),
    marginBottom: responsive(8),
  },
  row: { marginVertical: 3 },
});
