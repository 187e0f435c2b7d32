import React, { useEffect } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { COLOR } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useDark } from '../../app/hooks/useDark';
import { useTranslate } from '../../app/hooks/useTranslate';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { LoadingBall } from '../../components/LoadingBall';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { MD, ink } from '../../components/palette';
import { getPlayerGames } from '../../squad';
import type { PlayerRecord } from '../../squad';
import type { GameRecord } from '../data/gameRecord';

interface PlayerStats {
  isTitular?: number | boolean;
  minutes?: number;
  goals?: number;
  goalAssistances?: number;
  yellowCards?: number;
  redCards?: number;
}

type PlayerGame = GameRecord & {
  rival?: string;
  date?: string;
  competition?: string;
  goals?: number;
  rivalGoals?: number;
  playerStats?: PlayerStats;
};

const FIGURES: { key: keyof PlayerStats; icon: string; color?: string }[] = [
  { key: 'minutes', icon: 'timer-outline' },
  { key: 'goals', icon: 'soccer' },
  { key: 'goalAssistances', icon: 'shoe-cleat' },
  { key: 'yellowCards', icon: 'card', color: MD.yellow700 },
  { key: 'redCards', icon: 'card', color: MD.red700 },
];

/** One match the player was called to, with his figures in it. */
function PlayerGameCard({ game }: { game: PlayerGame }) {
  const { t } = useTranslate();
  const dark = useDark();
  const stats = game.playerStats;
  const score = game.goals !== undefined && game.rivalGoals !== undefined ? `${game.goals} - ${game.rivalGoals}` : '';
  return (
    <View style={[styles.card, { backgroundColor: dark ? MD.grey900 : MD.white }]} testID={`player-game-${game.id}`}>
      <View style={styles.top}>
        <Text style={[styles.rival, { color: ink(dark) }]} numberOfLines={1}>
          {game.rival ?? ''}
        </Text>
        <Text style={{ color: COLOR.SELECTED }}>{score}</Text>
      </View>
      <Text style={{ color: ink(dark) }}>{[game.date, game.competition ? t(String(game.competition)) : ''].filter(Boolean).join(' · ')}</Text>
      {stats ? (
        <View style={styles.figures} testID={`player-game-figures-${game.id}`}>
          {stats.isTitular ? <MaterialCommunityIcons name="star" size={18} color={COLOR.SELECTED} /> : null}
          {FIGURES.map((f) => (
            <View key={f.key} style={styles.figure}>
              <MaterialCommunityIcons name={f.icon as never} size={18} color={f.color ?? ink(dark)} />
              <Text style={{ color: ink(dark) }}>{` ${Number(stats[f.key] ?? 0)}`}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The matches one player was called to this season. */
export function PlayerGames({
  navigation,
  route,
}: {
  navigation: React.ComponentProps<typeof ScreenWrapper>['navigation'];
  route: { params?: { player?: PlayerRecord } };
}) {
  const dispatch = useAppDispatch();
  const player = route.params?.player ?? ({ id: 0, name: '', lastname: '' } as PlayerRecord);
  const games = useAppSelector((state) => state.Players.games) as PlayerGame[];
  const loading = useAppSelector((state) => state.Players.loading);

  const load = () => dispatch(getPlayerGames(player.id, (e) => console.log('PLAYERGAMES-LIST-ERROR', e?.message ?? e?.status ?? 'failed')));
  useEffect(() => {
    load();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      title={`${player.name ?? ''} ${player.lastname ?? ''}`}
      subtitle="Partidos convocados"
      refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
    >
      <LoadingBall isLoading={loading}>
        <View style={styles.column} testID="player-games">
          {games.map((game) => (
            <PlayerGameCard key={String(game.id)} game={game} />
          ))}
        </View>
      </LoadingBall>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 40, paddingHorizontal: responsive(10) },
  card: { borderRadius: responsive(10), padding: responsive(10), marginVertical: responsive(5), elevation: 2 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rival: { fontSize: responsive(16), fontWeight: 'bold', flexShrink: 1 },
  figures: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: responsive(6) },
  figure: { flexDirection: 'row', alignItems: 'center', marginRight: responsive(12) },
});

export default PlayerGames;
