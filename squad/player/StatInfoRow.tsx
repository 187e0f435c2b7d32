/*
 * Renders one labelled figure as a row, with an optional glyph, an optional picture, the
 * translated title and the value at the right edge.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { MD, themeColors } from '../../app/colors';
import { responsive } from '../../app/hooks/responsive';
import { useDark } from '../../app/hooks/useDark';
import { useTranslate } from '../../app/hooks/useTranslate';
import MaterialCommunityIcons from '../../components/Glyph';

/**
 * iconName and icon are independent: a row given both draws the glyph first and then the picture,
 * and a row given neither starts with the title.
 */
export interface StatInfoRowProps {
  /**
   * A translation key, passed through t before it is shown.
   */
  title: string;
  /**
   * Shown through String, so a quantity of 0 appears as "0".
   */
  quantity: number | string;
  iconName?: string;
  iconColor?: string;
  iconStyle?: StyleProp<TextStyle>;
  icon?: ImageSourcePropType;
  /**
   * Names the row itself; the value's text gets the same id with "-value" added, so a test can
   * read the figure alone.
   */
  testID?: string;
}

/** One figure of the file's match and training sections: icon, title, value in the accent colour. */
export function StatInfoRow({
  title,
  quantity,
  iconName,
  iconColor,
  iconStyle,
  icon,
  testID,
}: StatInfoRowProps) {
  const { t } = useTranslate();
  const dark = useDark();
  const colors = themeColors(dark);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        {iconName ? (
          <MaterialCommunityIcons
            name={iconName as React.ComponentProps<typeof MaterialCommunityIcons>['name']}
            size={responsive(30)}
            color={iconColor ?? MD.grey700}
            style={iconStyle}
          />
        ) : null}
        {icon ? <Image source={icon} style={[styles.picture, { tintColor: colors.ink }]} /> : null}
        <Text style={[styles.title, { color: colors.ink }]}>{t(title)}</Text>
      </View>
      <Text
        style={[styles.value, { color: colors.selectedText }]}
        testID={testID ? `${testID}-value` : undefined}
      >
        {String(quantity)}
      </Text>
    </View>
  );
}

/**
 * The left part takes 90% of the row and the value the remaining tenth. The title may shrink, so a
 * long one wraps instead of pushing the value out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: responsive(5) },
  left: { width: '90%', flexDirection: 'row', alignItems: 'center' },
  picture: { width: responsive(25), height: responsive(25), resizeMode: 'contain' },
  title: { marginLeft: responsive(10), flexShrink: 1, fontSize: responsive(14) },
  value: { flex: 1, textAlign: 'right', fontSize: responsive(14) },
});

export default StatInfoRow;
