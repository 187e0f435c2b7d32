/*
 * Draws the app's logo, smaller in landscape, and moves it up over the card's edge with a negative
 * top margin. Only a long press is passed on to the caller.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { APP_NAME, LOGO } from '../constants/AppConstants';
import { responsive } from '../hooks/responsive';
import { useOrientation } from '../hooks/useOrientation';

/** The line logo standing out over the top edge of the card that holds it. */
export function LogoButton({ onLongPress }: { onLongPress: () => void }) {
  // Asks for no portrait lock, so mounting the logo lets the screen rotate unless another
  // component holds portrait.
  const { isHorizontal } = useOrientation();
  const size = responsive(isHorizontal ? 75 : 95);
  return (
    <View style={[styles.area, { height: responsive(isHorizontal ? 70 : 95), marginTop: -responsive(45) }]}>
      <Pressable onLongPress={onLongPress} accessibilityRole="image" accessibilityLabel={APP_NAME}>
        <Image source={LOGO.LINEAS} style={{ width: size, height: size }} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});

export default LogoButton;
