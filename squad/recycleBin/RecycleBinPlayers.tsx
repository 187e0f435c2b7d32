/*
 * Shows the deleted players kept in the Players slice as cards and lets the user bring one back or
 * remove him permanently. Pressing a card stores that player and opens the options dialog; its row
 * leads to a confirming alert, and the accept button there dispatches the matching action. The
 * player waits in state between these steps, because the dialog's handler receives an action and
 * no player. Both actions are handed the same reload callback that pull-to-refresh uses.
 */
import React, { useState } from 'react';

import { MD } from '../../app/colors';
import { ActionsDialog } from '../../app/constants/AppConstants';
import { ScreenRecycleBinNames } from '../../app/constants/RouteNames';
import { responsive } from '../../app/hooks/responsive';
import { useMountEffect } from '../../app/hooks/useMountEffect';
import { useTranslate } from '../../app/hooks/useTranslate';
import { showAlert } from '../../app/platform/alert';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { CardGrid } from '../../components/CardGrid';
import { EmptyState } from '../../components/EmptyState';
import { Loader } from '../../components/Loader';
import { OptionsDialog, type DialogOption } from '../../components/OptionsDialog';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { getRecicleBinPlayers, removePlayerPermanenly, restorePlayer } from '../data/PlayerActions';
import type { PlayerRecord } from '../data/types';
import { PlayerCard } from '../list/PlayerCard';
import type { SquadScreenProps } from '../navigation';

/**
 * Accepts a failure of any shape: an object with a message logs the message, while a plain string,
 * null or undefined logs itself through the fallback.
 */
const logError = (error: unknown) =>
  console.log('ERROR', (error as { message?: string })?.message ?? error);

/** The two rows of the options dialog of a deleted player. */
export function dialogOptionsPlayersDelete(
  handler: (action: ActionsDialog) => void,
): DialogOption[] {
  // Both rows report through the one handler, so the caller tells them apart by the action alone.
  return [
    {
      text: 'restore_player',
      iconName: 'backup-restore',
      iconColor: MD.green700,
      onPress: () => handler(ActionsDialog.RESTORE),
    },
    {
      text: 'permanently_eliminate',
      iconName: 'trash-can',
      iconColor: MD.red700,
      danger: true,
      onPress: () => handler(ActionsDialog.DELETE_PERMANENTLY),
    },
  ];
}

/** The deleted players of the selected season: restore one or delete him for good. */
export function RecycleBinPlayers({
  navigation,
}: SquadScreenProps<ScreenRecycleBinNames.RECYCLE_BIN_PLAYERS>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslate();
  const { recycleBinList, loading } = useAppSelector((state) => state.Players);
  // Id 0 is a placeholder until a card is pressed; the same press that opens the dialog replaces
  // it.
  const [chosen, setChosen] = useState<PlayerRecord>({ id: 0, name: '', lastname: '' });
  const [dialog, setDialog] = useState(false);

  const reload = () => dispatch(getRecicleBinPlayers(logError));

  useMountEffect(() => {
    if (recycleBinList.length === 0) reload();
    // The stored bin shows as it is; only an empty one is loaded.
  });

  // Anything other than RESTORE takes the deletion branch, so a further dialog row would need its
  // own case here before it could be added.
  const confirm = (action: ActionsDialog) => {
    const restore = action === ActionsDialog.RESTORE;
    const title = restore ? 'alert_restore_player_title' : 'alert_delete_player_permanenly_title';
    const text = restore
      ? 'alert_restore_player_description'
      : 'alert_delete_player_permanenly_description';
    showAlert(t(title), t(text), [
      {
        text: t('actions.accept'),
        onPress: () => {
          // The flag that chose the wording also chooses the action, so the alert cannot announce
          // one thing and run the other.
          const run = restore ? restorePlayer : removePlayerPermanenly;
          dispatch(run(chosen.id, logError, reload));
          // Runs straight after the dispatch, without waiting for the outcome. Cancel has no
          // handler of its own, so this line is reached by accepting alone.
          setDialog(false);
        },
      },
      { text: t('actions.cancel'), style: 'cancel' },
    ]);
  };

  // While loading, the loader stands alone. Once loading ends with an empty bin, the empty state
  // appears together with a grid of no cards, which stays mounted with its refresh handler.
  return (
    <>
      <OptionsDialog
        visible={dialog}
        options={dialogOptionsPlayersDelete(confirm)}
        showButtonCancel
        onDispose={() => setDialog(false)}
        onBackdropPress={() => setDialog(false)}
      />
      <ScreenWrapper
        navigation={navigation}
        withBackButton
        withoutScroll
        subtitle="deleted_players"
      >
        {!loading && recycleBinList.length === 0 ? (
          <EmptyState iconName="trash-can-outline" text="empty_paper" />
        ) : null}
        {loading ? (
          <Loader />
        ) : (
          <CardGrid
            testID="recycle-bin-grid"
            data={recycleBinList}
            minItemWidth={responsive(300)}
            spacing={5}
            lastRow="stretch"
            contentStyle={{ padding: 5 }}
            keyOf={(player) => String(player.id)}
            refreshing={loading}
            onRefresh={reload}
            renderItem={(player) => (
              <PlayerCard
                {...player}
                onPress={() => {
                  setChosen(player);
                  setDialog(true);
                }}
              />
            )}
          />
        )}
      </ScreenWrapper>
    </>
  );
}

export default RecycleBinPlayers;
