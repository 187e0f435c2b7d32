/*
 * Requests the squad's injury figures on mount and draws them as three ranking cards. The reply is
 * not used here directly: the screen reads players, injury records and the loading flag from the
 * Players state, derives the rankings from the first two and hands one to each card. Stored
 * figures therefore appear at once and are replaced when the state changes.
 */
import React, { useEffect, useMemo } from 'react';

import { replyMessage } from '../../app/api/replies';
import { ScreensTeamNames } from '../../app/constants/RouteNames';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { Loader } from '../../components/Loader';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { getPlayerInjuries } from '../data/PlayerActions';
import type { SquadScreenProps } from '../navigation';
import { InjuryRankingCard } from './InjuryRankingCard';
import {
  injuredMissedInPlaysFilters,
  injuredMissedInTrainningsFilters,
  injuriesGameFilters,
} from './injuryRankings';

const HELP = 'injuries.help_convocatoria';

/** The squad ranked by training absences for injury, call-ups missed for injury and days of injury leave. */
export function Injuries({ navigation }: SquadScreenProps<ScreensTeamNames.INJURIES>) {
  const dispatch = useAppDispatch();
  const players = useAppSelector((state) => state.Players.list);
  const injuries = useAppSelector((state) => state.Players.injuries);
  const loading = useAppSelector((state) => state.Players.loading);

  // Runs after the first render, even when figures are already stored, so each opening of the
  // screen asks for fresh ones.
  useEffect(() => {
    dispatch(
      getPlayerInjuries((error) => console.log('GET-INJURIES-ERROR', replyMessage(error) ?? '')),
    );
  }, [dispatch]);

  // All three rankings are recomputed together, and only when the players or the records change; a
  // change of the loading flag alone reuses them.
  const rankings = useMemo(() => {
    // Anything other than an array counts as no records, so the ranking functions can rely on
    // getting a list.
    const records = Array.isArray(injuries) ? injuries : [];
    return {
      trainings: injuredMissedInTrainningsFilters(players, records),
      plays: injuredMissedInPlaysFilters(players, records),
      leave: injuriesGameFilters(players, records),
    };
  }, [players, injuries]);

  // The loader replaces the cards only when there is nothing to show yet. With seven stored
  // records and a reload running this is false, and the old rankings stay visible. With no records
  // and no load running, the cards appear with their help texts.
  const waiting = loading && (!Array.isArray(injuries) || injuries.length === 0);
  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      title="team.injuries"
      subtitle="team.injuries_description"
    >
      {waiting ? (
        <Loader />
      ) : (
        <>
          <InjuryRankingCard
            testID="injuries-training"
            title="injuries.most_training"
            help={HELP}
            scoreKey="injuredMissedInTrainnings"
            items={rankings.trainings}
          />
          <InjuryRankingCard
            testID="injuries-calls"
            title="injuries.most_convocatoria"
            help={HELP}
            scoreKey="injuredMissedInPlays"
            items={rankings.plays}
          />
          <InjuryRankingCard
            testID="injuries-leave"
            title="players_with_more_fouls"
            help={HELP}
            scoreKey="injuriesGame"
            items={rankings.leave}
          />
        </>
      )}
    </ScreenWrapper>
  );
}

export default Injuries;
