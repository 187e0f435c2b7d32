/*
 * Lets the user switch on squad players and opens a bottom sheet whose form shares them with a
 * coach. The selection is a list of ids held here; the chosen records are derived from it on each
 * render and feed the button's counter, its disabled state and the form. When the form reports
 * success, the selection is cleared and the sheet closes.
 */
import React, { useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { sameId } from '../../app/api/ids';
import { COLOR } from '../../app/constants/AppConstants';
import { ScreensTeamNames } from '../../app/constants/RouteNames';
import { responsive } from '../../app/hooks/responsive';
import { useOrientation } from '../../app/hooks/useOrientation';
import { useTranslate } from '../../app/hooks/useTranslate';
import { useAppSelector } from '../../app/store/hooks';
import { BottomCard, type BottomCardHandle } from '../../components/BottomCard';
import { Loader } from '../../components/Loader';
import { PlayerRow } from '../../components/PlayerRow';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { rowFields } from '../components/rowFields';
import type { Id, PlayerRecord } from '../data/types';
import type { SquadScreenProps } from '../navigation';
import { SharePlayersForm } from './SharePlayersForm';

/** Chooses squad players with switches and shares them with a coach found by e-mail. */
export function SharedPlayer({ navigation }: SquadScreenProps<ScreensTeamNames.SHARED_PLAYER>) {
  const { t } = useTranslate();
  const { isHorizontal, height } = useOrientation();
  const squad = useAppSelector((state) => state.Players.list);
  const loadingPlayers = useAppSelector((state) => state.Players.loading);
  const loadingSeasons = useAppSelector((state) => state.Seasons.loading);
  const sending = useAppSelector((state) => state.Players.formLoading);
  // The squad as it was when the screen opened; a reload meanwhile does not change it.
  const [players] = useState<PlayerRecord[]>(() => squad);
  // Holds ids in the order they were switched on. That order does not reach the share, which
  // follows the squad.
  const [selected, setSelected] = useState<Id[]>([]);
  const sheet = useRef<BottomCardHandle>(null);

  const isSelected = (player: PlayerRecord) => selected.some((id) => sameId(id, player.id));
  // Works on the latest ids through the updater form, so two switches flipped before a render both
  // count. An id already present is removed, which also keeps duplicates out.
  const toggle = (player: PlayerRecord) =>
    setSelected((ids) =>
      ids.some((id) => sameId(id, player.id))
        ? ids.filter((id) => !sameId(id, player.id))
        : [...ids, player.id],
    );
  // Filters the squad and does not map the ids, so squad order wins: switching on 13 and then 11
  // gives 11, 13.
  const chosen = players.filter(isSelected);

  const subtitle = `${t('actions.share')} ${t('players.player')}`;
  // Three chosen players give the subtitle followed by "3"; with none the label ends in the
  // separating space.
  const label = `${subtitle} ${chosen.length > 0 ? chosen.length : ''}`;
  // Landscape uses 90% of the hook's height and falls back to the window when that is zero or
  // missing. Portrait uses 55% of the full screen, so 800 gives about 440.
  const sheetHeight = isHorizontal
    ? (height || Dimensions.get('window').height) * 0.9
    : Dimensions.get('screen').height * 0.55;

  // The loader needs both flags at once; if only the squad or only the seasons are loading, the
  // list is already shown.
  return (
    <ScreenWrapper navigation={navigation} withBackButton withoutScroll subtitle={subtitle}>
      {loadingPlayers && loadingSeasons ? (
        <Loader />
      ) : (
        <FlatList
          testID="shared-player-list"
          data={players}
          keyExtractor={(player) => String(player.id)}
          contentContainerStyle={{ paddingBottom: responsive(40) }}
          renderItem={({ item }) => (
            <View testID={`shared-player-${item.id}`}>
              <PlayerRow
                {...rowFields(item)}
                withSwitch
                isOn={isSelected(item)}
                onToggleSwitch={() => toggle(item)}
              />
            </View>
          )}
        />
      )}
      <View style={styles.footer}>
        <Button
          testID="shared-player-share"
          mode="contained"
          color={COLOR.SELECTED}
          disabled={chosen.length === 0}
          onPress={() => sheet.current?.open()}
        >
          {label}
        </Button>
      </View>
      <BottomCard ref={sheet} height={sheetHeight} loading={sending}>
        <SharePlayersForm
          players={chosen}
          onSuccess={() => {
            // Emptying the selection also empties the form's players and disables the share
            // button, so the same players are not offered again by default.
            setSelected([]);
            sheet.current?.close();
          }}
        />
      </BottomCard>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: responsive(10), paddingVertical: responsive(6) },
});

export default SharedPlayer;
