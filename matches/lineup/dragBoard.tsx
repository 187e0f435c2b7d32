import React, { createContext, useContext, useMemo, useRef } from 'react';
import type { View } from 'react-native';

import type { SlotPosition } from './lineUp';

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Target {
  position: SlotPosition;
  view: React.RefObject<View | null>;
  rect?: Rect;
}

export interface DragBoard {
  /** Makes a slot a place to drop on; returns its removal. */
  register(key: string, position: SlotPosition, view: React.RefObject<View | null>): () => void;
  /** Measures every slot in window coordinates; called when a drag starts. */
  measure(): void;
  /** The slot under a point of the window, if any. */
  targetAt(x: number, y: number): SlotPosition | null;
}

/** The slots of the pitch where a dragged player can be dropped. */
export function useCreateDragBoard(): DragBoard {
  const targets = useRef(new Map<string, Target>());
  return useMemo<DragBoard>(
    () => ({
      register(key, position, view) {
        targets.current.set(key, { position, view });
        return () => {
          targets.current.delete(key);
        };
      },
      measure() {
        for (const target of targets.current.values()) {
          target.view.current?.measureInWindow((x, y, width, height) => {
            target.rect = { x, y, width, height };
          });
        }
      },
      targetAt(x, y) {
        for (const target of targets.current.values()) {
          const r = target.rect;
          if (r && x >= r.x && x <= r.x + r.width && y >= r.y && y <= r.y + r.height)
            return target.position;
        }
        return null;
      },
    }),
    [],
  );
}

const DragBoardContext = createContext<DragBoard | null>(null);

export function DragBoardProvider({
  board,
  children,
}: {
  board: DragBoard;
  children: React.ReactNode;
}) {
  return <DragBoardContext.Provider value={board}>{children}</DragBoardContext.Provider>;
}

export const useDragBoard = () => useContext(DragBoardContext);
