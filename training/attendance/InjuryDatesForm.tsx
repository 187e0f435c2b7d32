/*
 * Shows the dates of a player's injury leave and stores them with one button. Whether the player
 * already has a leave with a start date decides the request: an existing leave is updated with an
 * end date, otherwise a new one is added with a start date. After the server accepts it,
 * `updateAttendance` is called to save the register; a refusal shows an error in the form instead.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { failureText } from '../../app/api/failures';
import { replyMessage } from '../../app/api/replies';
import { MD } from '../../app/colors';
import { responsive } from '../../app/hooks/responsive';
import { useButtonTheme } from '../../app/hooks/useButtonTheme';
import { useTranslate } from '../../app/hooks/useTranslate';
import { useAppDispatch } from '../../app/store/hooks';
import { DateButtonField } from '../../components/FormField';
import { leaveOf, type AttendanceRow } from '../data/attendanceTypes';
import { addPlayerSportInjure, updatePlayerSportInjure } from '../data/TrainingActions';
import { closingDay } from './register';

export interface InjuryDatesFormProps {
  player: AttendanceRow;
  /** The selected training day, "DD-MM-YYYY". */
  currentDate: string;
  /** The day before it, "DD-MM-YYYY". */
  endDate: string;
  /** Saves the day's register; called once the leave has been stored. */
  updateAttendance: () => void;
}

/** Starts a player's injury leave on the selected day, or closes his leave on the day before it. */
export function InjuryDatesForm({
  player,
  currentDate,
  endDate,
  updateAttendance,
}: InjuryDatesFormProps) {
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const theme = useButtonTheme();
  const leave = leaveOf(player);
  // Decides both the request sent and whether the end date is shown.
  const onLeave = !!leave?.dateStart;
  // For the 10th with `endDate` the 9th, a leave begun on the 3rd closes on the 9th, and one begun
  // on the 10th closes on the 10th through `closingDay`. A stored end date wins, and `||` makes an
  // empty one count as missing. For a new leave `dateEnd` is filled but neither shown nor sent.
  const [values] = useState(() => ({
    note: leave?.note ?? '',
    dateStart: leave?.dateStart ?? currentDate,
    dateEnd: leave?.dateEnd || (leave?.dateStart ? closingDay(leave.dateStart, endDate) : endDate),
  }));
  const [error, setError] = useState('');
  // A ref changes at once, while `busy` reaches the button only with the next render; a second
  // press in between is stopped here.
  const saving = useRef(false);
  const [busy, setBusy] = useState(false);

  const save = () => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    setError('');
    // Sends one date only, the one this step decides. The note goes back as it was loaded, or
    // empty, since the form has no field for it.
    const fields = [
      { name: 'playerId', data: String(player.id) },
      { name: 'note', data: values.note },
      onLeave
        ? { name: 'dateEnd', data: values.dateEnd }
        : { name: 'dateStart', data: values.dateStart },
    ];
    const failed = (reply: unknown) => {
      console.log('Error', replyMessage(reply) ?? String(reply));
      // Released along with `busy`, so a refused leave can be sent again.
      saving.current = false;
      setBusy(false);
      setError(t('injury_leave_failed', { message: failureText(reply, 'error_updating') }));
    };
    // The register is saved only once the leave is stored, so the reloaded day shows it.
    const done = () => updateAttendance();
    // The test of `leave` also narrows its type, so `leave.id` can be read.
    if (onLeave && leave) dispatch(updatePlayerSportInjure(leave.id, fields, failed, done));
    else dispatch(addPlayerSportInjure(fields, failed, done));
  };

  // The dates stay visible for a finished leave, but the save button is left out, so a closed
  // leave cannot be sent again from here.
  return (
    <View testID="injury-form" style={styles.form}>
      <Text style={styles.name} numberOfLines={1}>
        {`${player.name} ${player.lastname ?? ''}`.trim()}
      </Text>
      <View style={styles.dates}>
        {/* The leave starts on the day the register is taken for: the day is shown, not chosen. */}
        <DateButtonField
          label="start_date"
          name="dateStart"
          state={values}
          onPressTime={() => undefined}
          isFlex
          disabled
        />
        {onLeave ? (
          <DateButtonField
            label="finish_date"
            name="dateEnd"
            state={values}
            onPressTime={() => undefined}
            isFlex
            disabled
          />
        ) : null}
      </View>
      {leave?.finish ? null : (
        <Button
          testID="injury-save"
          mode="contained"
          theme={theme}
          icon="content-save"
          loading={busy}
          disabled={busy}
          onPress={save}
          style={styles.button}
        >
          {t('save_changes')}
        </Button>
      )}
      {error ? (
        <Text testID="injury-error" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 12 },
  name: { fontWeight: 'bold', fontSize: responsive(15), marginBottom: 4, color: MD.grey800 },
  dates: { flexDirection: 'row' },
  button: { marginVertical: responsive(10) },
  error: { color: MD.red700, textAlign: 'center' },
});
