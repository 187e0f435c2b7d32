import React from 'react';
import type { TextStyle } from 'react-native';
import { Title } from 'react-native-paper';
import { useTranslate } from '../app/hooks/useTranslate';

/** A title whose content is a translation key (a text that is no key shows unchanged). */
export function TTitle({ children, style, onPress }: { children: string; style?: TextStyle; onPress?: () => void }) {
  const { t } = useTranslate();
  return (
    <Title style={style} onPress={onPress}>
      {t(children)}
    </Title>
  );
}

export default TTitle;
