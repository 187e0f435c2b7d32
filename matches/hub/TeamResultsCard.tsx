/*
 * Shows four counters, for won, drawn, lost and future matches, from the team totals in the Stats
 * slice. Mounting the card dispatches the request for those totals, and the counters follow the
 * store when it changes. The shares are worked out here at each render and are not stored.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { replyMessage } from '../../app/api/replies';
import { MD } from '../../app/colors';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { AnimatedCounterCircle } from '../../components/AnimatedCounterCircle';
import { getTeamStats } from '../data/StatsActions';

/** The season's won, drawn, lost and future matches, each with its share of all. */
export function TeamResultsCard() {
  const { t } = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const { won, tied, lost, future } = useAppSelector((state) => state.Stats.team);
  // Dispatch keeps its identity for the same store, so this runs once per mount; coming back to a
  // screen that stayed mounted does not repeat it.
  useEffect(() => {
    dispatch(getTeamStats((error) => console.log('STATS-ERROR', replyMessage(error) ?? error)));
  }, [dispatch]);
  // Future matches count in the total, so the share of wins is a share of the whole season and not
  // of the matches played.
  const total = won + tied + lost + future;
  // A fraction from 0 to 1: with 6 won, 2 drawn, 2 lost and 10 future, wins give 6 / 20 = 0.3.
  // Without the check, an empty season would give 0 / 0, which is NaN.
  const share = (value: number) => (total ? value / total : 0);
  const style = { qty: { color: colors.ink }, label: { color: colors.ink } };
  return (
    <View testID="team-results" style={[styles.card, { backgroundColor: colors.surface }]}>
      <AnimatedCounterCircle
        size="medium"
        label={t('header.victory')}
        value={won}
        percent={share(won)}
        style={style}
      />
      <AnimatedCounterCircle
        size="medium"
        label={t('header.draw')}
        value={tied}
        percent={share(tied)}
        style={style}
      />
      <AnimatedCounterCircle
        size="medium"
        label={t('header.loose')}
        value={lost}
        percent={share(lost)}
        style={style}
      />
      <AnimatedCounterCircle
        size="medium"
        label={t('future_matches')}
        value={future}
        percent={share(future)}
        style={style}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderRadius: 20,
    elevation: 2,
    padding: responsive(10),
    margin: responsive(10),
    shadowColor: MD.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});

export default TeamResultsCard;
