/*
 * Draws the final confirmation and reports the choice to its parent. It keeps no state and runs no
 * timer: the parent sets `visible`, lowers `counter` and acts on `onCancel` and `onDelete`. The
 * delete button is disabled until the counter reaches 0, while cancelling works throughout.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { MD, withAlpha } from '../../app/colors';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';

export interface RemoveAccountModalProps {
  /**
   * The parent has to turn this off itself; neither button hides the modal.
   */
  visible: boolean;
  /** Seconds left before the delete button unlocks; 0 unlocks it. */
  counter: number;
  /**
   * Also called when the system asks to close the modal, as Android's back button does, so it can
   * come at any moment of the countdown.
   */
  onCancel: () => void;
  /**
   * Can come only after the countdown, as a disabled button passes on no press.
   */
  onDelete: () => void;
}

/** The last word before the account goes: a warning, a cancel button and a delete button on a countdown. */
export function RemoveAccountModal({
  visible,
  counter,
  onCancel,
  onDelete,
}: RemoveAccountModalProps) {
  const { t } = useTranslate();
  const colors = useColors();
  // Only exactly 0 unlocks, so the countdown has to land on 0; a value below it would keep the
  // button disabled.
  const locked = counter !== 0;
  // With 3 seconds left the label is the delete word, a space and 3. At 0 the number goes but the
  // space stays, and the settings test matches the label with that space.
  const deleteLabel = `${t('actions.delete')} ${locked ? counter : ''}`;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.frame}>
        <View
          testID="remove-account-modal"
          role="dialog"
          aria-modal
          aria-label={t('remove_account.remove_account')}
          style={[styles.box, { backgroundColor: colors.dialog }]}
        >
          <Text style={[styles.heading, { color: colors.text }]}>
            {t('remove_account.remove_account_question')}
          </Text>
          <Text style={[styles.warning, { color: colors.text }]}>
            {t('remove_account.remove_account_warning')}
          </Text>
          <View style={styles.buttons}>
            <Button
              testID="remove-account-cancel"
              mode="contained"
              buttonColor={MD.grey900}
              textColor="#FFFFFF"
              style={styles.button}
              onPress={onCancel}
            >
              {t('actions.cancel')}
            </Button>
            <Button
              testID="remove-account-delete"
              mode="contained"
              buttonColor={MD.red900}
              textColor="#FFFFFF"
              style={styles.button}
              disabled={locked}
              onPress={onDelete}
            >
              {deleteLabel}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The frame fills the screen with a translucent black and centres the box, which takes the full
 * width up to 420.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: withAlpha(MD.black, 0.4),
  },
  box: { width: '100%', maxWidth: 420, borderRadius: 12, padding: 20 },
  heading: { fontWeight: 'bold', fontSize: responsive(16), marginBottom: 10 },
  warning: { textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 4 },
});

export default RemoveAccountModal;
