import { fireEvent, screen } from '@testing-library/react-native';

/** Presses an entry of a board's floating menu, opening the menu first when it is closed. */
export function pressMenuEntry(name: string): void {
  const entry = () => screen.queryByTestId(`fab-action-${name}`, { includeHiddenElements: true });
  // A closed menu draws no entries.
  if (!entry()) fireEvent.press(screen.getByTestId('fab-main'));
  fireEvent.press(entry()!);
}
