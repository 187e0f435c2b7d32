/*
 * Draws one exercise fact as a coloured tile. The value only picks the background, through
 * readLevel and LEVEL_COLOURS, while the text underneath is whatever label the caller passes. A
 * picture takes precedence over a named glyph when both are given.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { responsive } from '../../app/hooks/responsive';
import { useTranslate } from '../../app/hooks/useTranslate';
import MaterialCommunityIcons from '../../components/Glyph';
import { LEVEL_COLOURS, readLevel } from './levels';

export interface LevelIndicatorCardProps {
  iconName?: string;
  iconPicture?: ImageSourcePropType;
  /**
   * Tints the glyph; a picture keeps its own colours.
   */
  iconColor?: string;
  value?: unknown;
  label: string;
  iconSize: number;
  horizontal?: boolean;
  testID?: string;
}

/** A small flat card: an icon over a label, coloured by the level of its value. */
export function LevelIndicatorCard({
  iconName,
  iconPicture,
  iconColor = '#000000',
  value,
  label,
  iconSize,
  testID,
}: LevelIndicatorCardProps) {
  const { t } = useTranslate();
  // A value that matches no level, such as null, falls to 'none', the grey #E0E0E0; 'MEDIUM' is
  // read case-blind as medium and gives #FFA726.
  const colour = LEVEL_COLOURS[readLevel(value, t) ?? 'none'];
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: colour, borderRadius: responsive(15), padding: responsive(4) },
      ]}
    >
      {iconPicture ? (
        <Image
          source={iconPicture}
          style={{ width: iconSize, height: iconSize }}
          resizeMode="contain"
        />
      ) : (
        <MaterialCommunityIcons name={iconName as never} size={iconSize} color={iconColor} />
      )}
      <Text
        numberOfLines={2}
        style={[
          styles.label,
          { fontSize: responsive(12), lineHeight: Math.max(20, responsive(12) * 1.35) },
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

/**
 * The scaled sizes are set inline instead, where responsive runs at each draw. With responsive(12)
 * at 12, the label's line height is max(20, 16.2) = 20.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 3,
    minHeight: 56,
  },
  label: { textAlign: 'center', color: '#000000' },
});

export default LevelIndicatorCard;
