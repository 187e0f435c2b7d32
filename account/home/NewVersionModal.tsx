/*
 * Blocks the whole screen with an update prompt once the stored configuration says a newer version
 * is due for the running platform. The decision is worked out from the store on every render, but
 * the first positive answer is latched in local state, so later configuration changes cannot take
 * the prompt away. From then on the way out it offers is the button, which hands over to the store
 * opener.
 */
import React, { useState } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { MD } from '../../app/colors';
import { ICON, isIOS } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useButtonTheme } from '../../app/hooks/useButtonTheme';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import { isWeb } from '../../app/platform/device';
import { useAppSelector } from '../../app/store/hooks';
import { openStore } from './openStore';
import { isUpdateDue, type StorePlatform } from './versions';

/**
 * iOS is tested first, then web; whatever is neither counts as Android.
 */
const PLATFORM: StorePlatform = isIOS ? 'ios' : isWeb ? 'web' : 'android';

/** The full-screen prompt to update when the server announces a newer version; once shown it stays. */
export function NewVersionModal() {
  const { t } = useTranslate();
  const colors = useColors();
  const theme = useButtonTheme();
  const config = useAppSelector((state) => state.Config);
  // Once shown, the prompt stays.
  const [shown, setShown] = useState(false);
  const due = isUpdateDue(config, PLATFORM);
  // Setting state during render makes React run this component again at once, before anything is
  // painted. The `!shown` test is what ends the cycle: without it each pass would set the state
  // again for as long as the update is due.
  if (due && !shown) setShown(true);

  // This exit has to stay below the hook calls above, since React needs the same hooks in the same
  // order on every render.
  if (!shown) return null;
  // Design sizes, held to a phone's on large windows.
  const tile = Math.min(responsive(80), 110);
  // The cap works on the scaled size: if `responsive(30)` came to 55 the title would be drawn at
  // 40, while 34 would stay 34.
  const titleSize = Math.min(responsive(30), 40);
  return (
    // Neither the back action nor a tap outside closes it.
    <Modal visible transparent={false} animationType="fade" onRequestClose={() => undefined}>
      <View
        testID="new-version-prompt"
        style={[styles.surface, { backgroundColor: colors.surface }]}
      >
        <Text style={[styles.title, { fontSize: titleSize, color: colors.ink }]}>
          {t('new_version_available')}
        </Text>
        <View style={[styles.tile, { borderRadius: Math.min(responsive(20), 28), padding: 12 }]}>
          <Image source={ICON.UPDATE} style={{ width: tile, height: tile }} resizeMode="contain" />
        </View>
        <Text style={[styles.text, { color: colors.text }]}>
          {t('there_is_a_new_version_of_the_app_available')}
        </Text>
        <Button
          testID="new-version-update"
          mode="contained"
          icon="update"
          theme={theme}
          onPress={() => void openStore()}
          style={styles.button}
        >
          {t('actions.update')}
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { textAlign: 'center', fontWeight: '600', marginBottom: 24 },
  tile: { backgroundColor: MD.red700, marginBottom: 24 },
  text: { textAlign: 'center', fontSize: responsive(16), marginBottom: 24, maxWidth: 480 },
  button: { minWidth: 200 },
});

export default NewVersionModal;
