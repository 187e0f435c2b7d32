/*
 * Draws one device row from a server record. `deviceKind` turns the device type into a glyph and a
 * colour, `isOpen` brings the status flag to a boolean, and the card combines that flag with
 * `isThisDevice` to choose the label and to decide whether a press reaches `onClose`. The card
 * keeps no state of its own and sends no request; confirming and closing belong to its parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { MD, themeColors } from '../../app/colors';
import { responsive } from '../../app/hooks/responsive';
import { useDark } from '../../app/hooks/useDark';
import { useTranslate } from '../../app/hooks/useTranslate';
import type { DeviceRecord } from '../../app/session/userReducer';

const KINDS: Record<string, { icon: string; color: string }> = {
  Handset: { icon: 'tablet-cellphone', color: MD.blue700 },
  Tablet: { icon: 'tablet', color: MD.yellow700 },
  Tv: { icon: 'television', color: MD.yellow700 },
  Desktop: { icon: 'laptop', color: MD.amber700 },
  GamingConsole: { icon: 'controller-classic', color: MD.amber700 },
};
const OTHER_KIND = { icon: 'account-question', color: MD.green400 };

/** The glyph and its background for a device kind. */
export function deviceKind(type: unknown): { icon: string; color: string } {
  // The own-property check keeps inherited names such as 'toString' from being taken for a kind. A
  // type outside the table, such as 'Car', or a value that is no string gets `OTHER_KIND`.
  return (
    (typeof type === 'string' && Object.prototype.hasOwnProperty.call(KINDS, type)
      ? KINDS[type]
      : undefined) ?? OTHER_KIND
  );
}

/** The server sends the open flag as 1/0, true/false or "1"/"0". */
export function isOpen(status: unknown): boolean {
  // `Boolean('0')` and `Boolean('false')` are both true, because the strings are not empty, so
  // these two are picked out first. After that 1, true and '1' give true, while 0, null and
  // undefined give false.
  return status === '0' || status === 'false' ? false : Boolean(status);
}

export interface DeviceSessionCardProps {
  device: DeviceRecord;
  isThisDevice: boolean;
  /** Called for the card of another device whose session is open. */
  onClose: (device: DeviceRecord) => void;
}

/** One device on which the account is signed in, with its state; another open device can be closed. */
export function DeviceSessionCard({ device, isThisDevice, onClose }: DeviceSessionCardProps) {
  const dark = useDark();
  const colors = themeColors(dark);
  const open = isOpen(device.status);
  const kind = deviceKind(device.device_type);
  const { t } = useTranslate();
  // Being this device outranks the flag in the text, but the label's colour still follows `open`:
  // with status 0 this device reads `session_this` in the closed colour.
  const label = isThisDevice ? t('session_this') : open ? t('session_open') : t('session_closed');
  const closable = !isThisDevice && open;
  return (
    <Pressable
      testID={`device-${device.device_id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !closable }}
      onPress={() => {
        // The accessibility state only announces that the card is disabled; this check is what
        // keeps a press from reaching `onClose`.
        if (closable) onClose(device);
      }}
      style={({ pressed }) => [styles.row, pressed && closable && styles.pressed]}
    >
      <Avatar.Icon
        testID="device-glyph"
        size={40}
        icon={kind.icon}
        color={MD.white}
        style={{ backgroundColor: kind.color }}
      />
      <Text numberOfLines={1} style={[styles.title, { color: colors.subtitle }]}>
        {device.device_model ?? ''}
      </Text>
      <View>
        <Text style={[styles.label, { color: open ? colors.selectedText : colors.closedText }]}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  pressed: { opacity: 0.6 },
  title: { flex: 1, marginHorizontal: 12, fontSize: responsive(15), fontWeight: '600' },
  label: { fontWeight: 'bold', fontSize: responsive(13) },
});

export default DeviceSessionCard;
