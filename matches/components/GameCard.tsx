/*
 * Draws one match as a pressable card. The rival and the match data come in as props, while the
 * own team's name and logo come from the User state and the place name from the Locality
 * catalogue. Whether the match is at home decides which side each team block and each goal count
 * takes. When player figures are passed, a further row appears below the match.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MD, themeColors } from '../../app/colors';
import { COLOR, DEFAULTS, GameTypeId, LocalityTypeId } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useDark } from '../../app/hooks/useDark';
import { useTranslate } from '../../app/hooks/useTranslate';
import { useAppSelector } from '../../app/store/hooks';
import { HeadlineBadge, StatItem, SubstituteBadge } from '../../components/PlayerRow';
import type { GameRecord, PlayerMatchStats } from '../data/types';
import { formatGameDate, scoreText } from './gameFormat';
import { useCatalogue } from './useCatalogues';

/**
 * The match fields are picked from GameRecord, so their types follow the record and a card can be
 * fed straight from one.
 */
export interface GameCardProps extends Pick<
  GameRecord,
  | 'rival'
  | 'locality_id'
  | 'day'
  | 'date'
  | 'goals'
  | 'rivalGoals'
  | 'image'
  | 'competition_id'
  | 'competition'
> {
  onPress?: () => void;
  /**
   * Its presence alone adds the row of figures, even when the single values in it are missing.
   */
  playerStats?: PlayerMatchStats;
  /**
   * Adds a line with the translated competition name; without a competition that line is drawn
   * empty.
   */
  showCompetition?: boolean;
  testID?: string;
}

/**
 * Narrows an unknown value to a usable image address. Null, undefined and the empty string fail,
 * and TeamBlock then falls back to the default logo.
 */
const hasPicture = (address: unknown): address is string =>
  typeof address === 'string' && address !== '';

function TeamBlock({ name, picture, dark }: { name: string; picture: unknown; dark: boolean }) {
  const colors = themeColors(dark);
  // Here own means that the team has a picture of its own, not that it is the user's team. It
  // switches source and tint together: a tint on a real picture would paint all its opaque pixels
  // in one colour.
  const own = hasPicture(picture);
  return (
    <View style={styles.team}>
      <Image
        source={own ? { uri: picture } : DEFAULTS.TEAM_LOGO}
        // The default logo is drawn in lines of the text colour, so it shows on either ground.
        tintColor={own ? undefined : colors.ink}
        style={[styles.crest, { backgroundColor: colors.background }]}
        resizeMode="contain"
      />
      <Text style={[styles.teamName, { color: colors.ink }]} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

/**
 * The text is held to one line and shrinks to fit, so a long value stays inside the fixed square.
 */
function ScoreBox({ value, dark }: { value: unknown; dark: boolean }) {
  return (
    <View style={[styles.scoreBox, { backgroundColor: themeColors(dark).scoreBox }]}>
      <Text style={styles.score} numberOfLines={1} adjustsFontSizeToFit>
        {scoreText(value)}
      </Text>
    </View>
  );
}

/**
 * Keeps a missing figure apart from a real zero. Number(null) and Number('') are both 0, so these
 * become null first: '' gives null, while 0 gives 0 and '3' gives 3.
 */
const asNumber = (value: unknown) =>
  value === undefined || value === null || value === '' ? null : Number(value);

/** A player's figures in the match: starter or substitute, cards, minutes, goals and assists. */
function PlayerFigures({ stats }: { stats: PlayerMatchStats }) {
  const titular = Number(stats.isTitular);
  // A missing isTitular becomes NaN and counts as substitute, as 0 does; 1 or '1' counts as
  // starter. The two badges get opposite flags, so they cannot both be given true.
  const starter = Number.isFinite(titular) && titular !== 0;
  return (
    <View style={styles.figures} testID="game-card-figures">
      <SubstituteBadge isTitular={!starter} />
      <HeadlineBadge isTitular={starter} />
      <StatItem icon="rectangle" rotated color={MD.red700} qty={asNumber(stats.redCards)} />
      <StatItem icon="rectangle" rotated color={MD.yellow700} qty={asNumber(stats.yellowCards)} />
      <StatItem icon="timer" qty={asNumber(stats.minutes)} />
      <StatItem icon="soccer" qty={asNumber(stats.goals)} />
      <StatItem label="A.G." qty={asNumber(stats.goalAssistances)} />
    </View>
  );
}

/** One match: home side left, the score in seven-segment boxes, the league day or cup badge, place and date. */
export function GameCard({
  rival = '',
  locality_id,
  day,
  date,
  goals,
  rivalGoals,
  image = '',
  competition_id,
  competition,
  onPress,
  playerStats,
  showCompetition = false,
  testID = 'game-card',
}: GameCardProps) {
  const { t } = useTranslate();
  const dark = useDark();
  const colors = themeColors(dark);
  const { teamName, teamLogo } = useAppSelector((state) => state.User);
  const localities = useCatalogue('Locality');
  // Governs the team blocks and the score boxes, which must swap together. For an away match with
  // goals 2 and rivalGoals 1, the rival stands left above a left box with 1, and the own team
  // stands right with 2.
  const home = locality_id === LocalityTypeId.LOCAL;
  // Both blocks are built once and only placed by home further down.
  const own = <TeamBlock name={teamName ?? ''} picture={teamLogo} dark={dark} />;
  const theirs = <TeamBlock name={rival} picture={image} dark={dark} />;
  // Ids are compared as strings, so 2 and '2' match. An unknown locality gives an empty name, and
  // the place line is then left out.
  const place = localities.find((l) => String(l.id) === String(locality_id))?.name ?? '';
  // League day 7 gives J7, a cup match gives C whatever its round, and any other competition gives
  // null, which leaves only the two score boxes in the row.
  const badge =
    competition_id === GameTypeId.LEAGUE
      ? `J${day ?? ''}`
      : competition_id === GameTypeId.CUP
        ? 'C'
        : null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: colors.surface, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <View style={styles.row}>
        {home ? own : theirs}
        <View style={styles.middle}>
          {place ? (
            <Text style={[styles.place, { color: colors.ink }]}>{place.toUpperCase()}</Text>
          ) : null}
          {showCompetition ? (
            <Text style={[styles.centre, { color: colors.ink }]}>
              {competition ? t(`announcements.${competition}`) : ''}
            </Text>
          ) : null}
          <View style={styles.scoreRow}>
            <ScoreBox value={home ? goals : rivalGoals} dark={dark} />
            {badge ? (
              <View
                style={[styles.badge, { backgroundColor: colors.scoreBox }]}
                testID="game-card-badge"
              >
                <Text style={styles.badgeText} numberOfLines={1}>
                  {badge}
                </Text>
              </View>
            ) : null}
            <ScoreBox value={home ? rivalGoals : goals} dark={dark} />
          </View>
          <Text style={[styles.date, { color: colors.ink }]}>{formatGameDate(date)}</Text>
        </View>
        {home ? theirs : own}
      </View>
      {playerStats ? <PlayerFigures stats={playerStats} /> : null}
    </Pressable>
  );
}

/**
 * The team blocks take one share of the width each and the middle 1.5, so the middle gets 1.5 of
 * 3.5, about 43%. Android draws the card's shadow from elevation, iOS from the shadow properties.
 * The score needs a font registered as SevenSegmentRegular.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    elevation: 2,
    marginHorizontal: responsive(10),
    marginTop: responsive(7),
    padding: responsive(10),
    shadowColor: MD.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  team: { flex: 1, alignItems: 'center' },
  crest: { width: responsive(55), height: responsive(55), borderRadius: responsive(8) },
  teamName: { fontSize: responsive(12), textAlign: 'center', marginTop: responsive(4) },
  middle: { flex: 1.5, alignItems: 'center' },
  place: { fontSize: responsive(18), letterSpacing: 1, textAlign: 'center' },
  centre: { textAlign: 'center' },
  scoreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginVertical: responsive(4),
  },
  scoreBox: {
    width: responsive(48),
    height: responsive(48),
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  score: {
    color: COLOR.SELECTED,
    fontSize: responsive(35) * 0.7,
    fontFamily: 'SevenSegmentRegular',
  },
  badge: {
    width: responsive(30),
    height: responsive(30),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: MD.white, fontSize: responsive(12) },
  date: { fontSize: responsive(18) * 0.8, textAlign: 'center' },
  figures: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: responsive(6),
  },
});

export default GameCard;
