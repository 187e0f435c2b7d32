/*
 * Turns the refresh control a list would be given into a button for the browser. The control
 * element is never rendered here: only its `refreshing` and `onRefresh` props are read, so the
 * caller passes the same element on every platform.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import MaterialCommunityIcons from '../Glyph';

interface RefreshProps {
  /**
   * While true, the button is disabled and a spinner replaces the icon, so a second press cannot
   * start another refresh.
   */
  refreshing?: boolean;
  onRefresh?: () => void;
}

/** The browser has no pull gesture: a visible control refreshes the list instead. */
export function RefreshButton({ refreshControl }: { refreshControl?: React.ReactElement }) {
  const { t } = useTranslate();
  const colors = useColors();
  // Without a control this is an empty object, which leads to the null return below. The hooks
  // stand above that return because they must run on every render.
  const props = (refreshControl?.props ?? {}) as RefreshProps;
  if (!props.onRefresh) return null;
  return (
    <Pressable
      testID="refresh-button"
      accessibilityRole="button"
      accessibilityLabel={t('actions.refresh', { defaultValue: 'Actualizar' })}
      disabled={props.refreshing}
      onPress={props.onRefresh}
      style={styles.button}
    >
      {props.refreshing ? (
        <ActivityIndicator size="small" color={colors.selectedText} />
      ) : (
        <MaterialCommunityIcons
          name="refresh"
          size={responsive(22)}
          color={colors.selectedText}
          aria-hidden
        />
      )}
      <Text style={[styles.text, { color: colors.selectedText }]}>
        {t('actions.refresh', { defaultValue: 'Actualizar' })}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', padding: 8, gap: 4 },
  text: { fontSize: responsive(14) },
});
