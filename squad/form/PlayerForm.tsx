/*
 * Edits a working copy of a player and, on save, turns it into a list of fields for the add or
 * update action. Typed values and picker choices pass through `change`, which stores them and
 * notes which fields were touched or emptied. Photos take their own path, because what is shown
 * differs from what is sent. `save` checks the name and any open errors, converts the values back
 * from the coach's units, builds the fields and dispatches. The form closes nothing itself:
 * success calls `onSuccess`, and a failure leaves the typed values in place.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { RequestFailure } from '../../app/api/ApiClient';
import { alertFailure } from '../../app/api/failures';
import { replyMessage } from '../../app/api/replies';
import { MD } from '../../app/colors';
import { AVATAR, COLOR } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useMountEffect } from '../../app/hooks/useMountEffect';
import { useTranslate } from '../../app/hooks/useTranslate';
import { pickImage, type PickedImage } from '../../app/platform/imagePicker';
import { setAlert } from '../../app/status/StatusActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { CountryPicker } from '../../components/CountryPicker';
import {
  DayField,
  FormField,
  type FieldDescriptor,
  type FormErrors,
} from '../../components/FormField';
import MaterialCommunityIcons from '../../components/Glyph';
import { LoadContainer } from '../../components/LoadContainer';
import { pictureLook } from '../../components/pictureLook';
import { playerPhoto } from '../../components/PlayerRow/PlayerRow';
import { TTitle } from '../../components/TTitle';
import { addPlayer, getPlayers, updatePlayer } from '../data/PlayerActions';
import type { PlayerRecord } from '../data/types';
import {
  buildPlayerFields,
  initialValues,
  LAST_CLUB_PICTURE,
  mainRows,
  nameError,
  personalRows,
  shownBody,
  storedBody,
  type PlayerFormValues,
} from './playerFormValues';
import { PositionPicker } from './PositionPicker';
import { SkillLegPicker } from './SkillLegPicker';

/** Shown as the e-mail placeholder. */
export const EXAMPLE_EMAIL = 'player@example.com';

/** What the form hands back after an edit: the edited values with the player's id. */
export type EditedPlayer = PlayerFormValues & { id: number };

export interface PlayerFormProps {
  /** The player to edit; none (or a record without id) adds a new player. */
  player?: PlayerRecord | null;
  /** After an add: no argument. After an edit: the edited record. */
  onSuccess?: (edited?: EditedPlayer) => void;
}

/**
 * Pairs of value name and label key. The list both draws the day fields and tells `save` which
 * errors sit in the personal block, so a date added here gets both.
 */
const DATE_FIELDS: [field: string, label: string][] = [
  ['dateOfBirth', 'date_of_birth'],
  ['medicalReviewDate', 'medical_check'],
];

/** The end of today: neither a birthday nor a medical check lies after it. */
const endOfToday = () => {
  // Moves to the last millisecond of the day, so today itself still counts as allowed whatever the
  // hour.
  const day = new Date();
  day.setHours(23, 59, 59, 999);
  return day;
};

/** Creates a player of the selected season's squad or edits one. */
export function PlayerForm({ player, onSuccess }: PlayerFormProps) {
  const dispatch = useAppDispatch();
  const colors = useColors();
  const { t } = useTranslate();
  const formLoading = useAppSelector((state) => state.Players.formLoading);
  const teamCountryId = useAppSelector((state) => state.User.countryId);
  const measurement = useAppSelector((state) => state.Settings.measurementMode);
  // The units are those of the moment the form opens.
  const [rows] = useState(() => mainRows(measurement));
  // An id of 0 counts as no id: such a record fills the form but is saved as a new player.
  const editing = player?.id != null && player.id !== 0;

  // The picker opens on the player's own country, else the team's; what it shows is what is saved.
  // Weight and height show in the coach's units.
  const [values, setValues] = useState<PlayerFormValues>(() => {
    const initial = shownBody(initialValues(player), measurement);
    // With a country of its own the player keeps it; with none and team country 9 the form starts
    // on 9; with neither it stays empty and is saved as null. The filled-in country doesn't pass
    // through `change`, so it isn't marked as edited, but `save` reads it from the values and
    // sends it all the same.
    return initial.countryId || !teamCountryId ? initial : { ...initial, countryId: teamCountryId };
  });
  // Filled from two sides: `change` writes the name's error and the day fields report theirs.
  // Number fields get no way to write here, so their messages don't hold back a save.
  const [errors, setErrors] = useState<FormErrors>({});
  // The full pick with its base64 data, kept for sending. `values.image` holds only an address to
  // show.
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [personalOpen, setPersonalOpen] = useState(false);
  // Worked out once per opening, so the day fields get the same Date object at each draw.
  const [today] = useState(endOfToday);
  // Names of fields that are empty now but were changed since opening. It tells a phone number
  // that was removed, which must be sent as empty, from one that was never there. Typing a value
  // again takes the name out.
  const cleared = useRef(new Set<string>());
  // Grows only: a field typed back to its old value still counts as edited. Both sets are refs
  // because only `save` reads them, and the redraw comes from `setValues`.
  const edited = useRef(new Set<string>());

  useMountEffect(() => {
    // A loading flag that is already up belongs to an earlier save, and the save button is hidden
    // while it stays up. Loading the squad anew gives the form a way out of that state; if it
    // fails, the error is only logged.
    if (formLoading)
      dispatch(getPlayers((error) => console.log('ERROR', replyMessage(error) ?? error)));
    // Decided once, when the form opens.
  });

  // The common way in for typed values and picker choices. A value set past it, as the photo is,
  // counts neither as edited nor as cleared. Only the name is checked here, with each letter, so
  // its message appears and goes while typing.
  const change = (name: string, value: unknown) => {
    edited.current.add(name);
    if (value === '' || value == null) cleared.current.add(name);
    else cleared.current.delete(name);
    setValues((current) => ({ ...current, [name]: value }));
    if (name === 'name')
      setErrors((current) => ({ ...current, name: nameError(value, minCharacters()) }));
  };

  // The 2 only goes into the message. `nameError` gets the finished text and decides itself when
  // to return it, so a new limit has to be changed in both places.
  const minCharacters = () => t('validations.min_characters', { number: 2 });

  const choosePhoto = async () => {
    // Stays null when the picker throws, so a failed pick ends like a cancelled one.
    let picked: PickedImage | null = null;
    try {
      picked = await pickImage({ crop: 'square', base64: true });
    } catch (error) {
      console.log('PHOTO-ERROR', (error as Error)?.message);
    }
    // A cancelled pick drops any photo picked before: what shows is what gets saved.
    setPhoto(picked);
    setValues((current) => ({
      ...current,
      image: picked ? picked.uri : (player?.image ?? undefined),
    }));
  };

  // The form stays open with what was typed; the coach reads why, in the app's language.
  const failed = (error: RequestFailure) => {
    console.log('PLAYER-ERROR', replyMessage(error) ?? 'Server error');
    alertFailure(error);
  };

  const save = () => {
    // Checked again here because `change` never ran for a name nobody typed, so `errors` would be
    // empty for it.
    const missingName = nameError(values.name, minCharacters());
    if (missingName) {
      setErrors((current) => ({ ...current, name: missingName }));
      return;
    }
    // A solved error may stay in the object as an empty entry, so only texts with content count.
    if (
      Object.values(errors).some((message) => typeof message === 'string' && message.length > 0)
    ) {
      // A refused day sits in the personal block: it opens, so its message is in sight.
      if (DATE_FIELDS.some(([name]) => errors[name])) setPersonalOpen(true);
      return;
    }
    // Turns a country of 0 or undefined into null, the one form of "no country" that the fields
    // get.
    const countryId = values.countryId || null;
    // Turns the shown units back into stored ones. It gets the original values and the names of
    // edited fields as well, so it can tell an untouched weight or height from a typed one; a new
    // player has no original.
    const stored = storedBody(
      values,
      player ? initialValues(player) : null,
      measurement,
      edited.current,
    );
    const fields = buildPlayerFields(stored, { cleared: cleared.current, countryId, photo });
    // The callbacks keep the `stored` and `player` of this save, so typing while the request runs
    // doesn't change what is handed back.
    if (editing && player) {
      dispatch(
        updatePlayer(fields, player.id, failed, () => {
          dispatch(setAlert({ text: t('updated_player_correctly'), visible: true }));
          // `stored` is spread first so that the lines after it win. The position name stays the
          // player's old one even when another slug was chosen, and a missing country becomes 0
          // again, where the fields had null.
          onSuccess?.({
            ...stored,
            id: player.id,
            position: (player.position ?? '') as string,
            positionSecondary: player.positionSecondary,
            countryId: countryId ?? 0,
            // The stored squad never takes a local photo: the server's record replaces this one.
            image: player.image,
          });
        }),
      );
    } else {
      // Drops whatever the action passes on, because a call without argument is how the caller
      // recognises an add.
      dispatch(addPlayer(fields, failed, () => onSuccess?.()));
    }
  };

  // Draws one described field in a cell that shares its row's width; used for the main rows and
  // the personal block.
  const field = (descriptor: FieldDescriptor) => (
    <View key={descriptor.fieldName} style={styles.cell}>
      <FormField field={descriptor} state={values} errors={errors} handleChange={change} />
    </View>
  );

  // A fresh pick comes first, then the picture in the values, then the avatar. The picked address
  // is used directly, while the player's own image goes through `playerPhoto`.
  const photoSource = photo
    ? { uri: photo.uri }
    : values.image
      ? playerPhoto(values.image)
      : AVATAR.PLAYER;
  const textColour = colors.ink;

  // The personal block exists only while it is open. Folding it removes its fields, but what they
  // stored and the errors they reported stay in this form, which is why `save` may have to open it
  // again. A country answer without an id is ignored, so closing that picker can't empty the
  // country.
  return (
    <View style={styles.fill}>
      <TTitle style={{ ...styles.title, color: textColour }}>
        {editing ? 'team.edit_player' : 'team.new_player'}
      </TTitle>
      <ScrollView
        testID="player-form"
        style={styles.fill}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable
          testID="player-form-photo"
          accessibilityRole="button"
          accessibilityLabel={t('players.upload_image')}
          onPress={() => void choosePhoto()}
          style={styles.photoBox}
        >
          <Image
            testID="player-form-photo-image"
            source={photoSource}
            style={[
              styles.photo,
              { backgroundColor: pictureLook(photoSource, textColour, MD.black).backgroundColor },
            ]}
          />
          <View style={styles.photoHint}>
            <MaterialCommunityIcons name="gesture-tap" size={responsive(16)} color={textColour} />
            <Text style={{ color: textColour, fontSize: responsive(14) }}>
              {t('players.upload_image')}
            </Text>
          </View>
        </Pressable>

        {rows.map((row, index) => (
          <View key={`row-${index}`} style={styles.row}>
            {row.map(field)}
          </View>
        ))}

        <View style={styles.row}>
          <PositionPicker
            positionFrom={values.positionSlug}
            onChange={(slug) => change('positionSlug', slug)}
          />
          <PositionPicker
            secondary
            positionFrom={values.positionSecondarySlug}
            onChange={(slug) => change('positionSecondarySlug', slug)}
          />
          <SkillLegPicker
            value={values.skillfulLeg}
            onChange={(leg) => change('skillfulLeg', leg)}
          />
        </View>

        <Button
          testID="player-form-personal"
          mode="contained"
          color={COLOR.SELECTED}
          style={styles.personal}
          onPress={() => setPersonalOpen((open) => !open)}
        >
          {t('personal_information')}
        </Button>

        {personalOpen ? (
          <View testID="player-form-personal-block">
            {personalRows(EXAMPLE_EMAIL).map((descriptor) =>
              descriptor.fieldName === 'lastClub' ? (
                <View key="lastClub" style={styles.row}>
                  <Image source={LAST_CLUB_PICTURE} style={styles.lastClubIcon} />
                  {field(descriptor)}
                </View>
              ) : (
                <View key={descriptor.fieldName} style={styles.row}>
                  {field(descriptor)}
                </View>
              ),
            )}
            <View style={[styles.row, styles.top]}>
              {DATE_FIELDS.map(([name, label]) => (
                <View key={name} testID={`player-form-${name}`} style={styles.cell}>
                  <DayField
                    isFlex
                    label={label}
                    name={name}
                    value={values[name] as string | null | undefined}
                    latest={today}
                    noFuture
                    onChange={change}
                    onError={(field, message) =>
                      setErrors((current) => ({ ...current, [field]: message }))
                    }
                  />
                </View>
              ))}
            </View>
          </View>
        ) : null}

        <CountryPicker
          title=""
          countryId={values.countryId || null}
          onSelect={(country) => country?.id && change('countryId', country.id)}
        />

        <View style={styles.save}>
          <LoadContainer isLoading={formLoading}>
            <Button
              testID="player-form-save"
              icon="content-save"
              mode="contained"
              color={COLOR.SELECTED}
              onPress={save}
            >
              {t('new_season.save')}
            </Button>
          </LoadContainer>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The photo is as wide as it is high, like the crop asked for in `choosePhoto`, so a square pick
 * fills it without being cut.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { textAlign: 'center' },
  body: { paddingBottom: responsive(40) },
  photoBox: { alignItems: 'center', marginVertical: responsive(8) },
  photo: { width: responsive(70), height: responsive(70), borderRadius: responsive(5) },
  photoHint: { flexDirection: 'row', alignItems: 'center', marginTop: responsive(4), gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: responsive(6) },
  cell: { flex: 1 },
  // Two day fields side by side stay level when one of them shows a message.
  top: { alignItems: 'flex-start' },
  personal: { marginVertical: responsive(10) },
  lastClubIcon: { width: responsive(24), height: responsive(24) },
  save: { marginTop: responsive(16) },
});

export default PlayerForm;
