/*
 * Shows the notifications held in the store as a grid whose column count follows the screen width.
 * Opening the screen only reads the slice; a load is dispatched from here when the user refreshes.
 * While the slice reports loading, the loader takes the place of the whole body, list and empty
 * state included.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { ScreensProfileNames } from '../../app/constants/RouteNames';
import { responsive } from '../../app/hooks/responsive';
import { useOrientation } from '../../app/hooks/useOrientation';
import { getNotifications } from '../../app/notifications/NotificationActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { EmptyState } from '../../components/EmptyState';
import { columnsFor } from '../../components/gridColumns';
import { Loader } from '../../components/Loader';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { RefreshButton } from '../../components/ScreenWrapper/RefreshButton';
import type { AccountScreenProps } from '../navigation';
import { NotificationCard } from './NotificationCard';

/** The coach's notifications, one card each; a pull loads them again. */
export function Notifications({
  navigation,
}: AccountScreenProps<ScreensProfileNames.NOTIFICATIONS>) {
  const dispatch = useAppDispatch();
  const { list, loading } = useAppSelector((state) => state.Notifications);
  const { width } = useOrientation();
  // The count sets each cell's share, so 3 columns give a basis of about 33.3%. It is also part of
  // the list's key: FlatList refuses a change of `numColumns` while mounted, so a rotation that
  // alters the count must mount a new list.
  const columns = columnsFor(width - responsive(10), responsive(300));
  const reload = () =>
    dispatch(getNotifications((error) => console.log('ON_ERROR_NOTIFICATIONS', error)));
  // Anything but an array is treated as no notifications, which keeps the length test and the list
  // working on odd store content.
  const records = Array.isArray(list) ? list : [];
  // `refreshing` stays false because progress is shown by the loader instead. The same element
  // serves the refresh button and the list, so both trigger one `reload`.
  const refresh = <RefreshControl refreshing={false} onRefresh={reload} />;

  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      withoutScroll
      subtitle="notification.title"
    >
      {loading ? (
        <Loader />
      ) : (
        <View style={styles.body}>
          {records.length === 0 ? (
            <EmptyState iconName="bell" text="list_notifications_empty" />
          ) : null}
          <RefreshButton refreshControl={refresh} />
          <FlatList
            key={`columns-${columns}`}
            testID="notifications-list"
            data={records}
            numColumns={columns}
            keyExtractor={(item) => String(item.id)}
            refreshControl={refresh}
            contentContainerStyle={styles.content}
            renderItem={({ item }) => (
              <View style={[styles.cell, { flexBasis: `${100 / columns}%` }]}>
                <NotificationCard notification={item} />
              </View>
            )}
          />
        </View>
      )}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: 5, flexGrow: 1 },
  cell: { padding: 2.5, flexGrow: 0, flexShrink: 1 },
});

export default Notifications;
