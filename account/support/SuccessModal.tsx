/*
 * Draws a centred card over a dimmed screen, with a check mark, a title, an optional description
 * and one button. The card keeps no state of its own: its visibility comes in through isOpen and a
 * press on the button goes out through onClose, so it stays up until the owner turns isOpen off.
 * Its texts arrive as translation keys and are translated while drawing.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { MD, withAlpha } from '../../app/colors';
import { COLOR } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useButtonTheme } from '../../app/hooks/useButtonTheme';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import MaterialCommunityIcons from '../../components/Glyph';

export interface SuccessModalProps {
  isOpen?: boolean;
  title?: string;
  /**
   * Left out or empty, the card draws no description line and the button follows the title.
   */
  description?: string;
  textButton?: string;
  /**
   * Without this callback a press on the button does nothing.
   */
  onClose?: () => void;
}

/** A card that says something went well; only its button closes it. */
export function SuccessModal({
  isOpen = false,
  title = 'success',
  description,
  textButton = 'close',
  onClose,
}: SuccessModalProps) {
  const { t } = useTranslate();
  const colors = useColors();
  const theme = useButtonTheme();
  const { ink } = colors;
  // The card shows while its owner holds it open; the button asks the owner to close it.
  const close = () => onClose?.();
  // The Android back button reports through onRequestClose; the empty handler leaves the card up,
  // so the owner's onClose is not bypassed.
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.frame}>
        <View testID="success-modal" style={[styles.card, { backgroundColor: colors.dialog }]}>
          <MaterialCommunityIcons
            name="check-circle"
            size={responsive(64)}
            color={COLOR.SELECTED}
            style={styles.icon}
          />
          <Text style={[styles.title, { color: ink }]}>{t(title)}</Text>
          {description ? (
            <Text style={[styles.description, { color: ink }]}>{t(description)}</Text>
          ) : null}
          <Button testID="success-modal-close" mode="contained" theme={theme} onPress={close}>
            {t(textButton)}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the padded frame up to 400 wide: on a screen 360 wide it gets 360 - 2 * 24 = 312.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(MD.black, 0.45),
    padding: 24,
  },
  card: { width: '100%', maxWidth: 400, borderRadius: 14, padding: 22 },
  icon: { alignSelf: 'center', marginBottom: 8 },
  title: { fontSize: responsive(24), fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  description: { textAlign: 'center', marginBottom: 16 },
});

export default SuccessModal;
