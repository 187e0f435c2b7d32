/*
 * Shows the notes of one match under a form that both adds and edits. The form's `isEdit` flag
 * decides which request a save sends, and add, update and delete all pass through one lock, so a
 * second write waits until the first has been answered. The list comes from the shared store,
 * which may still hold another match's notes, so it is drawn only once a load for the current
 * match has succeeded. A successful add loads the list again, whereas an update hands the edited
 * record to its action.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import type { RequestFailure } from '../../app/api/ApiClient';
import { alertFailure } from '../../app/api/failures';
import { sameId } from '../../app/api/ids';
import { MD } from '../../app/colors';
import { COLOR } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useButtonTheme } from '../../app/hooks/useButtonTheme';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import { showAlert } from '../../app/platform/alert';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { FormField } from '../../components/FormField';
import MaterialCommunityIcons from '../../components/Glyph';
import { LoadContainer } from '../../components/LoadContainer';
import { addNoteGame, deleteNoteGame, getNotesGame, updateNoteGame } from '../data/GameActions';
import type { GameId, GameNote } from '../data/types';

/**
 * What the form holds. `id` counts only while `isEdit` is true; for a new note it is 0 and is not
 * sent.
 */
interface NoteForm {
  id: GameId;
  note: string;
  isEdit: boolean;
}

const EMPTY: NoteForm = { id: 0, note: '', isEdit: false };

/** The notes of one match: add, edit and delete them. */
export function GameNotes({ game }: { game: { id?: GameId } }) {
  const { t } = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const buttonTheme = useButtonTheme();
  const stored = useAppSelector((state) => state.Games.notes);
  const [form, setForm] = useState<NoteForm>(EMPTY);
  // Starts true only when there is a match to ask for. With no id `request` returns at once, and
  // nothing would ever end the spinner.
  const [loading, setLoading] = useState(game.id !== undefined);
  const [busy, setBusy] = useState(false);
  // The same fact as `busy`, kept in a ref because a ref changes at once. State is seen only at
  // the next draw, so two quick presses could both read `busy` as false.
  const busyRef = useRef(false);
  const scroll = useRef<ScrollView>(null);
  // The notes held are another match's until this match's load has answered.
  const [loadedFor, setLoadedFor] = useState<GameId | null>(null);
  // Null means no load has succeeded yet. If the store holds notes of match 5 and the screen opens
  // match 8, `loadedFor` is null and the list is empty; after the answer it is 8 and the stored
  // notes show.
  const notes: GameNote[] = loadedFor !== null && sameId(loadedFor, game.id) ? stored : [];

  const showFailure = (error: RequestFailure) => alertFailure(error);

  const request = () => {
    if (game.id === undefined) return;
    // Held in a constant so that the success callback records the match that was asked for, not
    // whichever one is shown when the answer arrives.
    const id = game.id;
    dispatch(
      getNotesGame(
        id,
        (error) => {
          // `loadedFor` is left as it was. After a failed first load the list stays empty, and
          // after a failed reload the notes already showing remain.
          setLoading(false);
          showFailure(error);
        },
        () => {
          setLoadedFor(id);
          setLoading(false);
        },
      ),
    );
  };

  // The reload after an add. It turns the spinner on again first, which the opening request
  // needn't do because `loading` already starts true.
  const load = () => {
    setLoading(game.id !== undefined);
    request();
  };

  // Asked for each match the screen shows; the request function is new at every draw.
  useEffect(request, [game.id]); // eslint-disable-line react-hooks/exhaustive-deps

  const guard = (run: (done: () => void) => void) => {
    // A press during a running write is dropped, not queued. `run` receives `done` and must call
    // it on success and on failure alike; a path that missed it would leave the spinner in place
    // of the save button and block later writes.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    run(() => {
      busyRef.current = false;
      setBusy(false);
    });
  };

  // Reads the form as it was at the draw whose handler is running. The match id goes as text, so 8
  // is sent as '8'.
  const fields = () => [
    { name: 'note', data: form.note },
    { name: 'game_id', data: game.id === undefined ? '' : String(game.id) },
  ];

  const save = () => {
    // Checked before the lock is taken, so a refused save leaves nothing to release.
    if (form.note === '') {
      showAlert(t('actions.error'), t('validations_inputs.note_input_not_empty'));
      return;
    }
    if (form.isEdit) {
      // The new text is laid over the stored record, so its other properties survive. If the note
      // is no longer in the store, the record is just the id and the text.
      const edited = {
        ...(stored.find((n) => sameId(n.id, form.id)) ?? {}),
        id: form.id,
        note: form.note,
      } as GameNote;
      // On success only the lock is released. The form stays in edit mode with its text, so
      // another save updates the same note.
      guard((done) =>
        dispatch(
          updateNoteGame(
            form.id,
            fields(),
            (error) => {
              done();
              showFailure(error);
            },
            edited,
            done,
          ),
        ),
      );
      return;
    }
    // Kept for the failure path. With 'A' typed and the add failing, an untouched field gets 'A'
    // back; if 'B' was typed meanwhile, 'B' stays and 'A' is not put over it.
    const typed = form.note;
    guard((done) => {
      // The field empties at once, yet `fields()` below still sends the typed text, because `form`
      // in this closure is the value from before the update.
      setForm((current) => ({ ...current, note: '' }));
      dispatch(
        addNoteGame(
          fields(),
          (error) => {
            done();
            // The text typed is given back, so nothing is lost.
            setForm((current) => ({
              ...current,
              note: current.note === '' ? typed : current.note,
            }));
            showFailure(error);
          },
          () => {
            done();
            showAlert(
              t('alerts.create_note_success.title'),
              t('alerts.create_note_success.description'),
            );
            // Fetches the list again so that the new note appears as the server holds it. The lock
            // is already free here, so only the list shows a spinner.
            load();
          },
        ),
      );
    });
  };

  const edit = (note: GameNote) => {
    // A missing text becomes '' so that the field always gets a string. Whatever was being typed
    // is replaced by the chosen note's text.
    setForm({ id: note.id, note: String(note.note ?? ''), isEdit: true });
    // The form sits above the list, so after a press on a low card it could be out of view.
    scroll.current?.scrollTo({ y: 0, animated: true });
  };

  // Nothing is sent until the delete button of the alert is pressed.
  const remove = (note: GameNote) => {
    showAlert(
      t('alerts.delete_note.title'),
      t('alerts.delete_note.description'),
      [
        { text: t('actions.cancel'), style: 'cancel' },
        {
          text: t('actions.delete'),
          // The lock is taken here and not when the alert opens, so cancelling has nothing to
          // undo. Confirming while a save is still running does nothing.
          onPress: () =>
            guard((done) =>
              dispatch(
                deleteNoteGame(
                  note.id,
                  (error) => {
                    done();
                    showFailure(error);
                  },
                  () => {
                    done();
                    showAlert(
                      t('alerts.delete_note_success.title'),
                      t('alerts.delete_note_success.description'),
                    );
                  },
                ),
              ),
            ),
        },
      ],
      { cancelable: false },
    );
  };

  // The form stands outside `LoadContainer`, so a note can be written while the list is loading or
  // after its load failed. The reset icon clears the id and `isEdit` but keeps the text, which
  // turns an edited note into the draft of a new one.
  return (
    <ScrollView
      ref={scroll}
      testID="game-notes"
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={[styles.title, { color: colors.ink }]}>{t('dialog.notes_game')}</Text>
      <FormField
        field={{ fieldName: 'note', label: 'inputs.notes', multiline: true, numberOfLines: 4 }}
        state={{ note: form.note }}
        theme={buttonTheme}
        handleChange={(_name, value) =>
          setForm((current) => ({ ...current, note: String(value ?? '') }))
        }
      />
      <View style={styles.actions}>
        {busy ? (
          <ActivityIndicator
            testID="game-notes-busy"
            color={COLOR.SELECTED}
            style={{ width: form.isEdit ? '70%' : '100%' }}
          />
        ) : (
          <Button
            testID="game-notes-save"
            icon="content-save"
            mode="contained"
            theme={buttonTheme}
            onPress={save}
            style={{ width: form.isEdit ? '70%' : '100%' }}
          >
            {form.isEdit ? t('actions.update') : t('actions.save')}
          </Button>
        )}
        {form.isEdit ? (
          <Pressable
            testID="game-notes-reset"
            accessibilityRole="button"
            accessibilityLabel={t('actions.cancel')}
            onPress={() => setForm((current) => ({ ...current, id: 0, isEdit: false }))}
          >
            <MaterialCommunityIcons name="rotate-left" size={responsive(30)} color={colors.ink} />
          </Pressable>
        ) : null}
      </View>
      <LoadContainer isLoading={loading}>
        {notes.map((note) => (
          <View key={String(note.id)} style={styles.card} testID="game-note">
            <Text style={styles.noteText}>{String(note.note ?? '')}</Text>
            <View style={styles.icons}>
              <Pressable
                testID="game-note-delete"
                accessibilityRole="button"
                accessibilityLabel={t('actions.delete')}
                onPress={() => remove(note)}
              >
                <MaterialCommunityIcons name="delete" size={responsive(20)} color={MD.black} />
              </Pressable>
              <Pressable
                testID="game-note-edit"
                accessibilityRole="button"
                accessibilityLabel={t('actions.update')}
                onPress={() => edit(note)}
              >
                <MaterialCommunityIcons name="pencil" size={responsive(20)} color={MD.black} />
              </Pressable>
            </View>
          </View>
        ))}
      </LoadContainer>
    </ScrollView>
  );
}

/**
 * On a card the text takes 75% of the width and the icons, with `flex: 1`, what is left.
 */
const styles = StyleSheet.create({
  content: { padding: responsive(12), paddingBottom: responsive(40) },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: responsive(18),
    marginBottom: responsive(8),
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: responsive(8),
  },
  card: {
    flexDirection: 'row',
    backgroundColor: MD.white,
    borderRadius: 10,
    padding: responsive(10),
    marginVertical: responsive(4),
    elevation: 1,
  },
  noteText: { width: '75%', color: MD.black },
  icons: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: responsive(12),
    alignItems: 'center',
  },
});

export default GameNotes;
