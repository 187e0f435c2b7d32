import i18n from 'i18next';
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { ScreenSettingNames } from '../../app/constants/RouteNames';
import { responsive } from '../../app/hooks/responsive';
import { useOrientation } from '../../app/hooks/useOrientation';
import { Translate } from '../../app/i18n/Translate';
import { useAppDispatch } from '../../app/store/hooks';
import { columnsFor } from '../../components/gridColumns';
import { OptionCard } from '../../components/OptionCard';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { SectionCard } from '../../components/SectionCard';
import type { AccountScreenProps } from '../navigation';
import { applyLanguage } from './changeLanguage';

/** As many columns as cells of at least `cell` fit in `width`, one at least. */

/** The interface language, chosen among the eight the app speaks; the choice takes effect at once. */
export function Language({ navigation }: AccountScreenProps<ScreenSettingNames.LANGUAGE>) {
  const dispatch = useAppDispatch();
  const { width } = useOrientation();
  const languages = useMemo(() => Translate.from(), []);
  // The language in use when the screen opens; none is marked while the service has none.
  const [active, setActive] = useState(() => i18n.language ?? '');
  const columns = columnsFor(width - responsive(24), responsive(300));

  const choose = (code: string) => {
    setActive(code);
    applyLanguage(dispatch, code);
  };

  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      withoutScroll
      subtitle="settings.language"
    >
      <SectionCard>
        <FlatList
          key={`columns-${columns}`}
          data={languages}
          numColumns={columns}
          keyExtractor={(item) => item.value}
          renderItem={({ item, index }) => (
            <View
              style={[styles.cell, { flexBasis: `${100 / columns}%` }]}
              testID={`language-${item.value}`}
            >
              <OptionCard
                key={`option-${index}`}
                title={item.label}
                imageName={item.image as ImageSourcePropType}
                showPointActive
                isActive={item.value === active}
                onPress={() => choose(item.value)}
              />
            </View>
          )}
        />
      </SectionCard>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  cell: { padding: 1, flexGrow: 0, flexShrink: 1 },
});

export default Language;
