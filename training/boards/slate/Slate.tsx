/*
 * Sets up the shared drawing board as a tactics board and adds a squad panel to it. Pressing the
 * players entry copies the squad from the store into the panel; pressing a face there adds an item
 * to the board state, which comes back as a draggable chip. Nothing is saved, so no onSave is
 * given.
 */
import React, { useCallback, useState } from 'react';

import { MD } from '../../../app/colors';
import { BG } from '../../../app/constants/AppConstants';
import { responsive } from '../../../app/hooks/responsive';
import { useOrientation } from '../../../app/hooks/useOrientation';
import { useAppSelector } from '../../../app/store/hooks';
import { ScreenWrapper } from '../../../components/ScreenWrapper';
import { slateStartOptions } from '../kit/actionTables';
import { BoardPlayerFace, Draggable2 } from '../kit/BoardPieces';
import { DrawingBoard } from '../kit/DrawingBoard';
import { useDrawingBoard, type DrawingBoardConfig } from '../kit/useDrawingBoard';
import type { BoardScreenProps } from '../navigation';
import { BoardSelect, playerPicture, type BoardPlayer } from './BoardSelect';

const SLATE: DrawingBoardConfig = {
  startMenu: slateStartOptions,
  drawsInEverySubmenu: true,
  markerShift: -10,
  eraseAlert: { message: 'clean_entire_board', accept: 'actions.accept', cancel: 'actions.cancel' },
  keepItemsOnErase: true,
};

/**
 * One shared array, so the selector returns the same reference while there is no list; a new [] on
 * each call would look like a change and cause needless renders.
 */
const EMPTY: BoardPlayer[] = [];

/** The tactics board: arrows, team markers, a ball and the faces of the squad on a full pitch; nothing is kept. */
export function Slate({ navigation }: BoardScreenProps<'Slate'>) {
  const { unlockAllOrientations } = useOrientation({ lockToPortrait: true });
  const squad = useAppSelector(
    (state) => (state.Players?.list as BoardPlayer[] | undefined) ?? EMPTY,
  );
  // Holds the squad as it was when the players entry was last pressed; later store changes show
  // after the next press.
  const [panel, setPanel] = useState<readonly BoardPlayer[]>(EMPTY);
  const board = useDrawingBoard({ ...SLATE, onPlayer: () => setPanel(squad) });
  const { addItem, hideItem } = board.engine;

  // The index and visibility of the chip are not given here, as addItem's type leaves them out.
  const placePlayer = useCallback(
    (player: BoardPlayer) => {
      const size = responsive(35);
      addItem({
        picture: playerPicture(player),
        width: size,
        height: size,
        round: true,
        label: player.name,
      });
    },
    [addItem],
  );

  // Removed chips stay in the list and draw nothing, so each item's index, used as key and for
  // hiding, remains stable.
  const chips = board.state.items.map((item) =>
    item.show ? (
      <Draggable2 key={item.index} item={item} draggablePress={hideItem} style={{ zIndex: 0 }}>
        <BoardPlayerFace picture={item.picture} size={item.width} />
      </Draggable2>
    ) : null,
  );

  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      withoutScroll
      subtitle="team.board"
      onBack={unlockAllOrientations}
    >
      <DrawingBoard
        board={board}
        backgroundColor={MD.green700}
        canvasBackground={BG.FIELD}
        itemsBelow={chips}
        panels={<BoardSelect data={panel} type={board.state.submenu} onSelect={placePlayer} />}
      />
    </ScreenWrapper>
  );
}

export default Slate;
