/*
 * Draws one notification that can be opened, marked read and deleted, and exports the two tests
 * that read its flags. Whether it is automatic decides which pair of actions serves it, for
 * reading and for removing alike. Opening and closing is local state, while the list lives in the
 * store. A removal takes the card out of that list before the server answers and puts it back if
 * the request fails.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { MD } from '../../app/colors';
import { APP_NAME, COLOR, LOGO } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import { Translate } from '../../app/i18n/Translate';
import {
  readNotification,
  readNotificationAutomatic,
  removeById,
  removeNotification,
  removeNotificationAutomatic,
  restoreNotification,
} from '../../app/notifications/NotificationActions';
import type { NotificationRecord } from '../../app/notifications/notificationsReducer';
import { showAlert } from '../../app/platform/alert';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import MaterialCommunityIcons from '../../components/Glyph';
import { failureMessage } from '../common/failureMessage';
import { notificationAge } from './notificationAge';

/** "1" and 1 mark an automatic notification. */
export const isAutomatic = (value: unknown) => String(value ?? '') === '1';
/** "0" and 0 mark an unread notification. */
export const isUnread = (value: unknown) => String(value ?? '') === '0';

/** One notification: picture and title; a tap opens or closes its message and marks it read. */
export function NotificationCard({ notification }: { notification: NotificationRecord }) {
  const { t } = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.Notifications.list);
  // An unread card starts closed and any other starts open: 0 or "0" gives true here, while 1 or a
  // missing flag gives false. The function runs only on mount, so a later change of `isRead` does
  // not fold or unfold the card.
  const [collapsed, setCollapsed] = useState(() => isUnread(notification.isRead));
  const swipe = useRef<Swipeable>(null);
  const automatic = isAutomatic(notification.is_automatic);
  const ink = colors.text;

  // Closing sends the read request just as opening does. The card flips without waiting for the
  // answer, and a failure is only logged.
  const toggle = () => {
    const read = automatic ? readNotificationAutomatic : readNotification;
    dispatch(read(notification.id, (error) => console.log('ERROR', error)));
    setCollapsed((value) => !value);
  };

  // Reached both from the swipe action and from the bin icon in the card's foot.
  const remove = () => {
    swipe.current?.close();
    // The ids are compared as text, so 8 and "8" match. `list` is the array from the last render,
    // still holding this card: with ids 7, 8 and 9, removing 8 gives index 1, the place handed
    // back on failure. A card not found gives -1.
    const index = list.findIndex((n) => String(n.id) === String(notification.id));
    // The local removal does not wait for the server, so the card can leave the list while the
    // request below is still running.
    dispatch(removeById(notification.id));
    const request = automatic ? removeNotificationAutomatic : removeNotification;
    // The error callback works from what this closure captured, the whole record and its index,
    // because by then the store's list may no longer hold either.
    dispatch(
      request(notification.id, (error) => {
        // The server kept it: it comes back where it stood.
        dispatch(restoreNotification(notification, index));
        // Two lines: the fixed text that the removal failed, then the reason drawn from the error,
        // with the translated server error handed over as its fallback.
        showAlert(
          APP_NAME,
          `${t('notification_remove_failed')}\n${failureMessage(error, t('server_error'))}`,
        );
      }),
    );
  };

  const removeAction = () => (
    <Pressable
      testID="notification-remove"
      accessibilityRole="button"
      onPress={remove}
      style={styles.removeAction}
    >
      <Text style={styles.removeText}>{t('notification_remove')}</Text>
    </Pressable>
  );

  // An empty icon text counts as none, just like a missing one. The same test below adds the
  // coloured backing, so picture and backing change together.
  const picture = notification.icon ? { uri: notification.icon } : LOGO.LINEAS;

  return (
    <Swipeable ref={swipe} renderRightActions={removeAction} overshootRight={false}>
      <View
        testID={`notification-${notification.id}`}
        style={[styles.card, { backgroundColor: colors.surface }]}
      >
        <Pressable testID="notification-toggle" accessibilityRole="button" onPress={toggle}>
          <View style={styles.head}>
            <Image
              source={picture}
              style={[styles.avatar, notification.icon ? null : styles.logo]}
            />
            <Text style={[styles.title, { color: ink }]}>{notification.title ?? ''}</Text>
            {collapsed ? (
              <MaterialCommunityIcons
                testID="notification-arrow"
                name="arrow-expand"
                size={responsive(18)}
                color={ink}
                onPress={toggle}
              />
            ) : null}
          </View>
          {collapsed ? null : (
            <Text testID="notification-message" style={[styles.message, { color: ink }]}>
              {notification.message ?? ''}
            </Text>
          )}
        </Pressable>
        <View style={styles.foot}>
          <Pressable
            testID="notification-delete"
            accessibilityRole="button"
            accessibilityLabel={t('notification_remove')}
            onPress={remove}
            hitSlop={8}
          >
            <MaterialCommunityIcons
              name="trash-can-outline"
              size={responsive(18)}
              color={colors.muted}
            />
          </Pressable>
          <Text style={[styles.age, { color: colors.muted }]}>
            {notificationAge(notification.created_at, Translate.currentLang)}
          </Text>
        </View>
      </View>
    </Swipeable>
  );
}

/**
 * The avatar's radius is half its side, 15 against 30 before scaling, which makes the picture a
 * circle. If one changes, the other has to follow.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 10, margin: 2 },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: responsive(30),
    height: responsive(30),
    borderRadius: responsive(15),
    marginRight: 8,
  },
  // The line logo is drawn in white: it stands on the accent green.
  logo: { backgroundColor: COLOR.SELECTED },
  title: { flex: 1, fontWeight: '600', fontSize: responsive(14) },
  message: { marginTop: 8, fontSize: responsive(14) },
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  age: { fontSize: responsive(12) },
  removeAction: {
    backgroundColor: MD.red700,
    justifyContent: 'center',
    paddingHorizontal: 18,
    borderRadius: 10,
    margin: 2,
  },
  removeText: { color: MD.white, fontWeight: '600', fontSize: responsive(14) },
});

export default NotificationCard;
