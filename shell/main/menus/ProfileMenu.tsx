import React, { useMemo } from 'react';

import type { MainTabScreenProps } from '../../../app/areas/navigation';
import type { RoutesBottom } from '../../../app/constants/RouteNames';
import { ROUTES } from '../../../app/constants/Routes';
import { buildMenuRows } from '../../../app/menus/buildMenuRows';
import { useAppSelector } from '../../../app/store/hooks';
import { ScreenWrapper } from '../../../components/ScreenWrapper';
import { MenuList } from './MenuList';

/** The profile tab: seasons, notifications with their count, reports, collaborators and more. */
export function ProfileMenu({ navigation }: MainTabScreenProps<RoutesBottom.PROFILE>) {
  const notifications = useAppSelector((state) => state.Notifications.list);
  // The ad is placed again whenever the notifications change.
  const rows = useMemo(
    () =>
      buildMenuRows(ROUTES.PROFILE, {
        withAd: true,
        notificationCount: notifications?.length ?? 0,
      }),
    [notifications],
  );
  return (
    <ScreenWrapper navigation={navigation}>
      <MenuList rows={rows} navigation={navigation} />
    </ScreenWrapper>
  );
}

export default ProfileMenu;
