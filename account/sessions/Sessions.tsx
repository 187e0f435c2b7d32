/*
 * Lists the devices held in the `User` slice and closes sessions after a confirming alert. The
 * list is requested on mount, on a pull and after another device has been closed, and the screen
 * redraws from the store. Closing this device signs out and goes to Login only once the server has
 * accepted the removal. The id of this device is kept locally and starts as null, so no row is
 * marked as this device until it arrives.
 */
import React, { useState } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { RequestFailure } from '../../app/api/ApiClient';
import { APP_NAME } from '../../app/constants/AppConstants';
import type { ScreenSettingNames } from '../../app/constants/RouteNames';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useMountEffect } from '../../app/hooks/useMountEffect';
import { useTranslate } from '../../app/hooks/useTranslate';
import { showAlert } from '../../app/platform/alert';
import { getUniqueDeviceId } from '../../app/platform/device';
import { getDevices, onLogout, removeDevice } from '../../app/session/UserActions';
import type { DeviceRecord } from '../../app/session/userReducer';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { Loader } from '../../components/Loader';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { failureMessage } from '../common/failureMessage';
import type { AccountScreenProps } from '../navigation';
import { goToLogin } from '../settings/openRoute';
import { CloseSessionCard } from './CloseSessionCard';
import { DeviceSessionCard } from './DeviceSessionCard';

/** The entries of the device list that can be drawn; a reply that is no list gives none. */
export function deviceRecords(devices: unknown): DeviceRecord[] {
  if (!Array.isArray(devices)) return [];
  // The id is needed for the card's test id and for the close request, so an entry without one is
  // dropped: `{ device_id: null }` goes, while `{ device_id: 7 }` stays and is later sent as '7'.
  return devices.filter(
    (d): d is DeviceRecord =>
      !!d &&
      typeof d === 'object' &&
      (typeof d.device_id === 'string' || typeof d.device_id === 'number'),
  );
}

/** The devices on which the coach is signed in; another device's session or this one's can be closed. */
export function Sessions({ navigation }: AccountScreenProps<ScreenSettingNames.SESSIONS>) {
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const colors = useColors();
  // Anything but an explicit false counts as loading, so a flag that is not set yet shows the
  // loader and not an empty list.
  const loading = useAppSelector((state) => state.User.loadingData !== false);
  // The selector hands back the stored value itself and the filtering happens outside it, because
  // a new array from each selector call would look like a changed selection.
  const devices = deviceRecords(useAppSelector((state) => state.User.devices));
  const [thisDeviceId, setThisDeviceId] = useState<string | null>(null);

  const listFailed = (error: RequestFailure) => console.log('SESSION-LIST', error);
  const loadDevices = () => dispatch(getDevices(listFailed));

  useMountEffect(() => {
    // Turned off on unmount, so that an id arriving late does not set state on a screen that is
    // gone.
    let alive = true;
    loadDevices();
    getUniqueDeviceId()
      .then((id) => {
        if (alive) setThisDeviceId(id);
      })
      .catch((error) => console.log('DEVICE-ID-ERROR', error));
    return () => {
      alive = false;
    };
    // Loaded once on mount; pulls and closes load again.
  });

  const closeOther = (device: DeviceRecord) => {
    showAlert(APP_NAME, t('session_close_on', { model: device.device_model ?? '' }), [
      {
        text: t('actions.accept'),
        onPress: () =>
          dispatch(
            removeDevice(
              [{ name: 'device_id', data: String(device.device_id) }],
              () => {
                // The list is requested again and not edited here, so the card changes with the
                // server's answer.
                dispatch(getDevices(listFailed));
              },
              (error: RequestFailure) => {
                console.log('SESSION-REMOVE', error);
                // Nothing was changed before the reply, so a failure needs only the message and no
                // undoing.
                showAlert(t('actions.error'), failureMessage(error, t('server_error')));
              },
            ),
          ),
      },
      { text: t('actions.cancel') },
    ]);
  };

  const closeThis = () => {
    showAlert(APP_NAME, t('session_close_question'), [
      {
        text: t('actions.accept'),
        onPress: () => {
          // The id is asked for again, because `thisDeviceId` may still be null: the close card
          // can be pressed while the list is loading, or after the lookup on mount has failed.
          getUniqueDeviceId()
            .then((id) =>
              dispatch(
                removeDevice(
                  [
                    { name: 'device_id', data: id },
                    { name: 'skipFingerPrinter', data: 1 },
                  ],
                  // The server has closed this session with the device: it is not ended twice.
                  () => {
                    dispatch(onLogout(() => goToLogin(navigation), true));
                  },
                  (error: RequestFailure) => {
                    // A refused removal ends here without `onLogout`, so the coach stays signed in
                    // on this screen.
                    console.log('SESSION-LOGOUT');
                    showAlert(t('actions.error'), failureMessage(error, t('server_error')));
                  },
                ),
              ),
            )
            .catch(() => console.log('SESSION-LOGOUT'));
        },
      },
      { text: t('actions.cancel') },
    ]);
  };

  // The close card stands in both branches, so this session can be ended even while the list is
  // still loading. Pulling is offered only when no load is running, and `refreshing` stays false
  // because `Loader` shows the progress.
  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      subtitle="session.sessions"
      refreshControl={
        loading ? undefined : <RefreshControl refreshing={false} onRefresh={loadDevices} />
      }
    >
      <Text style={[styles.heading, { color: colors.subtitle }]}>{t('session_where')}</Text>
      {loading ? (
        <View>
          <CloseSessionCard onPress={closeThis} />
          <View style={styles.loader}>
            <Loader />
          </View>
        </View>
      ) : (
        <View testID="device-list">
          {devices.map((device) => (
            <DeviceSessionCard
              key={String(device.id ?? device.device_id)}
              device={device}
              isThisDevice={thisDeviceId !== null && String(device.device_id) === thisDeviceId}
              onClose={closeOther}
            />
          ))}
          <CloseSessionCard onPress={closeThis} />
        </View>
      )}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', fontSize: responsive(16), fontWeight: '600', marginVertical: 12 },
  loader: { minHeight: 120 },
});

export default Sessions;
