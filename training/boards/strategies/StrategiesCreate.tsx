/*
 * Lets a coach draw a strategy and send it with a title and description. The save entry captures
 * the board as a picture and opens the bottom sheet; accepting the form there builds the fields
 * and dispatches addStrategy through the capture hook's save. Success closes the sheet and
 * announces the new strategy, while a failure shows a message and leaves the sheet open for
 * another try.
 */
import React from 'react';

import { BRAND } from '../../../app/colors';
import { useTranslate } from '../../../app/hooks/useTranslate';
import { setAlert } from '../../../app/status/StatusActions';
import { useAppDispatch } from '../../../app/store/hooks';
import { BottomCard } from '../../../components/BottomCard';
import { ScreenWrapper } from '../../../components/ScreenWrapper';
import { addStrategy } from '../../data/strategyActions';
import { actionsFieldsStrategy, startOptionsStrategy } from '../kit/actionTables';
import { DrawingBoard } from '../kit/DrawingBoard';
import { boardPicturePart, useBoardCapture } from '../kit/useBoardCapture';
import { useDrawingBoard, type DrawingBoardConfig } from '../kit/useDrawingBoard';
import { useSheetHeight } from '../kit/useSheetHeight';
import type { BoardScreenProps } from '../navigation';
import { StrategyForm, type StrategyFormRecord } from './StrategyForm';

const BOARD_COLOR = BRAND.boardGrass;
const STRATEGY_BOARD: DrawingBoardConfig = {
  startMenu: startOptionsStrategy,
  fieldsMenu: actionsFieldsStrategy,
  eraseAlert: { message: 'board_erase_drawing', accept: 'actions.yes', cancel: 'actions.cancel' },
};

/** The strategy board: the drawing is kept as a strategy with a title and a description. */
export function StrategiesCreate({ navigation }: BoardScreenProps<'StrategiesCreate'>) {
  const { t } = useTranslate();
  const sheetHeight = useSheetHeight(700);
  const dispatch = useAppDispatch();
  const { captureRef, sheetRef, picture, saving, capture, save } = useBoardCapture();
  // The promise can be dropped with void because capture catches its own errors and shows an
  // alert.
  const board = useDrawingBoard({ ...STRATEGY_BOARD, onSave: () => void capture() });

  const handleAccept = (record: StrategyFormRecord) => {
    // The form has nothing to send until a capture has succeeded, so accepting without a picture
    // does nothing.
    if (!picture) return;
    // The picture is named after the title: " Corner/left " becomes "Corner left.png", and an
    // empty title gives "strategy.png".
    const fields = [
      { name: 'title', data: record.title ?? '' },
      { name: 'description', data: record.description ?? '' },
      { name: 'image', data: boardPicturePart(picture, record.title, 'strategy') },
    ];
    // A second call during a running save is ignored. Only success or failure lifts that block, so
    // both outcomes of the request must call one of them.
    save(({ success, failure }) =>
      dispatch(
        addStrategy(
          fields,
          () => {
            success();
            dispatch(setAlert({ text: t('alert.new_strategy_created'), visible: true }));
          },
          (error) => {
            console.log('STRATEGY-ADD-ERROR', error);
            failure(error);
          },
        ),
      ),
    );
  };

  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      withoutScroll
      backgroundColor={BOARD_COLOR}
    >
      <DrawingBoard
        board={board}
        showPitch
        backgroundColor={BOARD_COLOR}
        saving={saving}
        captureRef={captureRef}
      />
      <BottomCard ref={sheetRef} height={sheetHeight} loading={saving}>
        <StrategyForm handleAccept={handleAccept} image={picture} busy={saving} />
      </BottomCard>
    </ScreenWrapper>
  );
}

export default StrategiesCreate;
