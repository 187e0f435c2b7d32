/*
 * Shows the attendance register of one training day and keeps an editable copy of it apart from
 * the store. Asking for a day selects it in the store and fetches its register; the render that
 * first sees the reply copies the players into `rows` and their JSON into `baseline`. Switches and
 * reasons then change `rows` alone until `save` sends them, and the difference from `baseline`
 * decides whether a day change or an exit asks first. Store dates are "YYYY-MM-DD", while requests
 * and the leave form take "DD-MM-YYYY".
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { alertFailure, failureText } from '../../app/api/failures';
import { MD } from '../../app/colors';
import { ActionOption, APP_NAME } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useButtonTheme } from '../../app/hooks/useButtonTheme';
import { useColors } from '../../app/hooks/useColors';
import { useMountEffect } from '../../app/hooks/useMountEffect';
import { useOrientation } from '../../app/hooks/useOrientation';
import { useTranslate } from '../../app/hooks/useTranslate';
import { shownDay } from '../../app/i18n/dates';
import { Translate } from '../../app/i18n/Translate';
import { getJustificationType } from '../../app/justification/JustificationTypeActions';
import { showAlert } from '../../app/platform/alert';
import { guardLeavingApp } from '../../app/platform/leaveGuard';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { BottomCard, type BottomCardHandle } from '../../components/BottomCard';
import { FloatingActionBase } from '../../components/FloatingActions';
import { Loader } from '../../components/Loader';
import { MonthCalendar } from '../../components/MonthCalendar';
import { OptionsDialog, type DialogOption } from '../../components/OptionsDialog';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { leaveOf, type AttendanceRow, type JustificationTypeRecord } from '../data/attendanceTypes';
import {
  getAttendanceList,
  getShareMonthReportAttendance,
  isoFromPathDay,
  pathDayFromIso,
  setAttendance,
  updateDateSelectedTraining,
} from '../data/TrainingActions';
import { AttendancePlayerRow } from './AttendancePlayerRow';
import { InjuryDatesForm } from './InjuryDatesForm';
import { MonthAttendanceReportSheet } from './MonthAttendanceReportSheet';
import { PresentCounter } from './PresentCounter';
import {
  leaveText,
  presentCount,
  reasonChange,
  replaceRow,
  switchChange,
  type RowChange,
} from './register';
import { TrainingCalendarStrip, type StripHandle } from './TrainingCalendarStrip';
import { useTrainingDayMarks } from './useTrainingDayMarks';

/**
 * Narrowest cell the column count aims for, before `responsive` scales it; a screen too narrow for
 * one such cell still gets one column.
 */
const MIN_CELL = 300;

/**
 * Takes the clearing step first and returns the handler the actions call on failure. An error
 * without a message is logged as its string form, and the optional chaining lets null or undefined
 * through without throwing.
 */
const errorLogger = (clearProgress: () => void) => (error: unknown) => {
  console.log(
    'ATTENDANCE-ERROR',
    (error as { message?: unknown } | null)?.message ?? String(error),
  );
  clearProgress();
};

/** The register of one training day: presence, absence reasons, injury leave and the monthly report. */
export function Attendance({ navigation }: StackScreenProps<ParamListBase>) {
  const { t } = useTranslate();
  const colors = useColors();
  const buttonTheme = useButtonTheme();
  const dispatch = useAppDispatch();
  const { width } = useOrientation();
  const { players, playersDate, loading, date, dateEnd } = useAppSelector(
    (state) => state.Trainings,
  );
  // Passed to `setAttendance` along with the rows when the register is saved.
  const squad = useAppSelector((state) => state.Players.list);
  const reasons = useAppSelector(
    (state) => (state.JustificationType as { list?: JustificationTypeRecord[] }).list ?? [],
  );

  // The editing list, the day "YYYY-MM-DD" it belongs to (null until the day's register is in) and
  // the register as it came from the server, to tell whether the coach changed it.
  const [rows, setRows] = useState<AttendanceRow[]>([]);
  const [rowsDay, setRowsDay] = useState<string | null>(null);
  // JSON text of the rows as loaded or last saved; "[]" matches the empty list that `rows` starts
  // with.
  const [baseline, setBaseline] = useState('[]');
  // The register asked for: its day and the store's rows at the time, so that only a new reply is taken.
  const [awaiting, setAwaiting] = useState<{ day: string; from: AttendanceRow[] } | null>(() => ({
    day: date,
    from: players,
  }));
  // Day "YYYY-MM-DD" whose request failed. It is compared with `date` wherever it is read, so a
  // failure of one day says nothing about another.
  const [failedDay, setFailedDay] = useState<string | null>(null);
  // The row whose name was pressed; any value but null opens the reasons dialog.
  const [reasonFor, setReasonFor] = useState<AttendanceRow | null>(null);
  const [leaveFor, setLeaveFor] = useState<AttendanceRow | null>(null);
  // Text shown by the loader and the report sheet; empty when no report is being made.
  const [progress, setProgress] = useState('');
  const leaveSheet = useRef<BottomCardHandle>(null);
  const calendarSheet = useRef<BottomCardHandle>(null);
  const reportSheet = useRef<BottomCardHandle>(null);
  const strip = useRef<StripHandle>(null);
  // Day of the latest request, kept in a ref so that a late failure callback reads the current
  // value and not the one from its own render.
  const requested = useRef<string | null>(null);
  // Memoised because `requestDay` depends on it: a new handler on each render would give new
  // callbacks on each render too.
  const onError = useMemo(() => errorLogger(() => setProgress('')), []);
  const { stripMarks, calendarMarks, loadMonthOf, onWeek, onCalendarClosed, onCalendarDay } =
    useTrainingDayMarks(onError);
  const selectedDay = pathDayFromIso(date);
  // False as soon as the store's date moves on, even while `rows` still holds the previous day, so
  // old rows are neither shown nor saved under the new date.
  const ready = rowsDay === date;
  // Compared by content, since the edited list is a new array even when its values equal the
  // loaded ones.
  const dirty = ready && JSON.stringify(rows) !== baseline;

  // Selects the day in the store before fetching it, because the arrival check below compares the
  // awaited day with the selected one.
  const requestDay = useCallback(
    (shown: string) => {
      const iso = isoFromPathDay(shown);
      requested.current = iso;
      dispatch(updateDateSelectedTraining(iso));
      dispatch(
        getAttendanceList(shown, (error) => {
          onError(error);
          // Only the latest request may mark its day as failed. If the 10th is asked for and then
          // the 11th, `requested` holds the 11th when the 10th fails, so that failure is logged
          // but no retry panel appears for it.
          if (requested.current === iso) setFailedDay(iso);
        }),
      );
    },
    [dispatch, onError],
  );
  // Without an argument it reloads the selected day, which is how a retry and the step after a
  // save use it.
  const loadDay = useCallback(
    (day?: string) => {
      const shown = day ?? selectedDay;
      const iso = isoFromPathDay(shown);
      // The rows of the day stay until its new register arrives; another day's rows do not.
      if (iso !== rowsDay) {
        setRows([]);
        setRowsDay(null);
      }
      setFailedDay(null);
      // Remembers the array the store holds now. The reply is recognised by the store having a
      // different array, so a reload of the same day is not mistaken for finished while the old
      // rows are still there.
      setAwaiting({ day: iso, from: players });
      requestDay(shown);
    },
    [players, requestDay, rowsDay, selectedDay],
  );

  // `requestDay` is enough here: `awaiting` was already filled with the selected day and the
  // store's rows by its initial state. The absence reasons are fetched only when the store has
  // none.
  useMountEffect(() => {
    requestDay(selectedDay);
    if (!reasons.length) dispatch(getJustificationType());
  });

  // The register of the selected day arrived (or, after a failure, the store still holds it).
  const arrived =
    awaiting !== null && awaiting.day === date && playersDate === date && players !== awaiting.from;
  // Covers a failed request with no register on screen while the store still has players for that
  // day: they are shown and can be edited. An empty store list does not count, as it could not be
  // told from one that was never filled.
  const keptAfterFailure =
    failedDay === date && !ready && playersDate === date && players.length > 0;
  // State is set during rendering, so React renders again at once with the new rows. This ends
  // after one pass because `awaiting` becomes null and `rowsDay` equals `date`, which turns both
  // conditions false; dropping either call could loop.
  if (arrived || keptAfterFailure) {
    // The copy is one level deep: a nested object such as `justification` is still shared with the
    // store and must be replaced, not changed in place.
    const copy = players.map((p) => ({ ...p }));
    setAwaiting(null);
    setRows(copy);
    setRowsDay(date);
    setBaseline(JSON.stringify(copy));
  }

  // A change of kind 'leave' alters no row; it hands the player to the injury form and opens its
  // sheet. Other changes go through the updater form, so they build on the newest list.
  const apply = (change: RowChange) => {
    if (change.kind === 'leave') {
      setLeaveFor(change.row);
      leaveSheet.current?.open();
    } else setRows((list) => replaceRow(list, change.row));
  };

  /** Saves the register, then goes on with `after` (by default the reload of the saved day). */
  const save = (after?: () => void, doneText?: string) => {
    // Before the day's register is in, `rows` may be empty or belong to another day, and sending
    // it would store the wrong list under the selected day. The alert tells a failed load from one
    // still running.
    if (!ready) {
      showAlert(
        APP_NAME,
        t(failedDay === date ? 'attendance_nothing_to_save' : 'attendance_still_loading'),
      );
      return;
    }
    const day = selectedDay;
    // Taken once, so that `baseline` later becomes exactly what was sent, even if `rows` changes
    // while the request is running.
    const saved = JSON.stringify(rows);
    dispatch(
      setAttendance(
        day,
        [{ name: 'players', data: saved }],
        (error) => {
          // After a failure `baseline` stays as it was and `after` is not called, so the edits
          // still count as unsaved and a waiting day change or exit does not go ahead.
          onError(error);
          showAlert(
            APP_NAME,
            t('attendance_save_failed', { message: failureText(error, 'error_updating') }),
          );
        },
        squad,
        () => {
          // Moved up before `after` runs, so the saved rows no longer count as changed.
          setBaseline(saved);
          (after ?? (() => loadDay(day)))();
        },
        doneText,
      ),
    );
    // Runs right after the dispatch, without waiting for the server's answer.
    leaveSheet.current?.close();
  };

  // Unsaved changes are never dropped without asking: leaving the screen or another day asks first.
  const askUnsaved = (proceed: () => void, withCancel: boolean) => {
    // Discard runs `proceed` at once, while Save runs it only after the server has accepted the
    // register. Without `withCancel` the dialog has no cancel button and is not cancelable, so one
    // of the two must be chosen.
    showAlert(
      t('attendance_unsaved_title'),
      t('attendance_unsaved_question', { day: shownDay(selectedDay, Translate.currentLang) }),
      [
        ...(withCancel ? [{ text: t('actions.cancel'), style: 'cancel' as const }] : []),
        { text: t('attendance_discard'), style: 'destructive', onPress: proceed },
        { text: t('actions.save'), onPress: () => save(proceed) },
      ],
      { cancelable: withCancel },
    );
  };
  // With unsaved edits, picking the day already shown does nothing, because a reload would
  // overwrite them. With edits on "2024-03-10", "10-03-2024" is ignored and "11-03-2024" asks
  // first; without edits both load.
  const pickDay = (day: string) => {
    if (!dirty) loadDay(day);
    else if (isoFromPathDay(day) !== date) askUnsaved(() => loadDay(day), false);
  };

  // Set just before the stopped navigation is sent again. After a discard the rows are still
  // dirty, so without this flag the second `beforeRemove` would ask the same question again.
  const leaving = useRef(false);
  // Holds the newest values for the `beforeRemove` listener, which is registered once per
  // `navigation` and would otherwise keep those of the first render.
  const leaveGuard = useRef({ dirty, askUnsaved });
  // Has no dependency list on purpose: it must run after each render to keep the ref current.
  useEffect(() => {
    leaveGuard.current = { dirty, askUnsaved };
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || !leaveGuard.current.dirty) return;
        // Has to be called while the event is being handled; the answer comes later, so the
        // original action is kept and dispatched again from `proceed`.
        event.preventDefault();
        leaveGuard.current.askUnsaved(() => {
          leaving.current = true;
          navigation.dispatch(event.data.action);
        }, true);
      }),
    [navigation],
  );

  // In the browser a reload or a closed tab would drop the changes too: the browser asks first.
  useEffect(() => guardLeavingApp(dirty), [dirty]);

  // Builds the first day of the month from text starting with "YYYY-MM": "2024-03" gives "03" and
  // "2024", hence "01-03-2024". That day is both the alert's title and the argument of the report
  // request.
  const askReport = (month: string) => {
    const day = `01-${month.slice(5, 7)}-${month.slice(0, 4)}`;
    showAlert(day, t('generate_assistance_report'), [
      { text: t('actions.cancel'), style: 'cancel' },
      {
        text: t('actions.accept'),
        style: 'destructive',
        onPress: () => {
          setProgress(t('generating_monthly_pdf'));
          dispatch(
            getShareMonthReportAttendance(
              day,
              () => {
                reportSheet.current?.close();
                setProgress('');
              },
              (error) => {
                // Also clears the progress text through `onError`. The report sheet is closed only
                // on success, so after a failure another month can be picked there.
                onError(error);
                alertFailure(error, 'report_failed');
              },
            ),
          );
        },
      },
    ]);
  };

  const openCalendar = () => {
    loadMonthOf(date);
    calendarSheet.current?.open();
  };

  // Only reasons flagged for training are offered. The whole record travels as `value`, so the
  // dialog's answer can be applied without looking it up again.
  const options: DialogOption[] = reasons
    .filter((r) => r.showTraining)
    .map((r) => ({
      text: r.name,
      value: r,
      image: r.icon ? { uri: r.icon } : undefined,
      selected: reasonFor?.justification?.id === r.id,
    }));

  // If `responsive(300)` is 300, a width of 1000 gives 984 / 300 = 3.28, so 3 columns, and a width
  // of 310 gives 0, raised to 1. The number is also the list's `key`, because a FlatList cannot
  // change `numColumns` while mounted.
  const columns = Math.max(1, Math.floor((width - 16) / responsive(MIN_CELL)));

  // The loader gives way once the day has failed, so the retry panel is not shown beside an
  // endless spinner; "no players" appears only for a register that really arrived empty.
  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      withoutScroll
      subtitle={t('team.training_assistance')}
      extraComponent={<PresentCounter present={presentCount(rows)} />}
    >
      <View style={styles.page}>
        <View style={styles.strip}>
          <TrainingCalendarStrip
            inputRef={strip}
            selectedDate={date}
            markedDays={stripMarks}
            onDateSelected={pickDay}
            onWeekChanged={onWeek}
            onExpand={openCalendar}
          />
        </View>
        {failedDay === date && !loading ? (
          <View testID="attendance-failed" style={styles.failed}>
            <Text style={[styles.failedText, { color: colors.ink }]}>
              {t('attendance_load_failed')}
            </Text>
            <Button
              testID="attendance-retry"
              mode="contained"
              theme={buttonTheme}
              icon="refresh"
              onPress={() => (dirty ? askUnsaved(() => loadDay(), true) : loadDay())}
            >
              {t('attendance_retry')}
            </Button>
          </View>
        ) : null}
        {loading || (!ready && failedDay !== date) ? (
          <Loader text={progress} />
        ) : (
          <FlatList
            key={columns}
            testID="attendance-rows"
            data={rows}
            numColumns={columns}
            keyExtractor={(row) => String(row.id)}
            contentContainerStyle={styles.list}
            ListEmptyComponent={
              ready ? (
                <Text style={[styles.empty, { color: colors.ink }]}>
                  {t('attendance_no_players')}
                </Text>
              ) : null
            }
            renderItem={({ item }) => {
              // A player on leave gets a red card and a text worked out from the leave's start.
              // The `maxWidth` beside it, 33.3% with three columns, stops a lone cell in the last
              // row from stretching across the list.
              const leave = leaveOf(item);
              return (
                <View style={[styles.cell, { maxWidth: `${100 / columns}%` }]}>
                  <AttendancePlayerRow
                    testID={`attendance-row-${item.id}`}
                    name={item.name}
                    lastname={item.lastname}
                    image={item.image}
                    dorsal={item.dorsal}
                    position={item.position}
                    isOn={item.isOn}
                    withSwitch
                    disabled={item.isOn}
                    justification={item.justification}
                    backgroundColor={leave ? MD.red200 : undefined}
                    extraTextName={
                      leave ? leaveText(leave.dateStart, selectedDay, t('today')) : undefined
                    }
                    onToggleSwitch={() => apply(switchChange(item))}
                    onPress={() => setReasonFor(item)}
                  />
                </View>
              );
            }}
          />
        )}
      </View>
      <FloatingActionBase
        screen="ATTENDANCE"
        onPress={(name) => (name === ActionOption.SAVE ? save() : reportSheet.current?.open())}
        showActions={[
          {
            name: ActionOption.EXPORT_PDF,
            text: 'monthly_assistance_pdf',
            color: MD.red600,
            icon: 'file-pdf-box',
            tintColor: MD.white,
          },
          {
            name: ActionOption.SAVE,
            text: 'floating.save',
            color: MD.black,
            icon: 'content-save',
            tintColor: MD.white,
          },
        ]}
      />
      <OptionsDialog
        visible={reasonFor !== null}
        title={t('justification_title')}
        options={options}
        showButtonCancel
        withCallBack
        onBackdropPress={() => setReasonFor(null)}
        onDispose={(option) => {
          // Read before the state is cleared. The row is then looked up again by id, because
          // `reasonFor` is a snapshot from the moment of the press; closing without an option
          // changes nothing.
          const row = reasonFor;
          setReasonFor(null);
          if (row && option?.value)
            apply(
              reasonChange(
                rows.find((r) => r.id === row.id) ?? row,
                option.value as JustificationTypeRecord,
              ),
            );
        }}
      />
      <BottomCard ref={leaveSheet} height={responsive(250)} onClose={() => console.log('close')}>
        {leaveFor ? (
          <InjuryDatesForm
            player={leaveFor}
            currentDate={selectedDay}
            endDate={pathDayFromIso(dateEnd)}
            updateAttendance={() => save(undefined, 'injury_leave_saved')}
          />
        ) : null}
      </BottomCard>
      <BottomCard ref={calendarSheet} height={responsive(500)} onClose={onCalendarClosed}>
        <MonthCalendar
          currentDate={date}
          daysSelected={calendarMarks}
          onDayPress={(day) => {
            // No register is requested directly here: the marks hook and the strip are given the
            // day, then the sheet closes.
            onCalendarDay(day.dateString);
            strip.current?.setSelectedDate(day.dateString);
            calendarSheet.current?.close();
          }}
          onMonthChange={(month) => loadMonthOf(month.dateString)}
        />
      </BottomCard>
      <BottomCard ref={reportSheet} height={responsive(400)}>
        <MonthAttendanceReportSheet progressText={progress} onMonth={askReport} />
      </BottomCard>
    </ScreenWrapper>
  );
}

/**
 * `minWidth: 0` lets a cell shrink below its content's width, so a long name cannot push its
 * column wider.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: { flexDirection: 'row', marginBottom: responsive(10), marginHorizontal: 6 },
  list: { paddingBottom: 120, paddingHorizontal: 4 },
  cell: { flex: 1, minWidth: 0 },
  empty: { textAlign: 'center', marginTop: 24 },
  failed: { alignItems: 'center', gap: 10, marginVertical: 16, paddingHorizontal: 16 },
  failedText: { textAlign: 'center' },
});

export default Attendance;
