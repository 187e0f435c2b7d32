/*
 * Shows the squad as a grid of switches and sends the chosen players to another season of the
 * coach. The component copies the store's squad into local state with a `selected` flag on each
 * record. Toggling changes that copy alone, and the footer button opens the season dialog once at
 * least one player is chosen. Picking a season runs `choose`, which turns the chosen records into
 * request fields and dispatches the migration. The list of target seasons is derived from the
 * store on each render, while the player list is fixed when the screen mounts.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { alertFailure } from '../../app/api/failures';
import { MD } from '../../app/colors';
import { COLOR, DEFAULTS, LOGO } from '../../app/constants/AppConstants';
import { ScreensTeamNames } from '../../app/constants/RouteNames';
import { responsive, responsivePercentage, responsiveTable } from '../../app/hooks/responsive';
import { useOrientation } from '../../app/hooks/useOrientation';
import { useTranslate } from '../../app/hooks/useTranslate';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { CardGrid } from '../../components/CardGrid';
import { OptionsDialog, type DialogOption } from '../../components/OptionsDialog';
import { PlayerRow } from '../../components/PlayerRow';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { migratePlayersToSeason } from '../data/PlayerActions';
import type { PlayerRecord } from '../data/types';
import type { SquadScreenProps } from '../navigation';
import { migrationFields, type SelectablePlayer } from './migrationFields';

/** The share of the window height the grid takes. */
export function gridHeightShare(isTablet: boolean, isHorizontal: boolean): number {
  // Tablet shares: a window 1000 high gives the grid 600 when horizontal and 900 when upright. The
  // grid needs an explicit height because the screen wrapper is used without its own scrolling.
  if (isTablet) return isHorizontal ? 0.6 : 0.9;
  // Phone shares: a horizontal window 400 high leaves 152 for the grid, an upright one 800 high
  // gives it 656. The smaller horizontal share leaves room for the header and the footer button.
  return isHorizontal ? 0.38 : 0.82;
}

/** Copies chosen players of the squad into another season of the coach. */
export function PlayerMigration({
  navigation,
}: SquadScreenProps<ScreensTeamNames.PLAYER_MIGRATION>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslate();
  const { height } = useWindowDimensions();
  const { isHorizontal } = useOrientation();
  // The strict comparison makes an unset flag count as a phone.
  const isTablet = useAppSelector((state) => state.Config.isTablet === true);
  const loading = useAppSelector((state) => state.Players.loading);
  const squad = useAppSelector((state) => state.Players.list);
  const seasons = useAppSelector((state) => state.Seasons.list ?? []);
  const currentSeason = useAppSelector((state) => state.Seasons.selectedSeason);
  // The squad as it stands when the screen opens, nobody chosen; later changes of the squad stay out.
  const [players, setPlayers] = useState<SelectablePlayer[]>(() =>
    squad.map((p: PlayerRecord) => ({ ...p, selected: false })),
  );
  const [dialog, setDialog] = useState(false);
  // Derived from `players` on each render instead of being stored, so the count on the button
  // cannot drift from the switches.
  const chosen = players.filter((p) => p.selected).length;
  const anyChosen = chosen > 0;

  // Flips one player by id. The updater works on the latest list, so two quick taps both count,
  // and it builds a new object just for the matching record while the others keep their identity.
  const toggle = (id: number) =>
    setPlayers((current) =>
      current.map((p) => (p.id === id ? { ...p, selected: !p.selected } : p)),
    );

  // The players are already in the season the app shows: only the coach's other seasons are targets.
  const targets = seasons.filter((season) => season.id !== currentSeason);
  // The season id becomes a string here because `choose` accepts only string values. Missing texts
  // become empty, so a season "2024" without a team name reads "2024 - ". A season without a logo
  // falls back to the default team image.
  const options: DialogOption[] = targets.map((season) => ({
    text: `${season.text ?? ''} - ${season.teamName ?? ''}`,
    value: String(season.id),
    image: season.teamLogo ? { uri: season.teamLogo } : DEFAULTS.TEAM_LOGO,
  }));

  // Handles the dialog's result. Without an option, or with a value that is not a string, nothing
  // is sent and the dialog just closes.
  const choose = (option?: DialogOption) => {
    if (option && typeof option.value === 'string') {
      // The fields are built from the list as it stands at this moment. With players 4, 7 and 9
      // shown and 4 and 9 switched on, the JSON holds the full records of 4 and 9, their
      // `selected` flag included.
      const fields = migrationFields(players);
      // Only a failure callback is passed, so a failed request is reported through an alert. The
      // switches are not reset in either case, which lets the coach pick a season again with the
      // same players.
      dispatch(migratePlayersToSeason(option.value, fields, (error) => alertFailure(error)));
      console.log('SEND_DATA', `${players.filter((p) => p.selected).length} players`, option.value);
    }
    // Runs right after the dispatch without waiting for the reply, so a failure alert can appear
    // when the dialog is already closed.
    setDialog(false);
  };

  // The dialog sits beside the screen wrapper and its visibility depends on `dialog` alone. The
  // button that sets it is disabled while nobody is chosen, so the dialog opens with at least one
  // player to copy. When no other season exists, it shows an explanatory text above an empty
  // option list.
  return (
    <>
      <OptionsDialog
        visible={dialog}
        title="title_copy_palyer_dialog"
        options={options}
        scrollable
        showButtonCancel
        withCallBack
        onDispose={choose}
        onBackdropPress={() => setDialog(false)}
      >
        <View style={styles.note}>
          <Image source={LOGO.COLORED} resizeMode="contain" style={styles.logo} />
          <Text style={styles.noteText}>{t('message_transfer_player')}</Text>
          {targets.length === 0 ? (
            <Text testID="migration-no-target" style={styles.noteText}>
              {t('migration_no_other_season')}
            </Text>
          ) : null}
        </View>
      </OptionsDialog>
      <ScreenWrapper navigation={navigation} withBackButton withoutScroll subtitle="migration">
        <View style={{ height: height * gridHeightShare(isTablet, isHorizontal) }}>
          <CardGrid
            testID="migration-grid"
            data={players}
            minItemWidth={responsiveTable(300, 200)}
            spacing={responsiveTable(4, 5)}
            lastRow="stretch"
            contentStyle={{ padding: responsiveTable(4, 5) }}
            keyOf={(p) => String(p.id)}
            refreshing={loading}
            renderItem={(p) => (
              <View testID={`migration-player-${p.id}`}>
                <PlayerRow
                  name={p.name}
                  lastname={p.lastname}
                  image={p.image}
                  dorsal={p.dorsal}
                  position={p.position}
                  withSwitch
                  isOn={p.selected}
                  selected={p.selected}
                  onToggleSwitch={() => toggle(p.id)}
                />
              </View>
            )}
          />
        </View>
        <View style={styles.footer}>
          <Button
            testID="migration-choose-season"
            mode="contained"
            icon="content-copy"
            disabled={!anyChosen}
            color={COLOR.SELECTED}
            style={{ width: responsivePercentage(90, 50) }}
            onPress={() => setDialog(true)}
          >
            {anyChosen ? t('migration_copy_chosen', { count: chosen }) : t('select player')}
          </Button>
        </View>
      </ScreenWrapper>
    </>
  );
}

/**
 * The logo is boxed to a square, and `resizeMode="contain"` keeps its proportions inside it.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginTop: responsive(10) },
  note: { alignItems: 'center', marginTop: responsive(10) },
  logo: { width: responsive(50), maxHeight: responsive(50), height: responsive(50) },
  noteText: { textAlign: 'center', color: MD.black, marginTop: responsive(6) },
});

export default PlayerMigration;
