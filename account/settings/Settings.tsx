/*
 * Draws the settings rows that buildMenuRows gives for the settings route and sends each press
 * through onRowPress, which handles three rows here and hands the rest to openRoute. Removing the
 * account is a chain: a question, then a modal with a countdown, then the request, then
 * forgetAccount, and at last the logout that leads back to the login. The countdown lives in one
 * interval kept in a ref, shared by the functions that start and stop it and cleared when the
 * screen goes away. The version row joins the app version with a device name that arrives later.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { NativeAdCard } from '../../app/ads/NativeAdCard';
import type { MainTabScreenProps } from '../../app/areas/navigation';
import { themed } from '../../app/colors';
import { APP_NAME, THEME_KEY, ThemeMode } from '../../app/constants/AppConstants';
import { RoutesBottom, ScreenSettingNames } from '../../app/constants/RouteNames';
import { ROUTES } from '../../app/constants/Routes';
import { useTranslate } from '../../app/hooks/useTranslate';
import { buildMenuRows } from '../../app/menus/buildMenuRows';
import { showAlert } from '../../app/platform/alert';
import { getAppVersion, getBuildNumber, getDeviceName } from '../../app/platform/device';
import { storage } from '../../app/platform/storage';
import { onLogout, removeUserAccount } from '../../app/session/UserActions';
import { setDarkMode } from '../../app/settings/SettingsActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { OptionCard } from '../../components/OptionCard';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { SectionCard } from '../../components/SectionCard';
import { failureMessage } from '../common/failureMessage';
import { forgetAccount } from './forgetAccount';
import { goToLogin, openRoute } from './openRoute';
import { RemoveAccountModal } from './RemoveAccountModal';

/** Seconds the delete button of the account removal stays locked. */
export const REGRESIVE = 10;
/**
 * One tick lowers the counter by one, so the counter counts seconds only while this stays at 1000.
 */
const STEP_MS = 1000;

/** The installed version as people read it: the version, then the build number when there is one. */
export function readableVersion(): string {
  const version = getAppVersion();
  const build = getBuildNumber();
  // Version 1.4.2 with build 57 reads "1.4.2 (57)"; an empty or missing build leaves "1.4.2"
  // alone.
  return build ? `${version} (${build})` : version;
}

/** The description of the version row: version and device name, "loading..." until the name is known. */
export function versionText(version: string, deviceName: string | null): string {
  // Only null or undefined means "still loading". An empty name, which a failed lookup stores,
  // ends the text after the dash instead of showing "loading..." for good.
  return `v${version} - ${deviceName ?? 'loading...'}`;
}

/** The settings tab: every account and app setting, the theme switch, the version and the account removal. */
export function Settings({ navigation }: MainTabScreenProps<RoutesBottom.SETTINGS>) {
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  // Anything but a stored true counts as light, a missing Settings slice included.
  const dark = useAppSelector((state) => state.Settings?.dark === true);
  const [modals, setModals] = useState({ removeAccount: false });
  const [counter, setCounter] = useState(REGRESIVE);
  const [deviceName, setDeviceName] = useState<string | null>(null);
  // A ref, so that the interval's handle survives redraws and setting it causes none.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // Keeps one identity for the life of the screen. The effect below depends on it: with a new
  // function on each draw its cleanup would run on each tick and end the countdown.
  const stopCountdown = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    let alive = true;
    // Starting from a resolved promise turns an error thrown directly by getDeviceName into a
    // rejection, so the catch below handles both kinds.
    Promise.resolve()
      .then(() => getDeviceName())
      .then((name) => {
        // The lookup may end after the screen is gone, hence the check before touching state.
        if (alive) setDeviceName(name || '');
      })
      .catch((error) => {
        console.log('DEVICE-NAME-ERROR', error);
        if (alive) setDeviceName('');
      });
    return () => {
      alive = false;
      stopCountdown();
    };
  }, [stopCountdown]);

  const startCountdown = () => {
    // Ends a countdown still running from an earlier opening; otherwise two intervals would write
    // to the same counter.
    stopCountdown();
    // The interval counts in its own variable, since `counter` inside the callback would stay at
    // the value of the draw that created it. It shows 10 at once, 9 after one second and 0 after
    // ten, where it stops itself.
    let left = REGRESIVE;
    setCounter(left);
    setModals({ removeAccount: true });
    timer.current = setInterval(() => {
      left -= 1;
      setCounter(left);
      if (left <= 0) stopCountdown();
    }, STEP_MS);
  };

  const switchTheme = () => {
    showAlert(APP_NAME, t('change_theme_question'), [
      {
        text: t('actions.accept'),
        onPress: () => {
          // The pairs are crossed on purpose: the light theme maps to DARK and the dark one to
          // LIGHT, which gives the mode to switch to.
          const next = themed({ light: ThemeMode.DARK, dark: ThemeMode.LIGHT }, dark);
          // The choice is stored before the store changes, so a failed write leaves the current
          // theme on screen.
          storage
            .setItem(THEME_KEY, next)
            .then(() => dispatch(setDarkMode(!dark)))
            .catch((error) => console.log('THEME-STORAGE-ERROR', error));
        },
      },
      { text: t('actions.cancel') },
    ]);
  };

  const showVersion = () => {
    showAlert(APP_NAME, `v${readableVersion()}`, [{ text: 'OK' }]);
  };

  const askRemoveAccount = () => {
    showAlert(t('remove_account.remove_account'), t('remove_account.remove_account_question'), [
      { text: t('actions.cancel'), style: 'cancel' },
      { text: t('actions.accept'), style: 'destructive', onPress: startCountdown },
    ]);
  };

  const removeAccount = () => {
    // The two callbacks run when the request ends. On success the logout waits for forgetAccount,
    // whose own catch keeps a storage error from blocking it; on failure the user stays signed in
    // and sees the reason.
    dispatch(
      removeUserAccount(
        () => {
          // Nothing of the removed account stays on the device, its biometric sign-in included.
          void forgetAccount().finally(() => dispatch(onLogout(() => goToLogin(navigation), true)));
        },
        (error) => {
          console.log(error);
          showAlert(
            t('remove_account.remove_account'),
            `${t('remove_account_failed')}\n${failureMessage(error, t('server_error'))}`,
          );
        },
      ),
    );
    // Closes the modal without waiting for either callback.
    setModals({ removeAccount: false });
  };

  const onRowPress = (screenName: string) => {
    switch (screenName) {
      case ScreenSettingNames.CHANGE_MODE:
        switchTheme();
        break;
      case ScreenSettingNames.VERSION_APP:
        showVersion();
        break;
      case ScreenSettingNames.REMOVE_ACCOUNT:
        askRemoveAccount();
        break;
      default:
        // Any name without a case above is taken as the route to open.
        openRoute(screenName, navigation);
    }
  };

  // A new place for the ad on every draw, as on the other menus of the app.
  const rows = buildMenuRows(ROUTES.SETTINGS, { withAd: true });
  const version = versionText(readableVersion(), deviceName);

  // The ad counts in both `index` and `length`, so the cards' positions match the drawn list, ad
  // included.
  return (
    <ScreenWrapper navigation={navigation}>
      <SectionCard>
        {rows.map((row, i) =>
          row.kind === 'ad' ? (
            <NativeAdCard key="adview" />
          ) : (
            <View key={row.entry.screenName} testID={`settings-row-${row.entry.screenName}`}>
              <OptionCard
                index={i}
                length={rows.length}
                title={row.entry.title}
                description={
                  row.entry.screenName === ScreenSettingNames.VERSION_APP
                    ? version
                    : row.entry.description
                }
                iconName={row.entry.iconName}
                imageName={row.entry.imageName}
                iconBgColor={row.entry.bgColor}
                onPress={() => onRowPress(row.entry.screenName)}
              />
            </View>
          ),
        )}
      </SectionCard>
      <RemoveAccountModal
        visible={modals.removeAccount}
        counter={counter}
        onCancel={() => setModals({ removeAccount: false })}
        onDelete={removeAccount}
      />
    </ScreenWrapper>
  );
}

export default Settings;
