/*
 * Builds the coach's dashboard from the games, players and training entries in the store: next
 * matches, rankings, league position, birthdays, sanctions and attendance. `useHomeLoads` is
 * called for its effects, and the cards are worked out from the store with memos. The first two
 * cards are drawn at once; the lists for the others stay empty until `restDue` is set, which keeps
 * the first drawing short. Pressing a point of the league chart opens that game's form in the
 * bottom sheet, and a saved game is written back to the store, so the cards follow it.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdViewUtil } from '../../app/ads/AdViewUtil';
import { ICON, ICON_EXTRA } from '../../app/constants/AppConstants';
import { ScreensTeamNames } from '../../app/constants/RouteNames';
import { responsive, responsiveTable } from '../../app/hooks/responsive';
import { useAfterFirstDraw } from '../../app/hooks/useAfterFirstDraw';
import { useButtonTheme } from '../../app/hooks/useButtonTheme';
import { useColors } from '../../app/hooks/useColors';
import { useOrientation } from '../../app/hooks/useOrientation';
import { useTranslate } from '../../app/hooks/useTranslate';
import { Translate } from '../../app/i18n/Translate';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { BottomCard, type BottomCardHandle } from '../../components/BottomCard';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { SectionCard } from '../../components/SectionCard';
import { BirthdayRow } from './BirthdayRow';
import {
  birthdayEntries,
  leagueMatches,
  nextLeagueMatches,
  SANCTION_FIELD,
  type HomePlayer,
} from './homeLists';
import { LeaguePositionChart } from './LeaguePositionChart';
import {
  calculateStatPlayers,
  countPlayersTraining,
  GameForm,
  PlayerStatBar,
  PlayerStatList,
  updateGameStorage,
  type GameRecord,
} from './neighbours';
import { NewVersionModal } from './NewVersionModal';
import { NextMatchRow } from './NextMatchRow';
import { relativeFromNow } from './relativeDay';
import { useHomeLoads } from './useHomeLoads';

/**
 * The least this screen needs from a navigator, so it does not depend on one particular stack's
 * type.
 */
interface Navigator {
  /**
   * With `never[]` as parameters a navigate function of any signature fits, but it cannot be
   * called directly with arguments; `open` below casts it for that reason.
   */
  navigate: (...args: never[]) => void;
  addListener: (event: 'focus', callback: () => void) => () => void;
}

/**
 * The order here is the order on the screen. `statKey` also serves as the React key, so each may
 * appear only once.
 */
const RANKINGS = [
  { label: 'total_matches', statKey: 'games', icon: ICON.BALL },
  { label: 'stats_list.top_players', statKey: 'goals', icon: ICON.BALL },
  { label: 'stats_list.yellow_cards', statKey: 'yellowCards', icon: ICON.YELLOW_CARD },
  { label: 'stats_list.red_cards', statKey: 'redCards', icon: ICON_EXTRA.RED_CARD },
  { label: 'stats_list.min_played', statKey: 'minutes', icon: ICON.SAND_CLOCK },
] as const;

/** The dashboard of the coached team in the selected season. */
export function Home({ navigation }: { navigation: Navigator & Partial<Record<string, unknown>> }) {
  const { t } = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const theme = useButtonTheme();
  const insets = useSafeAreaInsets();
  const { isHorizontal } = useOrientation();
  // A value that is not set yet counts as no tablet.
  const isTablet = useAppSelector((state) => state.Config.isTablet === true);
  const games = useAppSelector((state) => state.Games.list);
  const players = useAppSelector((state) => state.Players.list) as unknown as HomePlayer[];
  // Returns the stored value itself and not a new object, so the screen does not redraw on
  // unrelated changes of the store.
  const monthEntries = useAppSelector((state) => {
    const exercises = state.Exercises as {
      months?: Record<string, unknown>;
      currentMonth?: number | string;
    };
    // Object keys are strings, so the month is converted: 5 reads `months['5']`. Without months,
    // or without an entry for the month, the result is undefined, and the attendance memo turns
    // that into an empty list.
    return exercises.months?.[String(exercises.currentMonth)];
  });
  const sheet = useRef<BottomCardHandle>(null);
  // The game whose form the sheet shows. It is null until a chart point is pressed, so the form is
  // not built before it is needed.
  const [formGame, setFormGame] = useState<GameRecord | null>(null);
  useHomeLoads();
  // The cards below the first two are drawn right after the page first shows.
  const restDue = useAfterFirstDraw();

  // Does not wait for `restDue`, because the next matches are in the first card.
  const nextMatches = useMemo(() => nextLeagueMatches(games), [games]);
  // The same array feeds the chart and `onPoint`; the two must keep sharing it, or a press would
  // open the wrong game.
  const league = useMemo(() => (restDue ? leagueMatches(games) : []), [games, restDue]);
  const birthdays = useMemo(() => (restDue ? birthdayEntries(players) : []), [players, restDue]);
  const sanctions = useMemo(() => {
    // Has the same shape as the full result, so the card can read `players.length` before the
    // ranking has been calculated.
    if (!restDue) return { players: [], valueMax: 0 };
    // Ranks the players by the sanctions field. Those with a quantity of 0 are then left out, and
    // `Number` makes the text '0' count as zero too. `valueMax` comes from the ranking and serves
    // as the full length of each bar.
    const ranking = calculateStatPlayers({ statKey: SANCTION_FIELD, playerList: players });
    return {
      players: ranking.players.filter((player) => Number(player.qty) !== 0),
      valueMax: ranking.valueMax,
    };
  }, [players, restDue]);
  // Entries that are not an array, as before the month has loaded, give an empty list and are not
  // passed to the count.
  const attendance = useMemo(
    () =>
      restDue && Array.isArray(monthEntries) ? countPlayersTraining(monthEntries, players) : [],
    [monthEntries, players, restDue],
  );

  // Navigates directly, without `AdViewUtil`; used for opening a player from the birthday and
  // sanction rows.
  const open = (name: string, params?: object) =>
    (navigation.navigate as unknown as (route: string, params?: object) => void)(name, params);
  const openPlayer = (player: HomePlayer) => open(ScreensTeamNames.PLAYER, { player });
  /** A screen of another area, perhaps behind an interstitial. */
  const goTo = (name: string, params?: object) => AdViewUtil.navigate(name, navigation, params);
  // The chart counts its points from 1, the list from 0: point 1 is `league[0]` and point 3 is
  // `league[2]`.
  const onPoint = (index: number) => {
    const game = league[index - 1];
    // An index outside the list, such as 0, which reads `league[-1]`, finds no game and leaves the
    // sheet closed.
    if (!game) return;
    // Sets the game along with opening the sheet, so the form inside it belongs to the point that
    // was pressed.
    setFormGame(game);
    sheet.current?.open();
  };
  const onSaved = (game: GameRecord) => {
    // Only a game with an id can be matched in the store. A result without one is not stored, but
    // the sheet closes all the same.
    if (game?.id !== undefined && game?.id !== null) dispatch(updateGameStorage(game));
    sheet.current?.close();
  };

  // On a tablet or in landscape the birthday and sanction cards stand side by side, each taking
  // half the width.
  const wide = isTablet || isHorizontal;
  // Used twice: as the height of the card and, scaled, as the height of the chart. The chart is
  // also capped at `responsive(350)`, so an area of 400 gives a chart of 350 while 185 stays 185.
  const chartArea = responsiveTable(400, 185, wide);
  // The centred hint that a card shows when its list has nothing in it.
  const empty = (key: string) => (
    <Text style={[styles.empty, { color: colors.ink }]}>{t(key)}</Text>
  );
  // Read on each drawing, so the relative birthday texts follow a change of language.
  const lang = Translate.currentLang;

  // The chart needs at least two matches to show a course; with fewer, the card shows a hint and
  // its sideways scrolling is off. `restDue` holds back the later cards as a whole, so their empty
  // hints do not flash up before the lists are calculated. The league button and the game form
  // both use competition 1 and have to stay in step. The sheet stands outside the page's view, so
  // it is there even while the later cards are still waiting.
  return (
    <ScreenWrapper navigation={navigation} isHome>
      <View testID="home" style={styles.page}>
        <View testID="home-next-matches">
          <SectionCard title="next_matches" iconName="soccer-field">
            {nextMatches.length
              ? nextMatches.map((match) => <NextMatchRow key={String(match.id)} match={match} />)
              : empty('you_have_no_next_league_matches')}
            <Button
              testID="home-go-league"
              mode="contained"
              theme={theme}
              onPress={() =>
                goTo(ScreensTeamNames.GAMES, { competitionId: 1, subtitle: 'team.league' })
              }
              style={styles.button}
            >
              {t('go_to_league_matches')}
            </Button>
          </SectionCard>
        </View>
        <View testID="home-rankings">
          <SectionCard
            staticScrollComponent={
              <Button
                testID="home-go-stats"
                mode="contained"
                theme={theme}
                onPress={() => goTo(ScreensTeamNames.SELECT_CATEGORY_STATS)}
                style={styles.button}
              >
                {t('go_to_statistics')}
              </Button>
            }
          >
            {/* Whole, in the page's own scrolling: a card that scrolled inside itself held the wheel and the finger. */}
            {RANKINGS.map((ranking) => (
              <PlayerStatList
                key={ranking.statKey}
                label={ranking.label}
                statKey={ranking.statKey}
                iconName={ranking.icon}
              />
            ))}
          </SectionCard>
        </View>
        {restDue ? (
          <>
            <View testID="home-league">
              {/* Only the chart scrolls sideways: the hint without it wraps in the card's width. */}
              <SectionCard
                title="liga_position"
                iconName={ICON.CHART}
                scrollHorizontal={league.length >= 2}
                heigth={chartArea}
              >
                {league.length >= 2 ? (
                  <LeaguePositionChart
                    positions={league}
                    onPressPointClick={onPoint}
                    height={Math.min(responsive(chartArea), responsive(350))}
                  />
                ) : (
                  empty('not_see_statiscs_league_games')
                )}
              </SectionCard>
            </View>
            <View style={wide ? styles.sideBySide : undefined}>
              <View testID="home-birthdays" style={wide ? styles.half : undefined}>
                <SectionCard title="this_month_birhday" iconName={ICON.BALLOONS}>
                  {birthdays.length
                    ? birthdays.map(({ player, isToday, birthday }) => (
                        <BirthdayRow
                          key={String(player.id)}
                          name={player.name}
                          lastname={player.lastname}
                          image={player.image}
                          isToday={isToday}
                          dateOfBirth={isToday ? t('today') : relativeFromNow(birthday, lang)}
                          onPress={() => openPlayer(player)}
                        />
                      ))
                    : empty('not_more_birthday')}
                </SectionCard>
              </View>
              <View testID="home-sanctions" style={wide ? styles.half : undefined}>
                <SectionCard title="players_with_more_sanctions" iconName={ICON.YELLOW_CARD}>
                  {sanctions.players.length
                    ? sanctions.players.map((player) => (
                        <PlayerStatBar
                          key={String(player.id)}
                          name={player.name}
                          lastname={player.lastname}
                          image={player.image ?? undefined}
                          dorsal={player.dorsal as number | undefined}
                          position={player.position as string | undefined}
                          qty={player.qty}
                          max={sanctions.valueMax}
                          onPress={() => openPlayer(player)}
                        />
                      ))
                    : empty('players_without_sanctions')}
                </SectionCard>
              </View>
            </View>
            <View testID="home-attendance">
              <SectionCard title="monthly_training_assists" iconName="calendar">
                <PlayerStatList
                  statKey="trainingAsistMonth"
                  iconName="timer"
                  players={attendance}
                />
              </SectionCard>
            </View>
          </>
        ) : null}
      </View>
      <BottomCard ref={sheet} height={responsive(800) - insets.top}>
        {formGame ? <GameForm game={formGame} competitionId={1} onSuccess={onSaved} /> : null}
      </BottomCard>
      <NewVersionModal />
    </ScreenWrapper>
  );
}

/**
 * `half` only has an effect inside `sideBySide`: `flex: 1` on both cards splits the row evenly.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: responsive(4) },
  button: { marginTop: responsive(10), alignSelf: 'center' },
  empty: { textAlign: 'center', paddingVertical: responsive(10), fontSize: responsive(14) },
  sideBySide: { flexDirection: 'row' },
  half: { flex: 1 },
});

export default Home;
