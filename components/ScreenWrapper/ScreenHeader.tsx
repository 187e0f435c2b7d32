import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Avatar } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { COLOR, ICON } from '../../app/constants/AppConstants';
import { responsive, responsiveTable } from '../../app/hooks/responsive';
import { useOrientation } from '../../app/hooks/useOrientation';
import { useTranslate } from '../../app/hooks/useTranslate';
import { useDark } from '../../app/hooks/useDark';
import { useAppSelector } from '../../app/store/hooks';
import { MD, SELECTED_FILL } from '../../app/colors';

export interface ScreenHeaderProps {
  title?: string;
  subtitle?: string;
  imageSource?: ImageSourcePropType;
  extraComponent?: React.ReactNode;
  onBack?: () => void;
  disableBack?: boolean;
}

interface UserFields {
  teamLogo?: string | null;
  teamName?: string | null;
  userName?: string | null;
}

/** The rounded top bar of a stack screen: back arrow, avatar, title and subtitle. */
export function ScreenHeader({ title, subtitle, imageSource, extraComponent, onBack, disableBack = false }: ScreenHeaderProps) {
  const { t } = useTranslate();
  const dark = useDark();
  const { isHorizontal } = useOrientation();
  const navigation = useNavigation();
  const user = useAppSelector((state) => (state.User ?? {}) as UserFields);
  const shownTitle = (title ? t(title) : '') || user.teamName || '';
  const shownSubtitle = (subtitle ? t(subtitle) : '') || user.userName || '';
  const avatar = responsiveTable(40, 30, isHorizontal);
  const back = () => {
    onBack?.();
    if (!disableBack && navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View testID="screen-header" style={[styles.bar, { backgroundColor: dark ? MD.black : SELECTED_FILL, borderBottomLeftRadius: responsive(25), borderBottomRightRadius: responsive(25) }]}>
      <View style={styles.row}>
        <Pressable testID="header-back" accessibilityRole="button" accessibilityLabel={t('a11y.back')} onPress={back} style={styles.back}>
          <MaterialCommunityIcons name={ICON.ARROW_LEFT as never} size={responsiveTable(32, 25, isHorizontal)} color={dark ? COLOR.SELECTED : MD.black} />
        </Pressable>
        <Avatar.Image testID="header-avatar" size={avatar} source={imageSource ?? { uri: user.teamLogo ?? '' }} />
        <View style={styles.texts}>
          <Text testID="header-title" style={[styles.title, { fontSize: responsiveTable(20, 10, isHorizontal), marginBottom: responsive(4) }]}>
            {shownTitle}
          </Text>
          <Text testID="header-subtitle" style={[styles.subtitle, { fontSize: responsive(12) }]}>
            {shownSubtitle}
          </Text>
        </View>
        {extraComponent ? <View>{extraComponent}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: 20, paddingBottom: 6, elevation: 1, zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingHorizontal: 8 },
  back: { padding: 4, marginRight: 6 },
  texts: { flex: 1, marginLeft: 10 },
  title: { color: MD.white, fontWeight: '800' },
  subtitle: { color: MD.white, fontWeight: '500', top: -10 },
});

export default ScreenHeader;
