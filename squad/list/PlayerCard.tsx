/*
 * Draws one squad player as a card with a photo, a position badge, the name, four figures and, on
 * request, two buttons. PlayerCard keeps no state of its own: it takes plain props and hands
 * presses back through onPress and onEdit. The figures become a list that RowGrid lays out with
 * Figure, and the badge takes its fill from positionColour and its text colour from that fill. The
 * layout relies on the minimum width exported here, so the grid that holds the cards has to
 * respect it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MD, readableOn, SELECTED_FILL } from '../../app/colors';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import MaterialCommunityIcons from '../../components/Glyph';
import { playerPhoto } from '../../components/PlayerRow/PlayerRow';
import { RowGrid } from '../../components/RowGrid';

/** Badge colours of the primary position codes; any other code is pink. */
const POSITION_COLOURS: Record<string, string> = {
  POR: MD.red700,
  DEL: MD.blue800,
  DEF: MD.orange800,
  LAT: MD.yellow800,
  MED: MD.green700,
  EXT: MD.blue300,
};
const OTHER_POSITION = MD.pink300;

/**
 * The lookup is by exact code, so POR gives red, while MP, an empty code, null and undefined all
 * end at the pink fallback. The result is a usable colour in each of these cases, and callers need
 * no check.
 */
export function positionColour(slug?: string | null): string {
  return (slug && POSITION_COLOURS[slug]) || OTHER_POSITION;
}

export interface PlayerCardProps {
  /**
   * Used here only to build the card's test ID; without it the ID ends in a bare hyphen.
   */
  id?: number;
  name?: string;
  lastname?: string | null;
  image?: string | null;
  /**
   * The text shown on the badge. When it is empty or missing, the code in positionSlug is shown
   * instead.
   */
  position?: string | null;
  positionSlug?: string | null;
  /**
   * Tested for truth before it is drawn, so null, an empty text and the number 0 leave the place
   * blank, while the text '0' would be drawn.
   */
  dorsal?: number | string | null;
  goals?: number | null;
  yellowCards?: number | null;
  redCards?: number | null;
  minutes?: number | null;
  /**
   * Shared by the card's body and the watch button, so both lead to the same place.
   */
  onPress?: () => void;
  /**
   * Reached only through the edit button, so it has no effect unless showActions is set.
   */
  onEdit?: () => void;
  showActions?: boolean;
}

/**
 * The colour applies to the glyph alone; the figure's text stays white on its black box. The
 * rotated flag turns the glyph by 90 degrees, which the yellow and red card glyphs use.
 */
interface FigureProps {
  value?: number | null;
  icon?: string;
  color?: string;
  rotated?: boolean;
}

/** A black box with one figure and its glyph; a missing figure shows an empty box, not 0. */
function Figure({ value, icon, color = MD.white, rotated = false }: FigureProps) {
  // The loose comparison with null also catches undefined, so both leave the box empty, while a
  // real 0 is printed as "0". The box keeps its fixed size either way, which holds the columns in
  // line.
  return (
    <View style={styles.figureCell}>
      <View style={styles.figure}>
        <Text style={styles.figureText}>{value == null ? '' : String(value)}</Text>
        {icon ? (
          <MaterialCommunityIcons
            name={icon as never}
            size={responsive(12)}
            color={color}
            style={rotated ? styles.rotated : undefined}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The narrowest cell, in design units, that holds a card's photo, its two columns of figures and its
 * buttons side by side: in a narrower cell the figures slide under the buttons and the buttons past
 * the card's edge.
 */
export const PLAYER_CARD_MIN_WIDTH = 350;

/** The card of one player in the squad grids. */
export function PlayerCard(props: PlayerCardProps) {
  const {
    name = '',
    lastname,
    image,
    position,
    positionSlug,
    dorsal,
    onPress,
    onEdit,
    showActions = false,
  } = props;
  const colors = useColors();
  const { t } = useTranslate();
  // The order here is the order handed to RowGrid, which gets maxCols 2 to keep the figures in two
  // columns. A fifth entry would add a row and make the card taller.
  const figures: FigureProps[] = [
    { value: props.goals, icon: 'soccer' },
    { value: props.yellowCards, icon: 'rectangle', color: MD.yellow700, rotated: true },
    { value: props.redCards, icon: 'rectangle', color: MD.red700, rotated: true },
    { value: props.minutes, icon: 'timer-outline' },
  ];
  // The name wins over the code for the text, but the colour comes from the code alone:
  // "Goalkeeper" with POR reads "Goalkeeper" on red, and a name without a code sits on pink. With
  // neither, no badge is drawn.
  const badge = position || positionSlug || '';
  const textColour = colors.ink;
  // The main part may shrink while the buttons may not, so in a tight cell the player's name is
  // cut to one line before the button labels lose room. The number is placed absolutely and hangs
  // below the main part, and the card's hidden overflow trims what sticks out.
  return (
    <View
      testID={`player-card-${props.id ?? ''}`}
      style={[styles.card, { backgroundColor: colors.background }]}
    >
      {/* The number stands behind the player's content, clear of the buttons beside it. */}
      <View style={styles.main}>
        <Text style={styles.dorsal} numberOfLines={1}>
          {dorsal ? String(dorsal) : ''}
        </Text>
        <Pressable
          testID="player-card-open"
          accessibilityRole="button"
          onPress={onPress}
          style={styles.open}
        >
          <Image testID="player-card-photo" source={playerPhoto(image)} style={styles.photo} />
          <View style={styles.details}>
            <View style={styles.nameRow}>
              {badge ? (
                <View
                  testID="player-card-position"
                  style={[styles.badge, { backgroundColor: positionColour(positionSlug) }]}
                >
                  <Text
                    style={[styles.badgeText, { color: readableOn(positionColour(positionSlug)) }]}
                  >
                    {badge}
                  </Text>
                </View>
              ) : null}
              <Text numberOfLines={1} style={[styles.name, { color: textColour }]}>
                {`${name} ${lastname ?? ''}`}
              </Text>
            </View>
            <RowGrid items={figures} component={Figure} maxCols={2} rowStyles={styles.figureRow} />
          </View>
        </Pressable>
      </View>
      {showActions ? (
        <View style={styles.actions}>
          <Pressable
            testID="player-card-edit"
            accessibilityRole="button"
            onPress={onEdit}
            style={[styles.button, styles.edit]}
          >
            <Text numberOfLines={1} style={[styles.buttonText, styles.editText]}>
              {t('edit').toUpperCase()}
            </Text>
          </Pressable>
          <Pressable
            testID="player-card-watch"
            accessibilityRole="button"
            onPress={onPress}
            style={[styles.button, styles.watch]}
          >
            <Text numberOfLines={1} style={styles.buttonText}>
              {t('watch').toUpperCase()}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads, and not at each render. The minWidth of
 * 0 on main and open lets them become narrower than their content, which the one-line name needs
 * in order to be cut. The white in badgeText is only a base: the inline colour comes later in the
 * style array and wins.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: responsive(15),
    padding: responsive(5),
    overflow: 'hidden',
    flex: 1,
  },
  dorsal: {
    position: 'absolute',
    right: responsive(-10),
    bottom: responsive(-36),
    color: MD.grey400,
    fontSize: responsive(125),
    fontStyle: 'italic',
    fontWeight: 'bold',
    letterSpacing: -15,
  },
  main: { flex: 1, minWidth: 0, flexDirection: 'row' },
  open: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  photo: {
    width: responsive(85),
    height: responsive(85),
    borderRadius: responsive(5),
    marginRight: responsive(8),
  },
  details: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: responsive(6) },
  badge: {
    borderRadius: responsive(5),
    paddingVertical: responsive(2),
    paddingHorizontal: responsive(10),
    marginRight: responsive(5),
  },
  badgeText: { color: MD.white, fontSize: responsive(10) },
  name: { flexShrink: 1, fontSize: responsive(14), fontWeight: '600' },
  figureRow: { flexDirection: 'row', marginBottom: responsive(4) },
  figureCell: { width: responsive(80) },
  figure: {
    height: responsive(16),
    width: responsive(70),
    backgroundColor: MD.black,
    borderRadius: responsive(5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  figureText: { color: MD.white, fontSize: responsive(10) },
  rotated: { transform: [{ rotate: '90deg' }] },
  // At least a fifth of the card, wider when a language's labels need it.
  actions: { minWidth: '20%', flexShrink: 0, marginLeft: responsive(4), justifyContent: 'center' },
  button: {
    borderRadius: responsive(10),
    paddingVertical: responsive(6),
    paddingHorizontal: responsive(6),
    marginVertical: responsive(3),
    alignItems: 'center',
  },
  edit: { backgroundColor: MD.orange600 },
  editText: { color: MD.black },
  watch: { backgroundColor: SELECTED_FILL },
  buttonText: { color: MD.white, fontSize: responsive(10) },
});

export default PlayerCard;
