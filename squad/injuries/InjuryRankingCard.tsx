/*
 * Draws one titled ranking as a card that can be folded. The parent supplies the entries and the
 * key of the figure to show, so the same card serves different rankings. Entries are drawn in the
 * order received; nothing is sorted or filtered here, and the expanded state belongs to each card
 * separately.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Surface } from 'react-native-paper';

import { COLOR } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import { InjuryRankingRow } from './InjuryRankingRow';
import type { InjuryRankingEntry, InjuryScoreKey } from './injuryRankings';

/**
 * Serves as both the slice length and the limit above which the toggle appears, so the button
 * shows only when rows are hidden or can be folded again. Five entries give no button; seven give
 * five rows and the button.
 */
const COLLAPSED_ROWS = 5;

export interface InjuryRankingCardProps {
  title: string;
  items: InjuryRankingEntry[];
  help: string;
  /**
   * Names the entry field that each row shows as its score. It has to match the ranking passed in
   * `items`, since the card does not check that the two belong together.
   */
  scoreKey: InjuryScoreKey;
  /**
   * Also forms the toggle's id: "injuries-training" gives "injuries-training-toggle".
   */
  testID?: string;
}

/** One ranking: the first five players, all of them when expanded, or a help text when empty. */
export function InjuryRankingCard({
  title,
  items,
  help,
  scoreKey,
  testID,
}: InjuryRankingCardProps) {
  const { t } = useTranslate();
  const colors = useColors();
  const [expanded, setExpanded] = useState(false);
  // A list shorter than the limit is shown whole, because `slice` stops at its end. An empty list
  // yields no rows, and the help text below the title takes their place.
  const shown = expanded ? items : items.slice(0, COLLAPSED_ROWS);
  return (
    <Surface style={[styles.card, { backgroundColor: colors.surface }]}>
      <View testID={testID}>
        <Text style={[styles.title, { color: colors.ink }]}>{t(title)}</Text>
        {shown.map((player) => (
          <InjuryRankingRow key={String(player.id)} player={player} score={player[scoreKey]} />
        ))}
        {items.length > COLLAPSED_ROWS ? (
          <Button
            testID={testID ? `${testID}-toggle` : undefined}
            mode="contained"
            color={COLOR.SELECTED}
            style={styles.toggle}
            onPress={() => setExpanded((e) => !e)}
          >
            {t(expanded ? 'show_less' : 'show_more')}
          </Button>
        ) : null}
        {items.length === 0 ? (
          <Text style={[styles.help, { color: colors.ink }]}>{t(help)}</Text>
        ) : null}
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: {
    elevation: 2,
    borderRadius: responsive(15),
    marginVertical: responsive(5),
    marginHorizontal: responsive(20),
    paddingVertical: responsive(8),
    overflow: 'hidden',
  },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: responsive(16),
    marginBottom: responsive(4),
  },
  toggle: { width: '100%', marginTop: responsive(4) },
  help: {
    textAlign: 'center',
    fontStyle: 'italic',
    fontSize: responsive(12),
    paddingVertical: responsive(6),
  },
});

export default InjuryRankingCard;
