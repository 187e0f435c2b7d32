/*
 * Holds the state of the three-step sign-up and draws the body of the current step inside a
 * timeline. The steps keep no form values themselves: they report changes through onChange, which
 * updates the form, its ref and the field errors. Moving on from the first step depends on
 * accessStepOutcome, while the team step checks itself before asking for the next one. Finishing
 * hands sendSignUp a way to read the latest form together with the country, which lives in the
 * store and not in the form.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { MD } from '../../app/colors';
import { COLOR, LOGO } from '../../app/constants/AppConstants';
import { ScreensAuthNames } from '../../app/constants/RouteNames';
import { responsive } from '../../app/hooks/responsive';
import { useButtonTheme } from '../../app/hooks/useButtonTheme';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import { useAppDispatch, type RootState } from '../../app/store/hooks';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { RegisterAccessForm } from './RegisterAccessForm';
import { RegisterImagesStep } from './RegisterImagesStep';
import { RegisterTeamStep } from './RegisterTeamStep';
import {
  accessFieldError,
  accessStepOutcome,
  EMPTY_SIGN_UP,
  SUBMIT_MESSAGE_MS,
  type SignUpErrors,
  type SignUpForm,
  type SignUpStep,
} from './signUpForm';
import { sendSignUp } from './signUpSubmit';
import { StepTimeline, type StepTimelineItem } from './StepTimeline';

/** The sign-up of a new coach with his first team and season, in three steps. */
export function Register({ navigation }: StackScreenProps<ParamListBase>) {
  const { t } = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  // The store itself, not a selector: `finish` needs the country at the moment of sending, which a
  // value captured during a draw could miss.
  const store = useStore<RootState>();
  const theme = useButtonTheme();
  const [form, setForm] = useState<SignUpForm>(EMPTY_SIGN_UP);
  const [errors, setErrors] = useState<SignUpErrors>({});
  const [step, setStep] = useState<SignUpStep>('STEP-0');
  // The form as last changed, for the sending that reads it after a dialog.
  const formRef = useRef(form);
  // Turned off on unmount, so that the message timer and the refused sign-in do nothing once the
  // screen is gone.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const onChange = (name: string, value: unknown) => {
    // Builds on the ref and not on `form`, so two changes before the next draw both survive. The
    // ref is set before the state for the same reason.
    const next = { ...formRef.current, [name]: value } as SignUpForm;
    formRef.current = next;
    setForm(next);
    // The check gets the form with the new value already in it, which a comparison of two fields
    // needs. An undefined result leaves the field's present error as it was; any other result
    // replaces it.
    const message = accessFieldError(name, value, next, t);
    if (message !== undefined) setErrors((current) => ({ ...current, [name]: message }));
  };

  const askTeamStep = () => {
    // Takes the errors into account besides the values: a surname typed and then deleted leaves a
    // message that blocks the step, although a surname never typed does not.
    const outcome = accessStepOutcome(formRef.current, errors);
    if (outcome === 'missing') {
      setErrors((current) => ({ ...current, submit: t('register.validate_all_fields') }));
      // The general message goes away by itself, unlike the errors of single fields, which stay
      // until a change replaces them.
      setTimeout(() => {
        if (alive.current) setErrors((current) => ({ ...current, submit: null }));
      }, SUBMIT_MESSAGE_MS);
    } else if (outcome === 'mismatch') {
      // Placed under the confirmation field, where the next change to that field can replace it.
      setErrors((current) => ({ ...current, cpassword: t('register.validate_cpassword') }));
    } else if (outcome === 'next') {
      setStep('STEP-1');
    }
  };

  const finish = () =>
    sendSignUp({
      dispatch,
      t,
      // A function, so form and country are read when sendSignUp calls it and not when the button
      // is pressed.
      read: () => ({ form: formRef.current, country: store.getState().Countries.selected }),
      onSignInRefused: () => {
        if (alive.current) navigation.navigate(ScreensAuthNames.LOGIN);
      },
    });

  // Read without a subscription, so it is as fresh as the last draw. Coming back to the first step
  // changes `step` and so draws again, which hands the picker the country chosen before.
  const selectedCountryId = store.getState().Countries.selected?.id ?? null;
  // All three elements are built on each draw, but only the current one reaches the timeline.
  // Leaving a step therefore unmounts it, and its values survive because they are kept here.
  const bodies: Record<SignUpStep, React.ReactNode> = {
    'STEP-0': (
      <RegisterAccessForm
        theme={theme}
        state={form}
        errors={errors}
        onChange={onChange}
        onSubmit={askTeamStep}
        countryId={selectedCountryId}
      />
    ),
    'STEP-1': (
      <RegisterTeamStep
        theme={theme}
        state={form}
        errors={errors}
        onChange={onChange}
        onBackPress={() => setStep('STEP-0')}
        onSubmit={() => setStep('STEP-2')}
      />
    ),
    'STEP-2': (
      <RegisterImagesStep
        theme={theme}
        state={form}
        onChange={onChange}
        onBackPress={() => setStep('STEP-1')}
        onFinish={finish}
      />
    ),
  };
  // The order here is the order on the timeline. The step's whole body travels as the item's
  // `description`, left undefined for the steps that are not current.
  const items: StepTimelineItem[] = (
    [
      ['register.access_data', 'STEP-0'],
      ['register.team_data', 'STEP-1'],
      ['register.team_image', 'STEP-2'],
    ] as const
  ).map(([title, id]) => ({
    title: t(title),
    description: step === id ? bodies[id] : undefined,
    active: step === id,
    lineColor: step === id ? MD.white : MD.grey400,
  }));

  return (
    // Nobody is signed in yet: the app's own crest stands in the header.
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      subtitle="register.trainer_registry"
      backgroundColor="transparent"
      imageSource={LOGO.COLORED}
    >
      <View style={styles.holder}>
        <View testID="register-card" style={[styles.card, { backgroundColor: colors.surface }]}>
          <StepTimeline
            data={items}
            circleSize={Math.min(responsive(20), 24)}
            circleColor={COLOR.SELECTED}
            lineColor={MD.grey500}
            descriptionStyle={{ color: MD.grey100 }}
          />
        </View>
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', paddingVertical: responsive(10) },
  card: {
    width: '90%',
    maxWidth: 640,
    borderRadius: responsive(15),
    paddingVertical: responsive(15),
    paddingRight: responsive(15),
  },
});

export default Register;
