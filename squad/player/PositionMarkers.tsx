import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MD } from '../../app/colors';
import { responsive } from '../../app/hooks/responsive';

export interface MarkerPlace {
  left: number;
  top?: number;
  bottom?: number;
}

interface Spot {
  left: number;
  /** Distance from the top edge (and, for a pair, from the bottom edge too). */
  edge: number;
  pair: boolean;
}

const SPOTS: Record<number, Spot> = {
  1: { left: 30, edge: 80, pair: false },
  2: { left: 80, edge: 20, pair: true },
  4: { left: 80, edge: 20, pair: true },
  3: { left: 60, edge: 50, pair: true },
  5: { left: 60, edge: 50, pair: true },
  6: { left: 110, edge: 80, pair: false },
  7: { left: 195, edge: 20, pair: true },
  11: { left: 195, edge: 20, pair: true },
  8: { left: 160, edge: 50, pair: true },
  10: { left: 160, edge: 50, pair: true },
  9: { left: 230, edge: 80, pair: false },
};

/** Where the markers of a position stand on the 300 × 200 pitch, in design units; none for an unknown key. */
export function markerPlaces(positionKey: unknown, isPrimary: boolean): MarkerPlace[] {
  const spot = SPOTS[Number(positionKey)];
  if (!spot || positionKey === null || positionKey === undefined) return [];
  const edge = spot.edge + (isPrimary ? 0 : 5);
  return spot.pair
    ? [
        { left: spot.left, top: edge },
        { left: spot.left, bottom: edge },
      ]
    : [{ left: spot.left, top: edge }];
}

/** The yellow circles of a primary or secondary position over the file's pitch. */
export function PositionMarkers({
  positionKey,
  isPrimary,
}: {
  positionKey?: number | null;
  isPrimary: boolean;
}) {
  const size = responsive(isPrimary ? 40 : 30);
  return (
    <>
      {markerPlaces(positionKey, isPrimary).map((place, index) => (
        <View
          key={index}
          testID={`position-marker-${isPrimary ? 'primary' : 'secondary'}`}
          pointerEvents="none"
          style={[
            styles.marker,
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              left: responsive(place.left),
              ...(place.top !== undefined
                ? { top: responsive(place.top) }
                : { bottom: responsive(place.bottom ?? 0) }),
            },
          ]}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', backgroundColor: MD.yellow700, zIndex: 1 },
});

export default PositionMarkers;
