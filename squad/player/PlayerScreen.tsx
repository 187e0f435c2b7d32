/*
 * Shows a player's figures, measures, weights, pitch position, attendance and seasons on one
 * scrolling page, with an options dialog for the actions. The record on display is looked up in
 * the squad list by id and falls back to a local copy, and the rows read from it. Choosing an
 * option closes the dialog and hands the record to a bottom sheet, opens the weight sheet,
 * navigates, shares a picture of the panel or asks before deleting. An edit that comes back from
 * the form is written to both the local copy and the store, so the page is right whichever of the
 * two it reads. Read-only players get neither the sheets nor the options that change data.
 */
import React, { useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { sameId } from '../../app/api/ids';
import { replyMessage } from '../../app/api/replies';
import { MD, themeColors } from '../../app/colors';
import { APP_NAME, AVATAR, BG, DIALOG, ICON, SkillLeg } from '../../app/constants/AppConstants';
import { ScreensTeamNames } from '../../app/constants/RouteNames';
import { getSelectedCountry } from '../../app/countries/CountryActions';
import { responsive } from '../../app/hooks/responsive';
import { useDark } from '../../app/hooks/useDark';
import { useMountEffect } from '../../app/hooks/useMountEffect';
import { useOrientation } from '../../app/hooks/useOrientation';
import { useTranslate } from '../../app/hooks/useTranslate';
import { showAlert } from '../../app/platform/alert';
import { heightText, shownWeight } from '../../app/settings/units';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { BottomCard, type BottomCardHandle } from '../../components/BottomCard';
import { OptionsDialog, type DialogOption } from '../../components/OptionsDialog';
import { SectionCard } from '../../components/SectionCard';
import { getPlayersAttendace, removePlayer, updatePlayerList } from '../data/PlayerActions';
import type { PlayerRecord } from '../data/types';
import { PlayerForm, type EditedPlayer } from '../form/PlayerForm';
import type { SquadScreenProps } from '../navigation';
import { AttendancePercentBar } from './AttendancePercentBar';
import { PlayerAttendance } from './PlayerAttendance';
import {
  alternates,
  currentWeight,
  editedRecord,
  fullName,
  heartRate,
  measureOrDashes,
  perMatchAverage,
  trainingAbsences,
} from './playerFile';
import { PlayerHeader } from './PlayerHeader';
import { PlayerInfoRow } from './PlayerInfoRow';
import { PlayerNotes } from './PlayerNotes';
import { PlayerSeasonsChart } from './PlayerSeasonsChart';
import { PlayerWeightChart } from './PlayerWeightChart';
import { PositionMarkers } from './PositionMarkers';
import { sharePlayerFileImage } from './sharePlayerFileImage';
import { StatInfoRow } from './StatInfoRow';

/**
 * Three quarters of the window, so 600 for a height of 800. It is worked out once when the module
 * loads and does not follow a later rotation.
 */
const SHEET_HEIGHT = Dimensions.get('window').height * 0.75;
/**
 * Quarter turn for the rectangle glyph that stands for the yellow and red cards.
 */
const turned = { transform: [{ rotate: '90deg' }] };

/**
 * An empty or non-text image falls back to the stock avatar, since an empty uri would draw
 * nothing.
 */
const photoOf = (player: PlayerRecord): ImageSourcePropType =>
  typeof player.image === 'string' && player.image !== '' ? { uri: player.image } : AVATAR.PLAYER;

export type PlayerScreenProps = SquadScreenProps<ScreensTeamNames.PLAYER>;

/** Everything the coach keeps about one player, on one page. */
export function PlayerScreen({ navigation, route }: PlayerScreenProps) {
  const { t } = useTranslate();
  const dark = useDark();
  // The page panel takes the theme's page ground; the texts drawn straight on it take its ink.
  const colors = themeColors(dark);
  const dispatch = useAppDispatch();
  // Without route params a blank record with id 0 stands in, and a new one is made on each render.
  // The memo below therefore depends on the id and not on the object.
  const routePlayer = route.params?.player ?? ({ id: 0, name: '', lastname: '' } as PlayerRecord);
  // A player another coach shared is shown but not changed: no edit, notes, weights or delete.
  const readOnly = route.params?.readOnly === true || routePlayer.readOnly === true;
  const { isHorizontal } = useOrientation();
  const list = useAppSelector((state) => state.Players.list);
  const countries = useAppSelector((state) => state.Countries.list);
  // These two are unit labels, while the measurement mode below goes into the conversions. The
  // height label is needed only when there is no height to format, because heightText supplies the
  // complete text otherwise.
  const weightUnit = useAppSelector((state) => state.Settings.measurementWeightKey);
  const heightUnit = useAppSelector((state) => state.Settings.measurementHeightKey);
  const units = useAppSelector((state) => state.Settings.measurementMode);

  // Used for display only while the list has no entry with this id. It starts as the route's
  // record and is replaced after an edit.
  const [own, setOwn] = useState<PlayerRecord>(routePlayer);
  // The file follows the squad list, so weights and edits show at once; a player outside it keeps his copy.
  const shown = useMemo(
    () => list.find((p) => sameId(p.id, routePlayer.id)) ?? own,
    [list, own, routePlayer.id],
  );
  // The dialog does not close by itself when an entry is pressed; the handlers do it, which is how
  // the share entry can leave it open.
  const [optionsVisible, setOptionsVisible] = useState(false);
  // The record as it was when an option was chosen. The sheets get this copy and not the live one,
  // so a change in the list does not swap the player under a form in use. It is null until an
  // option sets it.
  const [handed, setHanded] = useState<PlayerRecord | null>(null);
  // The weight sheet is opened through this flag, which the chart can also change itself; the
  // other two sheets are opened through their refs.
  const [weightSheet, setWeightSheet] = useState(false);
  // Points at the view that is turned into the shared picture. The header, the dialog and the
  // sheets lie outside it.
  const panel = useRef<View>(null);
  const formSheet = useRef<BottomCardHandle>(null);
  const notesSheet = useRef<BottomCardHandle>(null);

  // A failed read is only logged, and the page goes on showing the figures it already has.
  useMountEffect(() => {
    // The training figures count the days up to today: they are read afresh, as the month is.
    dispatch(
      getPlayersAttendace(undefined, (e) => console.log('ERR', replyMessage(e) ?? 'failed')),
    );
  });

  // There may be no match, so the country row below copes with a missing flag and name.
  const country = getSelectedCountry(countries, shown.countryId);
  // A missing leg counts as 0. A value that is not a number or has no entry in the table also ends
  // at entry 0, so the translation key below is always built from a known leg.
  const leg = SkillLeg[Number(shown.skillfulLeg ?? 0)] ?? SkillLeg[0];

  // Closes the dialog, hands over the record on display and opens the sheet. The sheets are not
  // rendered for a read-only player, so the ref can be null.
  const handTo = (sheet: React.RefObject<BottomCardHandle | null>) => {
    setOptionsVisible(false);
    setHanded(shown);
    sheet.current?.open();
  };

  // The dialog stays while the page is shared; a share that fails closes it and says so.
  const sharePage = async () => {
    // Both a failed capture and a failed hand-over end up as a false result here instead of an
    // exception, so this one check covers them.
    if (await sharePlayerFileImage(panel, shown)) return;
    setOptionsVisible(false);
    showAlert(APP_NAME, t('share_player_failed'));
  };

  // The options dialog stays open behind the question, so cancelling returns the coach to it.
  const confirmDelete = () =>
    showAlert(APP_NAME, t('delete_player_question'), [
      {
        text: t('actions.accept'),
        // The page is left only after the delete has succeeded. If it fails, the error is logged
        // and the coach stays on the player.
        onPress: () => {
          setOptionsVisible(false);
          dispatch(
            removePlayer(
              shown.id,
              (e) => console.log('ERR', replyMessage(e) ?? 'failed'),
              () => navigation.goBack(),
            ),
          );
        },
      },
      { text: t('actions.cancel'), style: 'cancel' },
    ]);

  // The position in this array is the number in the entry's test id, so inserting or moving an
  // entry shifts those after it. An own player has six entries; a read-only one keeps just share
  // and call-ups, at 0 and 1.
  const options: DialogOption[] = [
    ...(readOnly
      ? []
      : [{ text: 'dialog.edit_player', image: DIALOG.DATA, onPress: () => handTo(formSheet) }]),
    { text: 'dialog.player_share', image: DIALOG.SHARE, onPress: () => void sharePage() },
    {
      text: 'dialog.called_parties',
      image: DIALOG.INVOKED_MATCHES,
      // Clears the handed record before leaving, so the sheets do not hold on to a player. The
      // call-ups page gets the record on display and not the one from the route.
      onPress: () => {
        setOptionsVisible(false);
        setHanded(null);
        navigation.navigate(ScreensTeamNames.PLAYER_GAMES, { player: shown });
      },
    },
    ...(readOnly
      ? []
      : [
          { text: 'dialog.add_edit_notes', image: DIALOG.NOTE, onPress: () => handTo(notesSheet) },
          {
            text: 'add_weight',
            image: ICON.WEIGHT,
            // Does the same as handTo, but through the flag, because the weight chart brings its
            // own sheet.
            onPress: () => {
              setOptionsVisible(false);
              setHanded(shown);
              setWeightSheet(true);
            },
          },
          {
            text: 'dialog.delete_player',
            image: DIALOG.DELETE,
            danger: true,
            onPress: confirmDelete,
          },
        ]),
  ];

  // Called by the form when it is done. With a record, the edit is combined with the one on
  // display and stored twice: the local copy serves a player outside the squad list, the dispatch
  // one inside it. Without a record nothing changes. The sheet closes in both cases.
  const edited = (record?: EditedPlayer) => {
    if (record) {
      const merged = editedRecord(record as unknown as PlayerRecord, shown);
      setOwn(merged);
      dispatch(updatePlayerList(merged));
    }
    formSheet.current?.close();
  };

  // The panel is set as not collapsable because Android may otherwise drop the native view that
  // the capture needs. Plain counts use ?? 0, which replaces only missing values. Shots,
  // kilometres and stolen balls are averages per match: 72 shots in 5 games show as 14.40, and no
  // games as 0. The weight is converted for the chosen mode, falls back to the stored figure when
  // the conversion gives nothing, and shows dashes when it is missing or 0. Attendance takes the
  // route's id, the same one the list lookup uses.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="player-screen">
      <PlayerHeader
        title={fullName(shown)}
        imageSource={photoOf(shown)}
        zoom
        onOptionsPress={() => setOptionsVisible(true)}
        onBack={() => navigation.goBack()}
        height={responsive(isHorizontal ? 70 : 105)}
      />
      <ScrollView testID="player-scroll">
        <View
          ref={panel}
          collapsable={false}
          style={[styles.panel, { backgroundColor: colors.backdrop }]}
          testID="player-panel"
        >
          <SectionCard title="party_data" iconName="chart-bar">
            <StatInfoRow
              testID="row-games"
              title="players.matches_player"
              icon={ICON.MATCHES}
              quantity={shown.games ?? 0}
            />
            <StatInfoRow
              testID="row-goals"
              title="players.goals_scored"
              icon={ICON.GOALS}
              quantity={shown.goals ?? 0}
            />
            <StatInfoRow
              title="players.goals_assisted"
              icon={ICON.GOAL_ASSIST}
              quantity={shown.goalAssistances ?? 0}
            />
            <StatInfoRow
              title="holding_matches"
              icon={ICON.TITULARITIES}
              quantity={shown.titularity ?? 0}
            />
            <StatInfoRow
              testID="row-alternates"
              title="alternate_parties"
              icon={ICON.ALTERNATE}
              quantity={alternates(shown)}
            />
            <StatInfoRow
              testID="row-shots"
              title={`${t('actions.average')} / ${t('matches.shots_on_goal')}`}
              icon={ICON.SHOTS_ON_GOAL}
              quantity={perMatchAverage(shown.shotsOnGoal, shown.games)}
            />
            <StatInfoRow
              testID="row-km"
              title={`${t('actions.average')} / ${t('matches.kilometer_traveled')}`}
              icon={ICON.SPEED_METER}
              quantity={perMatchAverage(shown.kilometersTraveled, shown.games)}
            />
            <StatInfoRow
              testID="row-stolen"
              title="stolen_balls"
              icon={ICON.STOLEN_BALLS}
              quantity={perMatchAverage(shown.stolenBalls, shown.games)}
            />
            <StatInfoRow
              title="forced_penalty"
              icon={ICON.FORCE_PENALTY}
              quantity={shown.forcedPenalties ?? 0}
            />
            <StatInfoRow
              title="penalties_committed"
              icon={ICON.PENALTIES_COMMITTED}
              quantity={shown.penaltiesCommitted ?? 0}
            />
            <StatInfoRow
              title="minutes_played"
              iconName="timer-outline"
              quantity={shown.minutes ?? 0}
            />
            <StatInfoRow
              title="yellow_cards"
              iconName="rectangle"
              iconColor={MD.yellow700}
              iconStyle={turned}
              quantity={shown.yellowCards ?? 0}
            />
            <StatInfoRow
              title="red_cards"
              iconName="rectangle"
              iconColor={MD.red700}
              iconStyle={turned}
              quantity={shown.redCards ?? 0}
            />
          </SectionCard>
          <SectionCard title="training_statistics" iconName="timer-outline">
            <StatInfoRow
              title="training_assistance"
              iconName="timer-outline"
              iconColor={MD.green700}
              quantity={shown.trainingAsist ?? 0}
            />
            <StatInfoRow
              title="training_absences"
              iconName="timer-outline"
              iconColor={MD.red700}
              quantity={trainingAbsences(shown)}
            />
            <AttendancePercentBar
              trainingAsistPercent={shown.trainingAsistPercent}
              minutes={shown.minutes}
              redCards={shown.redCards}
              yellowCards={shown.yellowCards}
            />
          </SectionCard>
          <SectionCard>
            <PlayerInfoRow
              title="players.position"
              image={ICON.POSITION_PRIMARY}
              value={shown.position ?? '-'}
            />
            <PlayerInfoRow
              title="secondary_position_short"
              image={ICON.POSITION_SECONDARY}
              value={shown.positionSecondary ?? '-'}
            />
            <PlayerInfoRow
              testID="row-heart"
              title="heart_rate_short"
              image={ICON.HEART_ATTACK}
              value={heartRate(shown.age)}
            />
            <PlayerInfoRow
              title="players.asistence_training"
              image={ICON.ASSISTENCE_TRAINING}
              value={shown.trainingAsist ?? 0}
            />
            <PlayerInfoRow
              testID="row-weight"
              title="players.weight"
              image={ICON.WEIGHT}
              value={`${measureOrDashes(shownWeight(currentWeight(shown), units) ?? currentWeight(shown))} ${weightUnit}`}
            />
            <PlayerInfoRow
              testID="row-height"
              title="players.height"
              image={ICON.HEIGHT}
              value={heightText(shown.height, units) ?? `-- ${heightUnit}`}
            />
            <PlayerInfoRow
              testID="row-leg"
              title="players.skillful_leg"
              image={ICON.SKILL_LEG}
              value={t(`players.${leg}`)}
            />
            <PlayerInfoRow
              testID="row-dorsal"
              title="team.dorsal"
              iconName="tshirt-crew"
              value={shown.dorsal ?? '-'}
            />
            <PlayerInfoRow title="team.age" image={ICON.AGE} value={shown.age ?? '-'} />
            <PlayerInfoRow
              testID="row-country"
              title="nationality"
              uri={country?.flag}
              value={country?.name ?? ''}
            />
          </SectionCard>
          <PlayerWeightChart
            player={shown}
            open={weightSheet}
            setOpen={setWeightSheet}
            readOnly={readOnly}
          />
          <View style={styles.pitchBox}>
            <View style={styles.pitch} testID="player-pitch">
              <Image source={BG.FIELD} style={styles.pitchPicture} />
              <PositionMarkers positionKey={shown.positionKey} isPrimary />
              <PositionMarkers positionKey={shown.positionSecondaryKey} isPrimary={false} />
            </View>
          </View>
          <PlayerAttendance playerId={routePlayer.id} />
          <SectionCard>
            <PlayerSeasonsChart player={shown} />
          </SectionCard>
        </View>
      </ScrollView>
      <OptionsDialog
        visible={optionsVisible}
        options={options}
        showButtonCancel
        onDispose={() => setOptionsVisible(false)}
        onBackdropPress={() => setOptionsVisible(false)}
      />
      {readOnly ? null : (
        <>
          <BottomCard ref={formSheet} height={SHEET_HEIGHT}>
            <PlayerForm player={handed} onSuccess={edited} />
          </BottomCard>
          <BottomCard ref={notesSheet} height={SHEET_HEIGHT}>
            <PlayerNotes player={handed} />
          </BottomCard>
        </>
      )}
    </View>
  );
}

/**
 * The pitch clips its content so that the picture and the markers stay inside the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: {
    borderRadius: responsive(15),
    marginTop: responsive(40),
    marginHorizontal: responsive(10),
    paddingBottom: responsive(10),
  },
  pitchBox: { alignItems: 'center', marginVertical: responsive(10) },
  pitch: {
    width: responsive(300),
    height: responsive(200),
    borderRadius: responsive(15),
    overflow: 'hidden',
  },
  pitchPicture: { width: '100%', height: '100%', borderRadius: responsive(15) },
});

export default PlayerScreen;
