/*
 * Draws the settings entries of the matches area and lets the user change one number in a dialog.
 * A press on an entry either opens that dialog or goes to another screen through `AdViewUtil`. The
 * dialog edits a local copy of the number as text; `keep` checks it, sends it with `configSeason`,
 * and closes the dialog on success. A save in progress is held twice: in a ref that blocks a
 * second press and in state that swaps the button for a spinner.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { AdViewUtil } from '../../app/ads/AdViewUtil';
import { failureText } from '../../app/api/failures';
import { replyMessage } from '../../app/api/replies';
import { COLOR, ROUTES } from '../../app/constants/AppConstants';
import { ScreensTeamNames } from '../../app/constants/RouteNames';
import { responsive } from '../../app/hooks/responsive';
import { useButtonTheme } from '../../app/hooks/useButtonTheme';
import { useTranslate } from '../../app/hooks/useTranslate';
import { showAlert } from '../../app/platform/alert';
import { configSeason } from '../../app/seasons/SeasonActions';
import { setAlert } from '../../app/status/StatusActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { FormField } from '../../components/FormField';
import { OptionCard } from '../../components/OptionCard';
import { OptionsDialog } from '../../components/OptionsDialog';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { SectionCard } from '../../components/SectionCard';

type Navigation = React.ComponentProps<typeof ScreenWrapper>['navigation'] & {
  navigate: (name: string, params?: object) => void;
};

/**
 * The `+` refuses an empty text, and the two anchors refuse a sign, a point or an inner space:
 * '18' and '0' pass, '18.5', '-3' and '1 8' do not. Without a `g` flag the pattern keeps no
 * position between calls, so it can be shared.
 */
const DIGITS = /^\d+$/;

/** The error of a typed number of clubs: none for decimal digits only. */
export function clubsError(value: unknown, t: (key: string) => string): string | null {
  // Null and undefined become an empty text, which the pattern refuses, so a missing value gives
  // the error instead of passing as 'undefined' or 'null'.
  return DIGITS.test(String(value ?? '')) ? null : t('validate.enter_number');
}

/** The match settings: the number of clubs of the league and the default tactical systems. */
export function SettingsGames({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const buttonTheme = useButtonTheme();
  const stored = useAppSelector((state) => state.User.numberClubesLeague);
  const [dialog, setDialog] = useState(false);
  // The typed value stays text, so a half-typed or wrong entry can be shown back as it is; it
  // becomes a number only when it is sent.
  const [value, setValue] = useState<string>('');
  const [error, setError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // State changes show up only in the next render, so two quick presses could both read `saving`
  // as false. The ref changes at once and stops the second one.
  const savingRef = useRef(false);

  const openDialog = () => {
    // The dialog shows the stored number each time it opens.
    setValue(String(stored ?? 0));
    // Closing the dialog leaves value and error as they were, because this component stays
    // mounted. Without this reset an error from the last opening would show beside a valid number.
    setError(null);
    setDialog(true);
  };

  const press = (screenName: string) => {
    // The entry for the number of clubs has no screen of its own here: it is told apart by its
    // screen name and edited in place.
    if (screenName === ScreensTeamNames.NUMBER_CLUBS_LEAGUE) openDialog();
    else AdViewUtil.navigate(screenName, navigation);
  };

  // Checks the trimmed text, takes the lock, then dispatches with a failure and a success
  // callback. For '18' the request list carries the text '18', while the last argument carries the
  // number 18, the same type as the tests put in the user state.
  const keep = () => {
    if (savingRef.current) return;
    const text = value.trim();
    // An empty number is refused with the field's error; only digits are sent.
    if (!DIGITS.test(text)) {
      setError(t('validate.enter_number'));
      // An empty field gets the message under it and no alert; a text with something wrong in it,
      // such as '18.5', gets both.
      if (text !== '') showAlert('Error', t('validate.enter_number_integer'));
      return;
    }
    // The lock is taken before the dispatch, so that a callback which ran at once would release it
    // last and not be overruled by these two lines.
    savingRef.current = true;
    setSaving(true);
    // Both callbacks start with this. If one of them left it out, the ref would stay true and
    // later presses on the button would return at the top of `keep`.
    const finish = () => {
      savingRef.current = false;
      setSaving(false);
    };
    dispatch(
      configSeason(
        [{ name: 'numberClubesLeague', data: text }],
        (failure) => {
          // After a failure the dialog is left as it is, with the typed text in it, and the button
          // comes back for another try.
          finish();
          console.log('error', replyMessage(failure) ?? failure);
          showAlert(t('actions.error'), failureText(failure));
        },
        () => {
          finish();
          dispatch(setAlert({ text: t('alert.number_clubes_update'), visible: true }));
          setDialog(false);
        },
        { numberClubesLeague: Number(text) },
      ),
    );
  };

  return (
    <ScreenWrapper navigation={navigation} withBackButton withoutScroll subtitle="parties_settings">
      <SectionCard>
        {ROUTES.SETTINGS_GAMES.map((entry, index) => (
          <OptionCard
            key={`option-${index}`}
            title={entry.title}
            description={entry.description}
            iconName={entry.iconName}
            imageName={entry.imageName}
            iconBgColor={entry.bgColor}
            index={index}
            length={ROUTES.SETTINGS_GAMES.length - 1}
            onPress={() => press(entry.screenName)}
          />
        ))}
      </SectionCard>
      <OptionsDialog
        visible={dialog}
        title="number_clubes"
        onDispose={() => setDialog(false)}
        onBackdropPress={() => setDialog(false)}
      >
        <View style={styles.dialog}>
          <FormField
            field={{
              fieldName: 'numberClubesLeague',
              label: 'number_clubes',
              placeholder: '0',
              keyboardType: 'number-pad',
            }}
            state={{ numberClubesLeague: value }}
            errors={{ numberClubesLeague: error }}
            theme={buttonTheme}
            handleChange={(_name, typed) => {
              // The check runs on every change, so clearing the field shows the error at once; an
              // undefined or null value from the field counts as empty text.
              const text = String(typed ?? '');
              setValue(text);
              setError(clubsError(text, t));
            }}
          />
          {saving ? (
            <ActivityIndicator color={COLOR.SELECTED} />
          ) : (
            <Button
              testID="clubs-keep"
              icon="content-save"
              mode="contained"
              theme={buttonTheme}
              style={styles.keep}
              onPress={keep}
            >
              {t('keep')}
            </Button>
          )}
        </View>
      </OptionsDialog>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  dialog: { padding: responsive(12) },
  keep: { elevation: 0, marginTop: responsive(8) },
});

export default SettingsGames;
