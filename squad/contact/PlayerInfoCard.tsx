import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MD } from '../../app/colors';
import { ifIsTablet, responsive, responsiveTable } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useOrientation } from '../../app/hooks/useOrientation';
import { useTranslate } from '../../app/hooks/useTranslate';
import { openUrl } from '../../app/platform/linking';
import MaterialCommunityIcons from '../../components/Glyph';
import { playerPhoto } from '../../components/PlayerRow/PlayerRow';

export interface PlayerInfoCardProps {
  id?: number;
  name?: string;
  lastname?: string | null;
  image?: string | null;
  dorsal?: number | string | null;
  phone?: string | null;
  email?: string | null;
  numberDocument?: string | null;
  healthCard?: string | null;
  medicalReviewDate?: string | null;
  dateOfBirth?: string | null;
  lastClub?: string | null;
  onPress?: () => void;
}

type InfoField =
  | 'phone'
  | 'email'
  | 'numberDocument'
  | 'healthCard'
  | 'medicalReviewDate'
  | 'dateOfBirth'
  | 'lastClub';
interface InfoItem {
  field: InfoField;
  icon: string;
  label: string;
  link?: 'tel' | 'mailto';
}

export const INFO_ROWS: InfoItem[][] = [
  [
    { field: 'phone', icon: 'phone', label: 'phone', link: 'tel' },
    { field: 'email', icon: 'email', label: 'email', link: 'mailto' },
  ],
  [
    { field: 'numberDocument', icon: 'card-account-details', label: 'document_number' },
    { field: 'healthCard', icon: 'clipboard-plus', label: 'health_card' },
  ],
  [
    { field: 'medicalReviewDate', icon: 'calendar', label: 'medical_check' },
    { field: 'dateOfBirth', icon: 'calendar', label: 'date_of_birth' },
  ],
  [{ field: 'lastClub', icon: 'soccer-field', label: 'last_club' }],
];

/** The address an item opens: its link type, ":" and the value as stored; none without both. */
export function linkOf(link: InfoItem['link'], value?: string | null): string | null {
  return link && value ? `${link}:${value}` : null;
}

/** One player's personal and contact data; the phone and e-mail open the dialler and mail program. */
export function PlayerInfoCard(props: PlayerInfoCardProps) {
  const { t } = useTranslate();
  const colors = useColors();
  const { isHorizontal } = useOrientation();
  const wide = ifIsTablet(false, true, isHorizontal);
  const { name = '', lastname, image, dorsal, onPress } = props;
  const colour = colors.ink;
  const photoSize = responsiveTable(85, 40, isHorizontal);
  const dorsalBadge = dorsal ? (
    <View testID="info-dorsal" style={[styles.dorsal, !wide && styles.dorsalOnPhoto]}>
      <Text style={styles.dorsalText}>{String(dorsal)}</Text>
    </View>
  ) : null;

  return (
    <View
      testID={`info-card-${props.id ?? ''}`}
      style={[styles.card, { backgroundColor: colors.background }]}
    >
      <Pressable
        testID="info-card-open"
        accessibilityRole="button"
        onPress={onPress}
        style={wide ? styles.upperWide : styles.upper}
      >
        <View style={wide ? styles.photoWide : styles.photoColumn}>
          <Image
            source={playerPhoto(image)}
            style={{ width: photoSize, height: photoSize, borderRadius: 5 }}
          />
          {!wide ? dorsalBadge : null}
        </View>
        <View style={wide ? styles.textWide : styles.textColumn}>
          <View style={styles.nameLine}>
            <Text style={[styles.name, { color: colour }]}>{`${name} ${lastname ?? ''}`}</Text>
            {wide ? dorsalBadge : null}
          </View>
        </View>
      </Pressable>
      {INFO_ROWS.map((row, index) => (
        <View key={`info-row-${index}`} style={styles.row}>
          {row.map((item, position) => {
            const value = props[item.field];
            const url = linkOf(item.link, value);
            return (
              <Pressable
                key={item.field}
                testID={`info-${item.field}`}
                accessibilityRole={url ? 'link' : undefined}
                disabled={!url}
                onPress={() => {
                  if (url) void openUrl(url);
                }}
                style={[styles.item, { flex: wide ? 2 : position === 0 ? 3 : 4 }]}
              >
                <MaterialCommunityIcons
                  name={item.icon as never}
                  size={responsive(18)}
                  color={colour}
                />
                <View style={styles.itemText}>
                  <Text style={[styles.label, { color: colour }]}>{t(item.label)}</Text>
                  <Text style={[styles.value, { color: url ? MD.blue700 : colour }]}>
                    {value ? String(value) : '--'}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: responsive(15), padding: responsive(8), flex: 1 },
  upper: { flexDirection: 'row', alignItems: 'center', marginBottom: responsive(6) },
  upperWide: { marginBottom: responsive(6) },
  photoColumn: { width: '20%' },
  photoWide: { width: '100%' },
  textColumn: { width: '80%', paddingLeft: responsive(8) },
  textWide: { width: '100%' },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontWeight: '600', fontSize: responsive(12) },
  dorsal: {
    backgroundColor: MD.lightBlue300,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  dorsalOnPhoto: { position: 'absolute', top: -4, right: -4 },
  dorsalText: { color: MD.white, fontWeight: '600', fontSize: responsive(10) },
  row: { flexDirection: 'row', marginVertical: responsive(3) },
  item: { flexDirection: 'row', alignItems: 'center' },
  itemText: { marginLeft: responsive(4), flexShrink: 1 },
  label: { fontSize: responsive(10) },
  value: { fontSize: responsive(13) },
});

export default PlayerInfoCard;
