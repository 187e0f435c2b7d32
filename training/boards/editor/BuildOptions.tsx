/*
 * Offers the pictures that can be placed on the board, as a scrolling column of round buttons. The
 * open submenu decides which list is shown, how tall the column is and whether it appears at all.
 * A tap hands the picture itself to `onPick`; the component keeps no state and does not close
 * itself, so a picture can be picked repeatedly.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import { MD } from '../../../app/colors';
import {
  ActionOption,
  BG,
  EDITOR_ITEMS,
  FLOATING_ITEM_OPTIONS,
  FLOATING_OBJECT_OPTIONS,
} from '../../../app/constants/AppConstants';
import { responsive } from '../../../app/hooks/responsive';
import { useTranslate } from '../../../app/hooks/useTranslate';

/** The pictures the picker offers for the open submenu. */
export function pickerPictures(submenu: string | null): readonly ImageSourcePropType[] {
  if (submenu === ActionOption.ITEMS) return FLOATING_ITEM_OPTIONS;
  if (submenu === ActionOption.OBJECT) return FLOATING_OBJECT_OPTIONS;
  // Null or another submenu gives an empty list, which BuildOptions takes as the sign to render
  // nothing.
  return [];
}

/**
 * Pictures are compared by identity, so the two exceptions match only when the list holds the very
 * same constants.
 */
function buttonPictureSize(picture: ImageSourcePropType): number {
  if (picture === BG.SOCCER) return responsive(20);
  if (picture === EDITOR_ITEMS.PICA) return responsive(30);
  return responsive(25);
}

export interface BuildOptionsProps {
  submenu: string | null;
  onPick: (picture: ImageSourcePropType) => void;
}

/** The column of training items or shapes at the left edge of the exercise board. */
export function BuildOptions({ submenu, onPick }: BuildOptionsProps) {
  const { t } = useTranslate();
  const pictures = pickerPictures(submenu);
  if (pictures.length === 0) return null;
  // The items fill most of the board's height, while the shapes need only a short column.
  const height = submenu === ActionOption.ITEMS ? '90%' : '20%';
  return (
    <ScrollView
      testID="build-options"
      style={[styles.column, { height }]}
      contentContainerStyle={styles.content}
    >
      {pictures.map((picture, i) => {
        // Only the image varies in size; the button stays at responsive(44), so the tap area is
        // equal for all pictures.
        const size = buttonPictureSize(picture);
        return (
          <Pressable
            key={i}
            testID={`build-option-${i}`}
            accessibilityRole="button"
            accessibilityLabel={t('a11y.board_item', { n: i + 1 })}
            onPress={() => onPick(picture)}
            style={[styles.button, { width: responsive(44), height: responsive(44) }]}
          >
            <Image source={picture} style={{ width: size, height: size }} resizeMode="contain" />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The column floats over the board instead of taking width from it, and `zIndex` lifts it above
 * sibling views with a lower one.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', left: 0, top: '2%', width: '14%', zIndex: 3 },
  content: { alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  button: {
    backgroundColor: MD.white,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 4,
  },
});
