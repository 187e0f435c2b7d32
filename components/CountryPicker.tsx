/*
 * Shows the selected country and lets the user change it in a full-height sheet. The list, the
 * selection and the loading flag live in the store; only the sheet's open state is local. On mount
 * the picker either selects from the stored list or requests a new one, and a spinner replaces the
 * button while loading. Pressing a row tells the parent, updates the store and closes the sheet.
 */
import React, { useState } from 'react';
import { Dimensions, FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Avatar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CountryRecord } from '../app/countries/countriesReducer';
import {
  getCountriesList,
  getSelectedCountry,
  setSelectedCountry,
} from '../app/countries/CountryActions';
import { responsive } from '../app/hooks/responsive';
import { useColors } from '../app/hooks/useColors';
import { useMountEffect } from '../app/hooks/useMountEffect';
import { useTranslate } from '../app/hooks/useTranslate';
import { Translate } from '../app/i18n/Translate';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { LoadContainer } from './LoadContainer';

export interface CountryPickerProps {
  /**
   * Called only when a row is pressed; the selection made on mount goes to the store without it.
   */
  onSelect?: (country: CountryRecord) => void;
  /**
   * Read on mount only, so a later change of this prop does not move the selection.
   */
  countryId?: number | null;
  /**
   * Null or undefined gives the translated default label.
   */
  title?: string | null;
  /**
   * Leaves out the whole label row, the tip about changing included.
   */
  profileLook?: boolean;
}

/** The window height when the app loaded: the sheet's height. */
const LOAD_HEIGHT = Dimensions.get('window').height;

/** The form element with which the coach chooses a country. */
export default function CountryPicker({
  onSelect,
  countryId = null,
  title = null,
  profileLook = false,
}: CountryPickerProps) {
  const { t } = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  // The top inset is taken off the sheet's height to keep it below the status bar: a window of 800
  // with an inset of 40 gives 760.
  const insets = useSafeAreaInsets();
  // The selection is shared through the store, so two pickers mounted together show the same
  // country.
  const { selected, loading, list, lang } = useAppSelector((state) => state.Countries);
  // Turned off only by choosing a row or pressing the close button; the modal's own close request,
  // such as Android's back button, does nothing.
  const [open, setOpen] = useState(false);
  const color = colors.ink;

  useMountEffect(() => {
    // A list kept from another language is asked for again, in this one.
    if (list.length > 0 && lang === Translate.currentLang) {
      // Without a usable id the first entry becomes the selection, so a loaded list does not leave
      // the picker blank.
      dispatch(setSelectedCountry(countryId ? getSelectedCountry(list, countryId) : list[0]));
    } else {
      // The id sent along is the prop if given, else the country already selected, else null. With
      // no prop and Italy selected under id 7, the request carries 7.
      const id = countryId != null ? countryId : (selected?.id ?? null);
      dispatch(getCountriesList((error: unknown) => console.log('COUNTRIES-ERROR', error), id));
    }
    // Decided once, when the picker mounts.
  });

  const choose = (country: CountryRecord) => {
    // The parent hears of the choice before the store changes, so a store read inside its callback
    // still gives the previous country.
    onSelect?.(country);
    dispatch(setSelectedCountry(country));
    setOpen(false);
  };

  return (
    <View style={{ marginTop: responsive(20) }}>
      {!profileLook ? (
        <View style={styles.labelRow}>
          <Text style={[styles.text, { color }]}>{title ?? t('signup_your_country')}</Text>
          <Text style={{ color, fontSize: responsive(10) }}>{t('actions.press_to_change')}</Text>
        </View>
      ) : null}
      {loading ? (
        <LoadContainer isLoading />
      ) : (
        <Pressable
          testID="country-picker"
          accessibilityRole="button"
          onPress={() => setOpen(true)}
          style={styles.current}
        >
          <View style={{ width: responsive(50) }}>
            {selected?.flag ? (
              <Avatar.Image size={responsive(35)} source={{ uri: selected.flag }} />
            ) : null}
          </View>
          <Text style={[styles.text, { color }]}>{selected?.name ?? ''}</Text>
        </Pressable>
      )}
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => undefined}>
        <View style={styles.sheetHolder}>
          <View
            style={[
              styles.sheet,
              { height: LOAD_HEIGHT - insets.top, backgroundColor: colors.surface },
            ]}
          >
            <Pressable
              testID="country-close"
              accessibilityRole="button"
              onPress={() => setOpen(false)}
              style={styles.close}
            >
              <Text
                style={[styles.text, { color: colors.selected }]}
              >{`[ ${t('actions.close')} ]`}</Text>
            </Pressable>
            <FlatList
              data={list}
              keyExtractor={(item) => String(item.id)}
              renderItem={({ item }) => (
                <Pressable
                  testID={`country-${item.id}`}
                  accessibilityRole="button"
                  onPress={() => choose(item)}
                  style={styles.row}
                >
                  <Avatar.Image size={responsive(35)} source={{ uri: item.flag }} />
                  <Text style={[styles.rowText, { color, fontSize: responsive(14) }]}>
                    {item.name}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The responsive sizes here are worked out once, when the module loads; those written inline in
 * the component are worked out again at each render.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  current: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  sheetHolder: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    paddingVertical: responsive(10),
    borderTopLeftRadius: responsive(15),
    borderTopRightRadius: responsive(15),
  },
  close: { alignSelf: 'flex-end', padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  text: { fontSize: responsive(14) },
  rowText: { marginLeft: 12, fontSize: responsive(14) },
});

export { CountryPicker };
