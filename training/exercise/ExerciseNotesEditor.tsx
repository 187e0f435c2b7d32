/*
 * Edits the notes of one exercise: a single editor on top creates or updates a note, and the list
 * below picks one for editing or removal. The id of the note in the editor decides between the two
 * modes, with 0 meaning a note that is not saved yet. Saves and removals go through the store, and
 * the list itself comes from the parent, so it changes when new notes are passed in.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { sameId } from '../../app/api/ids';
import { responsive } from '../../app/hooks/responsive';
import { useButtonTheme } from '../../app/hooks/useButtonTheme';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import { showAlert } from '../../app/platform/alert';
import { useAppDispatch } from '../../app/store/hooks';
import { FormField } from '../../components/FormField';
import MaterialCommunityIcons from '../../components/Glyph';
import { addNoteExercise, removeNoteExercise, updateNoteExercise } from '../data/exercisesActions';
import type { ExerciseNote, Id } from '../data/types';

/** Notes hold at most 249 characters: a change that would reach 250 is refused. */
export const NOTE_LIMIT = 250;
/**
 * The whole text is tested, so 249 characters pass and 250 do not.
 */
export const acceptsNote = (text: string) => text.length < NOTE_LIMIT;

/**
 * Id 0 is what marks the note as new, and so selects creation when saving and hides the restart
 * button.
 */
const emptyNote = (exerciseId: Id): ExerciseNote => ({
  id: 0,
  note: '',
  exercise_id: exerciseId,
  created_at: undefined,
  updated_at: undefined,
});

/** The notes of an own exercise: one note in the editor and the list below it. */
export function ExerciseNotesEditor({
  notes,
  exercise_id,
}: {
  notes: ExerciseNote[];
  exercise_id: Id;
}) {
  const dispatch = useAppDispatch();
  const { t } = useTranslate();
  const colors = useColors();
  const theme = useButtonTheme();
  // The exercise id placed in here is the one of the first render. Saving reads the exercise_id
  // property instead, so it follows the parent if the record arrives later.
  const [editing, setEditing] = useState<ExerciseNote>(() => emptyNote(exercise_id));
  const [saving, setSaving] = useState(false);
  // Number also handles an id given as text: 0, '0' and a missing id count as new, 7 and '7' do
  // not.
  const isNew = !Number(editing.id);

  // Creates or updates according to isNew. While a save is running, further presses return early;
  // both outcomes clear the flag, so the button works again after a failure, with the text still
  // in the editor.
  const save = () => {
    if (saving) return;
    setSaving(true);
    const onError = (error: unknown) => {
      setSaving(false);
      console.log('error', error);
    };
    if (isNew) {
      dispatch(
        addNoteExercise({
          exerciseId: exercise_id,
          note: editing.note,
          onError,
          onSuccess: (note) => {
            setSaving(false);
            // Putting the stored note, with its real id, into the editor turns the next save into
            // an update. Without this step a second press would create the same note again. If no
            // note is returned, the editor stays in create mode.
            if (note) setEditing(note);
            showAlert(t('created_note'), t('note_created_correctly'));
          },
        }),
      );
    } else {
      dispatch(
        updateNoteExercise({
          noteId: editing.id,
          exerciseId: exercise_id,
          note: editing.note,
          onError,
          onSuccess: () => {
            setSaving(false);
            showAlert(t('updated_note'), t('updated_note_correctly'));
          },
        }),
      );
    }
  };

  // Asks first, then removes. The note is bound to the dialog when it opens, so choosing another
  // note for editing does not change which one is deleted.
  const remove = (note: ExerciseNote) =>
    showAlert(t('delete_note'), t('want_delete_note'), [
      { text: t('actions.cancel'), style: 'cancel' },
      {
        text: 'OK',
        onPress: () => {
          // A note that is being edited must leave the editor before it is removed, or a later
          // save would try to update a note that is gone. Text in the editor that belongs to
          // another note is kept.
          if (sameId(editing.id, note.id)) setEditing(emptyNote(exercise_id));
          dispatch(
            removeNoteExercise({
              noteId: note.id,
              exerciseId: exercise_id,
              onError: (error) => console.log('hay error', error),
              onSuccess: () => showAlert(t('delete_note'), t('note_removed_correctly')),
            }),
          );
        },
      },
    ]);

  return (
    <View style={styles.frame}>
      <View style={[styles.band, { backgroundColor: colors.background }]}>
        <Text style={styles.title}>{t('exercise_notes')}</Text>
      </View>
      <FormField
        field={{ fieldName: 'note', label: 'note', placeholder: 'note', multiline: true }}
        state={{ note: editing.note }}
        theme={theme}
        handleChange={(_name, value) => {
          const text = String(value ?? '');
          // A change that is too long is dropped whole, not shortened: pasting 300 characters
          // leaves the previous text. The updater form works on the latest note and changes its
          // text alone, so the id survives typing.
          if (acceptsNote(text)) setEditing((n) => ({ ...n, note: text }));
        }}
      />
      <Button
        testID="note-save"
        icon="content-save"
        mode="contained"
        theme={theme}
        onPress={save}
        loading={saving}
      >
        {t(isNew ? 'create_note' : 'update_note')}
      </Button>
      {!isNew ? (
        <Button
          testID="note-restart"
          mode="contained"
          buttonColor="#F44336"
          textColor="#FFFFFF"
          style={styles.restart}
          onPress={() => setEditing(emptyNote(exercise_id))}
        >
          {t('restart_form')}
        </Button>
      ) : null}
      <ScrollView style={{ height: responsive(220) }} nestedScrollEnabled>
        {notes.map((note) => (
          <View
            key={String(note.id)}
            testID={`exercise-note-${note.id}`}
            style={[styles.note, { borderColor: colors.rule }]}
          >
            <Text style={[styles.noteText, { color: colors.ink }]}>{note.note}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('library_edit_note')}
              onPress={() => setEditing({ ...note, note: note.note ?? '' })}
              style={styles.icon}
            >
              <MaterialCommunityIcons name="pencil" size={responsive(22)} color={colors.ink} />
            </Pressable>
            <Pressable
              testID={`exercise-note-delete-${note.id}`}
              accessibilityRole="button"
              accessibilityLabel={t('delete_note')}
              onPress={() => remove(note)}
              style={styles.icon}
            >
              <MaterialCommunityIcons
                name="trash-can-outline"
                size={responsive(22)}
                color="#E53935"
              />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The title size is worked out once, when the module loads, unlike the sizes set inline in the
 * component. The flex on noteText gives the text the free width and keeps both icons at the right
 * edge.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  band: { paddingVertical: 6, marginBottom: 6, borderRadius: 8 },
  title: { color: '#B71C1C', fontSize: responsive(20), textAlign: 'center' },
  restart: { marginTop: 6 },
  note: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingVertical: 8 },
  noteText: { flex: 1 },
  icon: { padding: 6 },
});

export default ExerciseNotesEditor;
