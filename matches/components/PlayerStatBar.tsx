/*
 * Draws one pressable ranking row whose bar fills to a player's share of a maximum. A pure helper
 * works out the share on every render, while one flag, set by a timer after mounting, decides
 * whether the bar shows half of that share or the whole of it. Another helper turns the image text
 * into a picture source, used both for the picture and for the colour behind it.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MD } from '../../app/colors';
import { AVATAR, buildPlayerImageUrl } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { pictureLook } from '../../components/pictureLook';

export interface PlayerStatBarProps {
  name?: string;
  lastname?: string;
  image?: string;
  /**
   * The badge is drawn only for a number above 0, so 0, a missing value or text that is no number
   * leaves the avatar bare.
   */
  dorsal?: number | string;
  position?: string;
  qty?: number | string;
  /**
   * Left out, it counts as 1, so a qty of 1 or more then fills the bar.
   */
  max?: number;
  /**
   * Printed after the quantity despite its name: qty 3 with "%" reads "3 %". When it is empty, the
   * joining space is trimmed away.
   */
  prefixNumber?: string;
  onPress?: () => void;
  testID?: string;
}

const GROW_AFTER_MS = 100;

/** The share of a bar: `qty` over `max`, from 0 to 1; a share that is no number gives an empty bar. */
export function barShare(qty: unknown, max: unknown): number {
  const share = Number(qty) / Number(max);
  // Dividing by 0 gives Infinity or NaN and a missing value gives NaN; the finite test turns them
  // into 0 before the clamp, which brings 5 over 4 down to 1.
  return Number.isFinite(share) ? Math.max(0, Math.min(1, share)) : 0;
}

/**
 * Text containing "http" is used as a full address; other text goes through buildPlayerImageUrl,
 * and no text gives the stock avatar.
 */
function photo(image?: string) {
  if (!image) return AVATAR.PLAYER;
  return { uri: image.includes('http') ? image : String(buildPlayerImageUrl(image)) };
}

/** One ranking row: avatar with shirt number, name and position, a bar of the player's share and his value. */
export function PlayerStatBar({
  name,
  lastname,
  image = '',
  dorsal,
  position,
  qty = 0,
  max = 1,
  prefixNumber = '',
  onPress,
  testID = 'player-stat-bar',
}: PlayerStatBarProps) {
  const colors = useColors();
  const share = barShare(qty, max);
  const [grown, setGrown] = useState(false);
  // Runs once per mount, so later changes of qty or max show at full width at once. The cleanup
  // stops the timer from setting state on a row that is gone.
  useEffect(() => {
    const timer = setTimeout(() => setGrown(true), GROW_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  // With qty 3 and max 4 the share is 0.75: the bar starts at 37.5% and steps to 75% when the
  // timer fires.
  const shown = grown ? share : share / 2;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.surface }]}
    >
      <View
        style={[
          styles.avatar,
          { backgroundColor: pictureLook(photo(image), MD.black, MD.black).backgroundColor },
        ]}
      >
        <Image source={photo(image)} style={styles.picture} />
        {Number(dorsal) > 0 ? (
          <View style={styles.dorsal}>
            <Text style={styles.dorsalText}>{String(dorsal)}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text style={[styles.name, { color: colors.ink }]} numberOfLines={1}>
          {`${name ?? ''} ${lastname ?? ''}`}
        </Text>
        {position ? (
          <Text style={[styles.position, { color: colors.muted }]} numberOfLines={1}>
            {position}
          </Text>
        ) : null}
        <View style={styles.track}>
          <View testID="player-stat-bar-fill" style={[styles.fill, { width: `${shown * 100}%` }]} />
        </View>
      </View>
      <Text style={[styles.value, { color: colors.ink }]} numberOfLines={1} adjustsFontSizeToFit>
        {`${qty} ${prefixNumber}`.trim()}
      </Text>
    </Pressable>
  );
}

/**
 * The value column has a fixed width and the middle takes the rest, which keeps the bars of
 * successive rows lined up.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    elevation: 2,
    padding: responsive(8),
    marginVertical: responsive(4),
    marginHorizontal: responsive(6),
    shadowColor: MD.black,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  avatar: { width: responsive(39), height: responsive(39), borderRadius: responsive(20) },
  picture: { width: responsive(39), height: responsive(39), borderRadius: responsive(20) },
  dorsal: {
    position: 'absolute',
    left: -4,
    bottom: -4,
    minWidth: responsive(18),
    height: responsive(18),
    borderRadius: responsive(9),
    backgroundColor: MD.grey700,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  dorsalText: { color: MD.white, fontSize: responsive(10), fontWeight: 'bold' },
  middle: { flex: 1, marginHorizontal: responsive(10) },
  name: { fontWeight: 'bold', fontSize: responsive(14) },
  position: { fontSize: responsive(12) },
  track: {
    height: 16,
    borderRadius: 8,
    backgroundColor: MD.grey300,
    marginTop: responsive(4),
    width: '50%',
    alignSelf: 'flex-end',
    overflow: 'hidden',
  },
  fill: { height: 16, borderRadius: 8, backgroundColor: MD.blue700 },
  value: {
    width: responsive(50),
    fontWeight: 'bold',
    textAlign: 'right',
    fontSize: responsive(14),
  },
});

export default PlayerStatBar;
