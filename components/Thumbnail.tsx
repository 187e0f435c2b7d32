import React, { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

/** The address of a picture given by address; none for a picture of the app's own. */
const addressOf = (source: ImageSourcePropType): string | undefined =>
  source &&
  typeof source === 'object' &&
  !Array.isArray(source) &&
  typeof (source as { uri?: unknown }).uri === 'string'
    ? (source as { uri: string }).uri
    : undefined;

/**
 * A picture in a square tile, with its proportions kept. A wide picture shows whole; a tall one (a
 * board drawn upright, its pitch across the middle of the grass) fills the tile's width and shows
 * its middle, so the pitch is not shrunk to a strip.
 */
export function Thumbnail({
  source,
  style,
  testID,
}: {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const uri = addressOf(source);
  const [tall, setTall] = useState<{ uri: string; tall: boolean } | null>(null);
  useEffect(() => {
    if (!uri) return undefined;
    let alive = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (alive) setTall({ uri, tall: height > width });
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [uri]);
  const cover = tall !== null && tall.uri === uri && tall.tall;
  return (
    <Image testID={testID} source={source} resizeMode={cover ? 'cover' : 'contain'} style={style} />
  );
}

export default Thumbnail;
