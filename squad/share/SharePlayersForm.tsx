/*
 * Looks up a coach by e-mail and sends him the players passed in as props. Typing updates the
 * address and clears any coach already found, a search fills in the coach or marks him as not
 * found, and sharing becomes possible once a coach with a non-zero id is held. Replies arrive
 * later through callbacks, so a ref with the latest text decides whether a reply still matters.
 * The parent owns the selection and learns of a successful share through onSuccess.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { alertFailure } from '../../app/api/failures';
import { replyMessage } from '../../app/api/replies';
import { COLOR } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useOrientation } from '../../app/hooks/useOrientation';
import { useTranslate } from '../../app/hooks/useTranslate';
import { showAlert } from '../../app/platform/alert';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { FormField } from '../../components/FormField';
import { PlayerRow } from '../../components/PlayerRow';
import { RowGrid } from '../../components/RowGrid';
import { TTitle } from '../../components/TTitle';
import { rowFields } from '../components/rowFields';
import { getSearchCustomerShared, sharePlayer } from '../data/PlayerActions';
import type { CoachSearchResult, PlayerRecord } from '../data/types';
import { shareFields } from './shareFields';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isEmail = (text: string) => EMAIL.test(text.trim());

/**
 * An id of 0 means no coach is held. The notFount flag then separates a search that found nobody
 * from no search result at all, so the message shows only in the first case.
 */
interface FoundCoach {
  id: number;
  name: string;
  email: string;
  teamName: string;
  notFount: boolean;
}

/**
 * Serves as both the starting value and the reset; its zero id hides the coach line and disables
 * the send button.
 */
const NO_COACH: FoundCoach = { id: 0, name: '', email: '', teamName: '', notFount: false };

export interface SharePlayersFormProps {
  players: PlayerRecord[];
  onSuccess?: () => void;
}

type Row = ReturnType<typeof rowFields>;
/**
 * Defined at module level so that its identity stays the same between renders; a component created
 * inside the form would make React remount the rows each time.
 */
const SelectedRow = (props: Partial<Row>) => <PlayerRow {...props} withoutSubstitute />;

/** Finds a coach by e-mail and hands him the selected players. */
export function SharePlayersForm({ players, onSuccess }: SharePlayersFormProps) {
  const { t } = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const { isHorizontal } = useOrientation();
  const { height } = useWindowDimensions();
  const sending = useAppSelector((state) => state.Players.formLoading);
  const [email, setEmail] = useState('');
  // Starts as null although the field is empty, so an untouched form shows no error; the search
  // tests for blank text itself.
  const [error, setError] = useState<string | null>(null);
  const [coach, setCoach] = useState<FoundCoach>(NO_COACH);
  // The e-mail now in the field: a reply for an e-mail changed since is dropped.
  const current = useRef('');

  // Null or undefined input becomes an empty string. The text goes into the ref as well as into
  // state, because a callback from an earlier render sees the old state but can read the new ref.
  const onChange = (_name: string, value: unknown) => {
    const text = String(value ?? '');
    current.current = text;
    setEmail(text);
    setError(isEmail(text) ? null : t('login.validate_email'));
    // The coach shown must be the one of the address in the field.
    setCoach(NO_COACH);
  };

  const search = () => {
    if (email.trim() === '' || error) {
      showAlert(t('actions.error'), t('login.validate_email'));
      return;
    }
    const asked = email;
    dispatch(
      getSearchCustomerShared(
        asked.trim(),
        (reply: CoachSearchResult) => {
          if (current.current !== asked) return;
          // A coach is accepted only with code 200 and data present; another code, missing data or
          // an undefined reply counts as not found.
          if (reply?.code === 200 && reply.data) {
            setCoach({
              id: Number(reply.data.id),
              name: reply.data.name ?? '',
              email: reply.data.email ?? '',
              teamName: reply.data.teamName ?? '',
              notFount: false,
            });
          } else {
            setCoach({ ...NO_COACH, notFount: true });
          }
        },
        (failure) => {
          console.log('response error', replyMessage(failure) ?? '');
          // The failure is logged in either case, but the user is alerted only if the field still
          // holds the address that was asked for.
          if (current.current === asked) alertFailure(failure);
        },
      ),
    );
  };

  // Does nothing without a coach, which backs up the disabled button. A failure leaves the coach
  // and the players in place, so the user can press share again.
  const share = () => {
    if (!coach.id) return;
    dispatch(
      sharePlayer(
        shareFields(coach.id, players),
        (failure) => {
          console.log('PLAYER-ERROR', replyMessage(failure) ?? '');
          alertFailure(failure);
        },
        () => onSuccess?.(),
      ),
    );
  };

  const rows = players.map(rowFields);
  const color = colors.ink;
  // The selected players scroll inside a fifth of the window height, for example 160 of 800, so a
  // long selection does not push the send button far down.
  return (
    <View style={styles.fill}>
      <TTitle style={{ ...styles.title, color }}>actions.share</TTitle>
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormField
          field={{
            fieldName: 'email',
            label: `${t('inputs.email')} ${t('header.coach')}`,
            placeholder: 'email',
            keyboardType: 'email-address',
          }}
          state={{ email }}
          errors={{ email: error }}
          handleChange={onChange}
        />
        <Button
          testID="share-search"
          icon="account-plus-outline"
          mode="contained"
          color={COLOR.SELECTED}
          onPress={search}
        >
          {t('actions.search')}
        </Button>
        {coach.id ? (
          <Text
            testID="share-coach"
            style={[styles.line, { color }]}
          >{`${coach.name} - ${coach.teamName}`}</Text>
        ) : null}
        {!coach.id && coach.notFount ? (
          <Text testID="share-coach-not-found" style={[styles.line, { color }]}>
            {`${t('header.coach')} ${t('general.not_fount')}`}
          </Text>
        ) : null}
        <View style={{ maxHeight: height * 0.2 }}>
          <ScrollView nestedScrollEnabled>
            <RowGrid
              items={rows}
              component={SelectedRow}
              maxCols={isHorizontal ? 2 : 1}
              rowStyles={styles.gridRow}
            />
          </ScrollView>
        </View>
        <Button
          testID="share-send"
          icon="account-plus-outline"
          mode="contained"
          color={COLOR.SELECTED}
          disabled={!coach.id || sending}
          style={styles.send}
          onPress={share}
        >
          {t('actions.share')}
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { textAlign: 'center' },
  line: { textAlign: 'center', marginVertical: responsive(8) },
  gridRow: { flexDirection: 'row' },
  send: { marginVertical: responsive(10) },
});

export default SharePlayersForm;
