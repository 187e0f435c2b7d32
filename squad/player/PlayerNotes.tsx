/*
 * Lets the coach add, change and delete the notes of one player. The notes and the saving flag
 * come from the store, while the editor text, the first-load flag and the error under the field
 * are local state. Mounting asks for the player's notes, and the list shows once that load
 * succeeds. Save either updates the note being edited or adds a new one, depending on the form's
 * isEdit flag. Failures go through one helper that logs, alerts and hands back the text to show.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { MD } from '../../app/colors';
import { COLOR } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useButtonTheme } from '../../app/hooks/useButtonTheme';
import { useColors } from '../../app/hooks/useColors';
import { useMountEffect } from '../../app/hooks/useMountEffect';
import { useTranslate } from '../../app/hooks/useTranslate';
import { showAlert } from '../../app/platform/alert';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { FormField, type FieldDescriptor } from '../../components/FormField';
import { LoadContainer } from '../../components/LoadContainer';
import { TTitle } from '../../components/TTitle';
import {
  addNotePlayer,
  deleteNotePlayer,
  getNotesPlayer,
  updateNotePlayer,
} from '../data/PlayerActions';
import type { PlayerNote, PlayerRecord } from '../data/types';
import { failureSummary, noteFailure } from './noteFailure';

/**
 * State of the editor. isEdit, not the id, decides whether save updates or adds; a new note has id
 * 0 and isEdit false.
 */
interface NoteForm {
  id: number;
  playerId: number;
  note: string;
  createdAt: string;
  isEdit: boolean;
  time: number;
}

/**
 * fieldName has to match the note key of both the form state and the errors object handed to
 * FormField.
 */
const NOTE_FIELD: FieldDescriptor = {
  fieldName: 'note',
  label: 'inputs.notes',
  multiline: true,
  numberOfLines: 4,
};

/**
 * Given to useState as a function, so it runs for the first render only and the creation time is
 * not worked out again on later ones.
 */
const emptyForm = (): NoteForm => ({
  id: 0,
  playerId: 0,
  note: '',
  createdAt: new Date().toISOString(),
  isEdit: false,
  time: 0,
});

/** The notes sheet of the player file: the editor on top, the player's notes below. */
export function PlayerNotes({ player }: { player?: PlayerRecord | null }) {
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const theme = useButtonTheme();
  // The sheet is near-white in the light theme and near-black in the dark one.
  const textColour = useColors().ink;
  // The store's list carries no mark here of whose notes it holds, so it may still contain those
  // of the player opened before.
  const notes = useAppSelector((state) => state.Players.notes);
  const saving = useAppSelector((state) => state.Players.formLoading);
  const [form, setForm] = useState<NoteForm>(emptyForm);
  // Starts true to keep the store's earlier notes hidden. Only a successful load sets it to false.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const scroll = useRef<ScrollView>(null);
  const playerId = player?.id;

  // Logs a summary rather than the raw failure, alerts, and returns the text for the field. When
  // the message is empty, as without a connection, the title is returned, so the field still gets
  // an explanation.
  const fail = (failure: unknown) => {
    console.log('PLAYER-ERROR', failureSummary(failure));
    const { title, message } = noteFailure(failure);
    showAlert(title, message);
    return message || title;
  };

  // Without a player id nothing is requested; an id of 0 still counts as an id. A later call
  // leaves the loading flag alone, so the list stays visible during a reload.
  const load = () => {
    if (playerId === undefined || playerId === null) return;
    dispatch(getNotesPlayer(playerId, fail, () => setLoading(false)));
  };

  useMountEffect(load);

  // Builds the request as name and data pairs with text values: player 7 goes out as '7', and a
  // missing id as an empty text.
  const save = () => {
    const fields = [
      { name: 'note', data: form.note },
      {
        name: 'player_id',
        data: playerId === undefined || playerId === null ? '' : String(playerId),
      },
    ];
    // Removes the error of the previous attempt before the new one is sent.
    setError(null);
    if (form.isEdit) {
      // The update takes the edited note as its third argument, where the add takes a success
      // callback. Nothing resets the form here, so the editor stays in edit mode with its text.
      const note: PlayerNote = { ...form, id: form.id, note: form.note };
      dispatch(
        updateNotePlayer(
          [...fields, { name: 'id', data: String(form.id) }],
          (e) => setError(fail(e)),
          note,
        ),
      );
      return;
    }
    // Remembers what was sent, because the coach can go on typing while the request runs. If
    // 'Knee' was sent and the editor now reads 'Knee fine', the success handler leaves it alone;
    // only an unchanged text is cleared.
    const sent = form.note;
    dispatch(
      addNotePlayer(
        fields,
        // A failed add keeps the typed text in the editor, with the error under it.
        (e) => setError(fail(e)),
        () => {
          setForm((current) => (current.note === sent ? { ...current, note: '' } : current));
          showAlert(t('note_player_title'), t('note_added_alert'));
          // Nothing here puts the new note into the list, so the notes are requested again.
          load();
        },
      ),
    );
  };

  // Copies a listed note into the editor. The note is spread over the form first, then id and text
  // are brought to a number and a string, so a null note becomes an empty text. isEdit comes last
  // so that nothing in the note can override it.
  const edit = (note: PlayerNote) => {
    setForm((current) => ({
      ...current,
      ...note,
      id: Number(note.id),
      note: String(note.note ?? ''),
      isEdit: true,
    }));
    // The editor sits above the list, so a note picked far down would otherwise be edited out of
    // sight.
    scroll.current?.scrollTo({ y: 0, animated: true });
  };

  const remove = (note: PlayerNote) =>
    showAlert(
      t('alerts.delete_note.title'),
      t('alerts.delete_note.description'),
      [
        { text: t('actions.cancel'), style: 'cancel' },
        {
          text: t('actions.delete'),
          style: 'destructive',
          // The delete is dispatched only from this button, and its success alert waits for the
          // callback. A failure goes through the shared helper, whose returned text is not used
          // here, so the editor shows no error for it.
          onPress: () =>
            dispatch(
              deleteNotePlayer(note.id, fail, () =>
                showAlert(
                  t('alerts.delete_note_success.title'),
                  t('alerts.delete_note_success.description'),
                ),
              ),
            ),
        },
      ],
      { cancelable: false },
    );

  // Save is disabled while a request runs, so a second press cannot send the same note twice. The
  // new-note button exists only in edit mode and resets id and isEdit but not the text, which lets
  // the coach turn an edited note into a separate one. Changes use the functional form of setForm,
  // so they build on the latest state.
  return (
    <View style={styles.fill} testID="player-notes">
      <TTitle style={{ ...styles.title, color: textColour }}>dialog.notes_player</TTitle>
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled">
        <FormField
          field={NOTE_FIELD}
          state={form as unknown as Record<string, unknown>}
          errors={{ note: error }}
          theme={theme}
          handleChange={(_, value) =>
            setForm((current) => ({ ...current, note: String(value ?? '') }))
          }
        />
        <View style={styles.actions}>
          <Button
            testID="note-save"
            icon="content-save"
            mode="contained"
            color={COLOR.SELECTED}
            loading={saving}
            disabled={saving}
            style={{ width: form.isEdit ? '70%' : '100%' }}
            onPress={save}
          >
            {t(form.isEdit ? 'actions.update' : 'actions.save')}
          </Button>
          {form.isEdit ? (
            <IconButton
              testID="note-new"
              icon="rotate-left"
              size={responsive(30)}
              iconColor={textColour}
              accessibilityLabel="new note"
              onPress={() => setForm((current) => ({ ...current, id: 0, isEdit: false }))}
            />
          ) : null}
        </View>
        <LoadContainer isLoading={loading}>
          {notes.map((note) => (
            <View key={String(note.id)} style={styles.card} testID={`note-${note.id}`}>
              <Text style={styles.noteText}>{note.note}</Text>
              <IconButton
                testID={`note-delete-${note.id}`}
                accessibilityLabel={t('a11y.delete_note')}
                icon="delete"
                iconColor={MD.red600}
                onPress={() => remove(note)}
              />
              <IconButton
                testID={`note-edit-${note.id}`}
                accessibilityLabel={t('a11y.edit_note')}
                icon="pencil"
                iconColor={MD.grey700}
                onPress={() => edit(note)}
              />
            </View>
          ))}
        </LoadContainer>
      </ScrollView>
    </View>
  );
}

/**
 * The cards keep a white ground and black text in both themes, so only the title and the new-note
 * glyph need the theme's ink. The text takes 75% of the card and leaves the rest to the two
 * buttons.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { textAlign: 'center' },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: responsive(10),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MD.white,
    borderWidth: 1,
    borderColor: MD.grey300,
    borderRadius: responsive(10),
    paddingLeft: responsive(10),
    marginVertical: responsive(4),
  },
  noteText: { width: '75%', color: MD.black },
});

export default PlayerNotes;
