/*
 * Edits one weight entry in a form and lists all the player's entries below it. The form's id
 * decides the mode: with an id, saving updates that entry and a delete button appears; without
 * one, saving adds a new entry. Weights are typed and listed in the chosen units but sent as
 * kilograms, which is why the editor gets both the converted player and the stored list. Requests
 * go out as actions that carry callbacks: success closes the card, failure shows an alert and
 * leaves the form as it was.
 */
import React, { useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { failureText } from '../../app/api/failures';
import { sameId } from '../../app/api/ids';
import { MD } from '../../app/colors';
import { MeasurementMode } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useButtonTheme } from '../../app/hooks/useButtonTheme';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import { showAlert } from '../../app/platform/alert';
import { storedWeight } from '../../app/settings/units';
import { setAlert } from '../../app/status/StatusActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { BottomCardHandle } from '../../components/BottomCard';
import { FormField, type FieldDescriptor } from '../../components/FormField';
import { addPlayerWeight, deletePlayerWeight, updatePlayerWeight } from '../data/PlayerActions';
import { orderWeightPlayerByDate } from '../data/playersReducer';
import type { PlayerRecord, PlayerWeightEntry } from '../data/types';
import {
  cardDay,
  checkWeight,
  dayText,
  initialStateWeight,
  pickerDate,
  timeText,
  type WeightFormState,
  type WeightSelection,
} from './weightForm';
import { initialPiker, WeightPicker, type PickerState } from './WeightPicker';

/**
 * fieldName has to match the form's weight key, since the field is handed the whole form as its
 * state.
 */
const WEIGHT_FIELD: FieldDescriptor = {
  fieldName: 'weight',
  label: 'players.weight',
  keyboardType: 'decimal-pad',
  icon: { name: 'weight-gram' },
};

export interface WeightEditorProps {
  /**
   * Read only when the editor mounts; a later change of the selection does not replace what is in
   * the form.
   */
  tooltipPos: WeightSelection;
  /** The player with his weights in the coach's units. */
  player: PlayerRecord;
  /** The weights as stored (kilograms); an entry saved unchanged goes back as it was. */
  stored?: PlayerWeightEntry[];
  cardRef: RefObject<BottomCardHandle | null>;
}

/**
 * Turns a listed entry into form values. The id becomes a number because the form tests it for
 * truth, and a text "0" would count as an existing entry.
 */
const asForm = (entry: PlayerWeightEntry): WeightFormState => ({
  id: Number(entry.id),
  weight: entry.weight,
  date: String(entry.date),
  time: String(entry.time),
});

/** The weight sheet: the entry being added or changed, and every entry of the player to change or delete. */
export function WeightEditor({ tooltipPos, player, stored = [], cardRef }: WeightEditorProps) {
  const { t } = useTranslate();
  const colors = useColors();
  const theme = useButtonTheme();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.Players.loading);
  const [form, setForm] = useState<WeightFormState>(() =>
    tooltipPos.data ? asForm(tooltipPos.data) : initialStateWeight(),
  );
  const [picker, setPicker] = useState<PickerState>(initialPiker);
  const weights = orderWeightPlayerByDate(player.weights, false);
  const units = useAppSelector((state) => state.Settings.measurementMode);

  // Runs as the onSuccess of an action, so the card does not close while a request is still under
  // way.
  const succeed = () => {
    cardRef.current?.close();
    dispatch(setAlert({ text: t('weight_add_success'), visible: true }));
  };
  // The sheet stays open with the typed weight.
  const fail = (failure: unknown) =>
    showAlert(t('actions.error'), `${t('error_adding_weight_player')} ${failureText(failure)}`);

  // Checks the text, settles the kilograms, then dispatches an update or an add. Everything after
  // the check uses checked.text, not the raw input: a typed "71,5" goes on as "71.5".
  const save = () => {
    const checked = checkWeight(form.weight);
    // A refused weight ends here with a message for its reason; nothing is dispatched and the form
    // keeps the text.
    if (!checked.ok) {
      showAlert(
        t('actions.error'),
        checked.reason === 'empty'
          ? t('input_cannot_empty', { '-': t('players.weight') })
          : checked.reason === 'not_positive'
            ? t('weight_must_be_positive')
            : t('validations.not_a_number'),
      );
      return;
    }
    // Looks the entry up twice: before holds the weight as shown, original the weight as stored.
    // The typed text is compared with the shown one, as that is what the user saw.
    const before = weights.find((w) => sameId(w.id, form.id));
    const original = stored.find((w) => sameId(w.id, form.id));
    const unchanged = form.id && before && original && String(before.weight) === checked.text;
    // An untouched weight goes back exactly as stored, even if the date or time changed.
    // Converting it again could shift it: if 70 kg were shown as 154.3 pounds, the way back would
    // give about 69.99. A changed weight is converted, and the checked text itself is sent when
    // the conversion gives nothing.
    const kilograms = unchanged
      ? String(original.weight)
      : String(storedWeight(checked.text, units) ?? checked.text);
    const data = [
      { name: 'weight', data: kilograms },
      { name: 'date', data: form.date },
      { name: 'time', data: form.time },
    ];
    // A new entry has a falsy id and goes to add. An update carries the values twice, as the data
    // list and as a whole weight object, both with the same kilograms.
    if (form.id) {
      dispatch(
        updatePlayerWeight({
          playerId: player.id,
          data,
          weight: { id: form.id, weight: kilograms, date: form.date, time: form.time },
          onSuccess: succeed,
          onError: fail,
        }),
      );
    } else {
      dispatch(addPlayerWeight({ playerId: player.id, data, onSuccess: succeed, onError: fail }));
    }
  };

  // Takes the id as an argument because two places call it: the delete button for the entry in the
  // form and the one on each card of the list.
  const remove = (weightId: number) =>
    showAlert(t('eliminate_weight'), t('want_eliminate_weight'), [
      { text: t('actions.cancel'), style: 'cancel' },
      {
        text: t('actions.delete'),
        style: 'destructive',
        // The request leaves only from this button; cancelling dispatches nothing.
        onPress: () =>
          dispatch(
            deletePlayerWeight({
              playerId: player.id,
              weightId,
              onSuccess: succeed,
              onError: fail,
            }),
          ),
      },
    ]);

  // The picker starts from the form's current date and time, not from the moment it is opened.
  const openPicker = (mode: 'date' | 'time') =>
    setPicker({ open: true, mode, value: pickerDate(form) });
  // Closing changes only the open flag, so picker.mode still tells which value was being chosen.
  // One part of the form is replaced and the other kept: a new date leaves a time of 15:30:00 as
  // it is.
  const pick = (value: Date) => {
    setPicker((current) => ({ ...current, open: false }));
    setForm((current) =>
      picker.mode === 'date'
        ? { ...current, date: dayText(value) }
        : { ...current, time: timeText(value) },
    );
  };

  // While a request is loading, saving and deleting are disabled but the pencil is not. The pencil
  // loads its entry into the form at once, replacing whatever was typed there.
  return (
    <View style={styles.fill} testID="weight-editor">
      <FormField
        field={
          units === MeasurementMode.ANGLO
            ? { ...WEIGHT_FIELD, label: 'players.pounds' }
            : WEIGHT_FIELD
        }
        state={form as unknown as Record<string, unknown>}
        theme={theme}
        handleChange={(_, value) =>
          setForm((current) => ({ ...current, weight: String(value ?? '') }))
        }
      />
      <View style={styles.row}>
        {(['date', 'time'] as const).map((mode) => (
          <View key={mode} style={styles.half}>
            <Text style={[styles.label, { color: colors.ink }]}>{t(mode)}</Text>
            <Button
              testID={`weight-${mode}`}
              mode="contained"
              color={MD.black}
              onPress={() => openPicker(mode)}
            >
              {form[mode]}
            </Button>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <Button
          testID="weight-save"
          icon="content-save"
          mode="contained"
          color={MD.green700}
          disabled={loading}
          style={styles.flex}
          onPress={save}
        >
          {t(form.id ? 'actions.update' : 'actions.add')}
        </Button>
        {form.id ? (
          <Button
            testID="weight-delete"
            mode="contained"
            color={MD.red600}
            disabled={loading}
            style={[styles.flex, styles.gap]}
            onPress={() => remove(form.id)}
          >
            {t('actions.delete')}
          </Button>
        ) : null}
      </View>
      <ScrollView style={styles.list}>
        {weights.map((entry) => (
          <View key={String(entry.id)} style={styles.card} testID={`weight-entry-${entry.id}`}>
            <Text style={styles.weight}>{String(entry.weight)}</Text>
            <Text style={styles.day}>{cardDay(entry.date)}</Text>
            <IconButton
              testID={`weight-entry-delete-${entry.id}`}
              accessibilityLabel={t('a11y.delete_weight')}
              icon="delete"
              iconColor={MD.red600}
              disabled={loading}
              onPress={() => remove(Number(entry.id))}
            />
            <IconButton
              testID={`weight-entry-edit-${entry.id}`}
              accessibilityLabel={t('a11y.edit_weight')}
              icon="pencil"
              iconColor={MD.grey700}
              onPress={() => setForm(asForm(entry))}
            />
          </View>
        ))}
      </ScrollView>
      <WeightPicker
        picker={picker}
        onPick={pick}
        onDismiss={() => setPicker((current) => ({ ...current, open: false }))}
      />
    </View>
  );
}

/**
 * The cards are white in both themes, so their texts are fixed to black instead of following the
 * theme's ink colour.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: responsive(8) },
  half: { flex: 1, marginHorizontal: 2 },
  label: { marginVertical: 5 },
  flex: { flex: 1 },
  gap: { marginLeft: responsive(8) },
  list: { maxHeight: '70%' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MD.white,
    borderRadius: responsive(10),
    marginVertical: responsive(4),
    paddingLeft: responsive(10),
  },
  weight: { width: '20%', color: MD.black },
  day: { width: '35%', color: MD.black },
});

export default WeightEditor;
