/*
 * Draws a row with an optional report button and a player picture whose badge shows how many
 * players are called. The component keeps no state: the parent decides through the props whether
 * the button exists, whether it is busy and what a press does.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Badge } from 'react-native-paper';

import { AVATAR, ICON } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useTranslate } from '../../app/hooks/useTranslate';
import { LoadContainer } from '../../components/LoadContainer';

export interface CallsHeaderProps {
  showReport: boolean;
  /**
   * Goes to the LoadContainer around the button, so it has no effect while showReport is false.
   */
  reportBusy: boolean;
  /**
   * Zero hides the badge but leaves the player picture in place.
   */
  called: number;
  onReport: () => void;
}

/** The header's right end: the call-up report button and the number of called players. */
export function CallsHeader({ showReport, reportBusy, called, onReport }: CallsHeaderProps) {
  const { t } = useTranslate();
  return (
    <View style={styles.row}>
      {showReport ? (
        <LoadContainer isLoading={reportBusy}>
          <Pressable
            testID="calls-report"
            accessibilityRole="button"
            accessibilityLabel={t('actions.share')}
            onPress={onReport}
          >
            <Image source={ICON.PDF} style={styles.pdf} />
          </Pressable>
        </LoadContainer>
      ) : null}
      <View>
        <Image source={AVATAR.SOCCER_PLAYER} style={styles.player} />
        <Badge testID="calls-count" visible={called > 0} style={styles.badge}>
          {called}
        </Badge>
      </View>
    </View>
  );
}

/**
 * The badge is placed absolutely within the View around the player picture, and the offsets of -4
 * push it past the top right corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pdf: { width: responsive(40), height: responsive(40), marginRight: responsive(8) },
  player: { width: responsive(45), height: responsive(45) },
  badge: { position: 'absolute', top: -4, right: -4 },
});
