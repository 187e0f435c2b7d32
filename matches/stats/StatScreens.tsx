/*
 * Leads from a competition to a statistic and on to the squad ranked by it. `SelectCategoryStats`
 * passes the competition as route parameters, `Stats` adds the chosen statistic to them, and
 * `Stat` computes the ranking from the players in the store. The screens hand each other nothing
 * but these parameters, and a null `competitionId` stands for all competitions throughout.
 */
import React, { useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { alertFailure } from '../../app/api/failures';
import { replyMessage } from '../../app/api/replies';
import {
  AVATAR,
  COLOR,
  GameType,
  GameTypeId,
  ICON,
  ROUTES,
  type StatCard,
} from '../../app/constants/AppConstants';
import { ScreensTeamNames } from '../../app/constants/RouteNames';
import { responsive } from '../../app/hooks/responsive';
import { useOrientation } from '../../app/hooks/useOrientation';
import { useTranslate } from '../../app/hooks/useTranslate';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { Loader } from '../../components/Loader';
import { OptionCard } from '../../components/OptionCard';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { SectionCard } from '../../components/SectionCard';
import { getPlayersAttendace, getShareStatPlayerCompetition } from '../../squad';
import { PlayerStatBar } from '../components/PlayerStatBar';
import { calculateStatPlayers } from '../data/calculateStatPlayers';
import type { StatsRouteParams } from '../navigation';

/**
 * The wrapper's own navigation type is widened with `navigate`, which the screens here need to
 * move on.
 */
type Navigation = React.ComponentProps<typeof ScreenWrapper>['navigation'] & {
  navigate: (name: string, params?: object) => void;
};

type StatsParams = StatsRouteParams;
/**
 * `average` is optional: when it is missing, `Stat` ranks by plain totals.
 */
type StatParams = StatsRouteParams & { key: string; title: string; average?: boolean };

/**
 * Each entry mixes what the card shows with what the next screen needs. The competition fields and
 * `subtitle` travel on as parameters; the title, description and icon fields do not. `competition`
 * also serves as the React key, so it must differ between entries.
 */
const CATEGORIES: (StatsParams & {
  title: string;
  description: string;
  imageName?: number;
  iconName?: string;
  iconBgColor?: string;
})[] = [
  {
    title: 'team.competition',
    description: 'team.league',
    imageName: AVATAR.CUP,
    competition: GameType.LEAGUE,
    competitionId: GameTypeId.LEAGUE,
    subtitle: 'team.league',
  },
  {
    title: 'team.competition',
    description: 'team.cup',
    imageName: AVATAR.WORLD_CUP,
    competition: GameType.CUP,
    competitionId: GameTypeId.CUP,
    subtitle: 'team.cup',
  },
  {
    title: 'team.competition',
    description: 'team.friendly',
    imageName: AVATAR.SOCCER_BALL,
    competition: GameType.FRIENDLY,
    competitionId: GameTypeId.FRIENDLY,
    subtitle: 'team.friendly',
  },
  {
    title: 'general_statistics',
    description: 'see_general_statistics',
    iconName: 'chart-line',
    iconBgColor: COLOR.SELECTED,
    competition: 'general',
    competitionId: null,
    subtitle: 'general_statistics',
  },
];

/** Choose league, cup, friendlies or all competitions. */
export function SelectCategoryStats({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslate();
  const { height } = useOrientation();
  // The render takes the display fields out by name, and whatever is left becomes the parameters
  // of the next screen. A new display field must be added to that list too, or it would travel
  // along. `length` receives the last index, not the count.
  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      subtitle={`${t('actions.select')} ${t('stats.category')}`}
    >
      <View style={[styles.centred, { minHeight: height * 0.8 }]}>
        <SectionCard>
          {CATEGORIES.map(
            ({ title, description, imageName, iconName, iconBgColor, ...params }, index) => (
              <OptionCard
                key={params.competition}
                title={title}
                description={description}
                imageName={imageName}
                iconName={iconName}
                iconBgColor={iconBgColor}
                index={index}
                length={CATEGORIES.length - 1}
                onPress={() => navigation.navigate(ScreensTeamNames.STATS, params)}
              />
            ),
          )}
        </SectionCard>
      </View>
    </ScreenWrapper>
  );
}

/** Choose one of the fifteen statistics of a competition. */
export function Stats({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: { params: StatsParams };
}) {
  const { t } = useTranslate();
  const { width } = useOrientation();
  const loading = useAppSelector((state) => state.Players.loading);
  const params = route.params;
  // As many columns as fit beside a margin of 20. If `responsive(300)` gives 300, a width of 1000
  // yields 980 / 300 = 3.27, so 3 columns. On a narrow screen the division gives 0, and the lower
  // limit keeps one column.
  const columns = Math.max(1, Math.floor((width - 20) / responsive(300)));
  // The competition's parameters are spread last, so they would win over a field of the same name
  // from the card. Comparing with `true` turns a missing `average` into false.
  const open = (card: StatCard) =>
    navigation.navigate(ScreensTeamNames.STAT, {
      key: card.key,
      title: card.title,
      average: card.average === true,
      ...params,
    });
  const spinner = loading ? <ActivityIndicator color={COLOR.SELECTED} /> : null;
  // The subtitle key is built from the competition: 'general' gives 'general_statistics'. The
  // grid's key contains the column count because a FlatList cannot change `numColumns` while
  // mounted; a rotation that alters the count builds a new list. A card's `iconName` may be an
  // image instead of a name, and is then passed as `imageName` unless the card has one already.
  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      withoutScroll
      subtitle={`${String(params.competition).toLowerCase()}_statistics`}
      extraComponent={spinner}
    >
      {loading ? (
        <Loader text={`${t('actions.loading')} ${t('team.stats')}`} />
      ) : (
        <View style={styles.fill}>
          <SectionCard isFlex={1}>
            <FlatList
              testID="stats-grid"
              key={`columns-${columns}`}
              data={[...ROUTES.STATS]}
              numColumns={columns}
              keyExtractor={(card) => card.key}
              showsVerticalScrollIndicator={false}
              renderItem={({ item, index }) => (
                <View style={styles.fill}>
                  <OptionCard
                    title={item.title}
                    description={item.description}
                    iconName={typeof item.iconName === 'string' ? item.iconName : undefined}
                    imageName={
                      item.imageName ??
                      (typeof item.iconName === 'string' ? undefined : item.iconName)
                    }
                    iconBgColor={item.iconBgColor}
                    color={item.color}
                    index={index}
                    length={ROUTES.STATS.length - 1}
                    onPress={() => open(item)}
                  />
                </View>
              )}
            />
          </SectionCard>
        </View>
      )}
    </ScreenWrapper>
  );
}

/** The squad ordered by one statistic, with its PDF report. */
export function Stat({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: { params: StatParams };
}) {
  const dispatch = useAppDispatch();
  const { list, loading } = useAppSelector((state) => state.Players);
  const { key, title, average = false, competitionId } = route.params;
  // The list is a dependency, so new player figures in the store reorder the ranking by
  // themselves, including those that arrive after the screen is first drawn.
  const ranking = useMemo(
    () => calculateStatPlayers({ competitionId, statKey: key, playerList: list, average }),
    [competitionId, key, list, average],
  );
  // Training attendance counts the days up to today: the squad's figures are read afresh for it.
  useEffect(() => {
    // The effect runs after the first draw, so the ranking appears with the figures already in the
    // store. Other statistics, such as 'goals', send no request here.
    if (key === 'trainingAsist')
      dispatch(
        getPlayersAttendace(undefined, (error) =>
          console.log('STAT-TRAINING-ERROR', replyMessage(error) ?? error),
        ),
      );
  }, [dispatch, key]);
  // The report covers the same competition and statistic as the ranking. An absent id is sent as
  // the text 'null', the form used for all competitions; a check for any falsy value would also
  // catch an id of 0.
  const exportPdf = () =>
    dispatch(
      getShareStatPlayerCompetition(
        competitionId === null || competitionId === undefined ? 'null' : competitionId,
        key,
        () => console.log('success export'),
        (error) => {
          // The log keeps the raw error when no message can be read from it, while the user gets
          // an alert with the 'report_failed' key.
          console.log('error export', replyMessage(error) ?? error);
          alertFailure(error, 'report_failed');
        },
      ),
    );
  // While the players are loading a spinner stands in for the button, so no report can be
  // requested then. The ranking below does not wait and shows what the store holds.
  const pdfButton = loading ? (
    <ActivityIndicator testID="stat-pdf-busy" color={COLOR.SELECTED} />
  ) : (
    <Pressable
      testID="stat-pdf"
      accessibilityRole="button"
      accessibilityLabel="PDF"
      onPress={exportPdf}
    >
      <Image source={ICON.PDF} style={styles.pdf} />
    </Pressable>
  );
  // All bars share `valueMax` as their scale, which makes their lengths comparable between
  // players. A press hands the ranked player object itself to the player screen, not just its id.
  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      subtitle={title}
      extraComponent={pdfButton}
    >
      <View testID="stat-ranking" style={styles.ranking}>
        {ranking.players.map((player) => (
          <PlayerStatBar
            key={String(player.id)}
            name={player.name}
            lastname={player.lastname}
            image={player.image as string | undefined}
            dorsal={player.dorsal as number | undefined}
            position={player.position as string | undefined}
            qty={player.qty}
            max={ranking.valueMax}
            onPress={() => navigation.navigate(ScreensTeamNames.PLAYER, { player })}
          />
        ))}
      </View>
    </ScreenWrapper>
  );
}

/**
 * In `ranking` the specific `paddingBottom` overrides the bottom half of `paddingVertical`, which
 * leaves free room below the last player.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { justifyContent: 'center' },
  ranking: { paddingVertical: responsive(8), paddingBottom: responsive(60) },
  pdf: { width: responsive(40), height: responsive(40) },
});
