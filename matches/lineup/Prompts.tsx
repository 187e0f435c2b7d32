/*
 * Holds the prompts shown around short or empty player lists, and the shirt picture that carries a
 * number. The prompts keep no state: they translate their text, take the ink colour from the theme
 * and leave the button's effect to the caller. The shirt has default measures that a caller can
 * override piece by piece.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Button } from 'react-native-paper';

import { MD } from '../../app/colors';
import { BG } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';

/** The prompt under a short list of called players. */
export function AddMorePlayers({ onPress }: { onPress: () => void }) {
  // Nothing is counted here. The callers compare the number of called players with the category
  // and decide whether to render this.
  const { t } = useTranslate();
  const colors = useColors();
  return (
    <View style={styles.prompt}>
      <Text style={[styles.text, { color: colors.ink }]}>{t('players.add_more')}</Text>
      <Button
        testID="add-more-players"
        mode="outlined"
        textColor={colors.ink}
        labelStyle={styles.label}
        onPress={onPress}
      >
        {t('players.to_call_players')}
      </Button>
    </View>
  );
}

/** The prompt when no player is called for the match. */
export function EmptyPlayers({ goCalls }: { goCalls: () => void }) {
  // Shares its texts' button label with the prompt above but has test ids of its own, so a test
  // can tell which of the two is on screen.
  const { t } = useTranslate();
  const colors = useColors();
  return (
    <View style={styles.prompt} testID="empty-players">
      <Text style={[styles.text, { color: colors.ink }]}>{t('players.empty')}</Text>
      <Button
        testID="empty-players-call"
        mode="outlined"
        textColor={colors.ink}
        labelStyle={styles.label}
        onPress={goCalls}
      >
        {t('players.to_call_players')}
      </Button>
    </View>
  );
}

/** The substitutes tab when every called player starts. */
export function NoSubstitutes() {
  // Has no button, because the list shows EmptyPlayers instead when nobody is called.
  const { t } = useTranslate();
  const colors = useColors();
  return (
    <View style={styles.prompt} testID="no-substitutes">
      <Text style={[styles.text, { color: colors.ink }]}>{t('games.no_substitutes')}</Text>
    </View>
  );
}

export interface DorsalShirtProps {
  /**
   * The values 0, '0' and an empty text leave the shirt blank, since the check converts with
   * Number. A text such as '7A' becomes NaN, which is not 0, and is printed as it stands.
   */
  number?: number | string;
  /**
   * Each of the three overrides comes last in its style array, so it wins property by property and
   * the other defaults remain.
   */
  style?: StyleProp<ViewStyle>;
  styleImage?: StyleProp<ImageStyle>;
  styleNumber?: StyleProp<TextStyle>;
  showTitle?: boolean;
}

/** The shirt picture with the player's number on it. */
export function DorsalShirt({
  number = 0,
  style,
  styleImage,
  styleNumber,
  showTitle = false,
}: DorsalShirtProps) {
  const { t } = useTranslate();
  const colors = useColors();
  return (
    <View style={[styles.shirtBox, style]}>
      <Image source={BG.DORSAL} style={[styles.shirt, styleImage]} resizeMode="contain" />
      {Number(number) !== 0 ? (
        <Text style={[styles.number, styleNumber]}>{String(number)}</Text>
      ) : null}
      {showTitle ? <Text style={{ color: colors.ink }}>{t('team.dorsal')}</Text> : null}
    </View>
  );
}

/**
 * The number is positioned absolutely over the shirt, and the centring of the box also centres it
 * sideways. Its top and font size do not follow the picture, so a caller that shrinks the shirt
 * has to pass both, as the figures form does with 5 and 12.
 */
const styles = StyleSheet.create({
  prompt: { alignItems: 'center', padding: responsive(10), gap: responsive(8) },
  text: { textAlign: 'center', fontSize: responsive(14) },
  label: { fontSize: responsive(13), lineHeight: responsive(17) },
  shirtBox: { width: responsive(70), alignItems: 'center' },
  shirt: { width: responsive(52), height: responsive(64) },
  number: {
    position: 'absolute',
    top: responsive(9),
    fontWeight: 'bold',
    color: MD.black,
    fontSize: responsive(19),
  },
});
