/*
 * Shows a match's line-up as rows of slots on a pitch and turns choices, presses and drags into
 * changes of the AlignmentGame state. A drag works out the next line-up from the current one, and
 * commit stores it and raises updateFormationServe; an effect then lowers that flag and runs the
 * save. Choosing a system takes a shorter way and calls the save itself, only when the new line-up
 * is full. Pressing a slot saves nothing: it records the position and raises a flag that
 * GameAlignment answers by opening a sheet. The bench strip and the pitch share one drag board, so
 * a chip dragged from the strip can find a slot.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MD, SELECTED_FILL } from '../../app/colors';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useOrientation } from '../../app/hooks/useOrientation';
import { useTranslate } from '../../app/hooks/useTranslate';
import { showAlert } from '../../app/platform/alert';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import MaterialCommunityIcons from '../../components/Glyph';
import { Loader } from '../../components/Loader';
import { OptionsDialog } from '../../components/OptionsDialog';
import { playerPhoto } from '../../components/PlayerRow/PlayerRow';
import {
  changeRefModalPlayer,
  changeRefModalSelectPlayer,
  setAligment,
  setPlayerSelected,
  setPlayersFormation,
  setPositionPlayerFormation,
  setUpdateFormationServe,
  updateDataPlayerAligment,
} from '../data/alignmentGameActions';
import { ScreensOpen, type GamePlayerRecord } from '../data/alignmentGameReducer';
import type { FormationSlot } from '../data/types';
import { DragBoardProvider, useCreateDragBoard } from './dragBoard';
import { Draggable } from './Draggable';
import { buildDialogOptions, changeTactic, getPlayersAligment, tacticLabel } from './formation';
import {
  displayRows,
  firstLineUp,
  leftThePitch,
  placePlayer,
  SUBSTITUTE_MARKS,
  swapSlots,
  type SlotPosition,
} from './lineUp';
import { PlayerFieldMarker } from './PlayerFieldMarker';
import { StartersList } from './PlayersLists';
import { EmptyPlayers } from './Prompts';
import { useLineUpSave } from './useLineUpSave';
import { useMarkedPlayers } from './useMarkedPlayers';

// White names and prompts on the pitch read at 4.5:1 on this green (on green 700 they do not).
const PITCH_GREEN = SELECTED_FILL;

/** The coach's own default system of a format, by the number of players on the pitch. */
function useCoachDefault(category: number): string | undefined {
  return useAppSelector((s) => {
    const user = s.User as unknown as Record<string, { name?: string } | null | undefined>;
    // Only the formats 7, 8 and 11 have a stored default. With category 7 the hook reads
    // user.alignmentDefaultU7.name; with 9, for example, it looks nothing up and returns
    // undefined.
    const key =
      category === 7
        ? 'alignmentDefaultU7'
        : category === 8
          ? 'alignmentDefaultU8'
          : category === 11
            ? 'alignmentDefaultU11'
            : '';
    // A null entry or one without a name also ends as undefined, so the caller can't tell it from
    // a format that has no default.
    return key ? (user[key]?.name ?? undefined) : undefined;
  });
}

/** A called player not on the pitch, to be dragged onto a slot. */
function BenchChip({
  player,
  onDrop,
}: {
  player: GamePlayerRecord;
  /**
   * Receives only the slot. The parent binds the player when it builds the handler, so the chip
   * needn't pass him back.
   */
  onDrop: (to: SlotPosition) => void;
}) {
  const colors = useColors();
  // No onPress is given, so a tap on a chip does nothing; only a drag that ends over a slot has an
  // effect.
  return (
    <Draggable
      testID={`bench-${player.id}`}
      onDrop={onDrop}
      style={[styles.chip, { backgroundColor: colors.tile }]}
    >
      <Image source={playerPhoto(player.image)} style={styles.chipPhoto} />
      <Text numberOfLines={1} style={[styles.chipText, { color: colors.ink }]}>
        {`${player.dorsal ? `${player.dorsal} ` : ''}${player.name ?? ''}`}
      </Text>
    </Draggable>
  );
}

/** The pitch tab: the tactical system, the players on the pitch, and every save of the line-up. */
export function AlignmentTab({ goCalls }: { goCalls: () => void }) {
  const dispatch = useAppDispatch();
  const { t } = useTranslate();
  const colors = useColors();
  const { isHorizontal, height, width } = useOrientation();
  const isTablet = useAppSelector((s) => s.Config.isTablet);
  const state = useAppSelector((s) => s.AlignmentGame);
  const {
    alignment,
    category,
    loading,
    listPlayersFormation,
    updateFormationServe,
    isAlignmentServe,
    playersGame,
  } = state;
  const coachDefault = useCoachDefault(category);
  const players = useMarkedPlayers();
  const save = useLineUpSave();
  const board = useCreateDragBoard();
  const [tacticOpen, setTacticOpen] = useState(false);

  // The first line-up, once the called players are known.
  useEffect(() => {
    // The number of called players goes in, not the players themselves. When the decision is
    // neither 'default' nor 'stored', nothing is dispatched and the state stays as it is.
    const decision = firstLineUp({
      category,
      called: playersGame.length,
      slots: listPlayersFormation,
      alignment,
      isAlignmentServe,
      coachDefault,
    });
    // A default line-up is new to the state, so both the alignment and the flat list of slots are
    // set, and the flag asks for a save.
    if (decision.kind === 'default') {
      dispatch(setAligment(decision.alignment));
      dispatch(setPlayersFormation(decision.slots as number[]));
      dispatch(setUpdateFormationServe(true));
    } else if (decision.kind === 'stored') {
      // Here the alignment already in the state stands. Only the flat list is filled in, and no
      // save is requested, so merely opening a stored line-up doesn't write it back.
      dispatch(setPlayersFormation(decision.slots as number[]));
    }
    // Decided each time the called players are replaced.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playersGame]);

  // Every request for a save is taken at once, so a request made while a save runs is not lost.
  useEffect(() => {
    // Lowering the flag below runs this effect a second time, and this guard ends that run. It
    // also keeps a new identity of save from starting a save by itself.
    if (!updateFormationServe) return;
    dispatch(setUpdateFormationServe(false));
    save();
  }, [updateFormationServe, dispatch, save]);

  const rows = useMemo(() => displayRows(alignment, players, t), [alignment, players, t]);
  const label = tacticLabel(alignment?.tactic);
  // Counts the called players, not the filled slots. With category 7, seven players open the
  // system dialog and six get the alert.
  const enough = players.length >= category;

  const openTactics = () => {
    if (enough) {
      setTacticOpen(true);
      return;
    }
    // The other prefix and suffix keep the translation from treating {{-}} as a variable of its
    // own. The marker survives in the text, and replace then puts the category in its first
    // occurrence.
    showAlert(
      t('players_missing_call'),
      t('min_players_select_tactic', { interpolation: { prefix: '[[[', suffix: ']]]' } }).replace(
        '{{-}}',
        String(category),
      ),
      [
        { text: t('actions.cancel'), style: 'cancel' },
        { text: t('convene'), onPress: goCalls },
      ],
    );
  };

  // Players whose slot went (taken by another, or emptied by a new system) are substitutes again.
  const benchLeavers = (next: NonNullable<typeof alignment>) => {
    // The alignment read here is the one this render captured, so it is still the old line-up even
    // after a dispatch in the same handler. That is what makes the comparison with next
    // meaningful.
    for (const id of leftThePitch(alignment, next, playersGame))
      dispatch(updateDataPlayerAligment({ id, ...SUBSTITUTE_MARKS }));
  };

  const chooseTactic = (outfield: string) => {
    // The flat list of slots is poured into the new system, and full tells whether the result may
    // be saved at once.
    const { line, full } = changeTactic(outfield, listPlayersFormation, category);
    benchLeavers(line);
    dispatch(setAligment(line));
    // A line-up that isn't full stays in the state unsaved until a later commit raises the flag.
    // The new line is passed along because the values captured by this render predate the dispatch
    // above.
    if (full) save(line);
    setTacticOpen(false);
  };

  const pressSlot = (position: SlotPosition, slot: FormationSlot) => {
    // The position is recorded for filled and empty slots alike, before a sheet opens, so that the
    // choice made in the sheet has a slot to refer to.
    dispatch(setPositionPlayerFormation(position.positionField, position.positionLine));
    // Id 0 marks an empty slot. Number() makes the text '0' count as empty too. A filled slot
    // opens the player sheet with its player selected, an empty one the sheet to pick a player.
    if (Number(slot.id) !== 0) {
      dispatch(changeRefModalPlayer(true));
      dispatch(setPlayerSelected(slot.id, true, ScreensOpen.ALIGNMENT));
    } else {
      dispatch(changeRefModalSelectPlayer(true));
    }
  };

  const commit = (next: NonNullable<typeof alignment>) => {
    // The state keeps the line-up twice, as rows and as a flat list. Both are set from the same
    // next, otherwise a later change of system would start from outdated slots.
    dispatch(setPlayersFormation(getPlayersAligment(next.alignment) as number[]));
    dispatch(setAligment(next));
    // Raised last, so both forms of the line-up are stored before the effect answers the request.
    dispatch(setUpdateFormationServe(true));
  };

  const moveSlot = (from: SlotPosition, to: SlotPosition) => {
    // Both slots belong to the pitch and nobody leaves it, so there is no call to benchLeavers as
    // in dropBench.
    if (alignment) commit(swapSlots(alignment, from, to));
  };

  const dropBench = (player: GamePlayerRecord, to: SlotPosition) => {
    if (!alignment) return;
    dispatch(setPositionPlayerFormation(to.positionField, to.positionLine));
    // The dropped player is marked as a starter here; the one he replaces is handled by
    // benchLeavers. If 9 is dropped on the slot of 7, 9 becomes a starter, 7 is missing from next
    // and gets the substitute marks.
    dispatch(updateDataPlayerAligment({ id: player.id, isTitular: true }));
    const next = placePlayer(alignment, to, player.id);
    // Runs before commit, so the marks of the replaced player are already changed when the save is
    // requested.
    benchLeavers(next);
    commit(next);
  };

  // Without a system, or with fewer than three rows, neither the markers nor the bench strip
  // appear.
  const drawn = players.length > 0 && !!alignment?.tactic && rows.length >= 3;
  const bench = players.filter((p) => !p.inField);
  // The least height of the pitch as a share of the window: half on a tablet either way, 0.95 on a
  // phone in landscape and 0.87 in portrait. A portrait phone 800 high gives 696.
  const pitchHeight = height * (isHorizontal ? (isTablet ? 0.5 : 0.95) : isTablet ? 0.5 : 0.87);
  const contentHeight = height * (isHorizontal ? 2.2 : isTablet ? 0.55 : 1.1);

  const header = (
    <View style={styles.header}>
      <Text style={[styles.formation, { color: colors.muted }]}>{t('games.formation')}</Text>
      <Pressable
        testID="tactic-button"
        accessibilityRole="button"
        onPress={openTactics}
        style={styles.tacticButton}
      >
        <MaterialCommunityIcons name="account-group" size={responsive(20)} color={MD.white} />
        <Text style={styles.tacticText}>
          {label ? `${t('games.current_tactic')} ${label}` : t('games.select_tactic')}
        </Text>
      </Pressable>
    </View>
  );

  // The rows are drawn in reverse, so four rows appear as 3, 2, 1, 0 from top to bottom and row 0
  // lies at the lower end. Each marker keeps its original indexes, because presses and drops must
  // name the stored row, not the drawn one. The minimum height grows with the number of rows so
  // that many lines aren't squeezed together.
  const pitch = (
    <View
      style={[
        styles.pitch,
        { minHeight: Math.max(pitchHeight, responsive(80) * rows.length + responsive(20)) },
      ]}
      testID="pitch"
    >
      <View style={styles.halfway} />
      <View style={styles.circle} />
      {loading ? (
        <Loader />
      ) : (
        <>
          {!enough ? <EmptyPlayers goCalls={goCalls} /> : null}
          {drawn ? (
            <View style={styles.rows}>
              {[...rows.keys()].reverse().map((r) => (
                <View key={r} style={styles.line}>
                  {rows[r].map((slot, s) => (
                    <PlayerFieldMarker
                      key={`${r}-${s}`}
                      slot={slot}
                      positionField={r}
                      positionLine={s}
                      landscape={isHorizontal}
                      onPress={pressSlot}
                      onMove={moveSlot}
                    />
                  ))}
                </View>
              ))}
            </View>
          ) : null}
        </>
      )}
    </View>
  );

  // Needs a drawn pitch, since without markers a chip would have no slot to land on.
  const benchStrip =
    drawn && bench.length > 0 ? (
      <View style={styles.bench} testID="bench">
        {bench.map((p) => (
          <BenchChip key={String(p.id)} player={p} onDrop={(to) => dropBench(p, to)} />
        ))}
      </View>
    ) : null;

  // The provider wraps both layouts, because Draggable takes its board from the context. Landscape
  // shows the starters beside the pitch, as GameAlignment leaves out their tab in that
  // orientation.
  return (
    <DragBoardProvider board={board}>
      <ScrollView contentContainerStyle={{ minHeight: isHorizontal ? undefined : contentHeight }}>
        {isHorizontal ? (
          <View style={styles.landscape}>
            <View style={styles.left}>
              {header}
              {benchStrip}
              {pitch}
            </View>
            <View style={[styles.right, { height: height * 0.65 }]}>
              <StartersList goCalls={goCalls} width={width * 0.4} />
            </View>
          </View>
        ) : (
          <View>
            {header}
            {benchStrip}
            {pitch}
          </View>
        )}
      </ScrollView>
      <OptionsDialog
        visible={tacticOpen}
        title="games.tactic"
        options={buildDialogOptions(category, chooseTactic)}
        showButtonCancel
        onDispose={() => setTacticOpen(false)}
        onBackdropPress={() => setTacticOpen(false)}
      />
    </DragBoardProvider>
  );
}

/**
 * The circle is centred by hand: top and left at 50% place its corner, and negative margins of 70,
 * half its size of 140, pull it back. Change those values together.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: responsive(8),
    gap: responsive(8),
  },
  formation: { fontWeight: 'bold', fontSize: responsive(14) },
  tacticButton: {
    flexDirection: 'row',
    alignItems: 'center',
    // The darker selection green: white on it reads at 4.5:1, on the pitch's green it does not.
    backgroundColor: SELECTED_FILL,
    borderRadius: responsive(8),
    paddingHorizontal: responsive(10),
    paddingVertical: responsive(6),
    gap: responsive(6),
    flexShrink: 1,
  },
  tacticText: { color: MD.white, fontWeight: 'bold', fontSize: responsive(13), flexShrink: 1 },
  pitch: {
    backgroundColor: PITCH_GREEN,
    borderRadius: responsive(12),
    marginHorizontal: responsive(8),
    marginBottom: responsive(10),
    overflow: 'hidden',
    justifyContent: 'center',
  },
  halfway: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 2,
    backgroundColor: MD.white,
    opacity: 0.8,
  },
  circle: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: responsive(140),
    height: responsive(140),
    marginLeft: -responsive(70),
    marginTop: -responsive(70),
    borderRadius: responsive(70),
    borderWidth: 2,
    borderColor: MD.white,
    opacity: 0.8,
  },
  rows: { flex: 1, justifyContent: 'space-evenly', paddingVertical: responsive(10) },
  line: { flexDirection: 'row', justifyContent: 'space-evenly' },
  bench: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: responsive(6),
    paddingHorizontal: responsive(8),
    paddingBottom: responsive(8),
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: responsive(14),
    paddingRight: responsive(8),
    elevation: 2,
    maxWidth: responsive(140),
  },
  chipPhoto: {
    width: responsive(28),
    height: responsive(28),
    borderRadius: responsive(14),
    marginRight: responsive(4),
  },
  chipText: { fontSize: responsive(11), flexShrink: 1 },
  landscape: { flexDirection: 'row' },
  left: { flex: 6 },
  right: { flex: 4 },
});
