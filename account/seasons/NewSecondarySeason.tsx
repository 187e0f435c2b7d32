/*
 * Looks up the selected season in the store and opens SeasonForm locked to that season's start
 * year, with addSecondarySeason as the request. Without a matching season it shows an empty state
 * instead of the form.
 */
import React, { useMemo } from 'react';

import type { ScreensSeasonNames } from '../../app/constants/RouteNames';
import { useTranslate } from '../../app/hooks/useTranslate';
import { showAlert } from '../../app/platform/alert';
import { addSecondarySeason } from '../../app/seasons/SeasonActions';
import { useAppSelector } from '../../app/store/hooks';
import { EmptyState } from '../../components/EmptyState';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { failureMessage } from '../common/failureMessage';
import type { AccountScreenProps } from '../navigation';
import { currentSeason, yearLabel } from './seasonForm';
import { SeasonForm } from './SeasonForm';

/** A second team in the start year of the current season. */
export function NewSecondarySeason({
  navigation,
}: AccountScreenProps<ScreensSeasonNames.NEW_SECONDARY_SEASON>) {
  const { t } = useTranslate();
  const { list, selectedSeason } = useAppSelector((state) => state.Seasons);
  const current = currentSeason(list ?? [], selectedSeason);
  // Null means no current season. The form must not mount before the year is known, because it
  // reads fixedYear only for its initial state and after a save.
  const year = current ? Number(current.year) : null;
  // The picker is disabled, so its single option just displays the year: 23 gives the text "23 /
  // 24" with index 23.
  const options = useMemo(
    () => (year === null ? [] : [{ text: yearLabel(year), index: year }]),
    [year],
  );
  const onError = (error: unknown) => {
    console.log('NEW-SEASON-ERROR', error);
    showAlert(t('actions.error'), failureMessage(error, t('server_error')));
  };
  return (
    <ScreenWrapper navigation={navigation} withBackButton subtitle="new_season.new_season">
      {year === null ? (
        <EmptyState iconName="calendar-remove" text="select_a_season" />
      ) : (
        <SeasonForm
          yearOptions={options}
          fixedYear={year}
          pickerLabel="new_season.season"
          pickerDisabled
          request={addSecondarySeason}
          onError={onError}
        />
      )}
    </ScreenWrapper>
  );
}

export default NewSecondarySeason;
