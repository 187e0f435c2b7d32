/*
 * Shows one exercise, picked by origin tag and id from four lists in the store, and offers the
 * actions that belong to it. The route gives the tag and id, the store gives the record, and a
 * copy in local state keeps the screen filled when the store no longer has a match. Actions
 * dispatch to the store and answer through callbacks with an alert, a navigation or a log line.
 * Three bottom sheets share one open flag, which hides the floating menu while a sheet is up.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { alertFailure, failureText } from '../../app/api/failures';
import { sameId } from '../../app/api/ids';
import { ActionOption, APP_NAME, DEFAULTS, ICON_EXTRA } from '../../app/constants/AppConstants';
import { ScreensEditorExerciseNames } from '../../app/constants/RouteNames';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useOrientation } from '../../app/hooks/useOrientation';
import { useTranslate } from '../../app/hooks/useTranslate';
import { useFocusState } from '../../app/navigation/useFocusState';
import { showAlert } from '../../app/platform/alert';
import { setAlert } from '../../app/status/StatusActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { BottomCard, type BottomCardHandle } from '../../components/BottomCard';
import { FloatingActionBaseTranslation } from '../../components/FloatingActions';
import MaterialCommunityIcons from '../../components/Glyph';
import { MediaPreviewDialog } from '../../components/MediaPreviewDialog';
import { MonthCalendar } from '../../components/MonthCalendar';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { VideoPlayer } from '../../components/VideoPlayer';
import { updateExerciseFields } from '../data/exerciseFields';
import {
  addExerciseToCalendar,
  deleteExercise,
  exportExercise,
  getAllExercises,
  removeExercisefromCalendar,
  sharedExercise,
  sharedExerciseQualificate,
  updateExercise,
} from '../data/exercisesActions';
import { toDayPath, TypeExercises, type CalendarDay, type ExerciseRecord } from '../data/types';
import { ExerciseForm, type ExerciseFormRecord } from '../form/ExerciseForm';
import type { ScreenProps } from '../library/types';
import { ExerciseNotesEditor } from './ExerciseNotesEditor';
import { ExerciseRating } from './ExerciseRating';
import { LevelIndicatorCard } from './LevelIndicatorCard';
import { levelLabel, useExerciseIndicators } from './levels';
import { MaterialLabel } from './MaterialLabel';

/**
 * Drawn until a matching record is found. Its empty texts, zero numbers and empty material list
 * let the screen render without a separate loading branch: the length and description show '--'
 * and the materials section is left out.
 */
export const EMPTY_EXERCISE: ExerciseRecord = {
  id: 0,
  name: '',
  poster: '',
  description: '',
  image: '',
  duration: 0,
  dificulty: '',
  intensity: '',
  materials: [],
  customer: 0,
  date: '',
  isShared: 0,
  quantityQualifications: 0,
  starsQualifications: 0,
  qualification: 0,
  typeExercise: '',
};

/**
 * Milliseconds between a calendar press and its request. For a day picked in the sheet, the sheet
 * is told to close before this wait begins.
 */
const CALENDAR_WAIT_MS = 333;
const logDataError = (error: unknown) => console.log('EXE-DATA-ERROR', error);

/** The list an origin tag finds its record in. */
function listOf(
  tag: unknown,
  lists: {
    all: ExerciseRecord[];
    created: ExerciseRecord[];
    shared: ExerciseRecord[];
    results: ExerciseRecord[];
  },
) {
  // The four lists can hold the same id, so the tag decides which copy is shown. An unknown or
  // missing tag yields an empty list, which the screen treats like a record that is not loaded
  // yet.
  switch (tag) {
    case TypeExercises.CREATED:
      return lists.created;
    case TypeExercises.SHARED:
      return lists.shared;
    case TypeExercises.RESULT:
      return lists.results;
    case TypeExercises.PUBLIC:
      return lists.all;
    default:
      return [];
  }
}

/** One exercise: media, levels, length, description, notes and materials, with its actions. */
export function Exercise({ navigation, route }: ScreenProps<'Exercise'>) {
  const { exerciseId, typeExercise, fromCalendar = false, throughDate } = route.params;
  const dispatch = useAppDispatch();
  const { t } = useTranslate();
  const colors = useColors();
  const { isHorizontal } = useOrientation();
  const window = useWindowDimensions();
  const { all, created, shared, results } = useAppSelector((state) => state.Exercises);
  // Kept apart from the store lookup on purpose of continuity: if the record leaves its list, for
  // example after a deletion, the last known one stays on screen instead of turning blank.
  const [record, setRecord] = useState<ExerciseRecord>(EMPTY_EXERCISE);
  const [preview, setPreview] = useState(false);
  const focused = useFocusState(navigation, true);
  // One flag serves the calendar, notes and update sheets. It is set before a sheet opens and
  // cleared by that sheet's onClose, so a new sheet must do both or the floating menu will overlap
  // it or stay hidden.
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref, because remembering that the library was requested must not cause another render.
  const askedLibrary = useRef(false);
  const updating = useRef(false);
  const calendarSheet = useRef<BottomCardHandle>(null);
  const notesSheet = useRef<BottomCardHandle>(null);
  const updateSheet = useRef<BottomCardHandle>(null);

  // The record follows the store: a rating, a share, an update or a note shows at once.
  const found = useMemo(
    () =>
      listOf(typeExercise, { all, created, shared, results }).find((e) => sameId(e.id, exerciseId)),
    [typeExercise, all, created, shared, results, exerciseId],
  );
  // Setting state while rendering makes React render again at once with the new record, before the
  // old one is painted. The comparison is by reference and ends the loop: after the copy, found
  // and record are the same object. It therefore relies on the store handing out the same object
  // until the exercise really changes.
  if (found && found !== record) setRecord(found);
  // Asks for the library when the record is not in its list, as after opening the screen with an
  // empty store. The flag is set before the dispatch and never reset, so an exercise that is still
  // missing after the answer does not start an endless series of requests.
  useEffect(() => {
    if (!found && !askedLibrary.current) {
      askedLibrary.current = true;
      dispatch(getAllExercises());
    }
  }, [found, dispatch]);

  const { indicators } = useExerciseIndicators(record, t);
  const iconSize = responsive(isHorizontal ? 19 : 20);
  const image = record.image ?? '';
  // A search anywhere in the address, not just at its end, so 'clip.mp4?size=2' counts as a video
  // too.
  const video = image.includes('.mp4');
  // The flag may come as a number or as text: 1 and '1' both count as shared, while 0, '' and a
  // missing value do not.
  const isShared = Number(record.isShared) === 1;

  // Used by both ways of adding: a day pressed in the month sheet, which must also be closed, and
  // a day already given by the route, where no sheet is open. The path is worked out before the
  // wait, so the delayed request uses the day that was pressed.
  const addToDay = (day: CalendarDay, fromSheet: boolean) => {
    const path = toDayPath(day.dateString);
    if (fromSheet) calendarSheet.current?.close();
    setTimeout(
      () => dispatch(addExerciseToCalendar(path, 1, exerciseId, logDataError)),
      CALENDAR_WAIT_MS,
    );
  };
  // Chooses by how the screen was opened. Coming from a calendar day, the press removes the
  // exercise from that day; with a day but without fromCalendar, it adds the exercise there
  // directly; with no day at all, it opens the month sheet so that the coach can pick one.
  const pressCalendar = () => {
    if (fromCalendar && throughDate) {
      const path = toDayPath(throughDate.dateString);
      setTimeout(
        () => dispatch(removeExercisefromCalendar(path, 1, exerciseId, logDataError)),
        CALENDAR_WAIT_MS,
      );
    } else if (throughDate && typeof throughDate === 'object') addToDay(throughDate, false);
    else {
      // Hides the floating menu first; the sheet's onClose brings it back.
      setSheetOpen(true);
      calendarSheet.current?.open();
    }
  };

  // Sends the stars and confirms on success. The new average is not computed here: it shows once
  // the store holds a changed record, through the lookup above. A failure is logged and leaves the
  // shown rating as it was.
  const rate = (rating: number) =>
    dispatch(
      sharedExerciseQualificate(
        exerciseId,
        rating,
        () => dispatch(setAlert({ text: t('qualified_exercise'), visible: true })),
        (error) => console.log('RATING-ERROR', error),
      ),
    );

  // Receives the name of the pressed entry from the actions table below, so an entry added there
  // needs a case here. A name without a case does nothing.
  const onAction = (name: string) => {
    switch (name) {
      case ActionOption.EXPORT_PDF:
        dispatch(
          exportExercise(
            record.id,
            () => console.log('success'),
            (error) => {
              // A failed export is logged and also shown, since the coach is waiting for a
              // document and would otherwise see no result.
              logDataError(error);
              alertFailure(error, 'report_failed');
            },
          ),
        );
        break;
      case ActionOption.DELETE:
        showAlert(APP_NAME, t('are_you_sure_to_eliminate_exercise'), [
          {
            text: t('yes'),
            // The request starts after the coach confirms, and the screen is left on success
            // alone; after a failure the exercise stays open.
            onPress: () =>
              dispatch(
                deleteExercise(
                  exerciseId,
                  () => navigation.navigate(ScreensEditorExerciseNames.MY_EXERCISE_LIST),
                  (error) => console.log('DELETE - ERROR', error),
                ),
              ),
          },
          { text: t('nope'), style: 'cancel' },
        ]);
        break;
      case ActionOption.SHARE:
        // Sends the opposite of the present state: a shared exercise sends 0, an unshared one
        // sends 1. The success callback still sees isShared as it was at the press, which is why a
        // true value selects the 'not_shared_exercise' text.
        dispatch(
          sharedExercise(
            exerciseId,
            isShared ? 0 : 1,
            () =>
              dispatch(
                setAlert({
                  text: t(isShared ? 'not_shared_exercise' : 'shared_exercise'),
                  visible: true,
                  style: { width: '75%', marginBottom: responsive(35) },
                }),
              ),
            (error) => console.log('error', error),
          ),
        );
        break;
      case ActionOption.UPDATE:
        // The form sheet below gets the current record, so editing starts from what the screen
        // shows.
        setSheetOpen(true);
        updateSheet.current?.open();
        break;
      case ActionOption.ADD_NOTE:
        setSheetOpen(true);
        notesSheet.current?.open();
        break;
    }
  };

  // Saves the form and passes the store a complete record next to the request fields. The sheet
  // closes on success; on failure it stays open under the alert, so the coach can try again.
  const saveUpdate = (values: ExerciseFormRecord) => {
    // A ref changes at once, whereas state would wait for the next render, so a quick second press
    // is already refused here. Both callbacks must release it, or no later update could be sent.
    if (updating.current) return;
    updating.current = true;
    // The form spells the level 'difficulty' and the record 'dificulty', so the value is copied to
    // the record's name. The id is written after the spread, so the route's id wins over one in
    // the form values.
    const updated: ExerciseRecord = { ...values, id: exerciseId, dificulty: values.difficulty };
    dispatch(
      updateExercise(
        exerciseId,
        updateExerciseFields(exerciseId, values),
        () => {
          updating.current = false;
          updateSheet.current?.close();
          dispatch(setAlert({ text: t('updated_exercise_correctly'), visible: true }));
        },
        (error) => {
          // Released before the alert, so the form accepts another attempt as soon as the message
          // is dismissed.
          updating.current = false;
          showAlert(APP_NAME, failureText(error, 'library_update_error'), [{ text: 'Ok' }]);
        },
        updated,
      ),
    );
  };

  // The table is rebuilt on every render because the share entry changes its text with isShared.
  // The names are what onAction switches on; the texts are translation keys, not finished words.
  const actions = [
    {
      name: ActionOption.EXPORT_PDF,
      text: 'export_pdf_exercise',
      color: '#FFFFFF',
      icon: 'file-pdf-box',
      tintColor: '#000000',
    },
    { name: ActionOption.DELETE, text: 'exercise.delete', color: '#E53935', icon: 'delete' },
    {
      name: ActionOption.SHARE,
      text: isShared ? 'actions.shared' : 'actions.share',
      color: '#388E3C',
      icon: 'share',
    },
    { name: ActionOption.UPDATE, text: 'exercise.update', color: '#1976D2', icon: 'update' },
    { name: ActionOption.ADD_NOTE, text: 'add_notes', color: '#FBC02D', icon: 'plus' },
  ];
  // Accepts a number or numeric text. 45 and '45' both show as '45 min', while 0, an empty value
  // and text that is no number are falsy here and show as '--'.
  const duration = Number(record.duration);
  const divider = { borderBottomWidth: responsive(1.5), borderBottomColor: '#E0E0E0' };
  // Leaves a margin beside the card on narrow windows and stops it at 900 on wide ones, where the
  // body style centres it.
  const cardWidth = Math.min(window.width - responsive(20), 900);

  // The picture falls back from the record's image to its poster and then to the default logo,
  // which alone is tinted with the ink colour so that it suits the theme. The rating appears for
  // the shared tag and the floating menu for the created tag; the menu also needs focus, no open
  // sheet and no preview. The sheets and the preview dialog sit outside the screen wrapper, beside
  // the scrolling content. The update sheet ignores presses on its mask, so a stray touch does not
  // discard a half-filled form.
  return (
    <>
      <ScreenWrapper navigation={navigation} withBackButton subtitle={record.name || undefined}>
        <View
          style={[
            styles.body,
            { padding: responsive(10), width: cardWidth, backgroundColor: colors.surface },
          ]}
        >
          <Pressable
            testID="exercise-media"
            accessibilityRole="button"
            accessibilityLabel={t('actions.preview')}
            onPress={() => setPreview(true)}
            style={[styles.item, divider]}
          >
            {video ? (
              <VideoPlayer uri={image} style={{ width: '100%', height: 300 }} />
            ) : (
              <Image
                testID="exercise-picture"
                source={
                  image
                    ? { uri: image }
                    : record.poster
                      ? { uri: record.poster }
                      : DEFAULTS.TEAM_LOGO
                }
                tintColor={image || record.poster ? undefined : colors.ink}
                resizeMode="contain"
                style={{
                  width: Math.min(responsive(300), 560),
                  height: Math.min(responsive(188), 350),
                  borderRadius: responsive(10),
                  alignSelf: 'center',
                  maxWidth: '100%',
                }}
              />
            )}
          </Pressable>
          {typeExercise === TypeExercises.SHARED ? (
            <View style={[styles.item, divider]}>
              <ExerciseRating exerciseSelected={record} qualificate={rate} />
            </View>
          ) : null}
          <View
            style={[
              styles.item,
              styles.indicators,
              divider,
              { paddingVertical: isHorizontal ? responsive(25) : 0 },
            ]}
          >
            <LevelIndicatorCard
              testID="difficulty-card"
              iconName={indicators.difficulty.icon}
              value={record.dificulty}
              label={`${t(indicators.difficulty.label)}\n${levelLabel(record.dificulty, t)}`}
              iconSize={iconSize}
            />
            <LevelIndicatorCard
              testID="intensity-card"
              iconName={indicators.intensity.icon}
              value={record.intensity}
              label={`${t(indicators.intensity.label)}\n${levelLabel(record.intensity, t)}`}
              iconSize={iconSize}
            />
            <LevelIndicatorCard
              testID="duration-card"
              iconName="circle-slice-5"
              label={duration ? `${duration} min` : '--'}
              iconSize={iconSize}
            />
            <Pressable
              testID="calendar-card"
              accessibilityRole="button"
              accessibilityLabel={t(
                fromCalendar ? 'exercise.remove_calendar' : 'exercise.add_calendar',
              )}
              onPress={pressCalendar}
              style={styles.calendarCard}
            >
              {fromCalendar ? (
                <LevelIndicatorCard
                  iconName="minus-circle-outline"
                  iconColor="#B71C1C"
                  label={t('exercise.remove_calendar')}
                  iconSize={iconSize}
                />
              ) : (
                <LevelIndicatorCard
                  iconPicture={ICON_EXTRA.CALENDAR}
                  label={t('exercise.add_calendar')}
                  iconSize={iconSize}
                />
              )}
            </Pressable>
          </View>
          <View style={[styles.item, divider]}>
            <Text style={[styles.heading, { color: colors.ink, fontSize: responsive(16) }]}>
              {t('exercise.description')}
            </Text>
            <Text style={{ color: colors.ink, fontSize: responsive(14) }}>
              {record.description || '--'}
            </Text>
          </View>
          <View style={[styles.item, (record.materials?.length ?? 0) > 0 ? divider : null]}>
            <Text style={[styles.heading, { color: colors.ink, fontSize: responsive(16) }]}>
              {t('exercise_notes')}
            </Text>
            {(record.notes ?? []).map((note) => (
              <View key={String(note.id)} style={styles.noteRow}>
                <MaterialCommunityIcons
                  name="checkbox-blank-circle"
                  size={responsive(10)}
                  color={colors.ink}
                />
                <Text style={[styles.noteText, { color: colors.ink, fontSize: responsive(14) }]}>
                  {note.note}
                </Text>
              </View>
            ))}
          </View>
          {(record.materials?.length ?? 0) > 0 ? (
            <View style={styles.item}>
              <Text style={[styles.heading, { color: colors.ink, fontSize: responsive(16) }]}>
                {t('exercise.training_material')}
              </Text>
              <View style={styles.materials}>
                {record.materials!.map((material) => (
                  <MaterialLabel
                    key={String(material.id)}
                    label={material.name}
                    horizontal={isHorizontal}
                  />
                ))}
              </View>
            </View>
          ) : null}
        </View>
      </ScreenWrapper>
      {typeExercise === TypeExercises.CREATED && focused && !sheetOpen && !preview ? (
        <FloatingActionBaseTranslation showActions={actions} onPress={onAction} />
      ) : null}
      <BottomCard ref={calendarSheet} height={responsive(500)} onClose={() => setSheetOpen(false)}>
        <MonthCalendar onDayPress={(day) => addToDay(day, true)} />
      </BottomCard>
      <BottomCard ref={notesSheet} height={responsive(500)} onClose={() => setSheetOpen(false)}>
        <ExerciseNotesEditor notes={record.notes ?? []} exercise_id={record.id} />
      </BottomCard>
      <BottomCard
        ref={updateSheet}
        height={responsive(500)}
        closeOnPressMask={false}
        onClose={() => setSheetOpen(false)}
      >
        <ExerciseForm exercise={record} handleAccept={saveUpdate} />
      </BottomCard>
      <MediaPreviewDialog
        visible={preview}
        image={image || record.poster || ''}
        handleOk={() => setPreview(false)}
      />
    </>
  );
}

/**
 * Holds the parts that do not depend on a render. Theme colours, window width and scaled sizes are
 * added inline above, because they can change while the screen is open.
 */
const styles = StyleSheet.create({
  body: { alignSelf: 'center', borderRadius: 12 },
  item: { paddingVertical: 10 },
  indicators: { flexDirection: 'row', alignItems: 'stretch' },
  calendarCard: { flex: 1 },
  heading: { fontWeight: 'bold', marginBottom: 6 },
  noteRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  noteText: { marginLeft: 8, flexShrink: 1 },
  materials: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});

export default Exercise;
