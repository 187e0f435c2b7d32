/*
 * Lets the user pick a competition before the call-up. Each entry of ROWS becomes a card, and a
 * press navigates to the CALLS route with that entry's competition, id and description. Nothing is
 * stored here: the choice travels only in the route parameters.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AVATAR, GameType, GameTypeId } from '../../app/constants/AppConstants';
import { ScreensTeamNames } from '../../app/constants/RouteNames';
import { responsiveTable } from '../../app/hooks/responsive';
import { useOrientation } from '../../app/hooks/useOrientation';
import { useTranslate } from '../../app/hooks/useTranslate';
import { OptionCard } from '../../components/OptionCard';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { SectionCard } from '../../components/SectionCard';
import type { MatchesScreenProps } from '../navigation';

/**
 * The array order is the order on screen. The competition and competitionId of an entry must name
 * the same kind of game, since both are sent on together, and competition must stay unique because
 * it is also the React key of the card.
 */
const ROWS = [
  {
    description: 'team.league',
    image: AVATAR.CUP,
    competition: GameType.LEAGUE,
    competitionId: GameTypeId.LEAGUE,
  },
  {
    description: 'team.cup',
    image: AVATAR.WORLD_CUP,
    competition: GameType.CUP,
    competitionId: GameTypeId.CUP,
  },
  {
    description: 'team.friendly',
    image: AVATAR.SOCCER_BALL,
    competition: GameType.FRIENDLY,
    competitionId: GameTypeId.FRIENDLY,
  },
];

/** The competition whose matches the call-up lists. */
export function SelectCategoryCall({
  navigation,
}: MatchesScreenProps<ScreensTeamNames.SELECT_CATEGORY_CALL>) {
  const { t } = useTranslate();
  // Feeds the side margins of the block, so they follow when the device is turned.
  const { isHorizontal } = useOrientation();
  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      withoutScroll
      subtitle={`${t('actions.select')} ${t('team.competition').toLowerCase()}`}
    >
      <View style={[styles.block, { marginHorizontal: responsiveTable(5, 150, isHorizontal) }]}>
        <SectionCard>
          {ROWS.map((row, index) => (
            <OptionCard
              key={row.competition}
              title="team.competition"
              description={row.description}
              imageName={row.image}
              index={index}
              length={ROWS.length - 1}
              onPress={() =>
                navigation.navigate(ScreensTeamNames.CALLS, {
                  competition: row.competition,
                  competitionId: row.competitionId,
                  subtitle: row.description,
                })
              }
            />
          ))}
        </SectionCard>
      </View>
    </ScreenWrapper>
  );
}

/**
 * Centres the cards vertically in a block that takes 90% of its parent's height.
 */
const styles = StyleSheet.create({ block: { height: '90%', justifyContent: 'center' } });

export default SelectCategoryCall;
