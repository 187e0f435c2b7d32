/*
 * Lists the deleted matches and lets one be restored or removed for good. A press on a card
 * remembers the match and opens the options dialog; the chosen option goes to `confirm`, which
 * raises an alert, and only accepting that alert reaches `run`, which sends the request. `chosen`
 * carries the match through these steps, so it has to be set before the dialog opens. A ref keeps
 * a second request from starting while one is unanswered.
 */
import React, { useRef, useState } from 'react';

import { MD } from '../../app/colors';
import { ActionsDialog } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useMountEffect } from '../../app/hooks/useMountEffect';
import { useTranslate } from '../../app/hooks/useTranslate';
import { showAlert } from '../../app/platform/alert';
import { setAlert } from '../../app/status/StatusActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { CardGrid } from '../../components/CardGrid';
import { EmptyState } from '../../components/EmptyState';
import { Loader } from '../../components/Loader';
import { OptionsDialog, type DialogOption } from '../../components/OptionsDialog';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { getPlayers } from '../../squad';
import { GameCard } from '../components/GameCard';
import { useCatalogues } from '../components/useCatalogues';
import { getRecicleBinGames, removeGamePermanenly, restoreGame } from '../data/GameActions';
import type { GameRecord } from '../data/types';

/**
 * Takes anything thrown or returned: the message is logged if there is one, otherwise the value
 * itself.
 */
const logError = (error: unknown) =>
  console.log('GAMES-BIN-ERROR', (error as { message?: string })?.message ?? error);

/** The two options of a deleted match. */
export function dialogOptionsGamesDelete(handler: (action: ActionsDialog) => void): DialogOption[] {
  // Each option carries its action twice: as `action`, for a caller that gets the whole option
  // back, and through `onPress`, for one that passes a real handler.
  return [
    {
      text: 'restore_match',
      iconName: 'backup-restore',
      iconColor: MD.green700,
      action: ActionsDialog.RESTORE,
      onPress: () => handler(ActionsDialog.RESTORE),
    },
    {
      text: 'permanently_eliminate',
      iconName: 'trash-can',
      iconColor: MD.red700,
      danger: true,
      action: ActionsDialog.DELETE_PERMANENTLY,
      onPress: () => handler(ActionsDialog.DELETE_PERMANENTLY),
    },
  ];
}

// The dialog hands the chosen option back (onDispose), which asks for the confirmation.
const OPTIONS = dialogOptionsGamesDelete(() => undefined);

/** The deleted matches of the selected season: restore one or delete it for good. */
export function RecycleBinGames({
  navigation,
}: {
  navigation: React.ComponentProps<typeof ScreenWrapper>['navigation'];
}) {
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  useCatalogues();
  const { recycleBinList, loading } = useAppSelector((state) => state.Games);
  // Stays set after the dialog closes, because the alert's accept button still needs to know which
  // match was meant.
  const [chosen, setChosen] = useState<GameRecord | null>(null);
  const [dialog, setDialog] = useState(false);
  // A ref is enough, as nothing drawn depends on it, and it takes effect at once, before any
  // redraw.
  const busy = useRef(false);

  const reload = () => {
    dispatch(getRecicleBinGames(logError));
  };
  // Loaded at every opening: the stored bin may be another season's or another account's.
  useMountEffect(reload);

  const run = (restore: boolean) => {
    // Without a chosen match there is no id to send, and while a request is running another one is
    // ignored.
    if (!chosen || busy.current) return;
    busy.current = true;
    // Ids may be held as text, and the actions are given a whole number: '12' becomes 12.
    const id = Math.trunc(Number(chosen.id));
    // Called first in both callbacks; if either missed it, the screen would refuse further
    // requests until reopened.
    const done = () => {
      busy.current = false;
    };
    setDialog(false);
    // Both actions take the same arguments, id, failure and success, so one call serves the two
    // cases.
    const action = restore ? restoreGame : removeGamePermanenly;
    dispatch(
      action(
        id,
        (error) => {
          done();
          logError(error);
        },
        () => {
          done();
          // The success message set here belongs to permanent deletion only.
          if (!restore)
            dispatch(setAlert({ text: t('successfully_eliminated_game'), visible: true }));
          // Runs after a restore as well as after a deletion, so the squad's players are fetched
          // again in both cases.
          dispatch(getPlayers(() => console.log('error game')));
        },
      ),
    );
  };

  const confirm = (action: ActionsDialog) => {
    if (!chosen) return;
    const restore = action === ActionsDialog.RESTORE;
    // Restoring names the match so that the user can check it. The competition is looked up as a
    // translation key, 'Cup' giving `announcements.Cup`; a missing competition or rival leaves its
    // place empty.
    const message = restore
      ? `${t('alert_restore_description')} \n ${t('competition')}: ${chosen.competition ? t(`announcements.${chosen.competition}`) : ''} \n ${t('rival')}: ${chosen.rival ?? ''}`
      : t('alert_delete_game_permanently_description');
    // Cancel has no handler, so nothing is sent and `chosen` keeps its match.
    showAlert(t(restore ? 'alert_restore_title' : 'alert_delete_game_permanently_title'), message, [
      { text: t('actions.accept'), onPress: () => run(restore) },
      { text: t('actions.cancel'), style: 'cancel' },
    ]);
  };

  // `onDispose` without an option means the dialog was dismissed, so it is just closed; with one,
  // the confirmation follows.
  return (
    <>
      <OptionsDialog
        visible={dialog}
        options={OPTIONS}
        showButtonCancel
        withCallBack
        onDispose={(option) =>
          option ? confirm(option.action as ActionsDialog) : setDialog(false)
        }
        onBackdropPress={() => setDialog(false)}
      />
      <ScreenWrapper
        navigation={navigation}
        withBackButton
        withoutScroll
        subtitle="deleted_matches"
      >
        {loading ? (
          <Loader />
        ) : recycleBinList.length === 0 ? (
          <EmptyState iconName="trash-can-outline" text="empty_paper" />
        ) : (
          <CardGrid
            testID="games-bin-grid"
            data={recycleBinList}
            minItemWidth={responsive(300)}
            spacing={1}
            contentStyle={{ paddingBottom: 40 }}
            keyOf={(g) => String(g.id)}
            refreshing={loading}
            onRefresh={reload}
            renderItem={(g) => (
              <GameCard
                {...g}
                showCompetition
                testID={`bin-game-${g.id}`}
                onPress={() => {
                  // The dialog's options are the same for every match, so this is the only place
                  // that ties them to the pressed card.
                  setChosen(g);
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

export default RecycleBinGames;
