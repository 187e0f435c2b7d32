/*
 * Loads the collaborators when the screen mounts and shows them in a grid whose number of columns
 * follows the window width. The request writes the list and its loading flag to the store, and the
 * screen draws from there. Pressing a tile opens the collaborator's page with the whole record as
 * route parameters, so that page needs no request of its own.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { APP_NAME } from '../../app/constants/AppConstants';
import { ScreensProfileNames } from '../../app/constants/RouteNames';
import { responsiveTable } from '../../app/hooks/responsive';
import { useMountEffect } from '../../app/hooks/useMountEffect';
import { useOrientation } from '../../app/hooks/useOrientation';
import { useTranslate } from '../../app/hooks/useTranslate';
import { showAlert } from '../../app/platform/alert';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { columnsFor } from '../../components/gridColumns';
import { Loader } from '../../components/Loader';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { RefreshButton } from '../../components/ScreenWrapper/RefreshButton';
import { failureMessage } from '../common/failureMessage';
import { getCollaborators } from '../data/accountSlices';
import type { AccountScreenProps } from '../navigation';
import { CollaboratorItem } from './CollaboratorItem';

/** The grid of the collaborators the server lists. */
export function Collaborators({
  navigation,
}: AccountScreenProps<ScreensProfileNames.COLLABORATORS>) {
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const { collaborators, loading } = useAppSelector((state) => state.Collaborators);
  const { width, isHorizontal } = useOrientation();
  // The 10 added is the tile's margin of 5 on both sides; change it together with that style.
  const cell = responsiveTable(100, 105, isHorizontal) + 10;
  // Takes off the body's horizontal padding, 10 on each side: a window 375 wide leaves 355 for the
  // columns.
  const columns = columnsFor(width - 20, cell);

  // The success callback is empty because the thunk itself stores the list. Only a failure needs
  // handling here, with the server's text or the translated general error.
  const load = () =>
    dispatch(
      getCollaborators(
        () => undefined,
        (error) => showAlert(APP_NAME, failureMessage(error, t('server_error'))),
      ),
    );

  useMountEffect(() => {
    load();
    // Loaded on every visit.
  });

  // One control serves both the list and the refresh button. `refreshing` stays false because the
  // loader takes the place of the whole grid while `loading` is set.
  const refresh = <RefreshControl refreshing={false} onRefresh={load} />;
  // FlatList cannot change `numColumns` while mounted, so the column count is part of its key and
  // a rotation builds a new list. Keys are indexes because the records carry no id. Each cell gets
  // an equal share of the row, 33.3% with three columns, so a last row with fewer tiles still
  // lines up.
  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      withoutScroll
      subtitle="settings.collaborators"
    >
      {loading ? (
        <Loader />
      ) : (
        <View style={styles.body}>
          <RefreshButton refreshControl={refresh} />
          <FlatList
            key={`columns-${columns}`}
            testID="collaborators-grid"
            data={Array.isArray(collaborators) ? collaborators : []}
            numColumns={columns}
            keyExtractor={(_, index) => String(index)}
            refreshControl={refresh}
            renderItem={({ item }) => (
              <View style={{ width: `${100 / columns}%` }}>
                <CollaboratorItem
                  collaborator={item}
                  onPress={() =>
                    navigation.navigate(ScreensProfileNames.COLLABORATORS_VIEW, { ...item })
                  }
                />
              </View>
            )}
          />
        </View>
      )}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, paddingHorizontal: 10 } });

export default Collaborators;
