/*
 * Joins a reducer, which holds the tool, menu and placed pieces, with one long-lived engine whose
 * handlers drive the canvas and dispatch events. After a render commits, an effect hands the
 * engine the current state, settings and translator, so handlers that never change identity still
 * act on fresh values. Drawn paths live in the canvas and not in the reducer, so the engine counts
 * them there and reports whether undo should show.
 */
import { useEffect, useMemo, useReducer, useState } from 'react';

import { ActionOption, APP_NAME } from '../../../app/constants/AppConstants';
import { responsive } from '../../../app/hooks/responsive';
import { useTranslate, type TranslateFn } from '../../../app/hooks/useTranslate';
import { showAlert } from '../../../app/platform/alert';
import type { SketchCanvasHandle, SketchPath } from '../../../app/platform/sketchCanvas';
import { buildArrowLine } from './arrow';
import {
  boardReducer,
  initialBoardState,
  isLineColor,
  menuRows,
  strokeStyle,
  type BoardEvent,
  type BoardKind,
  type BoardState,
} from './boardState';
import type { BoardItem, BoardPath } from './boardTypes';

export interface DrawingBoardConfig extends BoardKind {
  /** Translation keys of the erase confirmation. */
  eraseAlert: { message: string; accept: string; cancel: string };
  /** The tactics board keeps its player chips when erased. */
  keepItemsOnErase?: boolean;
  onSave?: () => void;
  onPlayer?: () => void;
}

/** Paths that are not arrows, or drawn invisibly, never stay on the canvas. */
export function removeStrays(canvas: SketchCanvasHandle): void {
  for (const p of canvas.getPaths()) {
    // A raw stroke carries no type and goes, while an arrow marked "lines" stays unless its colour
    // is transparent.
    if (p.type !== 'lines' || p.path.color === 'transparent') canvas.deletePath(p.path.id);
  }
}

/** What the board's handlers need between renders: the canvas, the latest state and settings. */
class BoardEngine {
  canvas: SketchCanvasHandle | null = null;
  private state: BoardState = initialBoardState();
  private t: TranslateFn = (key) => key;

  constructor(
    private readonly dispatch: (event: BoardEvent) => void,
    private config: DrawingBoardConfig,
  ) {}

  /** The handlers read the state and settings of the latest render. */
  sync(state: BoardState, config: DrawingBoardConfig, t: TranslateFn): void {
    this.state = state;
    this.config = config;
    this.t = t;
  }

  /**
   * Handlers are arrow properties, so they can be destructured or passed as props without losing
   * `this`.
   */
  readonly attachCanvas = (canvas: SketchCanvasHandle | null) => {
    this.canvas = canvas;
  };

  private hasPaths(): boolean {
    return (this.canvas?.getPaths().length ?? 0) > 0;
  }

  private setUndo(visible: boolean): void {
    this.dispatch({ type: 'undoVisible', visible });
  }

  readonly onStrokeStart = (x: number, y: number) => {
    // Sent for every touch, whatever the tool; the reducer decides whether it places something.
    // Without a markerShift the shift is 0.
    this.dispatch({ type: 'touch', point: { x, y }, shift: this.config.markerShift ?? 0 });
  };

  readonly onStrokeEnd = (stroke: SketchPath) => {
    const canvas = this.canvas;
    if (!canvas) return;
    // With a line colour the finished stroke is swapped for an arrow built from it. With another
    // tool the raw stroke is left for removeStrays to take out.
    if (isLineColor(this.state.tool)) {
      canvas.deletePath(stroke.path.id);
      canvas.addPath(buildArrowLine(stroke as BoardPath));
    }
    removeStrays(canvas);
    // Counted after the clean-up: a marker touch on an empty canvas leaves one raw stroke, which
    // is removed, so the count is 0 and undo stays hidden.
    this.setUndo(this.hasPaths());
  };

  readonly erase = () => {
    // Paths belong to the canvas and placed pieces to the reducer, so an erase has to reach both.
    this.canvas?.clear();
    this.dispatch({ type: 'erase', keepItems: this.config.keepItemsOnErase === true });
  };

  readonly onPressItem = (name: string) => {
    const { config, t } = this;
    switch (name) {
      case ActionOption.CLEAN:
        // Only asks; the erase runs from the accept button. Returning here skips the 'press'
        // event, so the current tool and submenu stay as they are.
        showAlert(APP_NAME, t(config.eraseAlert.message), [
          { text: t(config.eraseAlert.cancel), style: 'cancel' },
          { text: t(config.eraseAlert.accept), onPress: this.erase },
        ]);
        return;
      case ActionOption.SAVE:
        config.onSave?.();
        return;
      case ActionOption.UNDO:
        this.canvas?.undo();
        // Undo can only hide the button: with two arrows one undo leaves a path and the button
        // stays, the next one hides it.
        if (!this.hasPaths()) this.setUndo(false);
        return;
      case ActionOption.PLAYER:
        // Breaks instead of returning, so the screen's callback runs first and the press still
        // reaches the reducer.
        config.onPlayer?.();
        break;
    }
    this.dispatch({ type: 'press', name });
  };

  readonly onMenuState = ({ open }: { open: boolean }) => this.setUndo(this.hasPaths() && open);

  readonly onMenuClose = () => {
    if (this.canvas) removeStrays(this.canvas);
    this.setUndo(this.hasPaths());
  };

  readonly undo = () => this.onPressItem(ActionOption.UNDO);
  readonly hideMarker = (index: number) => this.dispatch({ type: 'hideMarker', index });
  readonly markerLongPress = ({ index }: { index: number }) =>
    this.dispatch({ type: 'hideMarker', index });
  readonly hideItem = (index: number) => this.dispatch({ type: 'hideItem', index });
  readonly addItem = (item: Omit<BoardItem, 'index' | 'show' | 'type'>) =>
    this.dispatch({ type: 'addItem', item });
  readonly closeSubmenu = () => this.dispatch({ type: 'press', name: ActionOption.BACK });
}

/** The state and handlers of one drawing board; the state is dropped with the screen. */
export function useDrawingBoard(config: DrawingBoardConfig) {
  const { t } = useTranslate();
  const [state, dispatch] = useReducer(boardReducer, undefined, initialBoardState);
  // The lazy initialiser builds the engine once, so its handlers keep their identity for the life
  // of the screen.
  const [engine] = useState(() => new BoardEngine(dispatch, config));
  // A config built inline is a new object on each render, so sync runs again and brings the newest
  // onSave or onPlayer into the engine.
  useEffect(() => engine.sync(state, config, t), [engine, state, config, t]);

  const stroke = strokeStyle(state, config, responsive(3));
  const rows = useMemo(() => menuRows(state.submenu, config), [state.submenu, config]);

  return { state, stroke, rows, engine };
}

export type DrawingBoardHandle = ReturnType<typeof useDrawingBoard>;
