import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { APP_NAME, LOGO } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useOrientation } from '../../app/hooks/useOrientation';

/** The line logo standing out over the top edge of the card that holds it. */
export function LogoButton({ onLongPress }: { onLongPress: () => void }) {
  const { isHorizontal } = useOrientation();
  const colors = useColors();
  const size = responsive(isHorizontal ? 75 : 95);
  // The logo stands half over the picture and half over the card: a disc of the card's colour
  // behind it, and the lines in the theme's ink, keep it whole in both themes.
  const disc = size + responsive(10);
  return (
    <View
      style={[
        styles.area,
        { height: responsive(isHorizontal ? 70 : 95), marginTop: -responsive(45) },
      ]}
    >
      <Pressable onLongPress={onLongPress} accessibilityRole="image" accessibilityLabel={APP_NAME}>
        <View
          style={[
            styles.disc,
            { width: disc, height: disc, borderRadius: disc / 2, backgroundColor: colors.surface },
          ]}
        >
          <Image
            source={LOGO.LINEAS}
            tintColor={colors.ink}
            style={{ width: size, height: size }}
            resizeMode="contain"
          />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center' },
});

export default LogoButton;
