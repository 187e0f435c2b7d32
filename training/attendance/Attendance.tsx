import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { alertFailure } from '../../app/api/failures';
import { ActionOption, AVATAR, COLOR } from '../../app/constants/AppConstants';
import { getJustificationType } from '../../app/justification/JustificationTypeActions';
import { showAlert } from '../../app/platform/alert';
import { responsive } from '../../app/hooks/responsive';
import { useOrientation } from '../../app/hooks/useOrientation';
import { useTranslate } from '../../app/hooks/useTranslate';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { ink, MD, SELECTED_FILL } from '../../app/colors';
import { useDark } from '../../app/hooks/useDark';
import { BottomCard, type BottomCardHandle } from '../../components/BottomCard';
import { FloatingActionBase } from '../../components/FloatingActions';
import { Loader } from '../../components/Loader';
import { MonthCalendar, type DayMark } from '../../components/MonthCalendar';
import { OptionsDialog, type DialogOption } from '../../components/OptionsDialog';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { leaveOf, type AttendanceRow, type JustificationTypeRecord } from '../data/attendanceTypes';
import {
  getAttendanceList,
  getAttendanceListByMonth,
  getShareMonthReportAttendance,
  pathDayFromIso,
  setAttendance,
  updateDateSelectedTraining,
} from '../data/TrainingActions';
import { AttendancePlayerRow } from './AttendancePlayerRow';
import { InjuryDatesForm } from './InjuryDatesForm';
import { MonthAttendanceReportSheet } from './MonthAttendanceReportSheet';
import { leaveText, presentCount, reasonChange, replaceRow, switchChange, type RowChange } from './register';
import { TrainingCalendarStrip, type StripHandle } from './TrainingCalendarStrip';

const MIN_CELL = 300;

const errorLogger = (clearProgress: () => void) => (error: unknown) => {
  console.log('ATTENDANCE-ERROR', (error as { message?: unknown } | null)?.message ?? String(error));
  clearProgress();
};

/** The register of one training day: presence, absence reasons, injury leave and the monthly report. */
export function Attendance({ navigation }: { navigation: React.ComponentProps<typeof ScreenWrapper>['navigation'] }) {
  const { t } = useTranslate();
  const dark = useDark();
  const dispatch = useAppDispatch();
  const { width } = useOrientation();
  const { players, playersDate, loading, date, dateEnd, days } = useAppSelector((state) => state.Trainings);
  const squad = useAppSelector((state) => state.Players.list);
  const reasons = useAppSelector((state) => (state.JustificationType as { list?: JustificationTypeRecord[] }).list ?? []);

  const [rows, setRows] = useState<AttendanceRow[]>([]);
  const [taken, setTaken] = useState(false);
  const [reasonFor, setReasonFor] = useState<AttendanceRow | null>(null);
  const [leaveFor, setLeaveFor] = useState<AttendanceRow | null>(null);
  const [progress, setProgress] = useState('');
  const leaveSheet = useRef<BottomCardHandle>(null);
  const calendarSheet = useRef<BottomCardHandle>(null);
  const reportSheet = useRef<BottomCardHandle>(null);
  const strip = useRef<StripHandle>(null);
  const onError = useMemo(() => errorLogger(() => setProgress('')), []);
  const selectedDay = pathDayFromIso(date);

  const requestDay = useCallback(
    (day?: string) => {
      const shown = day ?? selectedDay;
      dispatch(updateDateSelectedTraining(shown.split('-').reverse().join('-')));
      dispatch(getAttendanceList(shown, onError));
    },
    [dispatch, onError, selectedDay],
  );
  const loadDay = useCallback(
    (day?: string) => {
      setTaken(false);
      setRows([]);
      requestDay(day);
    },
    [requestDay],
  );

  useEffect(() => {
    requestDay();
    if (!reasons.length) dispatch(getJustificationType());
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The copy is taken from the rows of the selected day only.
  if (!taken && playersDate === date && players.length) {
    setRows(players.map((p) => ({ ...p })));
    setTaken(true);
  }

  const apply = (change: RowChange) => {
    if (change.kind === 'leave') {
      setLeaveFor(change.row);
      leaveSheet.current?.open();
    } else setRows((list) => replaceRow(list, change.row));
  };

  const save = () => {
    // Nothing to save until the day's register is in.
    if (!taken) return;
    dispatch(setAttendance(selectedDay, [{ name: 'players', data: JSON.stringify(rows) }], onError, squad, () => loadDay(selectedDay)));
    leaveSheet.current?.close();
  };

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
                onError(error);
                alertFailure(error, 'report_failed');
              },
            ),
          );
        },
      },
    ]);
  };

  const stripMarks = useMemo(() => days.map((d) => ({ date: d.date, dots: [{ color: COLOR.SELECTED }] })), [days]);
  const calendarMarks = useMemo(
    () => Object.fromEntries(days.map((d) => [d.date, { selected: true, selectedColor: COLOR.SELECTED } as DayMark])),
    [days],
  );
  const onWeek = useCallback((first: dayjs.Dayjs) => dispatch(getAttendanceListByMonth(first.format('YYYY-MM-DD'), onError)), [dispatch, onError]);

  const options: DialogOption[] = reasons
    .filter((r) => r.showTraining)
    .map((r) => ({
      text: r.name,
      value: r,
      image: r.icon ? { uri: r.icon } : undefined,
      selected: reasonFor?.justification?.id === r.id,
    }));

  const present = presentCount(rows);
  const columns = Math.max(1, Math.floor((width - 16) / responsive(MIN_CELL)));
  const counter = (
    <View testID="attendance-present" style={styles.counter}>
      <Image source={AVATAR.SOCCER_PLAYER} style={styles.counterImage} />
      {present > 0 ? (
        <View style={styles.badge}>
          <Text testID="attendance-present-count" style={styles.badgeText}>
            {present}
          </Text>
        </View>
      ) : null}
    </View>
  );

  return (
    <ScreenWrapper navigation={navigation} withBackButton withoutScroll subtitle={t('team.training_assistance')} extraComponent={counter}>
      <View style={styles.page}>
        <View style={styles.strip}>
          <TrainingCalendarStrip
            inputRef={strip}
            selectedDate={date}
            markedDays={stripMarks}
            onDateSelected={loadDay}
            onWeekChanged={onWeek}
            onExpand={() => calendarSheet.current?.open()}
          />
        </View>
        {loading || (!taken && playersDate === null) ? (
          <Loader text={progress} />
        ) : (
          <FlatList
            key={columns}
            testID="attendance-rows"
            data={rows}
            numColumns={columns}
            keyExtractor={(row) => String(row.id)}
            contentContainerStyle={styles.list}
            ListEmptyComponent={<Text style={[styles.empty, { color: ink(dark) }]}>{playersDate === date ? t('attendance_no_players') : t('attendance_load_failed')}</Text>}
            renderItem={({ item }) => {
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
                    extraTextName={leave ? leaveText(leave.dateStart, selectedDay, t('today')) : undefined}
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
          { name: ActionOption.EXPORT_PDF, text: 'monthly_assistance_pdf', color: MD.red600, icon: 'file-pdf-box', tintColor: MD.white },
          { name: ActionOption.SAVE, text: 'floating.save', color: MD.black, icon: 'content-save', tintColor: MD.white },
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
          const row = reasonFor;
          setReasonFor(null);
          if (row && option?.value) apply(reasonChange(rows.find((r) => r.id === row.id) ?? row, option.value as JustificationTypeRecord));
        }}
      />
      <BottomCard ref={leaveSheet} height={responsive(250)} onClose={() => console.log('close')}>
        {leaveFor ? <InjuryDatesForm player={leaveFor} currentDate={selectedDay} endDate={pathDayFromIso(dateEnd)} updateAttendance={save} /> : null}
      </BottomCard>
      <BottomCard ref={calendarSheet} height={responsive(500)}>
        <MonthCalendar
          currentDate={date}
          daysSelected={calendarMarks}
          onDayPress={(day) => {
            strip.current?.setSelectedDate(day.dateString);
            calendarSheet.current?.close();
          }}
          onMonthChange={(month) => dispatch(getAttendanceListByMonth(month.month, onError))}
        />
      </BottomCard>
      <BottomCard ref={reportSheet} height={responsive(400)}>
        <MonthAttendanceReportSheet progressText={progress} onMonth={askReport} />
      </BottomCard>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: { flexDirection: 'row', marginBottom: responsive(10), marginHorizontal: 6 },
  list: { paddingBottom: 120, paddingHorizontal: 4 },
  cell: { flex: 1, minWidth: 0 },
  empty: { textAlign: 'center', marginTop: 24 },
  counter: { width: responsive(40), height: responsive(40) },
  counterImage: { width: responsive(40), height: responsive(40), resizeMode: 'contain' },
  badge: { position: 'absolute', top: -4, right: -6, minWidth: responsive(20), height: responsive(20), borderRadius: responsive(10), backgroundColor: SELECTED_FILL, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  badgeText: { color: MD.white, fontSize: responsive(12), fontWeight: 'bold' },
});

export default Attendance;
