/*
 * Builds the hub screen of the matches area from the store and sends the coach on to its other
 * screens. Mounting asks for the match types if there are none; each focus asks for the squad and
 * the matches, and pulling down asks for the matches alone. Replies come back through the store: a
 * new match list renews the chart, while the goals ranking keeps the squad it was first given. The
 * cards are described by a constant table, and one helper draws them for both orientations.
 */
import React, { useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AdViewUtil } from '../../app/ads/AdViewUtil';
import type { RequestFailure } from '../../app/api/ApiClient';
import { replyMessage } from '../../app/api/replies';
import { MD } from '../../app/colors';
import { AVATAR, COLOR, GameTypeId } from '../../app/constants/AppConstants';
import { ScreensTeamNames } from '../../app/constants/RouteNames';
import { responsive } from '../../app/hooks/responsive';
import { useMountEffect } from '../../app/hooks/useMountEffect';
import { useOrientation } from '../../app/hooks/useOrientation';
import { useTranslate } from '../../app/hooks/useTranslate';
import type { FocusEvents } from '../../app/navigation/useFocusState';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { LoadingBlockView } from '../../components/LoadingBlockView';
import { OptionCard } from '../../components/OptionCard';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { ScrollRegion } from '../../components/ScrollRegion';
import { SectionCard } from '../../components/SectionCard';
import { getPlayers } from '../../squad';
import { PlayerStatBar } from '../components/PlayerStatBar';
import { useFocus } from '../components/useFocus';
import { calculateStatPlayers, type RankingEntry } from '../data/calculateStatPlayers';
import { getGames, getTypesSoccer } from '../data/GameActions';
import { lastLeagueGames } from './lastGames';
import { LastGamesChart } from './LastGamesChart';
import { TeamResultsCard } from './TeamResultsCard';

/**
 * Joins what ScreenWrapper expects with the focus events useFocus listens to and a plain navigate
 * by route name.
 */
type Navigation = React.ComponentProps<typeof ScreenWrapper>['navigation'] &
  FocusEvents & { navigate: (name: string, params?: object) => void };

/**
 * One card of the hub. An entry brings either imageName or an iconName with its background colour.
 * Title and description go to OptionCard as the keys they are, without passing through t here.
 */
interface HubEntry {
  key: string;
  title: string;
  description: string;
  imageName?: number;
  iconName?: string;
  iconBgColor?: string;
  open: (navigation: Navigation) => void;
}

/**
 * Returns a function because the table below is built at module load, before there is a navigation
 * object; the card hands it over when pressed. The cup card, for example, ends in
 * navigate('Games', { competitionId: 2, subtitle: 'team.cup' }).
 */
const games = (competitionId: number, subtitle: string) => (navigation: Navigation) =>
  navigation.navigate(ScreensTeamNames.GAMES, { competitionId, subtitle });

/**
 * The order counts: landscape puts the first three entries, the competitions, in one row and the
 * remaining ones in a second. Another competition means moving that split as well. Each key also
 * forms the card's testID, such as hub-cup.
 */
const ENTRIES: HubEntry[] = [
  {
    key: 'league',
    title: 'team.competition',
    description: 'team.league',
    imageName: AVATAR.CUP,
    open: games(GameTypeId.LEAGUE, 'team.league'),
  },
  {
    key: 'cup',
    title: 'team.competition',
    description: 'team.cup',
    imageName: AVATAR.WORLD_CUP,
    open: games(GameTypeId.CUP, 'team.cup'),
  },
  {
    key: 'friendly',
    title: 'team.competition',
    description: 'team.friendly',
    imageName: AVATAR.SOCCER_BALL,
    open: games(GameTypeId.FRIENDLY, 'team.friendly'),
  },
  {
    key: 'statistics',
    title: 'statistics',
    description: 'stats.statgames',
    iconName: 'soccer',
    iconBgColor: MD.green500,
    open: (n) => n.navigate(ScreensTeamNames.STAT_GAMES),
  },
  {
    key: 'settings',
    title: 'parties_settings',
    description: 'parties_settings_description',
    iconName: 'note',
    iconBgColor: MD.purple500,
    open: (n) => n.navigate(ScreensTeamNames.SETTINGS_GAMES),
  },
];

/**
 * Makes a failure handler with a fixed tag. It logs the message found in the reply, or the whole
 * error when replyMessage gives null or undefined.
 */
const logAs = (tag: string) => (error: RequestFailure) =>
  console.log(tag, replyMessage(error) ?? error);

/** The coach's entry to the matches: results, the competitions, statistics, settings, scorers and the last league results. */
export function PreGames({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const { isHorizontal } = useOrientation();
  const { list, loading, typesSoccer } = useAppSelector((state) => state.Games);
  const squad = useAppSelector((state) => state.Players.list);
  // The ranking is the squad's at the time the screen opens.
  const [ranking] = useState(() => {
    // Runs once per mount, as the initialiser of useState. Players fetched on a later focus reach
    // the store but leave this ranking unchanged until the screen is mounted anew.
    const { players, valueMax } = calculateStatPlayers({
      competitionId: GameTypeId.LEAGUE,
      statKey: 'goals',
      playerList: squad,
      average: true,
    });
    // Players without goals per match are left out; a qty that is not a number fails the
    // comparison too. The maximum is taken from the calculation, not from the filtered rows.
    return { players: players.filter((p) => Number(p.qty) > 0), max: valueMax };
  });
  // The current time is read when this runs, so a match that kicks off while the screen is open
  // joins the chart only after the list in the store changes.
  const lastGames = useMemo(() => lastLeagueGames(list), [list]);

  // The types are asked for at mount only, and not when the store already holds some, unlike the
  // matches and the squad.
  useMountEffect(() => {
    if (typesSoccer.length === 0) dispatch(getTypesSoccer(logAs(' error pre games')));
  });

  // Shared by the focus handler and the pull to refresh, so both set off the same request for the
  // matches.
  const reload = () => dispatch(getGames(logAs('GAMES-LIST-ERROR')));
  useFocus(navigation, () => {
    dispatch(getPlayers(logAs('GAMES-LIST-ERROR')));
    reload();
  });

  // Here length is the index of the last card in its group, not the number of cards: portrait
  // passes 5 - 1 = 4, and the landscape rows of three and two cards pass 2 and 1. The index starts
  // from 0 again in each row. Flex gives the cards of a row equal widths.
  const card = (entry: HubEntry, index: number, length: number, flex = false) => (
    <View key={entry.key} testID={`hub-${entry.key}`} style={flex ? styles.flex : undefined}>
      <OptionCard
        title={entry.title}
        description={entry.description}
        imageName={entry.imageName}
        iconName={entry.iconName}
        iconBgColor={entry.iconBgColor}
        index={index}
        length={length}
        onPress={() => entry.open(navigation)}
      />
    </View>
  );

  // Goes through AdViewUtil instead of calling navigate directly, and hands over the whole ranking
  // entry, including its qty, as the player.
  const openPlayer = (player: RankingEntry<Record<string, unknown>>) =>
    AdViewUtil.navigate(ScreensTeamNames.PLAYER, navigation, { player });

  // The wrapper's own scrolling is turned off because the ScrollView inside carries the refresh
  // control. The loading flag of the Games slice drives both the refresh spinner and the loading
  // block. The chart title gets the number of matches really found, which may be below six.
  return (
    <ScreenWrapper navigation={navigation} withBackButton withoutScroll subtitle="team.plays">
      <ScrollView
        testID="pre-games"
        contentContainerStyle={isHorizontal ? styles.landscape : styles.portrait}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={reload} colors={[COLOR.SELECTED]} />
        }
      >
        <TeamResultsCard />
        <SectionCard>
          {isHorizontal ? (
            <>
              <View style={styles.row}>
                {ENTRIES.slice(0, 3).map((e, i) => card(e, i, 2, true))}
              </View>
              <View style={styles.row}>{ENTRIES.slice(3).map((e, i) => card(e, i, 1, true))}</View>
            </>
          ) : (
            ENTRIES.map((e, i) => card(e, i, ENTRIES.length - 1))
          )}
        </SectionCard>
        <SectionCard
          iconName="soccer"
          title="percentage_goals_per_game_in_league"
          scrollable
          heigth={200}
        >
          <View testID="goals-ranking">
            {ranking.players.map((player) => (
              <PlayerStatBar
                key={String(player.id)}
                name={player.name as string}
                lastname={player.lastname as string}
                image={player.image as string}
                dorsal={player.dorsal as number}
                position={player.position as string}
                qty={player.qty}
                max={ranking.max}
                onPress={() => openPlayer(player)}
              />
            ))}
          </View>
        </SectionCard>
        <SectionCard iconName="chart-bar" title={t('last_games_league', { '*': lastGames.length })}>
          <ScrollRegion
            label={t('last_games_league', { '*': lastGames.length })}
            horizontal
            contentContainerStyle={isHorizontal ? styles.chartLandscape : undefined}
            style={styles.chart}
          >
            <LastGamesChart games={lastGames} />
          </ScrollRegion>
        </SectionCard>
      </ScrollView>
      <LoadingBlockView show={loading} text="actions.loading" />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  portrait: { paddingBottom: responsive(60) },
  landscape: { margin: 10, paddingBottom: responsive(40) },
  row: { flexDirection: 'row' },
  flex: { flex: 1 },
  chart: { maxHeight: 260 },
  chartLandscape: { marginHorizontal: 60 },
});

export default PreGames;
