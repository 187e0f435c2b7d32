/*
 * Shows the season actions as a list of cards and routes each tap to a dialog, a chain of
 * confirmations or another screen. The store supplies the season list and the selected id, and the
 * current season is derived from them on each render. Changing and removing a season share the
 * same error alert and the same reload callback, which fetches the season's data again. The
 * second-team entry is checked against the list here, before its screen opens.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';

import { AdViewUtil } from '../../app/ads/AdViewUtil';
import { APP_NAME, DEFAULTS } from '../../app/constants/AppConstants';
import { ScreensProfileNames, ScreensSeasonNames } from '../../app/constants/RouteNames';
import { ROUTES } from '../../app/constants/Routes';
import { useTranslate } from '../../app/hooks/useTranslate';
import { showAlert } from '../../app/platform/alert';
import { restartApp } from '../../app/platform/restart';
import { changeSeason } from '../../app/seasons/SeasonActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { LoadContainer } from '../../components/LoadContainer';
import { OptionCard } from '../../components/OptionCard';
import { OptionsDialog, type DialogOption } from '../../components/OptionsDialog';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { SectionCard } from '../../components/SectionCard';
import { failureMessage } from '../common/failureMessage';
import type { AccountScreenProps } from '../navigation';
import { currentSeason, sameSeasonId } from './seasonForm';
import { reloadSeasonData } from './seasonReloads';
import { removeCurrentSeason } from './seasonRemoval';

/**
 * Counts the teams that share one start year, the current one included.
 */
const MAX_TEAMS_PER_YEAR = 2;

/** The seasons menu: new season, change season, second team, remove the current season. */
export function Seasons({ navigation }: AccountScreenProps<ScreensProfileNames.SEASONS>) {
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const { list = [], selectedSeason, loading } = useAppSelector((state) => state.Seasons);
  const loadingData = useAppSelector((state) => state.User.loadingData);
  const trainingDate = useAppSelector((state) => state.Trainings.date);
  const [dialog, setDialog] = useState(false);

  // Undefined when nothing is selected or when the selected id is not in the list; the actions
  // that need a season check for this.
  const current = currentSeason(list, selectedSeason);
  // The option value is the season id, which chooseSeason gets back. The selected mark compares
  // ids as text, so 7 and "7" match.
  const options = useMemo<DialogOption[]>(
    () =>
      list.map((season) => ({
        text: `${season.text ?? ''} - ${season.teamName ?? ''}`,
        value: season.id,
        image: season.teamLogo ? { uri: season.teamLogo } : DEFAULTS.TEAM_LOGO,
        selected: sameSeasonId(season.id, selectedSeason),
      })),
    [list, selectedSeason],
  );

  const onError = (error: unknown) => showAlert(APP_NAME, failureMessage(error, t('server_error')));
  // The training date is passed as text, and as '' when the store has none.
  const reload = () => reloadSeasonData(dispatch, String(trainingDate ?? ''), onError);

  // Serves both the dialog's dispose callback and a tap on the backdrop. Without an option it only
  // closes the dialog.
  const chooseSeason = (option?: DialogOption) => {
    setDialog(false);
    const value = option?.value;
    // Picking the season already in use changes nothing, so no request and no reload follow.
    if (
      value === undefined ||
      value === null ||
      value === '' ||
      sameSeasonId(value, selectedSeason)
    )
      return;
    dispatch(changeSeason(Number(value), onError, reload));
  };

  // The next step runs only from the accept button; cancel has no handler, so it ends the flow.
  const confirm = (text: string, next: () => void) =>
    showAlert(APP_NAME, t(text), [
      { text: t('actions.accept'), style: 'destructive', onPress: next },
      { text: t('actions.cancel'), style: 'cancel' },
    ]);

  // Removal needs two acceptances in a row, as the second question opens only from the accept
  // button of the first.
  const removeFlow = () =>
    confirm('settings.remove_season_question', () =>
      confirm('settings.remove_season_question_2', () => {
        // Checked after both questions, so without a current season the user still answers them
        // before being told to select one.
        if (!current) {
          showAlert(APP_NAME, t('select_a_season'));
          return;
        }
        // The removal itself lives in removeCurrentSeason; this screen passes in the effects it
        // may need, such as the reload, the app restart and the warning for an only season.
        removeCurrentSeason({
          dispatch,
          list,
          current,
          onError,
          reload,
          restart: () => void restartApp(),
          onOnlySeason: () => showAlert(APP_NAME, t('settings.remove_season_warn')),
        });
      }),
    );

  const press = (screenName: string) => {
    switch (screenName) {
      case ScreensSeasonNames.CHANGE_SEASON:
        // Changing the season happens in the dialog on this screen, so no navigation follows.
        setDialog(true);
        return;
      case ScreensSeasonNames.REMOVE_SEASON:
        removeFlow();
        return;
      case ScreensSeasonNames.NEW_SECONDARY_SEASON: {
        // Years are compared as numbers, so "23" and 23 count as the same. With years 23, 23 and
        // 24 and a current year of 23 the count is 2, which reaches the limit and shows the
        // warning.
        const sameYear = current
          ? list.filter((season) => Number(season.year) === Number(current.year)).length
          : 0;
        // Without a current season the count is 0 and would pass the limit, so this case has to
        // stop here.
        if (!current) {
          showAlert(APP_NAME, t('select_a_season'));
          return;
        }
        if (sameYear >= MAX_TEAMS_PER_YEAR) {
          showAlert(t('alert_title'), t('new_season.add_second_season_warn'));
          return;
        }
        AdViewUtil.navigate(screenName, navigation);
        return;
      }
      // Entries without a rule of their own open the screen they name.
      default:
        AdViewUtil.navigate(screenName, navigation);
    }
  };

  return (
    <ScreenWrapper navigation={navigation} withBackButton withoutScroll subtitle="settings.seasons">
      <OptionsDialog
        visible={dialog}
        options={options}
        onDispose={chooseSeason}
        onBackdropPress={() => chooseSeason()}
        showButtonCancel
        withCallBack
        scrollable
      />
      <SectionCard>
        <LoadContainer isLoading={loading && loadingData}>
          {ROUTES.SEASONS.map((entry, index) => (
            <View key={`option-${index}`} testID={`seasons-${entry.screenName}`}>
              <OptionCard
                index={index}
                length={ROUTES.SEASONS.length}
                title={entry.title}
                description={entry.description}
                iconName={entry.iconName}
                iconBgColor={entry.bgColor}
                onPress={() => press(entry.screenName)}
              />
            </View>
          ))}
        </LoadContainer>
      </SectionCard>
    </ScreenWrapper>
  );
}

export default Seasons;
