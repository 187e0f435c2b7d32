import { useEffect, useState } from 'react';

export interface FocusEvents {
  isFocused?(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Whether the screen of `navigation` is the one in front, following its focus and blur events;
 * at first `initial`, else what the navigator says.
 */
export function useFocusState(navigation: FocusEvents, initial?: boolean): boolean {
  const [focused, setFocused] = useState(() => initial ?? navigation.isFocused?.() ?? true);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
