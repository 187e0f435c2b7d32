import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ROUTES } from '../../../app/constants/Routes';
import { ScreenWrapper } from '../../../components/ScreenWrapper';
import { BoardMenu } from '../kit/BoardMenu';

/** The strategies menu: draw a new strategy, or browse those kept. */
export function Strategies({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <ScreenWrapper navigation={navigation} withBackButton withoutScroll subtitle="exercise_editor">
      <BoardMenu entries={ROUTES.STRATEGIES} navigation={navigation} />
    </ScreenWrapper>
  );
}

export default Strategies;
