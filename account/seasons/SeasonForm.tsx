/*
 * Holds the input of a new team, checks it and sends it through the request its parent passes in.
 * Each edit updates the values and the error of that field; a save asks saveBlock for a verdict,
 * turns the values into a field list and dispatches the request. A ref and the store's loading
 * flag together keep a second save from starting while one is running. After a success the form is
 * emptied and the season list is fetched again, while after a failure the input stays for another
 * try.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { ErrorCallback } from '../../app/api/ApiClient';
import type { FieldList } from '../../app/api/types';
import { MD, themeColors } from '../../app/colors';
import { APP_NAME, DEFAULTS } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useButtonTheme } from '../../app/hooks/useButtonTheme';
import { useDark } from '../../app/hooks/useDark';
import { useMountEffect } from '../../app/hooks/useMountEffect';
import { useTranslate } from '../../app/hooks/useTranslate';
import { showAlert } from '../../app/platform/alert';
import { getSeasons } from '../../app/seasons/SeasonActions';
import { useAppDispatch, useAppSelector, type AppThunk } from '../../app/store/hooks';
import { FormField, type FieldDescriptor, type FormErrors } from '../../components/FormField';
import MaterialCommunityIcons from '../../components/Glyph';
import { LoadContainer } from '../../components/LoadContainer';
import { SectionCard } from '../../components/SectionCard';
import { FormColumn } from '../common/FormColumn';
import { crestSource, pickCrest } from '../common/pickCrest';
import {
  EMPTY_SEASON_FORM,
  fieldError,
  saveBlock,
  seasonFields,
  type SeasonFormValues,
  type YearOption,
} from './seasonForm';
import { SeasonYearPicker } from './SeasonYearPicker';

/**
 * Each fieldName must equal a key of SeasonFormValues and the name tested in fieldError, because
 * change uses it for both.
 */
const FIELDS: FieldDescriptor[] = [
  { fieldName: 'teamName', label: 'new_season.team_name', placeholder: 'new_season.team_name' },
  { fieldName: 'teamCategory', label: 'new_season.category', placeholder: 'new_season.category' },
];

export interface SeasonFormProps {
  yearOptions: YearOption[];
  /** The year the form opens with (and keeps after a save), or null. */
  fixedYear: number | null;
  /**
   * A translation key, which the picker translates.
   */
  pickerLabel: string;
  pickerDisabled: boolean;
  /**
   * Must end by calling onError or onDone: only those callbacks release the lock that save takes.
   */
  request: (fields: FieldList, onError: ErrorCallback, onDone: () => void) => AppThunk;
  onError: ErrorCallback;
}

/** The form of a new team in a season year: shield, name, category, year and the save button. */
export function SeasonForm({
  yearOptions,
  fixedYear,
  pickerLabel,
  pickerDisabled,
  request,
  onError,
}: SeasonFormProps) {
  const { t } = useTranslate();
  const dark = useDark();
  const dispatch = useAppDispatch();
  const buttonTheme = useButtonTheme();
  const loading = useAppSelector((state) => state.Seasons.loading);
  // The fixed year is read at mount only; a later change of the prop does not move the selected
  // year until a save resets the form.
  const [values, setValues] = useState<SeasonFormValues>({
    ...EMPTY_SEASON_FORM,
    season: fixedYear,
  });
  const [errors, setErrors] = useState<FormErrors>({});
  // A ref changes at once, without waiting for a render, so two quick taps cannot both pass the
  // check in save.
  const sending = useRef(false);

  useMountEffect(() => {
    dispatch(getSeasons(onError));
    // The list is refreshed once, when the form opens.
  });

  // Text is kept as it is, null and undefined become '', and other values are turned into text.
  // The same text goes to the state and to the length check.
  const change = (name: string, value: unknown) => {
    const text = typeof value === 'string' ? value : value == null ? '' : String(value);
    setValues((current) => ({ ...current, [name]: text }));
    // A value that passes stores null, which clears the earlier error: for teamName "abc" records
    // the message for 4 characters and "abcd" removes it.
    setErrors((current) => ({
      ...current,
      [name]: fieldError(name, text, (n) => t('validations.min_characters', { number: n })),
    }));
  };

  // Result kinds other than the two handled here leave the shield unchanged.
  const chooseShield = async () => {
    const result = await pickCrest();
    // A cancelled pick sends nothing: the shield shown is the shield saved.
    if (result.kind === 'cancelled')
      setValues((current) => ({ ...current, teamLogo: null, teamLogoData: null }));
    else if (result.kind === 'picked') {
      // The display path and the upload data are set together, so the preview and the sent image
      // come from the same pick.
      setValues((current) => ({
        ...current,
        teamLogo: result.displayUri,
        teamLogoData: result.picked,
      }));
    }
  };

  const save = () => {
    if (sending.current || loading) return;
    // The verdict has three forms: a translation key to show, '' for a field error already
    // recorded, and null for a form that may go.
    const block = saveBlock(values, errors);
    if (block) {
      showAlert(APP_NAME, t(block));
      return;
    }
    // The empty text is falsy and slips past the check above, so it needs its own exact
    // comparison; it stops the save without an alert.
    if (block === '') return;
    const fields = seasonFields(values);
    // Only the field names are logged, which keeps the typed values and the base64 image out of
    // the log.
    console.log(
      'FORM-DATA',
      fields.map((field) => field.name),
    );
    // Set before the dispatch, so that a callback that runs immediately clears the lock last and
    // does not leave it stuck.
    sending.current = true;
    dispatch(
      request(
        fields,
        (error) => {
          sending.current = false;
          onError(error);
        },
        () => {
          sending.current = false;
          // The shield and the texts are emptied, but a fixed year stays selected for the next
          // entry.
          setValues({ ...EMPTY_SEASON_FORM, season: fixedYear });
          dispatch(getSeasons(onError));
          showAlert(APP_NAME, t('created_season'));
        },
      ),
    );
  };

  // Falls back to the default shield when crestSource gives null or undefined.
  const shield = crestSource(values.teamLogo) ?? DEFAULTS.TEAM_LOGO;
  const { ink } = themeColors(dark);

  return (
    <FormColumn>
      <SectionCard>
        <Pressable
          testID="season-shield"
          accessibilityRole="button"
          onPress={chooseShield}
          style={styles.shieldBox}
        >
          <Image source={shield} style={styles.shield} resizeMode="contain" />
        </Pressable>
        <View style={styles.hint}>
          <MaterialCommunityIcons name="gesture-tap" size={responsive(16)} color={ink} />
          <Text style={[styles.hintText, { color: ink }]}>{t('new_season.team_photo')}</Text>
        </View>
        {FIELDS.map((field) => (
          <View key={field.fieldName} style={styles.row}>
            <FormField
              field={field}
              state={values as unknown as Record<string, unknown>}
              errors={errors}
              handleChange={change}
            />
          </View>
        ))}
        <SeasonYearPicker
          seasons={yearOptions}
          selected={values.season}
          loading={loading}
          text={pickerLabel}
          disabled={pickerDisabled}
          onSelect={(season) => setValues((current) => ({ ...current, season }))}
        />
        <LoadContainer isLoading={loading}>
          <Button
            testID="season-save"
            mode="contained"
            icon="content-save"
            theme={buttonTheme}
            onPress={save}
            style={styles.save}
          >
            {t('new_season.save')}
          </Button>
        </LoadContainer>
      </SectionCard>
    </FormColumn>
  );
}

const styles = StyleSheet.create({
  shieldBox: { alignSelf: 'center', backgroundColor: MD.black, borderRadius: 8, padding: 6 },
  shield: { width: 80, height: 80 },
  hint: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 6 },
  hintText: { marginLeft: 4 },
  row: { marginBottom: 4 },
  save: { marginTop: 12 },
});

export default SeasonForm;
