/*
 * Wraps the figures form of the selected player and, when the state allows it, puts a removal
 * button above it. The button takes nobody off the pitch itself: it sets a local flag that the
 * form receives as isPlayerRemoveAligment.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { Button } from 'react-native-paper';

import { responsive } from '../../app/hooks/responsive';
import { useButtonTheme } from '../../app/hooks/useButtonTheme';
import { useTranslate } from '../../app/hooks/useTranslate';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { setPlayerSelected } from '../data/alignmentGameActions';
import { ScreensOpen } from '../data/alignmentGameReducer';
import { PlayerMatchStatsForm } from './PlayerMatchStatsForm';

/** The player sheet: his figures, and from the pitch the way to take him off it. */
export function PlayerAlignmentModal() {
  const dispatch = useAppDispatch();
  const { t } = useTranslate();
  const theme = useButtonTheme();
  // The id is compared with undefined rather than tested for truth, so an id of 0 would still show
  // the button.
  const { showButtonRemovePlayer, playerSelected } = useAppSelector((s) => s.AlignmentGame);
  const [removing, setRemoving] = useState(false);
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      {showButtonRemovePlayer && playerSelected?.id !== undefined ? (
        <Button
          testID="remove-player"
          mode="contained"
          theme={theme}
          labelStyle={{ fontSize: responsive(14), lineHeight: responsive(18) }}
          onPress={() => {
            setRemoving(true);
            // Selects the same player again, now with false as the second argument.
            dispatch(setPlayerSelected(playerSelected.id as number, false, ScreensOpen.ALIGNMENT));
          }}
        >
          {t('games.remove_player')}
        </Button>
      ) : null}
      <PlayerMatchStatsForm isPlayerRemoveAligment={removing} />
    </ScrollView>
  );
}
