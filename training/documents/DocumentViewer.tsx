/*
 * Shows one scanned document and lets the user delete it or save it as an exercise on a chosen
 * day. The document, an optional day and a reload callback come with the route. Picking a day in
 * the bottom sheet stores it and opens the save dialog; accepting the dialog posts the exercise
 * with the picture and that day. Deleting asks first, then reloads the caller's list and goes
 * back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { APP_NAME, DEFAULTS, ICON_EXTRA } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useTranslate } from '../../app/hooks/useTranslate';
import { showAlert } from '../../app/platform/alert';
import { useAppDispatch } from '../../app/store/hooks';
import { BottomCard, type BottomCardHandle } from '../../components/BottomCard';
import MaterialCommunityIcons from '../../components/Glyph';
import { MonthCalendar } from '../../components/MonthCalendar';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { removeDocument } from '../data/documentsActions';
import { documentExerciseFields } from '../data/exerciseFields';
import { libraryText } from '../data/messages';
import { postNewMyExercise } from '../data/myExercisesActions';
import { toDayPath, type CalendarDay } from '../data/types';
import { SaveBoardDialog, type SaveBoardValues } from '../form/SaveBoardDialog';
import type { ScreenProps } from '../library/types';
import { ZoomableView } from './ZoomableView';

/**
 * The first non-empty text wins: msg, then message, then a general server error, so the alert also
 * has a text for a null error.
 */
const replyText = (error: unknown) => {
  const reply = error as { msg?: string; message?: string } | null | undefined;
  return reply?.msg || reply?.message || libraryText('server_error');
};

/** One scanned document: zoomable, deletable, and saved as an own exercise on a training day. */
export function DocumentViewer({ navigation, route }: ScreenProps<'DocumentViewer'>) {
  // getDocumentsList is a function handed over by the opening screen, which lets this one refresh
  // that screen's list.
  const { document, getDocumentsList, date } = route.params;
  const dispatch = useAppDispatch();
  const { t } = useTranslate();
  const window = useWindowDimensions();
  const [saving, setSaving] = useState(false);
  // Opened for a training day, the save dialog shows at once for that day.
  const [dialog, setDialog] = useState(() => !!date?.dateString);
  // Held as "DD-MM-YYYY", already turned round from the calendar's "YYYY-MM-DD". It stays null
  // until a day is known, and save does nothing while it is null.
  const [chosenDate, setChosenDate] = useState<string | null>(() =>
    date?.dateString ? toDayPath(date.dateString) : null,
  );
  // Zero until the picture has been measured, so the picture takes up no room before that.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Guards against a second tap: the ref changes at once, whereas the saving state is only seen by
  // the next render.
  const savingRef = useRef(false);
  const dateSheet = useRef<BottomCardHandle>(null);
  const image = document?.image ?? '';

  // Image.getSize answers later with the picture's own size, or fails, in which case the window's
  // size is used. Without an image there is nothing to measure.
  useEffect(() => {
    if (!image) return;
    Image.getSize(
      image,
      (width, height) => setSize({ width, height }),
      () => setSize({ width: window.width, height: window.height }),
    );
    // the window's size is only the fall-back of a picture whose size cannot be read
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [image]);

  // The day is set together with opening the dialog, so the dialog does not open from here without
  // a day to save for.
  const chooseDay = (day: CalendarDay) => {
    setChosenDate(toDayPath(day.dateString));
    dateSheet.current?.close();
    setDialog(true);
  };

  // Nothing is removed until the first button is pressed; cancel just closes the alert.
  const askDelete = () =>
    showAlert(APP_NAME, t('scanner.delete'), [
      {
        text: t('exercise.accept'),
        onPress: () =>
          document &&
          dispatch(
            removeDocument(
              document.id,
              (error) => console.log('ERR', error),
              () => {
                // Runs on success only, so after a failed removal the viewer stays open. The list
                // is asked for again before leaving, so that the deleted document does not linger
                // on the screen returned to.
                getDocumentsList?.();
                navigation.goBack();
              },
            ),
          ),
      },
      { text: t('exercise.cancel'), style: 'cancel' },
    ]);

  // Leaves early when a save is under way or no day is chosen, so one accepted dialog gives one
  // exercise.
  const save = (values: SaveBoardValues) => {
    if (savingRef.current || !chosenDate) return;
    savingRef.current = true;
    setSaving(true);
    // Both outcomes must call this; otherwise the ref would stay true and block later saves.
    const done = () => {
      savingRef.current = false;
      setSaving(false);
    };
    dispatch(
      postNewMyExercise(
        documentExerciseFields(values, chosenDate, image),
        () => {
          // The dialog closes on success only.
          done();
          setDialog(false);
          showAlert(APP_NAME, libraryText('added_successfully'), [
            { text: libraryText('continue') },
          ]);
        },
        (error) => {
          // The dialog is left open here with the lock released, so the user can try again without
          // opening it anew.
          done();
          console.log('NEW-SEASON-ERROR', error);
          showAlert(APP_NAME, replyText(error));
        },
      ),
    );
  };

  // The room for the zoom area: the window less 10 across and 80 down. A window of 400 x 800
  // leaves 390 x 720.
  const areaWidth = window.width - 10;
  const areaHeight = window.height - 80;
  // The day sheet and the save dialog sit beside the screen wrapper, not inside its content, so
  // they are not bound to the body's layout. Without a document a default picture fills the same
  // area, and confirming the deletion does nothing.
  return (
    <>
      <ScreenWrapper
        navigation={navigation}
        withBackButton
        withoutScroll
        subtitle="scanner.viewer"
        extraComponent={
          <View style={styles.actions}>
            <Pressable
              testID="viewer-date"
              accessibilityRole="button"
              accessibilityLabel={t('library_choose_day')}
              onPress={() => dateSheet.current?.open()}
              style={styles.dateButton}
            >
              <Image source={ICON_EXTRA.CALENDAR} style={styles.dateIcon} resizeMode="contain" />
            </Pressable>
            <Pressable
              testID="viewer-delete"
              accessibilityRole="button"
              accessibilityLabel={t('scanner.delete')}
              onPress={askDelete}
              hitSlop={8}
            >
              <MaterialCommunityIcons name="trash-can-outline" size={30} color="#E53935" />
            </Pressable>
          </View>
        }
      >
        <View style={styles.body}>
          {document ? (
            <ZoomableView testID="document-zoom" width={areaWidth} height={areaHeight}>
              <Image
                testID="document-picture"
                source={{ uri: image }}
                resizeMode="contain"
                style={{ width: responsive(size.width), height: responsive(size.height) }}
              />
            </ZoomableView>
          ) : (
            <Image
              source={DEFAULTS.EXERCISE}
              resizeMode="contain"
              style={{ width: areaWidth, height: areaHeight }}
            />
          )}
        </View>
      </ScreenWrapper>
      <BottomCard ref={dateSheet} height={500}>
        <MonthCalendar onDayPress={chooseDay} />
      </BottomCard>
      <SaveBoardDialog
        visible={dialog}
        image={image}
        saving={saving}
        handleCancel={() => setDialog(false)}
        handleAccept={save}
      />
    </>
  );
}

/**
 * The date button has a fixed 28 square with the 22 icon centred in it.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  dateButton: {
    width: 28,
    height: 28,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateIcon: { width: 22, height: 22 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default DocumentViewer;
