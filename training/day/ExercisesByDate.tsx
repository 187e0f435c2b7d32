/*
 * Shows one training day: its objective notes, its exercises with their summed minutes, and a
 * floating menu of actions. The day from the route is used in two spellings, ISO for the notes and
 * the title, and reversed for the exercise and report requests. Gaining focus dispatches the
 * loads, and the screen reads the exercises back from the store's Exercises slice, from which the
 * shown list and the total are derived. The menu either requests the day's PDF or moves to another
 * screen, handing the same day on.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { alertFailure } from '../../app/api/failures';
import { MD } from '../../app/colors';
import { ActionOption } from '../../app/constants/AppConstants';
import {
  ScreensEditorExerciseNames,
  ScreensWorkoutScreenNames,
} from '../../app/constants/RouteNames';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useOrientation } from '../../app/hooks/useOrientation';
import { useTranslate } from '../../app/hooks/useTranslate';
import { dateLanguage } from '../../app/i18n/dates';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { FloatingActionBase } from '../../components/FloatingActions';
import { Loader } from '../../components/Loader';
import { RowGrid } from '../../components/RowGrid';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { getNotesByDate } from '../data/calendarNotesActions';
import { getExercisesByDate, getShareExerciseDayReport } from '../data/exercisesActions';
import { getExercises } from '../data/myExercisesActions';
import type { CalendarDay } from '../data/types';
import { ExerciseCard } from '../library/ExerciseCard';
import { TimerBadge } from '../library/TimerBadge';
import { ObjectiveNotesPanel } from '../objectives/ObjectiveNotesPanel';
import { shownDayExercises, totalMinutes } from './dayPlan';

interface Navigator {
  navigate: (route: string, params?: object) => void;
  addListener: (event: 'focus', callback: () => void) => () => void;
}

/**
 * Copes with whatever a request fails with: a null or a value without a message falls back to
 * String(error), so { message: 'x' } logs x and null logs "null".
 */
const logError = (error: unknown) =>
  console.log('EXE-DATA-ERROR', (error as { message?: unknown } | null)?.message ?? String(error));

/**
 * onMenu branches on these names, so a new or renamed entry needs a matching branch there; a name
 * without one does nothing.
 */
const MENU = [
  {
    name: ActionOption.EXPORT_PDF,
    text: 'fab_exercises_pdf',
    color: MD.white,
    icon: 'file-pdf-box',
    tintColor: MD.black,
  },
  {
    name: 'training',
    text: 'calendar.add_training',
    color: MD.white,
    icon: 'plus-box',
    tintColor: MD.black,
  },
  {
    name: 'training_user',
    text: 'calendar.add_training_user',
    color: MD.white,
    icon: 'plus-box',
    tintColor: MD.black,
  },
  {
    name: 'training_user_scanner',
    text: 'calendar.add_training_user_scanner',
    color: MD.white,
    icon: 'plus-box',
    tintColor: MD.black,
  },
];

/** The plan of one training day: objectives, exercises with their total time, the day's PDF. */
export function ExercisesByDate({
  navigation,
  route,
}: {
  navigation: Navigator;
  route: { params?: { date?: CalendarDay } };
}) {
  const { t } = useTranslate();
  const { i18n } = useTranslation();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const { isHorizontal, height } = useOrientation();
  const given = route.params?.date;
  // Memoised so that the fall-back object keeps its identity; a new object on each render would
  // make the shown list below be rebuilt each time. Without a day in the route it is today in
  // local time, with dateString as the only field.
  const date = useMemo(() => given ?? { dateString: dayjs().format('YYYY-MM-DD') }, [given]);
  const iso = date.dateString;
  // "2024-03-05" becomes "05-03-2024", the order the exercise and report requests take.
  const pathDay = iso.split('-').reverse().join('-');
  // The locale is set on this one dayjs value, not globally. LL is a format of dayjs's
  // localizedFormat plugin, so that plugin has to be registered.
  const title = dayjs(iso).locale(dateLanguage(i18n.language)).format('LL').toUpperCase();
  const { loading, results } = useAppSelector((state) => state.Exercises);
  const shown = useMemo(() => shownDayExercises(results, date), [results, date]);
  // Summed from the stored results, whose durations are the same as in the shown copy. Durations
  // of 20, "25" and "x" give 45.
  const minutes = totalMinutes(results);

  // Runs at the first focus and again on each return, so changes made on another screen show up on
  // coming back. The useCallback is required: with a new function on each render the effect would
  // rerun, and the store updates of its own requests would keep it going.
  useFocusEffect(
    useCallback(() => {
      dispatch(getExercisesByDate(pathDay, logError));
      dispatch(getExercises(logError));
      dispatch(getNotesByDate(iso, logError));
    }, [dispatch, pathDay, iso]),
  );

  // A failed PDF is logged and also shown to the user, since it was asked for by hand; failures of
  // the focus loads are only logged.
  const onMenu = (name: string) => {
    if (name === ActionOption.EXPORT_PDF) {
      dispatch(
        getShareExerciseDayReport(
          pathDay,
          () => console.log('DAY-PDF-DONE'),
          (error) => {
            logError(error);
            alertFailure(error, 'report_failed');
          },
        ),
      );
    } else if (name === 'training')
      navigation.navigate(ScreensWorkoutScreenNames.SEARCH_EXCERCISE, { date });
    else if (name === 'training_user')
      navigation.navigate(ScreensEditorExerciseNames.MY_EXERCISE_LIST, { date });
    else if (name === 'training_user_scanner')
      navigation.navigate(ScreensWorkoutScreenNames.SCAN_DOCS, { date });
  };

  // Side by side each column scrolls on its own; one above the other they scroll with the page.
  const ownScroll = (child: React.ReactNode) =>
    isHorizontal ? <ScrollView nestedScrollEnabled>{child}</ScrollView> : child;
  // The height limit gives the inner ScrollView something to scroll within. At a height of 400 the
  // notes get at most 288 and the exercises 260; upright there is no limit.
  const notes = (
    <View style={[styles.column, isHorizontal && [styles.half, { maxHeight: height * 0.72 }]]}>
      {ownScroll(<ObjectiveNotesPanel day={iso} />)}
    </View>
  );
  // The loader stands in for the grid alone, so the heading and the notes stay in place during a
  // reload.
  const exercises = (
    <View
      style={[styles.column, isHorizontal && [styles.half, { maxHeight: height * 0.65 }]]}
      testID="day-exercises"
    >
      <Text
        style={[
          styles.heading,
          { color: colors.ink, fontSize: responsive(isHorizontal ? 15 : 18) },
        ]}
      >
        {t('training.trainings')}
      </Text>
      {loading ? (
        <Loader />
      ) : (
        ownScroll(
          <RowGrid items={shown} component={ExerciseCard} maxCols={3} rowStyles={styles.row} />,
        )
      )}
    </View>
  );

  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      withoutScroll
      subtitle={title}
      extraComponent={<TimerBadge minutes={minutes} label={t('total_time')} />}
    >
      <View style={styles.page} testID="training-day">
        {isHorizontal ? null : (
          <View style={[styles.badge, { backgroundColor: colors.accentBar }]}>
            <Text style={styles.badgeText}>{t('calendar.training_plan')}</Text>
          </View>
        )}
        <ScrollView contentContainerStyle={isHorizontal ? styles.sideBySide : undefined}>
          {notes}
          {exercises}
          <View style={styles.spacer} />
        </ScrollView>
      </View>
      <FloatingActionBase onPress={onMenu} showActions={MENU} />
    </ScreenWrapper>
  );
}

/**
 * In the sideways layout `half` shares the width equally between the two columns. The spacer adds
 * 100 of empty room after the content, so the last cards can be scrolled further up, away from the
 * floating menu.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  badge: {
    alignSelf: 'center',
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 4,
    marginVertical: 6,
  },
  badgeText: { color: MD.white, fontWeight: 'bold' },
  sideBySide: { flexDirection: 'row', gap: 8 },
  column: { paddingHorizontal: 6 },
  half: { flex: 1 },
  heading: { textTransform: 'capitalize', marginVertical: 6, fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 10 },
  spacer: { height: 100 },
});

export default ExercisesByDate;
