/*
 * Lets the user pick a default tactical system for each of three team formats. Every format has a
 * row showing its current default, read from the `User` state; pressing it sets `format`, which
 * both opens the dialog and selects the tactics it offers. Choosing a tactic closes the dialog and
 * dispatches the change, with a message on success and a log entry on failure. The tactics come
 * from `typesSoccer` in the `Games` state, which is requested on opening only if it is empty.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { replyMessage } from '../../app/api/replies';
import { MD } from '../../app/colors';
import { TYPE_SOCCER_ICONS, TypeSoccer } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useMountEffect } from '../../app/hooks/useMountEffect';
import { useOrientation } from '../../app/hooks/useOrientation';
import { useTranslate } from '../../app/hooks/useTranslate';
import { changeAligmentDefault } from '../../app/session/UserActions';
import { setAlert } from '../../app/status/StatusActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { OptionsDialog, type DialogOption } from '../../components/OptionsDialog';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { SectionCard } from '../../components/SectionCard';
import { getTypesSoccer } from '../data/GameActions';
import type { TacticRecord } from '../data/types';

/**
 * Sets the rows and their order, and the `Format` type is derived from it. A format added here
 * also needs a picture in `TYPE_SOCCER_ICONS` and an `alignmentDefault` property on the user.
 */
const FORMATS = [TypeSoccer.U7, TypeSoccer.U8, TypeSoccer.U11] as const;
type Format = (typeof FORMATS)[number];

/** One format's row: its picture, its name and its current default system. */
export function SystemTypeRow({
  image,
  title,
  text,
  index,
  length,
  onPress,
}: {
  /**
   * A bundled image, which React Native represents as a number.
   */
  image: number;
  title: string;
  text: string;
  index: number;
  /**
   * The index of the last row, not the number of rows. With three formats it is 2, so rows 0 and 1
   * get a divider and row 2 does not.
   */
  length: number;
  onPress: () => void;
}) {
  const { t } = useTranslate();
  const colors = useColors();
  return (
    <Pressable
      testID={`system-row-${title}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, index !== length && styles.divider]}
    >
      <Image source={image} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.ink }]}>{t(title)}</Text>
        <Text style={[styles.text, { color: colors.ink }]}>{text}</Text>
      </View>
    </Pressable>
  );
}

/** The default tactical system of each team format, which a new line-up starts from. */
export function SelectDefaultSystem({
  navigation,
}: {
  navigation: React.ComponentProps<typeof ScreenWrapper>['navigation'];
}) {
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const { height } = useOrientation();
  const user = useAppSelector((state) => state.User);
  const typesSoccer = useAppSelector((state) => state.Games.typesSoccer);
  // One value for two facts: null means the dialog is closed, anything else is the format whose
  // tactics it lists.
  const [format, setFormat] = useState<Format | null>(null);

  useMountEffect(() => {
    // Opened without the hub before it (a restored stack), the formats are loaded here.
    if (typesSoccer.length === 0)
      dispatch(getTypesSoccer((error) => console.log('error', replyMessage(error) ?? error)));
  });

  // The property name is built from the format, so the user's properties must follow that pattern
  // exactly. Null or undefined means no default is set, and the row then shows the
  // `no_default_system` text.
  const current = (f: Format) => user[`alignmentDefault${f}`] as TacticRecord | null | undefined;

  const choose = (f: Format, tactic: TacticRecord) => {
    // The same name that `current` reads, used both for the field sent and for the key of the
    // tactic record.
    const field = `alignmentDefault${f}`;
    // Closes the dialog before the request is answered, so a failure leaves it closed too.
    setFormat(null);
    // The list of fields carries only the tactic's id, together with the team name, or '' if there
    // is none. The second argument holds the whole tactic, the shape `current` needs to show a
    // name.
    dispatch(
      changeAligmentDefault(
        [
          { name: 'teamName', data: user.teamName ?? '' },
          { name: field, data: tactic.id },
        ],
        { [field]: tactic },
        () => dispatch(setAlert({ text: t('updated_system_correctly'), visible: true })),
        (error) => console.log('error', replyMessage(error) ?? error),
      ),
    );
  };

  // Empty while the dialog is closed, and also when the formats haven't loaded or none has this
  // name; the dialog then opens without tactics. The tactic whose id equals the current default's
  // is marked as selected.
  const options: DialogOption[] = format
    ? (typesSoccer.find((type) => type.name === format)?.tactics ?? []).map((tactic) => ({
        text: tactic.name,
        selected: current(format)?.id === tactic.id,
        // `format` is known to be set here, so the choice is tied to the format that was open at
        // this draw.
        onPress: () => choose(format, tactic),
      }))
    : [];

  // The card is centred in an area at least 60% of the window's height, so a height of 800 gives
  // 480. The dialog's title falls back to '' while no format is open.
  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      withoutScroll
      subtitle="select_default_system"
    >
      <View style={[styles.centre, { minHeight: height * 0.6 }]}>
        <SectionCard>
          {FORMATS.map((f, index) => (
            <SystemTypeRow
              key={f}
              image={TYPE_SOCCER_ICONS[f]}
              title={f}
              text={current(f)?.name ?? t('no_default_system')}
              index={index}
              length={FORMATS.length - 1}
              onPress={() => setFormat(f)}
            />
          ))}
        </SectionCard>
      </View>
      <OptionsDialog
        visible={format !== null}
        title={format ? `${t('games.tactic')} ${format}` : ''}
        options={options}
        showButtonCancel
        scrollable
        onDispose={() => setFormat(null)}
        onBackdropPress={() => setFormat(null)}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', padding: responsive(10) },
  divider: { borderBottomWidth: 1.5, borderBottomColor: MD.grey300 },
  picture: {
    width: responsive(45),
    height: responsive(45),
    backgroundColor: MD.white,
    borderRadius: 6,
  },
  texts: { flex: 1, alignItems: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center' },
  text: { fontWeight: 'bold', textAlign: 'center' },
});

export default SelectDefaultSystem;
