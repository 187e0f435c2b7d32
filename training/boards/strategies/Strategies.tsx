/*
 * Shows the strategies menu inside the common screen frame. The entries come from
 * ROUTES.STRATEGIES and BoardMenu receives the navigator, so this screen keeps no state and
 * handles no presses itself.
 */
import React from 'react';

import { ROUTES } from '../../../app/constants/Routes';
import { ScreenWrapper } from '../../../components/ScreenWrapper';
import { BoardMenu } from '../kit/BoardMenu';
import type { BoardScreenProps } from '../navigation';

/** The strategies menu: draw a new strategy, or browse those kept. */
export function Strategies({ navigation }: BoardScreenProps<'Strategies'>) {
  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      withoutScroll
      subtitle="routes.strategies"
    >
      <BoardMenu entries={ROUTES.STRATEGIES} navigation={navigation} />
    </ScreenWrapper>
  );
}

export default Strategies;
