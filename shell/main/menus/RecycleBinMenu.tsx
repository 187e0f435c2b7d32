import React, { useMemo } from 'react';
import { ScreenWrapper } from '../../../components/ScreenWrapper';
import { ROUTES } from '../../../app/constants/Routes';
import { buildMenuRows } from '../../../app/menus/buildMenuRows';
import { MenuList } from './MenuList';
import type { RootParamList } from '../../navigation/types';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ScreenSettingNames } from '../../../app/constants/RouteNames';

/** The recycle bin: deleted matches and deleted players. */
export function RecycleBinMenu({ navigation }: StackScreenProps<RootParamList, ScreenSettingNames.RECYCLE_BIN>) {
  const rows = useMemo(() => buildMenuRows(ROUTES.RECYCLE_BIN), []);
  return (
    <ScreenWrapper navigation={navigation} withBackButton subtitle="recycle_bin" withoutScroll>
      <MenuList rows={rows} navigation={navigation} />
    </ScreenWrapper>
  );
}

export default RecycleBinMenu;
