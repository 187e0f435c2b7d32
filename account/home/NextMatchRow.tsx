/*
 * Draws one upcoming match as three columns: a team, the date and time, the other team. The row
 * takes the user's own team from the store and the rival from the match, then uses the locality to
 * decide which goes on which side. Both sides share one label component, whose mirrored form keeps
 * the logos next to the date. The date text goes through the strict parser of the home lists, so
 * an unreadable date leaves the middle blank and the row still appears.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { DEFAULTS, LocalityTypeId } from '../../app/constants/AppConstants';
import { responsive, responsiveTable } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { formatDayMonth } from '../../app/i18n/dates';
import { useAppSelector } from '../../app/store/hooks';
import { matchStart, type HomeGame } from './homeLists';

/** A team's name beside its logo; mirrored for the right-hand team so both logos face the date. */
export function MatchTeamLabel({
  text,
  logo,
  reverse = false,
}: {
  text: string;
  /**
   * Null, undefined and an empty string are treated alike: the default crest is drawn, tinted with
   * the ink colour.
   */
  logo?: string | null;
  reverse?: boolean;
}) {
  const colors = useColors();
  const side = responsive(20);
  return (
    <View style={[styles.label, reverse ? styles.reverse : styles.forward]}>
      <Text
        numberOfLines={1}
        style={[
          styles.name,
          { color: colors.ink, fontSize: responsiveTable(13, 11) },
          reverse ? styles.textLeft : styles.textRight,
        ]}
      >
        {text}
      </Text>
      <Image
        source={logo ? { uri: logo } : DEFAULTS.TEAM_LOGO}
        // The default crest is drawn in white lines: inked like the text.
        style={[
          { width: side, height: side, marginHorizontal: 3 },
          logo ? null : { tintColor: colors.ink },
        ]}
        resizeMode="contain"
      />
    </View>
  );
}

export function MatchDateTime({ date, time }: { date: string; time: string }) {
  const colors = useColors();
  return (
    <View style={styles.when}>
      <Text style={[styles.whenText, { color: colors.ink }]}>{date}</Text>
      <Text style={[styles.whenText, { color: colors.ink }]}>{time}</Text>
    </View>
  );
}

/** One upcoming league match: home team left, day and time in the middle, away team right. */
export function NextMatchRow({ match }: { match: HomeGame }) {
  const teamName = useAppSelector((state) => state.User.teamName ?? '');
  const teamLogo = useAppSelector((state) => state.User.teamLogo ?? '');
  const rival = {
    text: String(match.rival ?? ''),
    logo: (match.image as string | undefined) ?? '',
  };
  const own = { text: teamName, logo: teamLogo };
  // `Number` lets an id sent as text match as well as a numeric one. For a visitor match the rival
  // goes left and the own team right; for a local match it is the other way round.
  const away = Number(match.locality_id) === LocalityTypeId.VISITOR;
  const left = away ? rival : own;
  const right = Number(match.locality_id) === LocalityTypeId.LOCAL ? rival : own;
  // Null when the match has no date or it cannot be read as "DD/MM/YYYY HH:mm"; both texts below
  // then become empty.
  const start = matchStart(match);
  return (
    <View testID={`next-match-${String(match.id)}`} style={styles.row}>
      <MatchTeamLabel text={left.text} logo={left.logo} />
      <MatchDateTime
        date={start ? formatDayMonth(start) : ''}
        time={start ? start.format('HH:mm') : ''}
      />
      <MatchTeamLabel text={right.text} logo={right.logo} reverse />
    </View>
  );
}

/**
 * The two labels take one flex share each and the middle 0.4, so the date column gets 0.4 of 2.4,
 * a sixth of the row. In the mirrored label `flex-end` follows the reversed direction, so its
 * content still packs towards the date.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: responsive(6) },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  forward: { justifyContent: 'flex-end' },
  reverse: { flexDirection: 'row-reverse', justifyContent: 'flex-end' },
  name: { maxWidth: '80%' },
  textRight: { textAlign: 'right' },
  textLeft: { textAlign: 'left' },
  when: { flex: 0.4, alignItems: 'center' },
  whenText: { textAlign: 'center', fontSize: responsiveTable(12, 10) },
});

export default NextMatchRow;
