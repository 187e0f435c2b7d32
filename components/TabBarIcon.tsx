import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ICON, LOGO } from '../app/constants/AppConstants';
import { FONT } from '../app/fonts';
import { responsive } from '../app/hooks/responsive';
import { useColors } from '../app/hooks/useColors';
import { useTranslate } from '../app/hooks/useTranslate';
import { useAppSelector } from '../app/store/hooks';
import MaterialCommunityIcons from './Glyph';
import { PointNotification } from './PointNotification';

const TABS: Record<string, { glyph: string; label: string }> = {
  Workouts: { glyph: ICON.CRON, label: 'menu.workouts' },
  Team: { glyph: ICON.TSHIRT, label: 'menu.team' },
  Profile: { glyph: ICON.USER, label: 'menu.profile' },
  Settings: { glyph: ICON.COG, label: 'menu.settings' },
};
const OTHER = { glyph: ICON.HOME, label: 'menu.home' };

/** A label's size in design units, the least a long word shrinks to, and the width it may take. */
const LABEL_SIZE = 10;
const LABEL_LEAST = 7.5;
const LABEL_ROOM = 66;
/** The mean width of a letter of the labels' font, in ems. */
const LETTER_EMS = 0.55;

/**
 * The design size of a tab's label: the usual one while the word fits the tab, else smaller so
 * that a long word ("Entrenamientos") shows whole; past the least size it is cut.
 */
export function tabLabelSize(label: string): number {
  const letters = [...label].length;
  return Math.max(LABEL_LEAST, Math.min(LABEL_SIZE, LABEL_ROOM / (letters * LETTER_EMS)));
}

/** The key of a tab's label text. */
export const tabLabelKey = (iconName: string): string => (TABS[iconName] ?? OTHER).label;

/** The glyph (or the logo, for Home) and the label of one tab of the main frame. */
export function TabBarIcon({ iconName, isCurrent }: { iconName: string; isCurrent: boolean }) {
  const { t } = useTranslate();
  const colors = useColors();
  const notifications = useAppSelector(
    (state) => (state.Notifications as { list?: unknown[] } | undefined)?.list?.length ?? 0,
  );
  const color = isCurrent ? colors.tabCurrent : colors.tabIdle;
  if (iconName === 'Home') {
    return (
      <View style={styles.tab}>
        <View style={[styles.item, { width: responsive(60), height: responsive(60) }]}>
          <Image
            testID="tab-home-logo"
            source={LOGO.LINEAS}
            style={[
              styles.logo,
              { tintColor: color, width: responsive(50), height: responsive(50) },
            ]}
          />
        </View>
      </View>
    );
  }
  const tab = TABS[iconName] ?? OTHER;
  const label = t(tab.label);
  return (
    <View style={styles.tab}>
      <View style={[styles.item, { width: responsive(70), height: responsive(60) }]}>
        {iconName === 'Profile' && notifications !== 0 ? (
          <PointNotification notification={notifications} />
        ) : null}
        <MaterialCommunityIcons name={tab.glyph as never} size={responsive(26)} color={color} />
        <Text
          numberOfLines={1}
          style={[styles.label, { color, fontSize: responsive(tabLabelSize(label)) }]}
        >
          {label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  item: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 50, height: 50 },
  label: { textAlign: 'center', fontFamily: FONT.SEMIBOLD },
});

export default TabBarIcon;
