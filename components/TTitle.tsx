import React from 'react';
import type { TextStyle } from 'react-native';
import { Title } from 'react-native-paper';

import { responsive } from '../app/hooks/responsive';
import { useTranslate } from '../app/hooks/useTranslate';

/** A title whose content is a translation key (a text that is no key shows unchanged). */
export function TTitle({
  children,
  style,
  onPress,
}: {
  children: string;
  style?: TextStyle;
  onPress?: () => void;
}) {
  const { t } = useTranslate();
  return (
    // The kit's title size (20 on 30), grown with the window like the texts around it.
    <Title
      style={[{ fontSize: responsive(20), lineHeight: responsive(30) }, style]}
      onPress={onPress}
    >
      {t(children)}
    </Title>
  );
}

export default TTitle;
