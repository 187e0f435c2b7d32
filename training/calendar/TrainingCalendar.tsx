/*
 * Shows a month of training days and matches, with the month's training minutes, number of matches
 * and attendance ranking. Coming into focus loads today's month, and turning the calendar page
 * loads another; the store then holds the month, and the marks, totals and ranking are derived
 * from it. A pressed day opens its exercises, its matches, or a dialog to choose between them,
 * according to the type of its mark. The layout puts the calendar beside the other blocks when the
 * window is wide enough.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';

import { MD } from '../../app/colors';
import { ScreensTeamNames, ScreensWorkoutScreenNames } from '../../app/constants/RouteNames';
import { responsive, responsiveTable } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useOrientation } from '../../app/hooks/useOrientation';
import { useTranslate } from '../../app/hooks/useTranslate';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import MaterialCommunityIcons from '../../components/Glyph';
import { MonthCalendar } from '../../components/MonthCalendar';
import { OptionCardShort } from '../../components/OptionCard';
import { OptionsDialog } from '../../components/OptionsDialog';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { SectionCard } from '../../components/SectionCard';
import { getGames } from '../../matches';
import { getExercisesByMonth } from '../data/exercisesActions';
import {
  calculateDaysTrainigns,
  gamesOfMonth,
  TRAINING_BLUE,
  type CalendarGame,
} from './calculateDaysTrainigns';
import { countPlayersTraining } from './countPlayersTraining';
import { PlayerStatList } from './PlayerStatList';

interface Navigator {
  navigate: (route: string, params?: object) => void;
  addListener: (event: 'focus', callback: () => void) => () => void;
}

/**
 * Accepts whatever is thrown: it logs the `message` if there is one and otherwise the value as a
 * string, so null or a plain string does not throw here.
 */
const logError = (error: unknown) =>
  console.log(
    'TRAINING-CALENDAR-ERROR',
    (error as { message?: unknown } | null)?.message ?? String(error),
  );

/**
 * The trainings colour is imported from the module that computes the day marks, so the legend
 * cannot drift away from it.
 */
const LEGEND = [
  { label: 'team.league', color: MD.orange500 },
  { label: 'team.friendly', color: MD.purple500 },
  { label: 'team.cup', color: MD.blue500 },
  { label: 'trainings', color: TRAINING_BLUE },
];

/** The shares of the calendar's column and of the legend's beside it. */
const CALENDAR_SHARE = 1.2;
const SIDE_SHARE = 2;
/** The narrowest column, in window units, whose seven day columns still read. */
const CALENDAR_MIN_WIDTH = 300;

/** The month of training days and matches, its minutes and matches, and the attendance ranking. */
export function TrainingCalendar({ navigation }: { navigation: Navigator }) {
  const { t } = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const { isHorizontal, width } = useOrientation();
  const isTablet = useAppSelector((state) => state.Config.isTablet === true);
  const { months, loading, currentMonth, currentYear } = useAppSelector((state) => state.Exercises);
  const games = useAppSelector((state) => state.Games.list) as unknown as CalendarGame[];
  const squad = useAppSelector((state) => state.Players.list);
  const [pressed, setPressed] = useState<DateData | null>(null);
  const [choice, setChoice] = useState(false);

  // The month may come as '07' from the focus effect or as 7 from the calendar; padding makes both
  // into a date such as 2024-07-01. `useCallback` keeps the function stable, because the focus
  // effect below depends on it.
  const loadMonth = useCallback(
    (month: number | string, year: number | string) => {
      dispatch(
        getExercisesByMonth(month, year, `${year}-${String(month).padStart(2, '0')}-01`, logError),
      );
    },
    [dispatch],
  );

  // Holds the number of matches in a ref so the focus callback can read it without depending on
  // it. As a dependency, matches arriving would change the callback, run the focus effect again
  // and throw the user back to today's month.
  const gameCount = useRef(games.length);
  useEffect(() => {
    gameCount.current = games.length;
  }, [games.length]);
  // Runs on each focus, so returning from another screen shows the current month again, whichever
  // month was open before. Matches are fetched only while the store has none.
  useFocusEffect(
    useCallback(() => {
      const today = dayjs();
      loadMonth(today.format('MM'), today.format('YYYY'));
      if (!gameCount.current) dispatch(getGames(logError));
    }, [loadMonth, dispatch]),
  );

  // Matches that arrive while the calendar is open are drawn at once.
  const monthGames = useMemo(
    () => gamesOfMonth(games, currentMonth, currentYear),
    [games, currentMonth, currentYear],
  );
  // `monthGames` is memoised above so that its identity holds between renders; a fresh array each
  // time would recompute all marks.
  const { aux: marks, auxMonthDuration } = useMemo(
    () => calculateDaysTrainigns({ months, currentMonth, currentYear, games: monthGames }),
    [months, currentMonth, currentYear, monthGames],
  );
  // The months are stored under the month as a string. The entry is undefined until that month is
  // loaded, and `countPlayersTraining` is handed that as it is.
  const entries = months[String(currentMonth)];
  const ranking = useMemo(() => countPlayersTraining(entries, squad), [entries, squad]);
  const shownMonth = `${currentYear}-${String(currentMonth).padStart(2, '0')}-01`;

  const openDay = (day: DateData) =>
    navigation.navigate(ScreensWorkoutScreenNames.EXERCISES_BY_DATE, { date: day });
  // `competitionId` is added only when it is neither undefined nor null, so the key is absent from
  // the params otherwise, while an id of 0 would still be passed.
  const openGames = (list: CalendarGame[], competitionId?: unknown) =>
    navigation.navigate(ScreensTeamNames.GAMES, {
      games: list,
      subtitle: 'team.plays',
      ...(competitionId !== undefined && competitionId !== null ? { competitionId } : {}),
    });

  // Marks are keyed by date string. Type 1 opens the matches of the day, type 2 asks what to open,
  // and any other day, marked or not, goes to its exercises.
  const onDayPress = (day: DateData) => {
    if (!day?.dateString) return;
    // Kept for the dialog, whose answer arrives later and no longer carries the day.
    setPressed(day);
    const mark = marks[day.dateString];
    if (mark?.type === 1) openGames(mark.games ?? [], mark.competitionId);
    else if (mark?.type === 2) setChoice(true);
    else openDay(day);
  };

  // The calendar gets 1.2 of 3.2 shares, that is 0.375 of the width. A window of 900 gives it
  // 337.5 and the columns stand side by side; one of 700 gives 262.5, below the minimum of 300,
  // and everything is stacked even on a tablet or in landscape.
  const wide = isTablet || isHorizontal;
  // The calendar stands beside the legend and the tiles only where its column still holds the month.
  const sideBySide =
    wide && width * (CALENDAR_SHARE / (CALENDAR_SHARE + SIDE_SHARE)) >= CALENDAR_MIN_WIDTH;
  const legendSize = responsiveTable(13, 11, wide);
  const tileBg = colors.tileFill;
  const iconBg = colors.accentGlyph;
  // While a month loads, the calendar has no marks and no month handler, so turning the page then
  // starts no further request. The different keys make React mount a new calendar when loading
  // starts or ends, and that one opens at `shownMonth`.
  const calendar = loading ? (
    <MonthCalendar key="loading" currentDate={shownMonth} onDayPress={onDayPress} />
  ) : (
    <MonthCalendar
      key="marked"
      currentDate={shownMonth}
      daysSelected={marks}
      onDayPress={onDayPress}
      onMonthChange={(m) => loadMonth(m.month, m.year)}
    />
  );
  const legend = (
    <SectionCard>
      <View style={styles.legend} testID="calendar-legend">
        {LEGEND.map((item) => (
          <View key={item.label} style={styles.legendItem}>
            <MaterialCommunityIcons
              name="checkbox-blank-circle"
              size={responsive(12)}
              color={item.color}
            />
            <Text style={{ fontSize: legendSize, color: colors.ink }}>{t(item.label)}</Text>
          </View>
        ))}
      </View>
    </SectionCard>
  );
  // The minutes come out of the same calculation as the day marks, and the matches are counted
  // from `monthGames`, so both tiles follow the month shown.
  const tiles = (
    <View style={isHorizontal ? styles.tilesRow : styles.tiles}>
      <View style={styles.tile} testID="calendar-minutes">
        <OptionCardShort
          title="calendar.training_time"
          iconName="timer-outline"
          number={auxMonthDuration}
          color={tileBg}
          iconBgColor={iconBg}
        />
      </View>
      <View style={styles.tile} testID="calendar-games">
        <OptionCardShort
          title="calendar.games_played"
          iconName="soccer"
          number={monthGames.length}
          color={tileBg}
          iconBgColor={iconBg}
        />
      </View>
    </View>
  );

  // The three blocks are built once above and placed in one of two layouts, so a change to a block
  // reaches both. The ranking stands below in either case.
  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      subtitle={t('training_schedule.training_schedule')}
    >
      <View testID="training-calendar">
        {sideBySide ? (
          <View style={styles.wideRow}>
            <View style={{ flex: CALENDAR_SHARE }}>{calendar}</View>
            <View style={{ flex: SIDE_SHARE }}>
              {legend}
              {tiles}
            </View>
          </View>
        ) : (
          <>
            {calendar}
            {legend}
            {tiles}
          </>
        )}
        <View testID="calendar-ranking">
          <SectionCard title="monthly_training_assists" iconName="calendar">
            <PlayerStatList statKey="trainingAsistMonth" players={ranking as never} />
          </SectionCard>
        </View>
      </View>
      <OptionsDialog
        visible={choice}
        showButtonCancel
        withCallBack
        onBackdropPress={() => setChoice(false)}
        options={[
          { text: t('home.excercise'), value: 'day' },
          { text: t('team.plays'), value: 'games' },
        ]}
        onDispose={(option) => {
          setChoice(false);
          // Closing the dialog without choosing gives no option, and then nothing opens.
          if (!pressed || !option) return;
          // The matches chosen here are opened without a competition id, unlike a type 1 day,
          // which passes the one in its mark.
          if (option.value === 'day') openDay(pressed);
          else openGames(marks[pressed.dateString]?.games ?? []);
        }}
      />
    </ScreenWrapper>
  );
}

/**
 * `flex: 1` on a tile splits the row evenly in landscape; otherwise the tiles are placed one under
 * the other.
 */
const styles = StyleSheet.create({
  wideRow: { flexDirection: 'row', gap: 8 },
  legend: { flexDirection: 'row', justifyContent: 'space-around', flexWrap: 'wrap', gap: 6 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tiles: { flexDirection: 'column' },
  tilesRow: { flexDirection: 'row' },
  tile: { flex: 1 },
});

export default TrainingCalendar;
