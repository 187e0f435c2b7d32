import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { MD } from '../../app/colors';
import { ICON } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import MaterialCommunityIcons from '../Glyph';

/** The substitute badge; its flag says the badge is to be shown (callers pass "not a starter"). */
export function SubstituteBadge({ isTitular }: { isTitular?: boolean }) {
  const { t } = useTranslate();
  const textColor = useColors().ink;
  if (!isTitular) return null;
  return (
    <View
      testID="substitute-badge"
      style={[styles.column, { minWidth: responsive(29), maxWidth: responsive(64) }]}
    >
      <Avatar.Image size={responsive(29)} source={ICON.SUBSTITUTE} style={styles.clear} />
      <Text style={[styles.caption, { color: textColor, fontSize: responsive(8) }]}>
        {t('games.substitute')}
      </Text>
    </View>
  );
}

/** The starter badge. */
export function HeadlineBadge({ isTitular }: { isTitular?: boolean }) {
  const { t } = useTranslate();
  const textColor = useColors().ink;
  if (!isTitular) return null;
  return (
    <View
      testID="headline-badge"
      style={[styles.column, { minWidth: responsive(28), maxWidth: responsive(64) }]}
    >
      <MaterialCommunityIcons name="account-star" size={responsive(18)} color={MD.blue700} />
      <Text style={[styles.caption, { color: textColor, fontSize: responsive(8) }]}>
        {t('games.headline')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The caption takes the width it needs, up to a limit past which it wraps: a long word of one
  // language ("Stammspieler") never runs under the counters beside it.
  column: { alignItems: 'center', marginHorizontal: 2 },
  caption: { textAlign: 'center' },
  clear: { backgroundColor: 'transparent' },
});
