/*
 * Edits the data of the coach and the team and saves it in one request. The form starts from the
 * stored user, keeps its edits in local state, and takes the country from the store, where the
 * picker's choice is read when saving. Text edits share one handler that also notes emptied fields
 * and length errors, while the two pictures have handlers of their own that keep an address to
 * show and a file to send. Saving is refused while an error stands or another save is running;
 * success drops the picked files and reloads the user.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { MD, themeColors } from '../../app/colors';
import { SUPPORT_EMAIL } from '../../app/config/settings';
import { APP_NAME, DEFAULTS, TypeSoccer } from '../../app/constants/AppConstants';
import type { ScreenSettingNames } from '../../app/constants/RouteNames';
import { responsive } from '../../app/hooks/responsive';
import { useButtonTheme } from '../../app/hooks/useButtonTheme';
import { useDark } from '../../app/hooks/useDark';
import { useTranslate } from '../../app/hooks/useTranslate';
import { showAlert } from '../../app/platform/alert';
import { openUrl } from '../../app/platform/linking';
import { configSeason } from '../../app/seasons/SeasonActions';
import { refreshUserData } from '../../app/session/UserActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { CountryPicker } from '../../components/CountryPicker';
import {
  DayField,
  FormField,
  type FieldDescriptor,
  type FormErrors,
} from '../../components/FormField';
import MaterialCommunityIcons from '../../components/Glyph';
import { pictureLook } from '../../components/pictureLook';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { SectionCard } from '../../components/SectionCard';
import { failureMessage } from '../common/failureMessage';
import { FormColumn } from '../common/FormColumn';
import { crestSource, pickCrest } from '../common/pickCrest';
import type { AccountScreenProps } from '../navigation';
import {
  initialTeamConfig,
  lengthError,
  teamConfigFields,
  type TeamConfigValues,
} from './teamConfigForm';

/**
 * Each fieldName is the key of the value in the form's state and also the name under which its
 * edit and error are recorded. Edits are stored by plain string, so the compiler does not notice a
 * name that is missing from TeamConfigValues.
 */
const TEXT_FIELDS: FieldDescriptor[] = [
  {
    fieldName: 'name',
    label: 'team_config.name_coach',
    placeholder: 'team_config.name_coach',
    icon: { name: 'account' },
  },
  { fieldName: 'surname', label: 'surname', placeholder: 'surname', icon: { name: 'account' } },
  {
    fieldName: 'teamName',
    label: 'team_config.name_team',
    placeholder: 'team_config.name_team',
    icon: { name: 'shield-account' },
  },
  {
    fieldName: 'teamCategory',
    label: 'team_config.category',
    placeholder: 'team_config.category',
    icon: { name: 'format-list-bulleted' },
  },
  {
    fieldName: 'stadiumName',
    label: 'stadium_name_club',
    placeholder: 'stadium_name_club',
    icon: { name: 'stadium' },
  },
];

/**
 * The football type's own value serves as its label too, so what is shown is what gets stored.
 */
const TYPE_FIELD: FieldDescriptor = {
  fieldName: 'typeSoccer',
  type: 'SELECT',
  label: 'select_football_type',
  altLabel: 'actions.select',
  options: [TypeSoccer.U7, TypeSoccer.U8, TypeSoccer.U11].map((value) => ({ label: value, value })),
};

const PHONE_FIELD: FieldDescriptor = {
  fieldName: 'phone',
  label: 'phone',
  placeholder: 'phone',
  keyboardType: 'phone-pad',
  icon: { name: 'phone' },
};

/** The coach's and the team's data: crest, names, category, stadium, football type, personal data, country, photo. */
export function TeamConfig({ navigation }: AccountScreenProps<ScreenSettingNames.TEAM_CONFIG>) {
  const { t } = useTranslate();
  const dark = useDark();
  const dispatch = useAppDispatch();
  const buttonTheme = useButtonTheme();
  const user = useAppSelector((state) => state.User);
  const countries = useAppSelector((state) => state.Countries);
  const loading = useAppSelector((state) => state.Seasons.loading);
  // Read from the stored user once, on mount. The refresh of the user after a save therefore does
  // not overwrite what stands in the form.
  const [values, setValues] = useState<TeamConfigValues>(() => initialTeamConfig(user));
  const [errors, setErrors] = useState<FormErrors>({});
  const [personal, setPersonal] = useState(false);
  // The last moment of the current day, so that any time today lies within the limit for the birth
  // date. It is worked out once, which keeps the same Date object across draws.
  const [today] = useState(() => {
    const day = new Date();
    day.setHours(23, 59, 59, 999);
    return day;
  });
  // Names of the fields the user has emptied and not filled again. An empty string in values
  // cannot tell such a field from one that had no value to begin with. A ref is enough, since
  // nothing drawn depends on it.
  const cleared = useRef(new Set<string>());
  // Blocks a second save at once. The store's loading flag reaches this component only with the
  // next draw, so two quick presses could both get past it.
  const sending = useRef(false);
  const { ink } = themeColors(dark);

  // Values are stored as text, with null and undefined as an empty string. Clearing the surname
  // puts its name into cleared; typing a letter again takes it out.
  const change = (name: string, value: unknown) => {
    const text = value === null || value === undefined ? '' : String(value);
    if (text === '') cleared.current.add(name);
    else cleared.current.delete(name);
    setValues((current) => ({ ...current, [name]: text }));
    // An undefined result leaves the field's recorded error as it is; any other result replaces
    // it, and an empty one no longer blocks saving.
    const error = lengthError(name, text, (n) => t('minimum_characters', { '-': n }));
    if (error !== undefined) setErrors((current) => ({ ...current, [name]: error }));
  };

  // The crest keeps two things: an address for showing it and the picked file for sending. A
  // result that is neither picked nor cancelled leaves the form unchanged.
  const chooseCrest = async () => {
    const result = await pickCrest();
    if (result.kind === 'picked') {
      setValues((current) => ({
        ...current,
        teamLogo: result.displayUri,
        teamLogoFilename: result.picked,
      }));
    } else if (result.kind === 'cancelled') {
      // A cancelled pick sends nothing: the crest saved before shows again.
      setValues((current) => ({
        ...current,
        teamLogo: String(user.teamLogo ?? ''),
        teamLogoFilename: null,
      }));
    }
  };

  // Unlike the crest, any result other than a picked photo brings back the saved one, which also
  // drops a photo picked earlier but not yet saved.
  const choosePhoto = async () => {
    const result = await pickCrest(false);
    if (result.kind === 'picked') {
      setValues((current) => ({
        ...current,
        trainerLogo: result.picked.uri,
        trainerLogoFilename: result.picked,
      }));
    } else {
      setValues((current) => ({
        ...current,
        trainerLogo: String(user.trainerLogo ?? ''),
        trainerLogoFilename: null,
      }));
    }
  };

  // The address cannot be edited in this form; pressing it offers to write to support instead.
  const askSupportMail = () =>
    showAlert(t('change_email_my_accocunt'), t('to_change_email_suppport'), [
      { text: t('actions.cancel'), style: 'cancel' },
      {
        text: t('remove_account.send_email_to_support'),
        onPress: () => {
          // The translated texts must be encoded: a plain & in the subject would end it and start
          // a new parameter of the link.
          const link = `mailto:${SUPPORT_EMAIL}?subject=${encodeURIComponent(t('change_email_subject'))}&body=${encodeURIComponent(t('change_email_body'))}`;
          void openUrl(link).then((opened) => {
            if (!opened) console.log('MAIL-LINK-ERROR', link);
          });
        },
      },
    ]);

  /** The country sent is the one the picker shows: the user's own while the list is still loading. */
  const shownCountryId = (): number | null => {
    // A missing or empty id becomes null, because Number gives NaN for undefined and 0 for an
    // empty string; '34' becomes 34.
    if (countries.loading) return Number(user.countryId) || null;
    return countries.selected?.id ?? null;
  };

  const save = () => {
    if (sending.current || loading) return;
    // Entries with empty text count as no error, so a field that was corrected does not hold up
    // the save.
    if (Object.values(errors).some((text) => text)) {
      // A refused birth date sits in the personal block: it opens, so its message is in sight.
      if (errors.dateOfBirth) setPersonal(true);
      return;
    }
    // The names of emptied fields go along with the values, so the set may be cleared only after
    // the server has accepted them.
    const fields = teamConfigFields(values, shownCountryId(), cleared.current);
    // Set before the dispatch, so a callback that answers at once still finds it set and can
    // release it.
    sending.current = true;
    dispatch(
      configSeason(
        fields,
        (error) => {
          // Both callbacks have to release the guard, or later presses on save would do nothing.
          // After a failure the picked files and the emptied names remain for the next try.
          sending.current = false;
          console.log('TEAM-CONFIG-ERROR', error);
          showAlert(t('actions.error'), failureMessage(error, t('server_error')));
        },
        () => {
          sending.current = false;
          // What was sent is forgotten: the next save does not carry the same files or emptied
          // names again. The picture addresses stay, so both pictures remain in view while the
          // user is reloaded.
          cleared.current.clear();
          setValues((current) => ({
            ...current,
            teamLogoFilename: null,
            trainerLogoFilename: null,
          }));
          showAlert(APP_NAME, t('complete_update'));
          dispatch(refreshUserData());
        },
      ),
    );
  };

  // The form fields look values up by name, which needs a plain record type; the object itself is
  // the same.
  const state = values as unknown as Record<string, unknown>;
  // When crestSource yields nothing for the address, the default team logo is shown. The coach's
  // photo falls back to the same picture.
  const crest = crestSource(values.teamLogo) ?? DEFAULTS.TEAM_LOGO;
  const photo = crestSource(values.trainerLogo) ?? DEFAULTS.TEAM_LOGO;
  // Each picture gets its own tint and background, worked out from its source and the theme's ink
  // colour.
  const crestLook = pictureLook(crest, ink, MD.black);
  const photoLook = pictureLook(photo, ink, MD.black);

  // The personal block is removed from the tree when closed, but its values and errors live in
  // this component, so closing it loses nothing and a birth date error still blocks saving. The
  // country picker has no change handler here: its choice is read from the store.
  return (
    <ScreenWrapper navigation={navigation} withBackButton subtitle="register.team_data">
      <FormColumn>
        <SectionCard>
          <Pressable
            testID="team-crest"
            accessibilityRole="button"
            accessibilityLabel={t('a11y.change_crest')}
            onPress={chooseCrest}
            style={[styles.pictureBox, { backgroundColor: crestLook.backgroundColor }]}
          >
            <Image
              source={crest}
              tintColor={crestLook.tintColor}
              style={styles.picture}
              resizeMode="contain"
            />
          </Pressable>
          <View style={styles.hint}>
            <MaterialCommunityIcons name="gesture-tap" size={responsive(16)} color={ink} />
            <Text style={[styles.hintText, { color: ink }]}>{t('profile.team_photo')}</Text>
          </View>
          {TEXT_FIELDS.map((field) => (
            <View key={field.fieldName} style={styles.row}>
              <FormField field={field} state={state} errors={errors} handleChange={change} />
            </View>
          ))}
          <View style={styles.row}>
            <FormField field={TYPE_FIELD} state={state} errors={errors} handleChange={change} />
          </View>
          <Button
            testID="personal-toggle"
            mode="outlined"
            icon={personal ? 'chevron-up' : 'chevron-down'}
            theme={buttonTheme}
            textColor={themeColors(dark).selectedText}
            onPress={() => setPersonal((open) => !open)}
            style={styles.row}
          >
            {t('personal_information')}
          </Button>
          {personal ? (
            <View testID="personal-section">
              <View style={styles.row}>
                <FormField
                  field={PHONE_FIELD}
                  state={state}
                  errors={errors}
                  handleChange={change}
                />
              </View>
              <Pressable
                testID="team-email"
                accessibilityRole="button"
                onPress={askSupportMail}
                style={styles.row}
              >
                <Text style={[styles.label, { color: ink }]}>{t('email')}</Text>
                <Text style={[styles.email, { color: ink }]}>{user.userEmail || '--'}</Text>
              </Pressable>
              <DayField
                label="date_of_birth"
                name="dateOfBirth"
                value={values.dateOfBirth}
                latest={today}
                noFuture
                onChange={change}
                onError={(name, message) =>
                  setErrors((current) => ({ ...current, [name]: message }))
                }
              />
            </View>
          ) : null}
          <CountryPicker countryId={Number(user.countryId) || null} profileLook />
          <Pressable
            testID="coach-photo"
            accessibilityRole="button"
            accessibilityLabel={t('signup_coach_photo')}
            onPress={choosePhoto}
            style={[
              styles.pictureBox,
              styles.photoBox,
              { backgroundColor: photoLook.backgroundColor },
            ]}
          >
            <Image
              testID="coach-photo-picture"
              source={photo}
              tintColor={photoLook.tintColor}
              style={styles.photo}
              resizeMode="cover"
            />
          </Pressable>
          <View style={styles.hint}>
            <MaterialCommunityIcons name="gesture-tap" size={responsive(16)} color={ink} />
            <Text style={[styles.hintText, { color: ink }]}>{t('team_config.team_coach')}</Text>
          </View>
          <Button
            testID="team-config-save"
            mode="contained"
            icon="content-save"
            theme={buttonTheme}
            loading={loading}
            disabled={loading}
            onPress={save}
            style={styles.save}
          >
            {t('new_season.save')}
          </Button>
        </SectionCard>
      </FormColumn>
    </ScreenWrapper>
  );
}

/**
 * The photo's frame is 80 + 2 * 6 = 92 wide, so its radius of 46 is exactly half and the frame is
 * a circle around the picture's own, whose radius is 40. A change of size or padding has to change
 * both radii. photoBox comes after pictureBox in the style list, so its 46 replaces the 8.
 */
const styles = StyleSheet.create({
  pictureBox: { alignSelf: 'center', borderRadius: 8, padding: 6, marginTop: 6 },
  // The coach's photo is round: its frame clips the picture's corners.
  photoBox: { marginTop: 16, borderRadius: 46, overflow: 'hidden' },
  photo: { width: 80, height: 80, borderRadius: 40 },
  picture: { width: 80, height: 80, borderRadius: 6 },
  hint: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 6 },
  hintText: { marginLeft: 4, fontSize: responsive(14) },
  row: { marginBottom: 6 },
  label: { marginBottom: 4, fontSize: responsive(14) },
  email: { fontSize: responsive(16), paddingVertical: 8, opacity: 0.8 },
  save: { marginTop: 14 },
});

export default TeamConfig;
