import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FONT } from '../app/fonts';
import { useTranslate } from '../app/hooks/useTranslate';
import { MD } from '../app/colors';
import { responsive } from '../app/hooks/responsive';

/** The large grey glyph and text standing in for an empty list. */
export function EmptyState({ iconName = 'note', text }: { iconName?: string; text?: string }) {
  const { t } = useTranslate();
  return (
    <View testID="empty-state" style={styles.layer} pointerEvents="box-none">
      <MaterialCommunityIcons name={iconName as never} size={responsive(110)} color={MD.grey400} />
      {text ? <Text style={styles.text}>{t(text)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: responsive(20), fontFamily: FONT.SEMIBOLD, color: MD.grey400, textAlign: 'center' },
});

export default EmptyState;
