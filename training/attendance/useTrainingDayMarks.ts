import dayjs from 'dayjs';
import { useCallback, useMemo, useRef } from 'react';

import type { ErrorCallback } from '../../app/api/ApiClient';
import { COLOR } from '../../app/constants/AppConstants';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { DayMark } from '../../components/MonthCalendar';
import { getAttendanceListByMonth } from '../data/TrainingActions';
import { weekStart } from './TrainingCalendarStrip';

/**
 * The training days the week strip and the month sheet mark, asked for by the week or the month
 * they show; failures go to `onError`.
 */
export function useTrainingDayMarks(onError: ErrorCallback) {
  const dispatch = useAppDispatch();
  const days = useAppSelector((state) => state.Trainings.days);

  const stripMarks = useMemo(
    () => days.map((d) => ({ date: d.date, dots: [{ color: COLOR.SELECTED }] })),
    [days],
  );
  const calendarMarks = useMemo(
    () =>
      Object.fromEntries(
        days.map((d) => [d.date, { selected: true, selectedColor: COLOR.SELECTED } as DayMark]),
      ),
    [days],
  );

  // The month sheet marks the days of the month it shows: it asks for that month by its first day,
  // which also names the year.
  const loadMonthOf = useCallback(
    (day: string) => dispatch(getAttendanceListByMonth(`${day.slice(0, 7)}-01`, onError)),
    [dispatch, onError],
  );
  // The week the strip shows: its days are asked for again when the month sheet, which asked for
  // its own month, closes.
  const shownWeek = useRef<string | null>(null);
  const onWeek = useCallback(
    (first: dayjs.Dayjs) => {
      shownWeek.current = first.format('YYYY-MM-DD');
      dispatch(getAttendanceListByMonth(shownWeek.current, onError));
    },
    [dispatch, onError],
  );
  const onCalendarClosed = () => {
    if (shownWeek.current) dispatch(getAttendanceListByMonth(shownWeek.current, onError));
  };
  // A day ("YYYY-MM-DD") picked in the month sheet: one of another week moves the strip, which then
  // asks for that week itself.
  const onCalendarDay = (day: string) => {
    if (weekStart(dayjs(day)).format('YYYY-MM-DD') !== shownWeek.current) shownWeek.current = null;
  };

  return { stripMarks, calendarMarks, loadMonthOf, onWeek, onCalendarClosed, onCalendarDay };
}
