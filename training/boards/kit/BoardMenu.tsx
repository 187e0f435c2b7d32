/*
 * Draws the given menu entries as option cards inside one section card, where a press hands the
 * entry's screen name and the navigator to AdViewUtil instead of navigating here.
 */
import React from 'react';
import { View } from 'react-native';

import { AdViewUtil } from '../../../app/ads/AdViewUtil';
import type { MenuEntry } from '../../../app/constants/Routes';
import { OptionCard } from '../../../components/OptionCard';
import { SectionCard } from '../../../components/SectionCard';

interface Navigator {
  /**
   * With never[] as parameters, a navigator whose navigate takes any parameter list fits this
   * type; the price is that it can't be called with ordinary arguments through it.
   */
  navigate: (...args: never[]) => void;
}

/** The entries of a board menu in one card; pressing one opens its screen (an interstitial may show first). */
export function BoardMenu({
  entries,
  navigation,
}: {
  entries: readonly MenuEntry[];
  navigation: Navigator;
}) {
  return (
    <SectionCard>
      {entries.map((entry, i) => (
        <View key={entry.screenName} testID={`menu-${entry.screenName}`}>
          <OptionCard
            index={i}
            length={entries.length}
            title={entry.title}
            description={entry.description}
            iconName={entry.iconName}
            iconBgColor={entry.bgColor}
            onPress={() => AdViewUtil.navigate(entry.screenName, navigation)}
          />
        </View>
      ))}
    </SectionCard>
  );
}
