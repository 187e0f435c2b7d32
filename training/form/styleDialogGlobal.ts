/*
 * Builds the style sheet that the exercise form and the save dialog share. Colours and scaled
 * sizes are worked out at each call, so those two call it on every draw and get the styles of the
 * current mode.
 */
import { StyleSheet } from 'react-native';

import { themeColors } from '../../app/colors';
import { responsive } from '../../app/hooks/responsive';

/** The styles of the exercise and strategy dialogs, for the dark or light mode. */
export function styleDialogGlobal({ isDarkMode }: { isDarkMode: boolean }) {
  // Supplies the ink and the background of the mode; the black shadow is the same in both modes.
  const colors = themeColors(isDarkMode);
  const ink = colors.ink;
  return StyleSheet.create({
    title: {
      marginVertical: responsive(10),
      fontWeight: 'bold',
      textAlign: 'center',
      textTransform: 'capitalize',
      fontSize: responsive(20),
      color: ink,
    },
    description: { marginVertical: responsive(10), textAlign: 'center', color: ink },
    container: {
      borderRadius: responsive(20),
      padding: 20,
      shadowColor: '#000000',
      shadowOpacity: 0.25,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 5,
      backgroundColor: colors.background,
    },
    button_material: {
      marginVertical: responsive(10),
      marginHorizontal: responsive(10),
      borderRadius: responsive(15),
    },
  });
}
