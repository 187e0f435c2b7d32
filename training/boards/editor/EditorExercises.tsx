import React from 'react';

import { ROUTES } from '../../../app/constants/Routes';
import { ScreenWrapper } from '../../../components/ScreenWrapper';
import { BoardMenu } from '../kit/BoardMenu';
import type { BoardScreenProps } from '../navigation';

/** The exercise editor's menu: draw a new exercise, or see the coach's own exercises. */
export function EditorExercises({ navigation }: BoardScreenProps<'EditorExercises'>) {
  return (
    <ScreenWrapper navigation={navigation} withBackButton withoutScroll subtitle="exercise_editor">
      <BoardMenu entries={ROUTES.EDITOR_EXERCISES} navigation={navigation} />
    </ScreenWrapper>
  );
}

export default EditorExercises;
