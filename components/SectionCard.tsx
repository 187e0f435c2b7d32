/*
 * Draws a card on a react-native-paper surface: an optional header, then the body, then an
 * optional fixed part below it. The header depends on the title alone, so an icon given without a
 * title is not drawn. The body is either the children as they are or the same children inside a
 * `ScrollRegion` held to a maximum height. Colours, orientation and scaled sizes are read again at
 * each render, so the card follows the window and the theme.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Surface } from 'react-native-paper';

import { responsive, responsiveTable } from '../app/hooks/responsive';
import { useColors } from '../app/hooks/useColors';
import { useOrientation } from '../app/hooks/useOrientation';
import { useTranslate } from '../app/hooks/useTranslate';
import MaterialCommunityIcons from './Glyph';
import { ScrollRegion } from './ScrollRegion';

export interface SectionCardProps {
  children?: React.ReactNode;
  title?: string;
  /**
   * A string is drawn as a glyph in the section tint; any other value is passed to `Image` as its
   * source.
   */
  iconName?: string | ImageSourcePropType;
  scrollable?: boolean;
  /**
   * Enough on its own to put the body in the scroll region, even with `scrollable` false.
   */
  scrollHorizontal?: boolean;
  /**
   * The greatest body height before scaling, 200 when left out; without one of the scroll flags it
   * has no effect.
   */
  heigth?: number;
  /**
   * Comes after the body and outside its scroll region, so it stays put while the children scroll.
   */
  staticScrollComponent?: React.ReactNode;
  /**
   * With 0 the style carries no `flex` at all.
   */
  isFlex?: number;
}

/** A rounded card with an optional header and a body that may scroll within a maximum height. */
export function SectionCard({
  children,
  title,
  iconName,
  scrollable = false,
  scrollHorizontal = false,
  heigth,
  staticScrollComponent,
  isFlex = 0,
}: SectionCardProps) {
  const { t } = useTranslate();
  const colors = useColors();
  const { isHorizontal } = useOrientation();
  const tint = colors.sectionGlyph;
  const card = {
    marginHorizontal: responsive(2),
    marginVertical: responsiveTable(10, 5, isHorizontal),
    paddingTop: responsiveTable(10, 15, isHorizontal),
    paddingBottom: responsiveTable(10, 15, isHorizontal),
    paddingHorizontal: responsiveTable(15, 13, isHorizontal),
    borderRadius: responsive(15),
    // On the web `flex: 0` means a zero basis, which folds the card to its padding inside a scroll
    // view: a card grows only when asked to.
    ...(isFlex ? { flex: isFlex } : null),
  };
  // The limit sits on the outer view, since a scroll view takes its visible height from its
  // container: children shorter than the limit leave the card short.
  const body =
    scrollable || scrollHorizontal ? (
      <View style={{ maxHeight: responsive(heigth ?? 200) }}>
        <ScrollRegion
          testID="section-card-scroll"
          label={title ? t(title) : ''}
          horizontal={scrollHorizontal}
          nestedScrollEnabled
        >
          {children}
        </ScrollRegion>
      </View>
    ) : (
      children
    );
  return (
    <Surface style={[styles.surface, card]}>
      {title ? (
        <View testID="section-card-header" style={styles.header}>
          {typeof iconName === 'string' ? (
            <View style={styles.glyphBox}>
              <MaterialCommunityIcons name={iconName as never} size={responsive(28)} color={tint} />
            </View>
          ) : iconName != null ? (
            <View style={styles.pictureBox}>
              {/* The app's pictures are drawn in their own colours: tinted whole, they would be a blot. */}
              <Image
                source={iconName}
                resizeMode="contain"
                style={{ width: responsive(20), height: responsive(20) }}
              />
            </View>
          ) : null}
          <Text
            style={[
              styles.title,
              { color: colors.ink, fontSize: responsiveTable(17, 16, isHorizontal) },
            ]}
          >
            {t(title)}
          </Text>
        </View>
      ) : null}
      {body}
      {staticScrollComponent}
    </Surface>
  );
}

const styles = StyleSheet.create({
  surface: { elevation: 2 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  glyphBox: { flex: 1, marginRight: responsive(10), alignItems: 'flex-end' },
  pictureBox: {
    flex: 1,
    paddingRight: responsive(8),
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  title: { textAlign: 'center' },
});

export default SectionCard;
