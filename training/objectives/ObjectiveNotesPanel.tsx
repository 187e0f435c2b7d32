/*
 * Shows the stored notes in one section per kind and carries out the save or delete asked for in
 * the dialog. The open note is what controls the dialog: null removes it, id 0 adds, a higher id
 * edits. A section sets it, accept and remove dispatch the request, and their success callbacks
 * clear it. Both share one busy flag, which must be reset on every outcome or later presses would
 * do nothing.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { failureText } from '../../app/api/failures';
import { APP_NAME } from '../../app/constants/AppConstants';
import { useTranslate } from '../../app/hooks/useTranslate';
import { showAlert } from '../../app/platform/alert';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import {
  getAddNoteData,
  getDeleteNoteData,
  getEditNoteData,
  noteFields,
} from '../data/calendarNotesActions';
import { OBJECTIVE_TITLES, TypeOjetives, type CalendarNote } from '../data/types';
import { ObjectiveNoteDialog } from './ObjectiveNoteDialog';
import { ObjectiveNotesSection } from './ObjectiveNotesSection';

/**
 * Sets the order of the sections on the screen; a note whose type is not listed here appears in
 * none of them.
 */
const KINDS = [
  TypeOjetives.GENERAL_OBJETIVES,
  TypeOjetives.PHYSICAL_OBJETIVES,
  TypeOjetives.TACTIC_OBJETIVES,
  TypeOjetives.WARM_UP_OBJETIVES,
];

/**
 * The objectives of one training day ("YYYY-MM-DD"): four sections and the note dialog. The
 * dialog closes when a save or a delete has succeeded; a failed one keeps the dialog and its text.
 * The day's notes are loaded by the training day screen, each time it shows.
 */
export function ObjectiveNotesPanel({ day }: { day: string }) {
  const dispatch = useAppDispatch();
  const { t } = useTranslate();
  const notes = useAppSelector((state) => state.Calendar.notes);
  const [open, setOpen] = useState<CalendarNote | null>(null);
  const [busy, setBusy] = useState(false);

  const accept = (note: CalendarNote) => {
    // Ignores a press while a save or delete is under way, so the same note is not sent again.
    if (busy) return;
    setBusy(true);
    // The same test as in the dialog, so the button's label and the request agree: id 0 adds, id
    // 12 edits.
    const editing = Number(note.id) > 0;
    const onSuccess = () => {
      setBusy(false);
      setOpen(null);
      showAlert(
        APP_NAME,
        `${t(editing ? 'actions.updated' : 'actions.add')} ${t('general.correctly')}`,
        [{ text: t('actions.continue') }],
      );
    };
    const onError = (error: unknown) => {
      setBusy(false);
      // The dialog resets its text when it gets another note object. This one carries the text
      // that was tried, so nothing typed is lost. It also brings the dialog back if it was
      // cancelled while the save ran.
      setOpen(note);
      showAlert(APP_NAME, failureText(error, 'library_update_error'), [{ text: 'Ok' }]);
    };
    if (editing) dispatch(getEditNoteData(note.id, noteFields(note), onSuccess, onError));
    else dispatch(getAddNoteData(noteFields(note), onSuccess, onError));
  };

  const remove = (note: CalendarNote) => {
    if (busy) return;
    setBusy(true);
    dispatch(
      getDeleteNoteData(
        note.id,
        note.date,
        () => {
          setBusy(false);
          setOpen(null);
          showAlert(APP_NAME, t('properly_eliminated'), [{ text: t('actions.continue') }]);
        },
        (error) => {
          // The open note is left as it is, so the dialog keeps both the note and any text typed
          // before the delete was tried.
          setBusy(false);
          showAlert(APP_NAME, failureText(error, 'error_updating'), [{ text: 'Ok' }]);
        },
      ),
    );
  };

  return (
    <View testID="objective-notes">
      {KINDS.map((kind) => (
        <ObjectiveNotesSection
          key={kind}
          testID={`objectives-${kind}`}
          title={t(OBJECTIVE_TITLES[kind])}
          notes={notes.filter((n) => Number(n.type) === kind)}
          onClickAddNote={() => setOpen({ id: 0, note: '', date: day, type: kind })}
          onClickEditNote={(note) => setOpen(note)}
        />
      ))}
      {open ? (
        <ObjectiveNoteDialog
          visible
          note={open}
          handleAccept={accept}
          handleCancel={() => setOpen(null)}
          handleDelete={remove}
        />
      ) : null}
    </View>
  );
}

export default ObjectiveNotesPanel;
