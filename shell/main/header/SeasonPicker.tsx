/*
 * Shows the selected season in a small box and lets the coach switch to another through a dialog.
 * Mounting requests the season list; the box and the dialog options are then derived from the
 * Seasons state. A pick runs through pick and change, which dispatches changeSeason and passes
 * reloadSeasonData along as its follow-up, so the season's data are not reloaded before the
 * change. The requests share one kind of error handler, made by seasonErrorHandler.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { reloadSeasonData } from '../../../account';
import { failureText } from '../../../app/api/failures';
import { themeColors } from '../../../app/colors';
import { APP_NAME, DEFAULTS } from '../../../app/constants/AppConstants';
import { FONT } from '../../../app/fonts';
import { responsive } from '../../../app/hooks/responsive';
import { useMountEffect } from '../../../app/hooks/useMountEffect';
import { useTranslate } from '../../../app/hooks/useTranslate';
import { showAlert } from '../../../app/platform/alert';
import { changeSeason, getSeasons } from '../../../app/seasons/SeasonActions';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { LoadContainer } from '../../../components/LoadContainer';
import { OptionsDialog, type DialogOption } from '../../../components/OptionsDialog';

/**
 * The error handler of the season requests: an alert while a season is selected, a log line always.
 * `hadSeason` is read when the handler is made. The alert says why in the app's language; the
 * reply's codes go to the log only.
 */
export function seasonErrorHandler(hadSeason: boolean) {
  return (error: unknown) => {
    // The raw error never reaches the alert; failureText turns it into the message.
    if (hadSeason) showAlert(APP_NAME, failureText(error));
    console.log('SEASONS-ERROR', error);
  };
}

/** The season box of the main header: shows the selected season and changes it. */
export function SeasonPicker() {
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const seasons = useAppSelector((state) => state.Seasons);
  const loadingData = useAppSelector((state) => state.User.loadingData);
  const dark = useAppSelector((state) => state.Settings.dark === true);
  const trainingDate = useAppSelector((state) => state.Trainings.date);
  const [open, setOpen] = useState(false);

  const selected = seasons.selectedSeason;
  // Undefined, null and 0 all mean that no season is selected. With 0 or null a failed request is
  // only logged; with season 4 it also raises an alert.
  const hadSeason = selected !== undefined && selected !== null && selected !== 0;

  useMountEffect(() => {
    // The handler keeps the value of hadSeason from mounting. If a season becomes selected while
    // this request is under way, its failure still shows no alert.
    dispatch(getSeasons(seasonErrorHandler(hadSeason)));
    // The list is loaded once, when the header opens.
  });

  // Rebuilt when the list or the selection changes. A season with id 4, text 23/24 and team Alevín
  // A becomes the option "23/24 - Alevín A" with value 4. Missing texts become empty, a missing
  // logo the default one, and a missing list no options.
  const options = useMemo<DialogOption[]>(
    () =>
      (seasons.list ?? []).map((season) => ({
        text: `${season.text ?? ''} - ${season.teamName ?? ''}`,
        value: season.id,
        image: season.teamLogo ? { uri: season.teamLogo } : DEFAULTS.TEAM_LOGO,
        selected: season.id === seasons.selectedSeason,
      })),
    [seasons.list, seasons.selectedSeason],
  );

  const change = (id: number) => {
    // Picking the current season again must not cost a request and a full reload.
    if (id === selected) return;
    // Made before the change and shared with the reload, so both judge by the season that was
    // selected at the time of the pick.
    const onError = seasonErrorHandler(hadSeason);
    // The training date is also the one from the moment of the pick, even if the state moves on
    // before the callback runs.
    dispatch(
      changeSeason(id, onError, () => reloadSeasonData(dispatch, String(trainingDate), onError)),
    );
  };

  // The dialog hands over the chosen option; the backdrop calls this with none. Either way the
  // dialog closes, also when the pick changes nothing.
  const pick = (option?: DialogOption) => {
    // Compared with undefined rather than tested for truth, so an id of 0 would still be passed
    // on.
    if (option && option.value !== undefined) change(option.value as number);
    setOpen(false);
  };

  // Stays undefined while the list is not loaded or lacks the selected id; the box and its
  // accessibility label then show a dash.
  const current = (seasons.list ?? []).find((season) => season.id === selected);
  const ink = themeColors(dark).accentInk;

  // The spinner needs both flags: loading the season list alone leaves the box in view and usable.
  return (
    <LoadContainer isLoading={seasons.loading && loadingData}>
      <Pressable
        testID="season-picker"
        accessibilityRole="button"
        accessibilityLabel={`${t('season')} ${current?.text ?? '-'}`}
        onPress={() => setOpen(true)}
        style={[
          styles.box,
          {
            borderColor: ink,
            borderWidth: responsive(2),
            width: responsive(90),
            height: responsive(30),
            borderRadius: responsive(10),
          },
        ]}
      >
        <Text style={[styles.text, { color: ink, fontSize: responsive(13) }]} numberOfLines={1}>
          {current?.text ?? '-'}
        </Text>
      </Pressable>
      <OptionsDialog
        visible={open}
        options={options}
        onDispose={pick}
        onBackdropPress={() => pick()}
        showButtonCancel
        withCallBack
        scrollable
      />
    </LoadContainer>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FONT.SEMIBOLD },
});

export default SeasonPicker;
