/*
 * Joins the drawing board, the item picker and the exercise form into one screen. A picked picture
 * becomes a draggable item in the board's state. Saving closes the picker, captures the board as a
 * picture and leads to the form in the bottom card; accepting the form posts its values with that
 * picture. The capture hook holds the picture and the saving flag that the board, the card and the
 * form depend on.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { BRAND } from '../../../app/colors';
import { useOrientation } from '../../../app/hooks/useOrientation';
import { useTranslate } from '../../../app/hooks/useTranslate';
import { setAlert } from '../../../app/status/StatusActions';
import { useAppDispatch } from '../../../app/store/hooks';
import { BottomCard } from '../../../components/BottomCard';
import { ScreenWrapper } from '../../../components/ScreenWrapper';
import { postNewExercise } from '../../data/exercisesActions';
import { ExerciseForm, type ExerciseFormRecord } from '../../form/ExerciseForm';
import { actionsFields, startOptions } from '../kit/actionTables';
import { Draggable2, EditorItemImage } from '../kit/BoardPieces';
import { DrawingBoard } from '../kit/DrawingBoard';
import { editorItemSize } from '../kit/pictures';
import { useBoardCapture } from '../kit/useBoardCapture';
import { useDrawingBoard, type DrawingBoardConfig } from '../kit/useDrawingBoard';
import { useSheetHeight } from '../kit/useSheetHeight';
import type { BoardScreenProps } from '../navigation';
import { BuildOptions } from './BuildOptions';
import { editorExerciseFields } from './editorFields';

const BOARD_COLOR = BRAND.boardGrass;
/**
 * The texts are translation keys, not wording. The save handler is missing here because it needs
 * the component's own hooks.
 */
const EXERCISE_BOARD: DrawingBoardConfig = {
  startMenu: startOptions,
  fieldsMenu: actionsFields,
  eraseAlert: {
    message: 'board_erase_drawing',
    accept: 'exercise.accept',
    cancel: 'exercise.cancel',
  },
};

/** The exercise board: a drawing with training items, kept as a new own exercise. */
export function ExercisesEditor({ navigation }: BoardScreenProps<'ExercisesEditor'>) {
  const { t } = useTranslate();
  const sheetHeight = useSheetHeight(700);
  const dispatch = useAppDispatch();
  // Portrait is locked while the board is in use; the wrapper's `onBack` releases it.
  const { unlockAllOrientations } = useOrientation({ lockToPortrait: true });
  const { captureRef, sheetRef, picture, saving, capture, save } = useBoardCapture();
  const board = useDrawingBoard({
    ...EXERCISE_BOARD,
    // The callback refers to `board` inside its own initializer. That works because it runs only
    // on a later press, when `board` has been assigned.
    onSave: () => {
      // The picker closes first, so that it is gone by the time the form comes up.
      board.engine.closeSubmenu();
      void capture();
    },
  });
  const { addItem, hideItem } = board.engine;

  // An item's size depends on its picture, so it is looked up here and stored with the item.
  const pick = (source: ImageSourcePropType) => {
    const { width, height } = editorItemSize(source);
    addItem({ picture: source, width, height });
  };

  const handleAccept = (record: ExerciseFormRecord) => {
    // Without a captured picture there is nothing to upload, so accepting the form does nothing.
    if (!picture) return;
    const fields = editorExerciseFields(record, picture);
    // `save` supplies the two callbacks that report the outcome back to the capture hook. Each
    // reply path has to call its own, or the hook would not learn that the request has ended.
    save(({ success, failure }) =>
      dispatch(
        postNewExercise(
          fields,
          () => {
            success();
            dispatch(setAlert({ text: t('exercise.alert.exercise_add'), visible: true }));
          },
          (error) => {
            console.log('EXERCISE-EDITOR-ERROR', error);
            failure(error);
          },
        ),
      ),
    );
  };

  // Hidden items stay in the state and render as null. Keying by `item.index` keeps the identity
  // of the others when one is hidden.
  const items = board.state.items.map((item) =>
    item.show ? (
      <Draggable2 key={item.index} item={item} draggablePress={hideItem}>
        <EditorItemImage picture={item.picture} />
      </Draggable2>
    ) : null,
  );

  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      withoutScroll
      backgroundColor={BOARD_COLOR}
      onBack={unlockAllOrientations}
    >
      <DrawingBoard
        board={board}
        showPitch
        backgroundColor={BOARD_COLOR}
        itemsAbove={items}
        panels={<BuildOptions submenu={board.state.submenu} onPick={pick} />}
        saving={saving}
        captureRef={captureRef}
      />
      <BottomCard ref={sheetRef} height={sheetHeight} loading={saving}>
        <ExerciseForm handleAccept={handleAccept} image={picture} />
      </BottomCard>
    </ScreenWrapper>
  );
}

export default ExercisesEditor;
