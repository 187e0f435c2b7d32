import { useFonts } from 'expo-font';

export type FontFiles = Record<string, number>;

/**
 * True once `files` are ready (or failed to load: the system fonts then stand in). A native app
 * draws nothing before, so no text is laid out twice.
 */
export function useFontsReady(files: FontFiles): boolean {
  const [loaded, error] = useFonts(files);
  if (error) console.log('FONTS-ERROR', error);
  return loaded || error != null;
}
