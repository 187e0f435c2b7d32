/*
 * Renders the match form and runs its save. The whole form lives in one state object that
 * gameFormStart builds once, and the fields write to it through handleChange, which also keeps the
 * error map. A save passes a lock, the match-day question for a league match and the error check,
 * in that order, before the state becomes request fields and an add or update action is
 * dispatched. The lock is held until a callback of that action or an early exit releases it
 * through finish. The crest is held apart from the form state, because only a newly picked one is
 * sent.
 */
import React, { useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Button } from 'react-native-paper';

import type { RequestFailure } from '../../app/api/ApiClient';
import { failureText, fieldCheckText } from '../../app/api/failures';
import { MD } from '../../app/colors';
import { APP_NAME, COLOR, GameTypeId, getImageFromSource } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useButtonTheme } from '../../app/hooks/useButtonTheme';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import { showAlert } from '../../app/platform/alert';
import { pickImage, type PickedImage } from '../../app/platform/imagePicker';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { FormField, type FieldDescriptor, type FormErrors } from '../../components/FormField';
import MaterialCommunityIcons from '../../components/Glyph';
import { MonthCalendar } from '../../components/MonthCalendar';
import { OptionsDialog } from '../../components/OptionsDialog';
import { useCatalogue } from '../components/useCatalogues';
import { addGame, updateGame } from '../data/GameActions';
import type { GameRecord } from '../data/types';
import {
  buildGameFields,
  buildRivalDataFields,
  emptyFormation,
  gameFormStart,
  mainFieldRows,
  RIVAL_TACTICS,
  savedRecord,
  STATISTIC_ROWS,
  validateGameField,
  validateJourneyRepeat,
  type GameFormState,
} from './gameFormModel';

export interface GameFormProps {
  /** The match to edit, or a blank record without id and date for a new one. */
  game?: Partial<GameRecord>;
  /**
   * The competition of a new match; an edited match that carries its own competition_id keeps that
   * one.
   */
  competitionId?: number | null;
  /**
   * Runs from the action's success callback, so a refused save never reaches it.
   */
  onSuccess?: (record: GameRecord) => void;
}

/**
 * Keeps the tactic dialog open for 1.5 seconds after a choice, so the new selection can be seen
 * before it closes.
 */
const CHOOSER_CLOSE_MS = 1500;

/**
 * Holds no state of its own: the caller owns the open flag, and the chevron just follows it.
 */
function Toggle({
  label,
  open,
  onPress,
  testID,
}: {
  label: string;
  open: boolean;
  onPress: () => void;
  testID: string;
}) {
  const colors = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.toggle, { borderColor: colors.ink }]}
    >
      <Text style={[styles.toggleText, { color: colors.ink }]}>{label}</Text>
      <MaterialCommunityIcons
        name={open ? 'chevron-up' : 'chevron-down'}
        size={responsive(22)}
        color={colors.ink}
      />
    </Pressable>
  );
}

/** Creates a match or edits one: rival, place, result, statistics, rival data and kick-off. */
export function GameForm({ game, competitionId, onSuccess }: GameFormProps) {
  const { t } = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const buttonTheme = useButtonTheme();
  // The matches already loaded, needed only for the match-day clash question.
  const list = useAppSelector((state) => state.Games.list);
  const difficulties = useCatalogue('Difficulty');
  // The form starts afresh at every opening: today is the day it opens on.
  const [state, setState] = useState<GameFormState>(() => gameFormStart(game, competitionId));
  // Last check result by field name: a text is an error, null is a passed check, and a missing
  // entry means nothing was recorded for the field.
  const [errors, setErrors] = useState<FormErrors>({});
  // Set only by a pick made in this form, so an edit that leaves the crest alone sends no image.
  const [crest, setCrest] = useState<PickedImage | null>(null);
  const [statsOpen, setStatsOpen] = useState(false);
  const [rivalOpen, setRivalOpen] = useState(false);
  const [chooser, setChooser] = useState(false);
  const [saving, setSaving] = useState(false);
  // Doubles the saving state because a ref changes at once, whereas state changes at the next
  // render; a second press in between would otherwise start a second save.
  const savingRef = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Compares with undefined and null rather than testing truthiness, so an id of 0 still counts as
  // an existing match.
  const editing = game?.id !== undefined && game?.id !== null;

  // Clears the pending close on unmount, so the timer does not fire for a form that is gone.
  React.useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const handleChange = (name: string, value: unknown) => {
    // Uses the updater form so that several changes before one render build on each other instead
    // of overwriting each other.
    setState((current) => ({ ...current, [name]: value }));
    const error = validateGameField(name, value, t);
    // null must be stored, because it replaces an earlier error; undefined means the field has no
    // check and leaves the map alone.
    if (error !== undefined) setErrors((current) => ({ ...current, [name]: error }));
  };

  // Replaces the previous pick whatever the outcome. A cancelled or failed pick leaves null, which
  // clears both the crest to send and its preview.
  const chooseCrest = async () => {
    let picked: PickedImage | null = null;
    try {
      // The base64 text is what buildGameFields sends as the image; a crest without it is left out
      // of the request.
      picked = await pickImage({ crop: 'square', base64: true });
    } catch (error) {
      console.log('CREST-ERROR', (error as Error)?.message);
    }
    // A cancelled pick sends no crest: the stored one shows and stays.
    setCrest(picked);
    // With imageRival undefined, crestSource below falls back to the image of the edited match.
    setState((current) => ({
      ...current,
      imageRival: picked ? picked.uri : undefined,
      imageData: picked ?? undefined,
    }));
  };

  // Choosing "4-4-2" stores "1-4-4-2" and rebuilds the formation as empty rows of 1, 4, 4 and 2
  // slots, so the tactic and its rows stay in step; players placed before are dropped.
  const chooseTactic = (option: string) => {
    setState((current) => ({
      ...current,
      rival_tactic: `1-${option}`,
      rival_players_formation: emptyFormation(option, t('games.player')),
    }));
    // A second choice restarts the wait, so the dialog closes 1.5 seconds after the last one.
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => setChooser(false), CHOOSER_CLOSE_MS);
  };

  // Every way out of a save must come through here: if the lock stayed set, save would return at
  // once and the spinner would stay in place of the button.
  const finish = () => {
    savingRef.current = false;
    setSaving(false);
  };

  // Why, then the refused date's and rival's checks when the server named them.
  const failed = (error: RequestFailure) => {
    finish();
    // Collects the checks for the two fields; the trim below removes the line breaks left over
    // when both are empty.
    const checks = `${fieldCheckText(error, 'date')}\n${fieldCheckText(error, 'rival')}`;
    showAlert(APP_NAME, `${failureText(error)}\n${checks}`.trim());
  };

  const save = async () => {
    // This check and the next line run without an await between them, so two quick presses cannot
    // both get through.
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    if (state.competition_id === GameTypeId.LEAGUE) {
      // Waits for the coach's answer when another league match has the same day; the edited
      // match's id is passed so that it does not clash with itself. Nothing has been sent yet, so
      // declining only has to release the lock.
      const goOn = await validateJourneyRepeat(list, state.day, game?.id, t);
      if (!goOn) {
        finish();
        return;
      }
    }
    // Looks at the values, not at the number of keys, because a mended field stays in the map with
    // null.
    if (Object.values(errors).some((e) => e !== null && e !== undefined)) {
      finish();
      showAlert('Alert', t('some_fields_are_not_correct'));
      return;
    }
    const fields = buildGameFields(state, editing, crest);
    // The two actions share the order of their callbacks, failure before success, but an update
    // takes the match id first. After an edit the record is rebuilt by savedRecord, which turns
    // its figures into numbers and joins day and time again.
    if (editing) {
      dispatch(
        updateGame(game!.id!, fields, failed, () => {
          finish();
          onSuccess?.(savedRecord(state));
        }),
      );
    } else {
      dispatch(
        addGame(fields, failed, () => {
          finish();
          onSuccess?.(state as unknown as GameRecord);
        }),
      );
    }
  };

  // The rows depend only on the competition, so typing in a field does not rebuild the
  // descriptors.
  const rows = useMemo(() => mainFieldRows(state.competition_id), [state.competition_id]);
  const rivalFields = useMemo(
    () => buildRivalDataFields(difficulties, state.competition_id),
    [difficulties, state.competition_id],
  );
  // Describes a statistics field: digits only on the keypad, with 99 as its upper limit.
  const numberField = (fieldName: string, label: string): FieldDescriptor => ({
    fieldName,
    label,
    placeholder: '0',
    numberPad: true,
    maxValue: 99,
  });
  // Ties a descriptor to the shared state, errors and change handler. The field name is also the
  // React key, so names must not repeat within one list.
  const field = (descriptor: FieldDescriptor) => (
    <FormField
      key={descriptor.fieldName}
      field={descriptor}
      state={state}
      errors={errors}
      handleChange={handleChange}
    />
  );
  // Prefers the picked or stored crest in the state, then the edited match's image, then whatever
  // getImageFromSource gives for an empty source.
  const crestSource = state.imageRival
    ? { uri: String(state.imageRival) }
    : getImageFromSource(game?.image ? String(game.image) : '');
  // A tactic may be stored with or without the goalkeeper's leading "1-", so both "4-4-2" and
  // "1-4-4-2" mark the same option.
  const tacticOptions = RIVAL_TACTICS.map((option) => ({
    text: option,
    selected: state.rival_tactic === option || state.rival_tactic === `1-${option}`,
    onPress: () => chooseTactic(option),
  }));

  return (
    <ScrollView
      testID="game-form"
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={[styles.label, { color: colors.ink }]}>{t('matches.rival_shield')}</Text>
      <Pressable
        testID="game-form-crest"
        accessibilityRole="button"
        accessibilityLabel={t('a11y.rival_crest')}
        onPress={chooseCrest}
        style={styles.crestButton}
      >
        <Image source={crestSource} style={styles.crest} resizeMode="contain" />
      </Pressable>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((descriptor) => (
            <View key={descriptor.fieldName} style={styles.cell}>
              {field(descriptor)}
            </View>
          ))}
        </View>
      ))}
      <Toggle
        testID="game-form-stats"
        label={t('matches.statistics')}
        open={statsOpen}
        onPress={() => setStatsOpen((o) => !o)}
      />
      {statsOpen
        ? STATISTIC_ROWS.map((pair) => (
            <View key={pair.title}>
              <Text style={[styles.pairTitle, { color: colors.ink }]}>{t(pair.title)}</Text>
              <View style={styles.row}>
                <View style={styles.cell}>{field(numberField(...pair.left))}</View>
                <View style={styles.cell}>{field(numberField(...pair.right))}</View>
              </View>
            </View>
          ))
        : null}
      <Toggle
        testID="game-form-rival"
        label={t('rival_data')}
        open={rivalOpen}
        onPress={() => setRivalOpen((o) => !o)}
      />
      {rivalOpen ? (
        <View style={[styles.rivalBlock, { backgroundColor: colors.panel }]}>
          <Button
            testID="game-form-tactic"
            mode="outlined"
            theme={buttonTheme}
            textColor={colors.selectedText}
            onPress={() => setChooser(true)}
            style={styles.tacticButton}
          >
            {`${t('matches.rival_tactic')}${state.rival_tactic ? `: ${state.rival_tactic}` : ''}`}
          </Button>
          {rivalFields.map(field)}
        </View>
      ) : null}
      <Text style={[styles.label, { color: colors.ink }]}>{t('matches.date_match')}</Text>
      <View style={styles.row}>
        <View style={styles.cell}>
          {field({
            fieldName: 'hour',
            label: 'matches.time',
            placeholder: '24',
            keyboardType: 'number-pad',
          })}
        </View>
        <View style={styles.cell}>
          {field({
            fieldName: 'minute',
            label: 'games.minutes',
            placeholder: '00',
            keyboardType: 'number-pad',
          })}
        </View>
      </View>
      <MonthCalendar
        currentDate={state.date}
        daysSelected={{ [state.date]: { selected: true, selectedColor: MD.blue700 } }}
        onDayPress={(day) => handleChange('date', day.dateString)}
      />
      <View style={styles.save}>
        {saving ? (
          <ActivityIndicator testID="game-form-saving" color={COLOR.SELECTED} />
        ) : (
          <Button
            testID="game-form-save"
            mode="contained"
            icon="content-save"
            theme={buttonTheme}
            onPress={save}
          >
            {t('new_season.save')}
          </Button>
        )}
      </View>
      <OptionsDialog
        visible={chooser}
        title="games.tactic"
        options={tacticOptions}
        showButtonCancel
        onDispose={() => setChooser(false)}
        onBackdropPress={() => setChooser(false)}
      />
    </ScrollView>
  );
}

/**
 * The crest button is 8 wider than the image to make room for its border of 4 on each side, and
 * half that width as radius makes it a circle.
 */
const styles = StyleSheet.create({
  content: { padding: responsive(12), paddingBottom: responsive(60) },
  label: {
    textAlign: 'center',
    fontWeight: 'bold',
    marginVertical: responsive(6),
    fontSize: responsive(14),
  },
  crestButton: {
    alignSelf: 'center',
    width: responsive(80) + 8,
    height: responsive(80) + 8,
    borderRadius: (responsive(80) + 8) / 2,
    borderWidth: 4,
    borderColor: COLOR.SELECTED,
    backgroundColor: COLOR.TRANSLUCENT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: responsive(10),
  },
  crest: { width: responsive(80), height: responsive(80) },
  row: { flexDirection: 'row', gap: responsive(8) },
  cell: { flex: 1 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 10,
    padding: responsive(10),
    marginVertical: responsive(6),
  },
  toggleText: { fontWeight: 'bold', fontSize: responsive(14) },
  pairTitle: { fontWeight: 'bold', marginTop: responsive(4) },
  rivalBlock: { borderRadius: 10, padding: responsive(10), marginBottom: responsive(6) },
  tacticButton: { marginBottom: responsive(8) },
  save: { marginTop: responsive(16), minHeight: 44, justifyContent: 'center' },
});

export default GameForm;
