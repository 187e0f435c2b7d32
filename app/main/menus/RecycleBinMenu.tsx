/*
 * Builds the rows of the recycle bin route and shows them as a menu list inside the common screen
 * frame, with a back button.
 */
import React, { useMemo } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScreenWrapper } from '../../../components/ScreenWrapper';
import { ROUTES } from '../../constants/Routes';
import { buildMenuRows } from './buildMenuRows';
import { MenuList } from './MenuList';

/** The recycle bin: deleted matches and deleted players. */
export function RecycleBinMenu({ navigation }: StackScreenProps<ParamListBase>) {
  // The route is a constant, so the rows are built on mount and later draws reuse the same array.
  const rows = useMemo(() => buildMenuRows(ROUTES.RECYCLE_BIN), []);
  return (
    <ScreenWrapper navigation={navigation} withBackButton subtitle="recycle_bin" withoutScroll>
      <MenuList rows={rows} navigation={navigation} />
    </ScreenWrapper>
  );
}

export default RecycleBinMenu;
