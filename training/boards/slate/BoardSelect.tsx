import React from 'react';
import { Pressable, ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import { MD } from '../../../app/colors';
import { ActionOption, AVATAR, buildPlayerImageUrl } from '../../../app/constants/AppConstants';
import { responsive } from '../../../app/hooks/responsive';
import { BoardPlayerFace } from '../kit/BoardPieces';

export interface BoardPlayer {
  id?: number | string;
  name?: string;
  image?: string | null;
}

/** A player's face: his picture when he has one, else the player avatar. */
export function playerPicture(player: BoardPlayer): ImageSourcePropType {
  const image = player.image;
  if (!image) return AVATAR.PLAYER;
  return { uri: image.includes('http') ? image : String(buildPlayerImageUrl(image)) };
}

/** One player in the panel: his face with his name over it. */
export function BoardPlayerChip({ player }: { player: BoardPlayer }) {
  return (
    <BoardPlayerFace picture={playerPicture(player)} size={responsive(25)} name={player.name} />
  );
}

export interface BoardSelectProps {
  data: readonly BoardPlayer[];
  type: string | null;
  onSelect: (player: BoardPlayer, type: string) => void;
}

/** The column of players at the left edge of the tactics board, shown while the players entry is open. */
export function BoardSelect({ data, type, onSelect }: BoardSelectProps) {
  if (type !== ActionOption.PLAYER) return null;
  return (
    <ScrollView testID="board-select" style={styles.panel} contentContainerStyle={styles.content}>
      {data.map((player, i) => (
        <Pressable
          key={`${player.id ?? 'p'}-${i}`}
          testID={`board-select-${i}`}
          accessibilityRole="button"
          accessibilityLabel={player.name}
          onPress={() => onSelect(player, ActionOption.PLAYER)}
          style={[styles.button, { paddingTop: responsive(16) }]}
        >
          <BoardPlayerChip player={player} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    top: '10%',
    width: '14%',
    height: '80%',
    backgroundColor: 'transparent',
    zIndex: 3,
  },
  content: { alignItems: 'center', paddingVertical: 4 },
  button: {
    backgroundColor: MD.white,
    borderRadius: 30,
    marginVertical: 6,
    padding: 4,
    alignItems: 'center',
    minWidth: 44,
  },
});
