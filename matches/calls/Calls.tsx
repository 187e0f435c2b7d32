/*
 * Lets a coach pick a match, switch its players on or off, note a reason for those left out, and
 * save or share the result. The match list, the selected match and its players live in the store,
 * while the component keeps only the dialogs, the busy flags and the record of which call-up was
 * asked for and which has arrived. Choosing a match empties the players and requests the new ones,
 * and Save stays off until the arrived call-up belongs to the selected match. Switches and reasons
 * change the store's player list, which saving then turns into fields for the request.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MD, SELECTED_FILL } from '../../app/colors';
import { APP_NAME, AVATAR, GameType } from '../../app/constants/AppConstants';
import type { ScreensTeamNames } from '../../app/constants/RouteNames';
import { responsive } from '../../app/hooks/responsive';
import { useButtonTheme } from '../../app/hooks/useButtonTheme';
import { useColors } from '../../app/hooks/useColors';
import { useMountEffect } from '../../app/hooks/useMountEffect';
import { useOrientation } from '../../app/hooks/useOrientation';
import { useTranslate } from '../../app/hooks/useTranslate';
import { getJustificationType } from '../../app/justification/JustificationTypeActions';
import { showAlert } from '../../app/platform/alert';
import { setAlert } from '../../app/status/StatusActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { OptionsDialog, type DialogOption } from '../../components/OptionsDialog';
import { PlayerRow } from '../../components/PlayerRow';
import { TypeJustification } from '../../components/PlayerRow/TypeJustification';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { getPlayers } from '../../squad';
import {
  getGames,
  getPlayersToCall,
  getShareGameAnnouncementReport,
  setGameCalls,
  setPlayerCall,
  setPlayersToCall,
  setSelectedGame,
} from '../data/GameActions';
import type { CallUpPlayer, GameId, GameRecord } from '../data/types';
import type { MatchesScreenProps } from '../navigation';
import { CallsHeader } from './CallsHeader';
import { calledCount, callUpFields, matchOptions, withReason, type MatchOption } from './callUp';

/**
 * A given gameId opens that match directly. The competition name and competitionId belong
 * together: the name picks the picture, the id filters the matches.
 */
export interface CallsParams {
  competition?: string;
  competitionId?: number;
  subtitle?: string;
  gameId?: GameId;
}

/**
 * Keyed by the competition's name. A name not listed here, or none, falls back to the ball where
 * the picture is drawn.
 */
const COMPETITION_PICTURE: Record<string, number> = {
  [GameType.LEAGUE]: AVATAR.CUP,
  [GameType.CUP]: AVATAR.WORLD_CUP,
  [GameType.FRIENDLY]: AVATAR.SOCCER_BALL,
};

const log = (error: unknown) => console.log('GAMES-LIST-ERROR', error);
/**
 * Ids arrive as text or as number, so "5" and 5 must match. Null and undefined are ruled out first
 * because Number(null) is 0 and would equal an id of 0.
 */
const sameNumber = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && Number(a) === Number(b);
/**
 * The flag may be a boolean or 1; any other value, undefined included, means not called.
 */
const isCalled = (p: CallUpPlayer) => p.isOn === true || p.isOn === 1;

/** The match chooser's options and picture: the competition of the given match, else the given competition. */
function initialChooser(
  games: GameRecord[],
  params: CallsParams,
  teamName: string,
  t: (key: string) => string,
) {
  let options: MatchOption[] = [];
  let competition: string | null = null;
  if (params.gameId !== undefined && params.gameId !== null) {
    // While the list does not hold the match yet, the options stay empty and are worked out again
    // once the list changes.
    const game = games.find((g) => sameNumber(g.id, params.gameId));
    if (game) {
      options = matchOptions(
        games.filter((g) => g.competition === game.competition),
        teamName,
        t,
      );
      competition = game.competition ?? null;
    }
  }
  // A given competition takes precedence over the one derived from the match. Its matches are
  // found by id, not by name.
  if (params.competition) {
    options = matchOptions(
      games.filter((g) => sameNumber(g.competition_id, params.competitionId)),
      teamName,
      t,
    );
    competition = params.competition;
  }
  return { options, competition };
}

/** The call-up of one match: who is called, and why the others are not. */
export function Calls({ navigation, route }: MatchesScreenProps<ScreensTeamNames.CALLS>) {
  const params: CallsParams = route.params ?? {};
  const dispatch = useAppDispatch();
  const { t } = useTranslate();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { width } = useOrientation();
  const buttonTheme = useButtonTheme();
  const { list, players, selectedGame, loading } = useAppSelector((state) => state.Games);
  const squad = useAppSelector((state) => state.Players.list);
  const teamName = useAppSelector((state) => state.User.teamName ?? '');
  const reasons = useAppSelector((state) => state.JustificationType.list);

  // The options follow the match list, so matches that the refresh at opening brings in are offered too.
  const {
    gameId: paramGameId,
    competition: paramCompetition,
    competitionId: paramCompetitionId,
  } = params;
  // The single parameters are listed as dependencies instead of the params object, because the
  // empty fallback object above is new on each render and would defeat the memo.
  const { options, competition } = useMemo(
    () =>
      initialChooser(
        list as GameRecord[],
        { gameId: paramGameId, competition: paramCompetition, competitionId: paramCompetitionId },
        teamName,
        t,
      ),
    [list, paramGameId, paramCompetition, paramCompetitionId, teamName, t],
  );
  // Without a match to open, the chooser is shown right away. This is read only on the first
  // render; afterwards the state decides.
  const [chooserOpen, setChooserOpen] = useState(
    params.gameId === undefined || params.gameId === null,
  );
  // The player whose reason is being chosen; null keeps the reason dialog closed.
  const [reasonFor, setReasonFor] = useState<CallUpPlayer | null>(null);
  const [reportBusy, setReportBusy] = useState(false);
  // The match whose call-up has arrived; Save waits for it.
  const [loadedFor, setLoadedFor] = useState<GameId | null>(null);
  const [saving, setSaving] = useState(false);
  // The match asked for last. It is a ref because the request callbacks run later and must see the
  // current value, not the one from the render that created them.
  const chosen = useRef<GameId | null>(null);

  const loadCallUp = useCallback(
    (id: GameId) => {
      // Set before the request goes out so its callbacks can compare against it. If match 5 and
      // then match 6 is chosen, a late answer for 5 finds 6 here and neither alerts nor marks its
      // call-up as loaded.
      chosen.current = id;
      // Empties the grid first, so the players of the previous match are not shown under the new
      // one while the request runs.
      dispatch(setPlayersToCall([]));
      dispatch(
        getPlayersToCall(
          id,
          (error) => {
            log(error);
            if (chosen.current === id) showAlert(APP_NAME, t('call_load_error'));
          },
          () => {
            if (chosen.current === id) setLoadedFor(id);
          },
        ),
      );
    },
    [dispatch, t],
  );

  // The players and the selected match outlive this screen in the store, so both are set at
  // opening: to the given match, or to nothing when the coach still has to choose.
  useMountEffect(() => {
    if (params.gameId !== undefined && params.gameId !== null) {
      dispatch(setSelectedGame(params.gameId));
      loadCallUp(params.gameId);
    } else {
      dispatch(setPlayersToCall([]));
      dispatch(setSelectedGame(null));
    }
    dispatch(getGames(log));
    // Unlike the match list, which is refreshed at each opening, the reasons are fetched only when
    // the store has none.
    if (reasons.length === 0) dispatch(getJustificationType());
  });

  const hasMatch = selectedGame !== null && selectedGame !== undefined;
  // Undefined while the options do not hold the selected match; the title line is then left out.
  const selectedTitle = options.find((o) => sameNumber(o.value, selectedGame))?.label;
  const callUp = players as CallUpPlayer[];
  // Both sides have to agree: a call-up loaded for 5 does not enable Save while 6 is selected.
  // This keeps an empty or foreign list from being saved over a match's call-up.
  const ready = hasMatch && loadedFor !== null && sameNumber(loadedFor, selectedGame);

  const choose = (option: MatchOption) => {
    setChooserOpen(false);
    loadCallUp(option.value);
  };

  const save = () => {
    // The button is disabled in these cases too; the guard also covers a call that reaches the
    // function without a match or during a save.
    if (!hasMatch || saving) return;
    setSaving(true);
    dispatch(
      setGameCalls(
        selectedGame as GameId,
        callUpFields(callUp),
        squad,
        (error) => {
          log(error);
          // The player list is left as it is, so the coach's choices stay on screen and can be
          // saved again.
          setSaving(false);
          showAlert(APP_NAME, t('call_update_error'));
        },
        () => {
          setSaving(false);
          dispatch(setAlert({ text: t('call_update_success'), visible: true }));
          // The squad is fetched again once the save has succeeded; a failure of that reload is
          // only logged and does not undo the success message.
          dispatch(getPlayers((error) => console.log('error call players', error)));
        },
      ),
    );
  };

  // One report at a time: the flag is raised before the request and lowered in both callbacks,
  // otherwise the report action would stay busy after a failure.
  const report = () => {
    if (!hasMatch || reportBusy) return;
    setReportBusy(true);
    dispatch(
      getShareGameAnnouncementReport(
        selectedGame as GameId,
        () => setReportBusy(false),
        (error) => {
          log(error);
          setReportBusy(false);
          showAlert(APP_NAME, t('call_report_error'));
        },
      ),
    );
  };

  const reasonOptions: DialogOption[] = useMemo(() => {
    if (!reasonFor) return [];
    // Zero stands for no reason, so a player without one has no option marked as selected.
    const current = Number(reasonFor.justification_type ?? 0);
    const pick = (reason: number | null) => {
      // Replaces the whole player list with one in which only this player's reason differs. The
      // call-up is therefore a dependency of the memo: an outdated list would bring back switches
      // changed since.
      dispatch(setPlayersToCall(withReason(callUp, reasonFor.id, reason)));
      setReasonFor(null);
    };
    // Only reasons flagged for announcements are offered. Their ids are compared and stored as
    // numbers, so a text id "4" still marks reason 4 as selected.
    const offered: DialogOption[] = reasons
      .filter((r) => r.showAnnouncement)
      .map((r) => ({
        text: r.name,
        image: r.icon ? { uri: r.icon } : undefined,
        selected: current > 0 && Number(r.id) === current,
        onPress: () => pick(Number(r.id)),
      }));
    // Clearing is offered only to a player who has a reason, and it stores null.
    if (current > 0)
      offered.push({
        text: 'clear_reason',
        iconName: 'close-circle-outline',
        iconColor: MD.grey600,
        onPress: () => pick(null),
      });
    return offered;
  }, [reasonFor, reasons, callUp, dispatch]);

  // As many columns of about 300 scaled units as fit, but at least one: with a scaled unit of 1, a
  // width of 800 gives 2 and a width of 200 gives 0, raised to 1. The cell width divides by this
  // number. A FlatList cannot change its column count once mounted, so the count is part of the
  // grid's key and a rotation builds a new grid.
  const columns = Math.max(1, Math.floor(width / responsive(300)));
  const renderPlayer = ({ item }: { item: CallUpPlayer }) => {
    // The player's own reason decides the picture first: reason 4 passes 4. Without a reason, a
    // disabled player gets the injury mark and others get none. The props written after the spread
    // win, so the row's disabled state follows the call-up and not the player's own disabled
    // field.
    const reason = Number(item.justification_type ?? 0);
    return (
      <View style={[styles.cell, { width: `${100 / columns}%` }]} testID={`call-player-${item.id}`}>
        <PlayerRow
          {...item}
          withSwitch
          disabled={isCalled(item)}
          isOn={isCalled(item)}
          imageJustification={reason > 0 ? reason : item.disabled ? TypeJustification.INJURY : null}
          onToggleSwitch={() => dispatch(setPlayerCall(item.id, !isCalled(item)))}
          onPress={() => setReasonFor(item)}
        />
      </View>
    );
  };

  // The grid and Save appear only with a selected match. Cancelling the chooser without one leaves
  // just the button that opens it again.
  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      withoutScroll
      subtitle="convocatoria.convocatoria"
      extraComponent={
        <CallsHeader
          showReport={hasMatch}
          reportBusy={reportBusy}
          called={calledCount(callUp)}
          onReport={report}
        />
      }
    >
      <View style={styles.body}>
        <Button
          testID="calls-choose-match"
          mode="contained"
          uppercase={false}
          buttonColor={SELECTED_FILL}
          // White reads on the selection green in both themes.
          textColor={MD.white}
          icon={({ size }) => (
            <Image
              source={COMPETITION_PICTURE[competition ?? ''] ?? AVATAR.SOCCER_BALL}
              style={{ width: size + 15, height: size + 15 }}
            />
          )}
          onPress={() => setChooserOpen(true)}
          style={styles.chooser}
          labelStyle={styles.buttonLabel}
          contentStyle={styles.buttonContent}
        >
          {t('announcements.select_match')}
        </Button>
        {selectedTitle ? (
          <Text testID="calls-match-title" style={[styles.title, { color: colors.ink }]}>
            {selectedTitle}
          </Text>
        ) : null}
        {hasMatch ? (
          <>
            <FlatList
              key={`cols-${columns}`}
              testID="calls-grid"
              data={callUp}
              numColumns={columns}
              keyExtractor={(p) => String(p.id)}
              renderItem={renderPlayer}
              style={styles.grid}
            />
            <Button
              testID="calls-save"
              mode="contained"
              icon="content-save"
              theme={buttonTheme}
              loading={loading || saving}
              disabled={loading || saving || !ready}
              onPress={save}
              labelStyle={styles.buttonLabel}
              contentStyle={styles.buttonContent}
              style={{ marginBottom: insets.bottom + 10, marginHorizontal: responsive(10) }}
            >
              {t('general.save')}
            </Button>
          </>
        ) : null}
      </View>
      <OptionsDialog
        visible={chooserOpen}
        title="announcements.select_match"
        showButtonCancel
        onDispose={() => setChooserOpen(false)}
        onBackdropPress={() => setChooserOpen(false)}
      >
        {options.map((option) => (
          <Pressable
            key={String(option.value)}
            testID={`calls-match-${option.value}`}
            accessibilityRole="button"
            onPress={() => choose(option)}
            style={[
              styles.option,
              { backgroundColor: sameNumber(option.value, selectedGame) ? MD.grey300 : MD.white },
            ]}
          >
            <Text style={styles.optionText}>{option.label}</Text>
          </Pressable>
        ))}
      </OptionsDialog>
      <OptionsDialog
        visible={reasonFor !== null}
        title="training.justification_convocatoria_title"
        options={reasonOptions}
        showButtonCancel
        onDispose={() => setReasonFor(null)}
        onBackdropPress={() => setReasonFor(null)}
      />
    </ScreenWrapper>
  );
}

/**
 * The body fills the screen and the grid takes the height left in it, which keeps Save below the
 * list however many players there are.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  chooser: { marginHorizontal: responsive(10), marginTop: responsive(8) },
  title: {
    textAlign: 'center',
    fontSize: responsive(14),
    fontWeight: 'bold',
    marginVertical: responsive(6),
  },
  grid: { flex: 1, marginHorizontal: responsive(5) },
  cell: { padding: 5 },
  buttonLabel: { fontSize: responsive(14), lineHeight: responsive(18) },
  buttonContent: { minHeight: responsive(40) },
  option: { padding: 10, borderBottomWidth: 1, borderBottomColor: MD.grey400 },
  optionText: { color: MD.black },
});

export default Calls;
