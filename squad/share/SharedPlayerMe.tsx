/*
 * Shows the players shared with the user and opens the player screen in read-only mode when one is
 * pressed. The request is dispatched on mount and again on pull-to-refresh, while the rows come
 * from the store, so whatever the slice already holds is visible before a reply.
 */
import React, { useCallback, useEffect } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { replyMessage } from '../../app/api/replies';
import { ScreensTeamNames } from '../../app/constants/RouteNames';
import { useOrientation } from '../../app/hooks/useOrientation';
import { useTranslate } from '../../app/hooks/useTranslate';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { PlayerRow } from '../../components/PlayerRow';
import type { PlayerRowProps } from '../../components/PlayerRow/PlayerRow';
import { RowGrid } from '../../components/RowGrid';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { rowFields } from '../components/rowFields';
import { getSharePlayerMe } from '../data/PlayerActions';
import type { SquadScreenProps } from '../navigation';

/**
 * Kept outside the screen so that the rows keep one component type between renders and are not
 * remounted.
 */
const SharedRow = (props: Partial<PlayerRowProps>) => <PlayerRow {...props} withoutSubstitute />;

/** The players other coaches shared with the user; each opens his file, read-only. */
export function SharedPlayerMe({
  navigation,
}: SquadScreenProps<ScreensTeamNames.SHARED_PLAYER_ME>) {
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const { isHorizontal } = useOrientation();
  const shared = useAppSelector((state) => state.Players.sharePlayersMe);

  // Memoised because the effect below depends on it; a new function on each render would send the
  // request after each render.
  const load = useCallback(() => {
    dispatch(
      getSharePlayerMe((failure) => console.log('error in shared me', replyMessage(failure) ?? '')),
    );
  }, [dispatch]);

  // The callback returns nothing, so React gets no cleanup function from it.
  useEffect(load, [load]);

  // A value that is not an array, such as undefined, is treated as an empty list.
  const items = (Array.isArray(shared) ? shared : []).map((player) => ({
    ...rowFields(player),
    // The flag travels both on the player and as a route parameter. Spreading into a new object
    // leaves the record in the store unchanged.
    onPress: () =>
      navigation.navigate(ScreensTeamNames.PLAYER, {
        player: { ...player, readOnly: true },
        readOnly: true,
      }),
  }));

  // The refresh indicator is fixed at false, so it does not follow the progress of the request.
  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      subtitle={`${t('actions.shared')} ${t('general.with_me')}`}
      refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
    >
      <RowGrid
        items={items}
        component={SharedRow}
        maxCols={isHorizontal ? 2 : 1}
        rowStyles={styles.row}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

export default SharedPlayerMe;
