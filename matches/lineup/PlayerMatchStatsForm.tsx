/*
 * Edits one player's figures for a match and saves them. The typed values live in the store's
 * selected player and not in this component, so saving reads them from there. For a player opened
 * from the pitch, a save first rewrites the slots locally; the starter flag is then derived from
 * the resulting slots, and after that the request is dispatched. Its success callback closes the
 * sheet, writes the local record to the store and sets the formation update flag.
 */
import React, { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { DEFAULTS, isIOS } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useButtonTheme } from '../../app/hooks/useButtonTheme';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { FormField } from '../../components/FormField';
import { pictureLook } from '../../components/pictureLook';
import { updatePlayerLineUp } from '../../squad';
import {
  changeRefModalPlayer,
  changeRefModalSelectPlayer,
  handleChangeDataPlayerUpdate,
  setAligment,
  setPlayersAligment,
  setPlayersFormation,
  setUpdateFormationServe,
  updateDataPlayerAligment,
} from '../data/alignmentGameActions';
import { ScreensOpen, type GamePlayerRecord } from '../data/alignmentGameReducer';
import type { GameId } from '../data/types';
import { getPlayersAligment, sameLooseId } from './formation';
import { withoutPlayer, withSlot } from './lineUp';
import { buildPlayerStatsFields, CLEARED_FIGURES, playerFiguresFields } from './playerStats';
import { DorsalShirt } from './Prompts';
import { useLineUpMessage } from './useLineUpMessage';

/**
 * Missing, empty and zero values all count as no minutes, including the text '0'. A text such as
 * '45 min' converts to NaN, which is not 0, so it counts as minutes.
 */
const noMinutes = (value: unknown) =>
  value === undefined || value === null || value === '' || Number(value) === 0;

export interface PlayerMatchStatsFormProps {
  /**
   * Switches the form to removal: the clear button appears, the save label changes and, for a
   * player opened from the pitch, saving empties his slot.
   */
  isPlayerRemoveAligment?: boolean;
  /** The match whose players are shown; the line-up's own match when left out. */
  gameId?: GameId;
  /** Called once the figures are saved. */
  onSaved?: () => void;
}

/** One player's figures in the match, saved to the server; from the pitch it also places or removes him. */
export function PlayerMatchStatsForm({
  isPlayerRemoveAligment = false,
  gameId: shownGame,
  onSaved,
}: PlayerMatchStatsFormProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslate();
  const colors = useColors();
  const buttonTheme = useButtonTheme();
  const message = useLineUpMessage();
  const {
    playerSelected,
    gameId: lineUpGame,
    timeMatch,
    alignment,
    positionPlayerFormation,
    playersGame,
  } = useAppSelector((s) => s.AlignmentGame);
  // Comes from the Players slice and not from the line-up. While it is set, the button is disabled
  // and save returns early.
  const saving = useAppSelector((s) => s.Players.loading);
  // Kept per mounting: after one press the clear button stays hidden until the form is mounted
  // again.
  const [cleanShown, setCleanShown] = useState(true);
  const gameId = shownGame ?? lineUpGame;
  // With nobody selected the form still renders, on an empty record, and save refuses to run.
  const player = playerSelected ?? {};
  // Built once for the player shown: the saves row for goalkeepers, the minutes bound of the match.
  const rows = useMemo(
    () => buildPlayerStatsFields(timeMatch, player.positionSlug),
    [timeMatch, player.positionSlug],
  );

  // Changes the store only. The zeros reach the server when the user presses save.
  const clean = () => {
    for (const name of CLEARED_FIGURES) dispatch(handleChangeDataPlayerUpdate(name, 0));
    setCleanShown(false);
  };

  // The slot changes are dispatched without waiting for the server, whereas the figures are
  // written to the store only on success. An error is logged and the sheet stays open.
  const save = () => {
    if (!playerSelected || saving) return;
    // Only a player opened from the pitch may change the slots. From the two lists the line-up is
    // read for the starter flag and left as it is.
    const fromPitch = playerSelected.screenOpen === ScreensOpen.ALIGNMENT;
    const id = playerSelected.id as GamePlayerRecord['id'];
    // Holds the slots as they will be after this save. The selector's value stays that of the
    // current render even after a dispatch, so the starter check below has to read this variable.
    let rowsNow = alignment;
    // The record for the store, filled now and dispatched on success. Its withData mark is what
    // usePickPlayer reads to decide between keeping the player's minutes and filling in the match
    // time.
    const local: GamePlayerRecord & { gameId: GameId } = {
      id,
      gameId,
      minutes: playerSelected.minutes,
      yellowCards: playerSelected.yellowCards,
      redCards: playerSelected.redCards,
      goalAssistances: playerSelected.goalAssistances,
      goals: playerSelected.goals,
      isTitular: false,
      kilometersTraveled: playerSelected.kilometersTraveled,
      shotsOnGoal: playerSelected.shotsOnGoal,
      stolenBalls: playerSelected.stolenBalls,
      penaltiesCommitted: playerSelected.penaltiesCommitted,
      forcedPenalties: playerSelected.forcedPenalties,
      stopsMade: playerSelected.stopsMade,
      withData: true,
    };
    if (isPlayerRemoveAligment && fromPitch && rowsNow) {
      local.isTitular = false;
      // A player removed without minutes loses the mark, so picking him again gives him the match
      // time. One removed with 30 minutes keeps the mark and his 30.
      if (noMinutes(local.minutes)) local.withData = false;
      // The slot is emptied and not cut out: removing 8 from [[7], [8]] leaves [[7], [0]], and the
      // flat list dispatched below becomes [7, 0].
      rowsNow = withoutPlayer(rowsNow, id);
      dispatch(
        setPlayersAligment(
          playersGame.map((p) =>
            sameLooseId(p.id, id) ? { ...p, inField: false, isTitular: false } : p,
          ),
        ),
      );
      // The flat id list and the rows describe the same slots, so both are dispatched from the
      // same value to stay in step.
      dispatch(setPlayersFormation(getPlayersAligment(rowsNow.alignment) as number[]));
      dispatch(setAligment(rowsNow));
      message(t('alignment_deleted_player_correctly'));
    } else if (fromPitch && rowsNow) {
      // The position comes from the store, so it must still be the slot this sheet was opened for.
      rowsNow = withSlot(rowsNow, positionPlayerFormation, id);
      dispatch(setPlayersFormation(getPlayersAligment(rowsNow.alignment) as number[]));
      dispatch(setAligment(rowsNow));
    }
    // A starter is one standing in a slot of this match's line-up; without a line-up, his record says.
    local.isTitular = rowsNow
      ? getPlayersAligment(rowsNow.alignment).some((slot) => sameLooseId(slot, id))
      : playerSelected.isTitular === true || playerSelected.isTitular === 1;
    // Must follow the starter decision, because the last argument copies the local record at this
    // moment and would miss a later change. That copy carries its ids as numbers.
    dispatch(
      updatePlayerLineUp(
        playerFiguresFields(playerSelected, gameId, isPlayerRemoveAligment),
        Number(id),
        (error) => console.log('UPDATE-PLAYER-STATS-ERROR', error),
        () => {
          dispatch(changeRefModalPlayer(false));
          // After a removal from the pitch the sheet is opened again with the player selection
          // switched on, so the emptied slot can be filled at once. This is skipped on iOS.
          if (isPlayerRemoveAligment && fromPitch && !isIOS) {
            // Open anew once the closing has been drawn, so the sheet starts afresh.
            setTimeout(() => {
              dispatch(changeRefModalSelectPlayer(true));
              dispatch(changeRefModalPlayer(true));
            }, 0);
          }
          // The record was filled when save was pressed, so figures typed while the request was
          // running are not part of it.
          dispatch(updateDataPlayerAligment(local));
          message(t('updated_player_statistics'));
          dispatch(setUpdateFormationServe(true));
          onSaved?.();
        },
        { ...local, id: Number(id), gameId: Number(gameId) },
      ),
    );
  };

  // A missing, empty or non-text image falls back to the default logo, and the tint is then worked
  // out for whichever source was chosen.
  const image =
    typeof player.image === 'string' && player.image ? { uri: player.image } : DEFAULTS.TEAM_LOGO;
  return (
    <View testID="player-stats-form">
      <View style={styles.header}>
        <Image
          source={image}
          tintColor={pictureLook(image, colors.ink).tintColor}
          style={styles.photo}
        />
        {player.position ? (
          <Text style={{ color: colors.ink }}>{`[ ${player.position} ]`}</Text>
        ) : null}
        <Text numberOfLines={2} style={[styles.name, { color: colors.ink }]}>
          {`${player.name ?? ''} ${player.lastname ?? ''}`}
        </Text>
        <DorsalShirt
          number={player.dorsal ?? 0}
          style={styles.smallShirt}
          styleImage={styles.smallShirtImage}
          styleNumber={styles.smallNumber}
        />
      </View>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((field) => (
            <View key={field.fieldName} style={styles.cell} testID={`figure-${field.fieldName}`}>
              <FormField
                field={field}
                state={player}
                handleChange={(name, value) => dispatch(handleChangeDataPlayerUpdate(name, value))}
              />
            </View>
          ))}
        </View>
      ))}
      {isPlayerRemoveAligment && cleanShown ? (
        <Button
          testID="figures-clean"
          mode="contained"
          icon="eraser"
          theme={buttonTheme}
          buttonColor="#C62828"
          textColor="#FFFFFF"
          onPress={clean}
          style={styles.button}
          labelStyle={styles.buttonLabel}
        >
          {t('clean_form')}
        </Button>
      ) : null}
      <Button
        testID="figures-save"
        mode="contained"
        icon="content-save"
        theme={buttonTheme}
        loading={saving}
        disabled={saving}
        onPress={save}
        style={styles.button}
        labelStyle={styles.buttonLabel}
      >
        {isPlayerRemoveAligment ? t('save_changes') : t('general.save')}
      </Button>
    </View>
  );
}

/**
 * The three small styles are passed to DorsalShirt, which applies them after its own. They bring
 * its shirt from 52 by 64 down to 30 by 36 and move and shrink the number to match.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: responsive(6),
    marginBottom: responsive(8),
  },
  photo: { width: responsive(40), height: responsive(40), borderRadius: responsive(20) },
  name: { flex: 1, textAlign: 'center', fontSize: responsive(13) },
  smallShirt: { width: responsive(40) },
  smallShirtImage: { width: responsive(30), height: responsive(36) },
  smallNumber: { top: responsive(5), fontSize: responsive(12) },
  row: { flexDirection: 'row', gap: responsive(8) },
  cell: { flex: 1 },
  button: { marginVertical: responsive(6) },
  buttonLabel: { fontSize: responsive(14), lineHeight: responsive(18) },
});
