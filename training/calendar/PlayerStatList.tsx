/*
 * Ranks players by one statistic and shows them as a horizontally scrolling row of cards under an
 * optional heading. The players come from the caller or, if none are passed, from the squad in the
 * store narrowed by `withStat`. `statKey` runs through everything: it selects the players, orders
 * them and tells each card which value to show. Pressing a card opens that player's screen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { COLOR } from '../../app/constants/AppConstants';
import { ScreensTeamNames } from '../../app/constants/RouteNames';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import { useAppSelector } from '../../app/store/hooks';
import MaterialCommunityIcons from '../../components/Glyph';
import { rankPlayers, withStat } from './countPlayersTraining';
import { PlayerStatCard } from './PlayerStatCard';

type Player = Record<string, unknown> & { id?: unknown; name?: string };

/**
 * `iconName` is either a glyph name or an image source, told apart by being a string or not. It
 * belongs to the heading, so it is not drawn without a `label`. `refreshPlayersList` is not called
 * here but passed on to the player's screen.
 */
export interface PlayerStatListProps {
  statKey: string;
  players?: readonly Player[];
  label?: string;
  iconName?: unknown;
  refreshPlayersList?: () => void;
}

/** A heading and a row of player cards, best first, for one statistic. */
export function PlayerStatList({
  statKey,
  players,
  label,
  iconName,
  refreshPlayersList,
}: PlayerStatListProps) {
  const { t } = useTranslate();
  const colors = useColors();
  const navigation = useNavigation<{ navigate: (route: string, params: object) => void }>();
  const squad = useAppSelector((state) => state.Players.list) as unknown as Player[];
  // An empty `players` array still counts as given and shows the placeholder, not the squad. The
  // copy turns the readonly prop into an array `rankPlayers` may reorder without touching the
  // caller's. The memo works by identity, so a caller that builds a new array on each render
  // causes a new ranking each time.
  const ranked = useMemo(
    () => rankPlayers(players ? [...players] : withStat(squad, statKey), statKey),
    [players, squad, statKey],
  );

  // The player's fields are spread first and the fixed props follow, so a field called `type` in
  // the data cannot replace the ranked statistic. The index serves as key for players without an
  // id. With nobody to rank, a single disabled card without player data keeps the row from being
  // empty; it shows 0 and the default avatar.
  return (
    <View testID={`stat-list-${statKey}`}>
      {label ? (
        <View style={styles.heading}>
          {typeof iconName === 'string' ? (
            <MaterialCommunityIcons
              name={iconName as React.ComponentProps<typeof MaterialCommunityIcons>['name']}
              size={responsive(28)}
              color={COLOR.SELECTED}
            />
          ) : iconName ? (
            <Image
              testID="stat-list-icon"
              source={iconName as ImageSourcePropType}
              style={styles.picture}
            />
          ) : null}
          <Text style={[styles.label, { color: colors.ink }]}>{t(label)}</Text>
        </View>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {ranked.length ? (
          ranked.map((player, index) => (
            <PlayerStatCard
              key={String(player.id ?? index)}
              testID={`stat-card-${String(player.id)}`}
              {...(player as object)}
              type={statKey}
              transparent
              isStatsList
              hideDorsal
              onPress={() =>
                navigation.navigate(ScreensTeamNames.PLAYER, { player, refreshPlayersList })
              }
            />
          ))
        ) : (
          <PlayerStatCard testID="stat-card-empty" transparent type={statKey} disabled />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 1` lets the row fill the width, so a few cards stand centred, while a longer row can
 * still scroll.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  picture: { width: 20, height: 20, resizeMode: 'contain' },
  label: { fontSize: responsive(17) },
  row: { flexGrow: 1, justifyContent: 'center' },
});
