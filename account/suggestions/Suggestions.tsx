/*
 * Lets the user write a suggestion, asks for confirmation and then sends it. The Send button only
 * opens the question; accepting it dispatches the text. On success the form gives way to a notice
 * of thanks, and on failure an alert appears while the form stays. The text and the form's
 * visibility are local state, whereas the sending flag is read from the store.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { APP_NAME } from '../../app/constants/AppConstants';
import type { ScreenSettingNames } from '../../app/constants/RouteNames';
import { responsive } from '../../app/hooks/responsive';
import { useButtonTheme } from '../../app/hooks/useButtonTheme';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import { showAlert } from '../../app/platform/alert';
import { sendSuggestions } from '../../app/settings/SettingsActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { SectionCard } from '../../components/SectionCard';
import { failureMessage } from '../common/failureMessage';
import { FormColumn } from '../common/FormColumn';
import type { AccountScreenProps } from '../navigation';
import { NoticeBox } from './NoticeBox';

/** A free-text suggestion to the app's makers. */
export function Suggestions({ navigation }: AccountScreenProps<ScreenSettingNames.SUGGESTIONS>) {
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const theme = useButtonTheme();
  const colors = useColors();
  // Comparing with true gives a plain boolean even when the flag is not set; it drives both the
  // button's spinner and its disabled state.
  const sending = useAppSelector((state) => state.Settings.sending === true);
  // Not cleared on failure, so the user can try again without retyping.
  const [text, setText] = useState('');
  // Turns false after a successful send and is not set back here, so the thanks stay until the
  // screen is mounted anew.
  const [visible, setVisible] = useState(true);

  const send = () => {
    // Does nothing if a send was already under way in the render that created this function.
    if (sending) return;
    dispatch(
      sendSuggestions(
        text,
        (error) => {
          // The raw error goes to the log; the alert gets a message worked out from it, with the
          // general server text passed along.
          console.log('ERR', error);
          showAlert(t('actions.error'), failureMessage(error, t('server_error')));
        },
        () => setVisible(false),
      ),
    );
  };

  // Only the accept button has a handler, so cancelling leaves the text and the form as they were.
  const ask = () =>
    showAlert(APP_NAME, t('suggestions.question'), [
      { text: t('suggestions.accept'), onPress: send },
      { text: t('suggestions.cancel'), style: 'cancel' },
    ]);

  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      withoutScroll
      subtitle="suggestions.send_suggestions"
    >
      <FormColumn>
        <SectionCard>
          <Text style={[styles.heading, { color: colors.ink }]}>
            {t('suggestions.write_suggestion')}
          </Text>
          {visible ? (
            <View>
              <TextInput
                testID="suggestion-text"
                mode="outlined"
                multiline
                numberOfLines={10}
                label={t('suggestions.suggestions')}
                accessibilityLabel={t('suggestions.suggestions')}
                value={text}
                onChangeText={setText}
                // The outline is cut behind the raised label with the card's colour.
                theme={{ ...theme, colors: { ...theme.colors, background: colors.surface } }}
                style={styles.input}
              />
              <Button
                testID="suggestion-send"
                mode="contained"
                icon="soccer"
                theme={theme}
                loading={sending}
                disabled={sending}
                onPress={ask}
              >
                {t('suggestions.send')}
              </Button>
            </View>
          ) : (
            <NoticeBox text={t('suggestions_received_thanks')} />
          )}
        </SectionCard>
      </FormColumn>
    </ScreenWrapper>
  );
}

/**
 * The heading's size goes through responsive, while the input's minimum height is a fixed 200.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'center', fontSize: responsive(16), marginBottom: 10 },
  input: { minHeight: 200, marginBottom: 12 },
});

export default Suggestions;
