import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MD } from '../app/colors';
import { FONT } from '../app/fonts';
import { responsive } from '../app/hooks/responsive';
import { useDark } from '../app/hooks/useDark';
import { useTranslate } from '../app/hooks/useTranslate';
import MaterialCommunityIcons from './Glyph';

/** The large grey glyph and text standing in for an empty list. */
export function EmptyState({ iconName = 'note', text }: { iconName?: string; text?: string }) {
  const { t } = useTranslate();
  // Grey that reads at 4.5:1 on the screens' backdrops of either theme.
  const grey = useDark() ? MD.grey400 : MD.grey700;
  return (
    <View testID="empty-state" style={styles.layer} pointerEvents="box-none">
      <MaterialCommunityIcons
        name={iconName as never}
        size={responsive(110)}
        color={grey}
        aria-hidden
      />
      {text ? <Text style={[styles.text, { color: grey }]}>{t(text)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: responsive(20), fontFamily: FONT.SEMIBOLD, textAlign: 'center' },
});

export default EmptyState;
