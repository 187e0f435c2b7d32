/*
 * Adds up the points from the played matches in the Games state and shows them in three circles:
 * home, away and total. The sum is a separate function without hooks, so it can run on any list
 * and with a given time, while the component only selects the list, remembers the result and draws
 * it.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MD } from '../../app/colors';
import { LocalityTypeId } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import { useAppSelector } from '../../app/store/hooks';
import { AnimatedCounterCircle } from '../../components/AnimatedCounterCircle';
import type { GameRecord } from '../data/types';
import { isPlayed, leaguePoints } from './gameFormat';

/**
 * The total is the sum of home and away. The shares are fractions of that total, not percentages.
 */
export interface LeaguePoints {
  home: number;
  away: number;
  total: number;
  homeShare: number;
  awayShare: number;
}

/** The points won at home and away in the played matches of a competition (and those without one). */
export function computeLeaguePoints(
  list: GameRecord[],
  competitionId: number,
  now?: Parameters<typeof isPlayed>[1],
): LeaguePoints {
  let home = 0;
  let away = 0;
  for (const game of list) {
    // A match without a competition passes whatever competitionId is asked for, so it counts on
    // the card of each competition.
    if (!(
      game.competition_id === competitionId ||
      game.competition_id === null ||
      game.competition_id === undefined
    ))
      continue;
    // Matches not yet played are skipped before any points are worked out. When now is left out,
    // isPlayed receives undefined and settles the time itself.
    if (!isPlayed(game.date, now)) continue;
    const points = leaguePoints(game.goals, game.rivalGoals);
    // The id is converted first, so a string id counts too. A match that is neither local nor
    // visitor adds to neither side and so is missing from the total as well.
    if (Number(game.locality_id) === LocalityTypeId.LOCAL) home += points;
    else if (Number(game.locality_id) === LocalityTypeId.VISITOR) away += points;
  }
  // With 6 points at home and 3 away the total is 9 and the shares are about 0.67 and 0.33. A
  // total of 0 gives shares of 0 instead of the NaN that 0 / 0 would produce.
  const total = home + away;
  return {
    home,
    away,
    total,
    homeShare: total ? home / total : 0,
    awayShare: total ? away / total : 0,
  };
}

/** The league points so far, split into home and away. */
export function LeaguePointsCard({ competitionId }: { competitionId: number }) {
  const { t } = useTranslate();
  const colors = useColors();
  const list = useAppSelector((state) => state.Games.list);
  // Recomputed only when the list reference or the competition changes, not on every render.
  const points = useMemo(() => computeLeaguePoints(list, competitionId), [list, competitionId]);
  // Shared by the three circles so that their numbers and labels follow the theme's text colour.
  const style = { qty: { color: colors.ink }, label: { color: colors.ink } };
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }]} testID="league-points">
      <Text style={[styles.title, { color: colors.ink }]}>{t('league_points')}</Text>
      <View style={styles.row}>
        <AnimatedCounterCircle
          size="medium"
          label={t('local')}
          value={points.home}
          percent={points.homeShare}
          style={style}
        />
        <AnimatedCounterCircle
          size="medium"
          label={t('visitor')}
          value={points.away}
          percent={points.awayShare}
          style={style}
        />
        <AnimatedCounterCircle
          size="medium"
          label={t('total')}
          value={points.total}
          percent={1}
          style={style}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 15,
    elevation: 2,
    margin: responsive(10),
    padding: responsive(10),
    shadowColor: MD.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: responsive(18),
    marginBottom: responsive(6),
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});

export default LeaguePointsCard;
