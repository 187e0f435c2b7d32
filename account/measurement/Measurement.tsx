/*
 * Offers two measurement modes as cards and keeps the chosen one both in the store and in the
 * platform's storage. The marked card is derived from the Settings slice, with no local copy, so a
 * tap travels through the dispatched action and comes back as a new `mode`. The storage write runs
 * beside that path and the screen does not wait for it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  MEASUREMENT_IMAGES,
  MeasurementMode,
  USER_MEASUREMENT_KEY,
} from '../../app/constants/AppConstants';
import type { ScreenSettingNames } from '../../app/constants/RouteNames';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import { storage } from '../../app/platform/storage';
import { setMeasurementMode } from '../../app/settings/SettingsActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { OptionCard } from '../../components/OptionCard';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { SectionCard } from '../../components/SectionCard';
import type { AccountScreenProps } from '../navigation';

/**
 * Each `value` does several jobs: list key, end of the test id, text written to storage and the
 * side compared with the store's mode. The values must therefore stay distinct, and changing one
 * also changes what is stored.
 */
const OPTIONS = [
  {
    title: 'measurement.traditional',
    image: MEASUREMENT_IMAGES.TRADITIONAL,
    value: MeasurementMode.TRADITIONAL,
  },
  { title: 'measurement.anglo', image: MEASUREMENT_IMAGES.ANGLO, value: MeasurementMode.ANGLO },
];

/** The units of weights and heights: kilograms and metres, or pounds and feet. */
export function Measurement({ navigation }: AccountScreenProps<ScreenSettingNames.MEASUREMENT>) {
  const { t } = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const mode = useAppSelector((state) => state.Settings.measurementMode);

  // The dispatch comes first and does not depend on the write. If storage rejects, the error is
  // only logged: the mode stays changed for the running app, and the write is not tried again
  // until the next tap.
  const choose = (value: string) => {
    dispatch(setMeasurementMode(value));
    console.log(`+++ ${value} +++`);
    storage
      .setItem(USER_MEASUREMENT_KEY, value)
      .catch((error) => console.log('MEASUREMENT-STORAGE-ERROR', error));
  };

  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      withoutScroll
      subtitle="settings.measurement"
    >
      <Text style={[styles.heading, { color: colors.ink }]}>
        {t('settings.measurement_description')}
      </Text>
      <SectionCard>
        {OPTIONS.map((option, index) => (
          <View
            key={option.value}
            testID={`measurement-${option.value}`}
            accessibilityState={{ selected: option.value === mode }}
          >
            <OptionCard
              index={index}
              length={OPTIONS.length}
              title={option.title}
              imageName={option.image}
              // The pictures are filled discs: a tint would hide their drawing, so the dot marks the choice.
              showPointActive
              isActive={option.value === mode}
              onPress={() => choose(option.value)}
            />
          </View>
        ))}
      </SectionCard>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', fontSize: responsive(16), marginVertical: 12 },
});

export default Measurement;
