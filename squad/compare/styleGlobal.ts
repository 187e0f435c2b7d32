import { StyleSheet } from 'react-native';

import { MD } from '../../app/colors';
import { responsive } from '../../app/hooks/responsive';

/** The shared look of the comparison bars. */
export const styleGlobal = StyleSheet.create({
  bar: {
    height: responsive(35),
    marginTop: 12,
    marginLeft: 10,
    elevation: 3,
    shadowColor: MD.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    justifyContent: 'center',
  },
});
