import { fireEvent, screen } from '@testing-library/react-native';

/** Presses an entry of a board's floating menu, opening the menu first when it is closed. */
export function pressMenuEntry(name: string): void {
  const entry = () => screen.getByTestId(`fab-action-${name}`, { includeHiddenElements: true });
  let closed = false;
  for (let node: ReturnType<typeof entry> | null = entry(); node; node = node.parent) {
    if (node.props.pointerEvents === 'none') closed = true;
  }
  if (closed) fireEvent.press(screen.getByTestId('fab-main'));
  fireEvent.press(entry());
}
