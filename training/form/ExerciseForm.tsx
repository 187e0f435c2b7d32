/*
 * Edits an exercise in local state and hands the result to the caller on save; the only request
 * made from here is the one for the material list. formRecordOf turns the exercise into the
 * editable record, while the check marks live apart in entries and are merged in when the save
 * button is pressed. Both pieces of state are rebuilt during a draw when their source objects
 * change, so the caller should keep the same exercise object while the user types.
 */
import React, { useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Button } from 'react-native-paper';

import { failureText } from '../../app/api/failures';
import { responsive } from '../../app/hooks/responsive';
import { useButtonTheme } from '../../app/hooks/useButtonTheme';
import { useDark } from '../../app/hooks/useDark';
import { useMountEffect } from '../../app/hooks/useMountEffect';
import { useTranslate } from '../../app/hooks/useTranslate';
import { showAlert } from '../../app/platform/alert';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { FormField, type FieldDescriptor } from '../../components/FormField';
import { getExercisesMaterialsList } from '../data/exercisesActions';
import { libraryText } from '../data/messages';
import type { ExerciseRecord, Id, TrainingMaterial } from '../data/types';
import { LabeledPicker } from './LabeledPicker';
import { levels_exercies } from './levels';
import {
  MaterialChecklist,
  materialEntries,
  toggleEntry,
  type MaterialEntry,
} from './MaterialChecklist';
import { styleDialogGlobal } from './styleDialogGlobal';

/** The values the form hands to its caller. */
export type ExerciseFormRecord = Partial<ExerciseRecord> & {
  id: Id;
  description: string;
  /**
   * A number at the start and a string once typed: the field's text is kept unconverted, as '25'.
   */
  duration: number | string;
  difficulty?: string;
  intensity?: string;
  materials: TrainingMaterial[];
};

/**
 * Used for each new exercise, so formRecordOf hands out a copy; the copy is shallow and still
 * holds this same materials array.
 */
export const NEW_EXERCISE_FORM: ExerciseFormRecord = {
  id: 0,
  description: '',
  duration: 0,
  difficulty: 'LOW',
  intensity: 'LOW',
  materials: [],
};

/** The form record of a given exercise: its fields, with the levels read in upper case. */
export function formRecordOf(exercise?: ExerciseRecord | null): ExerciseFormRecord {
  if (!exercise) return { ...NEW_EXERCISE_FORM };
  // The spread comes first so that the lines after it can fill in missing values. The level is
  // read from dificulty and written to difficulty, the key the picker uses, and 'medium' becomes
  // 'MEDIUM' to equal a value of levels_exercies. An absent level stays undefined instead of
  // turning into LOW.
  return {
    ...exercise,
    description: exercise.description ?? '',
    duration: exercise.duration ?? 0,
    materials: exercise.materials ?? [],
    difficulty: exercise.dificulty ? exercise.dificulty.toUpperCase() : undefined,
    intensity: exercise.intensity ? exercise.intensity.toUpperCase() : undefined,
  };
}

/**
 * Each fieldName is a key of the record, which FormField gets as its state; change writes back
 * under the name it is called with.
 */
const FIELDS: FieldDescriptor[] = [
  { fieldName: 'title', label: 'inputs.title', placeholder: 'inputs.title' },
  {
    fieldName: 'description',
    label: 'inputs.description',
    placeholder: 'library_description_placeholder',
    multiline: true,
  },
  { fieldName: 'duration', label: 'inputs.duration', placeholder: '0', numberPad: true },
];

export interface ExerciseFormProps {
  handleAccept: (record: ExerciseFormRecord) => void;
  exercise?: ExerciseRecord | null;
  image?: string;
}

/** Title, description, duration, levels and materials of a new or an existing exercise. */
export function ExerciseForm({ handleAccept, exercise, image }: ExerciseFormProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslate();
  const dark = useDark();
  const theme = useButtonTheme();
  const window = useWindowDimensions();
  const materials = useAppSelector((state) => state.Exercises.materials);
  // The initializer functions run on the first draw only; later changes of the props come in
  // through the comparison below.
  const [record, setRecord] = useState<ExerciseFormRecord>(() => formRecordOf(exercise));
  const [entries, setEntries] = useState<MaterialEntry[]>(() =>
    materialEntries(materials, exercise?.materials),
  );
  const styles = styleDialogGlobal({ isDarkMode: dark });

  // A new exercise or a new material list sets the form anew (during the draw, not after it).
  const [source, setSource] = useState({ exercise, materials });
  // Compares by reference. A new exercise object discards what was typed; a new material list
  // alone keeps the record but resets the check marks to the exercise's own materials. setSource
  // has to run in this branch: it makes the comparison false on the redraw that React starts at
  // once, and without it the draw would repeat without end.
  if (source.exercise !== exercise || source.materials !== materials) {
    if (source.exercise !== exercise) setRecord(formRecordOf(exercise));
    setEntries(materialEntries(materials, exercise?.materials));
    setSource({ exercise, materials });
  }
  // Asks for the list only if the store has none at mount. Once the store holds another array, the
  // comparison above rebuilds the entries.
  useMountEffect(() => {
    if (materials.length === 0) {
      dispatch(
        getExercisesMaterialsList((error) =>
          showAlert(
            libraryText('materials_error_title'),
            `${libraryText('materials_error')}\n${failureText(error)}`,
          ),
        ),
      );
    }
  });

  // Decides the heading and the button text only. Id 0 or '0' counts as new and 9 as an update; a
  // non-numeric id such as 'a7' gives NaN, which differs from 0, and so counts as an update too.
  const editing = Number(record.id) !== 0 && record.id !== '';
  const portrait = window.height > window.width;
  // Builds on the latest record rather than the drawn one, so two changes before the next draw
  // both survive.
  const change = (name: string, value: unknown) => setRecord((r) => ({ ...r, [name]: value }));

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={local.fill}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: portrait ? 20 : responsive(350) }}
      >
        <Text style={styles.title}>{t(editing ? 'update_exercise' : 'create_exercise')}</Text>
        {image ? (
          <Image
            testID="exercise-form-picture"
            source={{ uri: image }}
            resizeMode={portrait ? 'contain' : 'cover'}
            style={local.picture}
          />
        ) : null}
        {FIELDS.map((field) => (
          <FormField
            key={field.fieldName}
            field={field}
            state={record as Record<string, unknown>}
            theme={theme}
            handleChange={change}
          />
        ))}
        <View style={local.row}>
          <LabeledPicker
            testID="difficulty-level"
            label={t('exercise.difficulty_level')}
            value={record.difficulty}
            items={levels_exercies}
            onValueChange={(v) => change('difficulty', v)}
            isDarkMode={dark}
          />
          <LabeledPicker
            testID="intensity-level"
            label={t('exercise.intensity_level')}
            value={record.intensity}
            items={levels_exercies}
            onValueChange={(v) => change('intensity', v)}
            isDarkMode={dark}
          />
        </View>
        <MaterialChecklist
          entries={entries}
          onToggle={(id) => setEntries((list) => toggleEntry(list, id))}
          dark={dark}
        />
        <Button
          testID="exercise-form-save"
          icon="content-save"
          mode="contained"
          theme={theme}
          style={local.save}
          onPress={() =>
            handleAccept({ ...record, materials: entries.filter((e) => e.isSelected) })
          }
        >
          {t(editing ? 'general.update' : 'general.save')}
        </Button>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: 350, height: 500, maxWidth: '100%', alignSelf: 'center' },
  row: { flexDirection: 'row', marginVertical: 6 },
  save: { marginTop: 12, marginBottom: 8 },
});

export default ExerciseForm;
