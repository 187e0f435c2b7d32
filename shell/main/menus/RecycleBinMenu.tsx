/*
 * Shows the recycle bin's entries by passing a static route table through buildMenuRows to
 * MenuList. Unlike the tab menus, it is a stack screen with a back button and a subtitle, and it
 * asks for no ad.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo } from 'react';

import type { ScreenSettingNames } from '../../../app/constants/RouteNames';
import { ROUTES } from '../../../app/constants/Routes';
import { buildMenuRows } from '../../../app/menus/buildMenuRows';
import { ScreenWrapper } from '../../../components/ScreenWrapper';
import type { RootParamList } from '../../navigation/types';
import { MenuList } from './MenuList';

/** The recycle bin: deleted matches and deleted players. */
export function RecycleBinMenu({
  navigation,
}: StackScreenProps<RootParamList, ScreenSettingNames.RECYCLE_BIN>) {
  // The table is constant, so the rows are built once for as long as the screen is mounted.
  const rows = useMemo(() => buildMenuRows(ROUTES.RECYCLE_BIN), []);
  return (
    <ScreenWrapper navigation={navigation} withBackButton subtitle="recycle_bin" withoutScroll>
      <MenuList rows={rows} navigation={navigation} />
    </ScreenWrapper>
  );
}

export default RecycleBinMenu;
