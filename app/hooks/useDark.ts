import { useAppSelector } from '../store/hooks';

/** The stored theme's dark flag. */
export function useDark(): boolean {
  return useAppSelector((state) => state.Settings?.dark === true);
}
