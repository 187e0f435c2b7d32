/*
 * Edits a local copy of one note's text and reports the outcome through callbacks; it sends no
 * request itself. The copy starts from the note handed in, is replaced when a different note
 * object arrives, and goes back merged into the note on accept. An id above 0 marks a note that
 * already exists, which decides whether the delete button shows and whether the accept button says
 * update or add.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { responsive } from '../../app/hooks/responsive';
import { useButtonTheme } from '../../app/hooks/useButtonTheme';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import { showAlert } from '../../app/platform/alert';
import { FocusPortal } from '../../components/FocusPortal';
import { FormField } from '../../components/FormField';
import { OBJECTIVE_TITLES, type CalendarNote } from '../data/types';

/** A note holds at most 249 characters: a change that would reach 250 is refused. */
const acceptsNote = (text: string) => text.length < 250;

export interface ObjectiveNoteDialogProps {
  visible: boolean;
  note: CalendarNote;
  /**
   * Gets a copy of the note with the typed text; its other fields are unchanged.
   */
  handleAccept: (note: CalendarNote) => void;
  handleCancel: () => void;
  /**
   * Runs only after OK in the confirmation alert, and gets the note as it was handed in, without
   * the typed text.
   */
  handleDelete: (note: CalendarNote) => void;
}

/** Adds, changes or deletes one objective note of a training day. */
export function ObjectiveNoteDialog({
  visible,
  note,
  handleAccept,
  handleCancel,
  handleDelete,
}: ObjectiveNoteDialogProps) {
  const { t } = useTranslate();
  const colors = useColors();
  const theme = useButtonTheme();
  const [text, setText] = useState(note.note ?? '');
  // Another note handed in resets the copy.
  const [shownNote, setShownNote] = useState(note);
  // Notes are compared by reference during the render, so React starts over with the new text
  // before showing the old one. Storing the note makes the next pass find them equal, which ends
  // the repetition. A caller must keep the same object between renders, or the typed text is lost.
  if (shownNote !== note) {
    setShownNote(note);
    setText(note.note ?? '');
  }
  // Number() treats 7 and '7' alike as saved; 0, the id of a new note, is not.
  const saved = Number(note.id) > 0;
  const titleKey = OBJECTIVE_TITLES[Number(note.type)];
  // Stands after the hooks so that they run in the same order whether the dialog is visible or
  // not.
  if (!visible) return null;
  return (
    <FocusPortal onEscape={handleCancel}>
      <Dialog
        visible
        onDismiss={handleCancel}
        style={[
          styles.dialog,
          { width: responsive(350), borderRadius: responsive(15), backgroundColor: colors.surface },
          Platform.OS === 'ios' ? { maxWidth: '90%' } : null,
        ]}
      >
        <Dialog.Title style={{ color: colors.ink }}>{titleKey ? t(titleKey) : ''}</Dialog.Title>
        <Dialog.Content>
          <FormField
            field={{
              fieldName: 'note',
              label: 'inputs.title',
              placeholder: 'inputs.title',
              multiline: true,
            }}
            state={{ note: text }}
            theme={theme}
            handleChange={(_name, value) => {
              const next = String(value ?? '');
              // A refused change leaves the state alone and the field keeps the last accepted
              // text: 249 characters pass, while a paste that makes 250 is dropped whole, not cut.
              if (acceptsNote(next)) setText(next);
            }}
          />
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button
            testID="objective-cancel"
            onPress={() => {
              // The state outlives a dialog that is merely hidden through visible, so the text is
              // put back before the caller hears of the cancel.
              setText(note.note ?? '');
              handleCancel();
            }}
          >
            {t('actions.cancel')}
          </Button>
          {saved ? (
            <Button
              testID="objective-delete"
              textColor="#E53935"
              onPress={() =>
                showAlert(t('delete_note'), t('want_delete_note'), [
                  { text: t('actions.cancel'), style: 'cancel' },
                  { text: 'OK', onPress: () => handleDelete(note) },
                ])
              }
            >
              {t('actions.delete')}
            </Button>
          ) : null}
          <Button
            testID="objective-accept"
            icon="content-save"
            mode="contained"
            theme={theme}
            onPress={() => handleAccept({ ...note, note: text })}
          >
            {t(saved ? 'actions.update' : 'actions.add')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </FocusPortal>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center' },
  actions: { flexWrap: 'wrap', gap: 4 },
});

export default ObjectiveNoteDialog;
