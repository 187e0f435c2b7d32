/*
 * Draws the second step of the sign-up: two text fields from a list, the two pickers and the
 * buttons back and on. All values live in the parent's form and are changed through one onChange.
 * Unlike the first step, this one checks itself with teamStepError before it calls onSubmit, and
 * shows what is missing in an alert.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, type MD2Theme } from 'react-native-paper';

import { ICON } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useTranslate } from '../../app/hooks/useTranslate';
import { showAlert } from '../../app/platform/alert';
import { FormField, type FieldDescriptor } from '../../components/FormField';
import { teamStepError, type SignUpErrors, type SignUpForm } from './signUpForm';
import { FootballTypePicker, RegisterSeasonPicker } from './SignUpPickers';

export interface RegisterTeamStepProps {
  theme: MD2Theme;
  state: SignUpForm;
  errors: SignUpErrors;
  onChange: (name: string, value: unknown) => void;
  onBackPress: () => void;
  /**
   * Called only once the check has found nothing missing, so the parent can move on without
   * checking again.
   */
  onSubmit: () => void;
}

/**
 * The names are keys of SignUpForm. Season and football type are not listed, because they are
 * chosen in pickers and not typed.
 */
const FIELDS: FieldDescriptor[] = [
  { fieldName: 'teamName', label: 'team_config.name_team', placeholder: 'signup_team_name' },
  { fieldName: 'teamCategory', label: 'category', placeholder: 'category' },
];

/** Step 2 of the sign-up: the team's name and category, its season and football type. */
export function RegisterTeamStep({
  theme,
  state,
  errors,
  onChange,
  onBackPress,
  onSubmit,
}: RegisterTeamStepProps) {
  const { t } = useTranslate();
  const next = () => {
    // The result is a translation key, not a finished text, and a falsy one means the step is
    // complete. With only the team name filled in, it is the key about the football type.
    const missing = teamStepError(state);
    if (missing) {
      showAlert(t('validation'), t(missing), [{ text: 'OK' }]);
      // Stays on this step; the values entered so far remain in the parent's form.
      return;
    }
    onSubmit();
  };
  // The pickers report a bare value, so the form's key is added here: 'season' and 'typeSoccer'.
  // Picking "23 - 24" stores "23".
  return (
    <View testID="register-team">
      {FIELDS.map((field) => (
        <FormField
          key={field.fieldName}
          field={field}
          state={state as unknown as Record<string, unknown>}
          errors={errors}
          theme={theme}
          handleChange={onChange}
        />
      ))}
      <RegisterSeasonPicker
        selectedSeason={state.season}
        onSelect={(value) => onChange('season', value)}
      />
      <FootballTypePicker
        selectedType={state.typeSoccer}
        onSelect={(value) => onChange('typeSoccer', value)}
      />
      <View style={styles.row}>
        <Button
          testID="register-team-back"
          mode="text"
          icon={ICON.ARROW_LEFT}
          theme={theme}
          onPress={onBackPress}
        >
          {t('previous')}
        </Button>
        <Button
          testID="register-team-next"
          mode="contained"
          icon={ICON.ARROW_RIGHT}
          contentStyle={styles.iconRight}
          theme={theme}
          onPress={next}
        >
          {t('next')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The row wraps, so the buttons stay reachable when they do not fit side by side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: responsive(20),
    flexWrap: 'wrap',
  },
  iconRight: { flexDirection: 'row-reverse' },
});

export default RegisterTeamStep;
