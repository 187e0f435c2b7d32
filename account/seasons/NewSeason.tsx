/*
 * Offers the start years still free in the store's season list and hands them to SeasonForm with
 * the addSeason request. The form owns the input and the sending; this screen supplies the choices
 * and the error alert.
 */
import React, { useMemo } from 'react';

import type { ScreensSeasonNames } from '../../app/constants/RouteNames';
import { useTranslate } from '../../app/hooks/useTranslate';
import { showAlert } from '../../app/platform/alert';
import { addSeason } from '../../app/seasons/SeasonActions';
import { useAppSelector } from '../../app/store/hooks';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { failureMessage } from '../common/failureMessage';
import type { AccountScreenProps } from '../navigation';
import { freeYearOptions } from './seasonForm';
import { SeasonForm } from './SeasonForm';

/** A new team in a start year the account does not use yet. */
export function NewSeason({ navigation }: AccountScreenProps<ScreensSeasonNames.NEW_SEASON>) {
  const { t } = useTranslate();
  const list = useAppSelector((state) => state.Seasons.list);
  // A missing list counts as empty, which offers all the years from 15 to 35.
  const options = useMemo(() => freeYearOptions(list ?? []), [list]);
  // SeasonForm also uses this handler for its list refreshes, so the alert can appear without a
  // save.
  const onError = (error: unknown) => {
    console.log('NEW-SEASON-ERROR', error);
    showAlert(t('actions.error'), failureMessage(error, t('server_error')));
  };
  return (
    <ScreenWrapper navigation={navigation} withBackButton subtitle="new_season.new_season">
      <SeasonForm
        yearOptions={options}
        fixedYear={null}
        pickerLabel="new_season.select_season"
        pickerDisabled={false}
        request={addSeason}
        onError={onError}
      />
    </ScreenWrapper>
  );
}

export default NewSeason;
