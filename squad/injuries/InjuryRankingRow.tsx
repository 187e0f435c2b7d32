/*
 * Draws one player's line in a ranking, with the photo on the left and the figure aligned right.
 * It keeps no state and does no ranking; the caller picks the figure and passes it in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { MD } from '../../app/colors';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { pictureLook } from '../../components/pictureLook';
import { playerPhoto } from '../../components/PlayerRow';
import type { InjuryRankingEntry } from './injuryRankings';

export interface InjuryRankingRowProps {
  player: InjuryRankingEntry;
  /**
   * A missing figure is shown as 0, so the row never has a blank score.
   */
  score?: number;
}

/** One line of an injury ranking: photo, full name and the figure. */
export function InjuryRankingRow({ player, score }: InjuryRankingRowProps) {
  // One ink colour is used for both the name and the score, so they follow the current colours
  // together.
  const color = useColors().ink;
  return (
    <View testID="injury-ranking-row" style={styles.row}>
      <Avatar.Image
        size={responsive(39)}
        source={playerPhoto(player.image)}
        style={[
          styles.photo,
          {
            backgroundColor: pictureLook(playerPhoto(player.image), MD.black, MD.black)
              .backgroundColor,
          },
        ]}
      />
      <Text
        numberOfLines={1}
        style={[styles.name, { color }]}
      >{`${player.name ?? ''} ${player.lastname ?? ''}`}</Text>
      <Text testID="injury-ranking-score" style={[styles.score, { color }]}>
        {String(score ?? 0)}
      </Text>
    </View>
  );
}

/**
 * The photo has a fixed size, and the name and score share the remaining width two to one. A long
 * name is cut to one line and cannot push the score out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: responsive(4),
    paddingHorizontal: responsive(8),
  },
  photo: { marginRight: responsive(8) },
  name: { flex: 2, fontSize: responsive(16) },
  score: { flex: 1, fontSize: responsive(16), textAlign: 'right' },
});

export default InjuryRankingRow;
