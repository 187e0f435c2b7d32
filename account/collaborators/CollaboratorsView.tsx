/*
 * Shows one collaborator from the route parameters and opens its link when that is a web address.
 * Nothing is loaded here: fields that are missing are drawn as '--', the default crest or no
 * button at all. The link passes `isWebLink` before it reaches the platform, and an alert tells
 * the user when it was turned down or could not be opened.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { MD, themeColors } from '../../app/colors';
import type { ScreensProfileNames } from '../../app/constants/RouteNames';
import { responsive } from '../../app/hooks/responsive';
import { useButtonTheme } from '../../app/hooks/useButtonTheme';
import { useDark } from '../../app/hooks/useDark';
import { useTranslate } from '../../app/hooks/useTranslate';
import { showAlert } from '../../app/platform/alert';
import { openUrl } from '../../app/platform/linking';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { SectionCard } from '../../components/SectionCard';
import type { CollaboratorRecord } from '../data/accountSlices';
import type { AccountScreenProps } from '../navigation';
import { collaboratorPicture } from './CollaboratorItem';

/** Only web links open from a collaborator's page. */
export const isWebLink = (link: string) => /^https?:\/\/[^\s]+$/i.test(link.trim());

/** One collaborator: picture, names, description and the button to the web link. */
export function CollaboratorsView({
  navigation,
  route,
}: AccountScreenProps<ScreensProfileNames.COLLABORATORS_VIEW>) {
  const { t } = useTranslate();
  const dark = useDark();
  const theme = useButtonTheme();
  // A page reload on the web can open the screen without its collaborator.
  const collaborator: Partial<CollaboratorRecord> = route.params ?? {};
  const { ink } = themeColors(dark);
  // A missing link becomes an empty string, which also hides the button below.
  const link = collaborator.link ?? '';

  const open = async () => {
    // The scheme is checked first, and `&&` keeps `openUrl` from being called for anything else:
    // `javascript:alert(1)` stops here. Spaces around the link are ignored by the check, so they
    // have to be trimmed for the call too; a space inside it fails the check.
    const opened = isWebLink(link) && (await openUrl(link.trim()));
    // Reached both for a refused link and when `openUrl` resolves to false. The link is shown as
    // it was received.
    if (!opened) showAlert(`${t('url_error')}${link}`);
  };

  // A missing and an empty image both become '' and so give the default crest, and the same
  // condition adds the dark ground behind it. The description and the name use `||`, so an empty
  // string shows '--' just as a missing one does.
  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      subtitle={collaborator.names || undefined}
    >
      <SectionCard>
        <Image
          source={collaboratorPicture(collaborator.image || '', true) ?? undefined}
          style={[styles.picture, collaborator.image ? null : styles.defaultPicture]}
          resizeMode="contain"
        />
        <Text style={[styles.names, { color: ink }]}>{collaborator.names || '--'}</Text>
      </SectionCard>
      <SectionCard>
        <Text style={[styles.label, { color: ink }]}>{t('exercise.description')}</Text>
        <Text style={[styles.text, { color: ink }]}>{collaborator.description || '--'}</Text>
      </SectionCard>
      {link ? (
        <Button
          testID="collaborator-link"
          mode="contained"
          icon="account-arrow-left"
          theme={theme}
          onPress={open}
          style={styles.button}
        >
          {t('link')}
        </Button>
      ) : null}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  picture: { width: responsive(300), height: responsive(188), alignSelf: 'center' },
  // The default crest is drawn in white: it stands on a dark ground.
  defaultPicture: { backgroundColor: MD.grey900, borderRadius: 10 },
  names: { textAlign: 'center', fontSize: responsive(17), marginTop: 8 },
  label: { fontWeight: '700', marginBottom: 6, fontSize: responsive(14) },
  text: { fontSize: responsive(14) },
  button: { marginHorizontal: 8, marginTop: 8 },
});

export default CollaboratorsView;
