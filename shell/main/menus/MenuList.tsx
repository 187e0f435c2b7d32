/*
 * Turns prepared menu rows into cards: an ad row becomes a NativeAdCard, any other row an
 * OptionCard that navigates through AdViewUtil. The order is that of the rows given.
 */
import React from 'react';
import { View } from 'react-native';

import { AdViewUtil } from '../../../app/ads/AdViewUtil';
import { NativeAdCard } from '../../../app/ads/NativeAdCard';
import type { MenuRow } from '../../../app/menus/buildMenuRows';
import { OptionCard } from '../../../components/OptionCard';
import { SectionCard } from '../../../components/SectionCard';

/**
 * Parameters of type never[] let navigation objects with differently typed route names fit this
 * one interface.
 */
interface Navigator {
  navigate: (...args: never[]) => void;
}

/** The rows of a menu as option cards in one card; pressing an entry opens its route. */
export function MenuList({ rows, navigation }: { rows: MenuRow[]; navigation: Navigator }) {
  // The ad's key is fixed, so a list can hold one ad row at most without duplicate keys. Index and
  // length count the ad too: with an ad second among six rows, the next option gets index 2 and
  // length 6.
  return (
    <SectionCard>
      {rows.map((row, i) =>
        row.kind === 'ad' ? (
          <NativeAdCard key="adview" />
        ) : (
          <View key={`option-${i}`} testID={`menu-${row.entry.screenName}`}>
            <OptionCard
              index={i}
              length={rows.length}
              title={row.entry.title}
              description={row.entry.description}
              iconName={row.entry.iconName}
              imageName={row.entry.imageName}
              iconBgColor={row.entry.bgColor}
              notification={row.notification}
              onPress={() => AdViewUtil.navigate(row.entry.screenName, navigation)}
            />
          </View>
        ),
      )}
    </SectionCard>
  );
}

export default MenuList;
