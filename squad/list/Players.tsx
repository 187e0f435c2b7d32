/*
 * Shows the squad held in the store as a grid of cards and lets the user open, add, edit, export
 * and share players. The store supplies the list and the loading flag, while local state tracks
 * the edited player, the menu set and whether the sheet is open. Card presses and menu actions
 * either navigate, dispatch or open the sheet. A successful save closes the sheet and requests the
 * list again, so the cards are fed from the store and not from the form.
 */
import React, { useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { alertFailure } from '../../app/api/failures';
import { ActionOption } from '../../app/constants/AppConstants';
import { ScreensTeamNames } from '../../app/constants/RouteNames';
import { responsive } from '../../app/hooks/responsive';
import { useMountEffect } from '../../app/hooks/useMountEffect';
import { useTranslate } from '../../app/hooks/useTranslate';
import { useFocusState } from '../../app/navigation/useFocusState';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { BottomCard, type BottomCardHandle } from '../../components/BottomCard';
import { CardGrid } from '../../components/CardGrid';
import { EmptyState } from '../../components/EmptyState';
import { FloatingActionBase } from '../../components/FloatingActions';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { getPlayers, getSharePlayerReport } from '../data/PlayerActions';
import type { PlayerRecord } from '../data/types';
import { PlayerForm } from '../form/PlayerForm';
import type { SquadScreenProps } from '../navigation';
import { PLAYER_CARD_MIN_WIDTH, PlayerCard } from './PlayerCard';
import { SHARE_PLAYERS, SHARED_WITH_ME, squadActions } from './squadActions';

/**
 * Prints the message when the error has one, otherwise the thrown value itself, so a plain text or
 * null does not break the handler.
 */
const logError = (error: unknown) =>
  console.log('ERROR', (error as { message?: string })?.message ?? error);

/** The squad of the selected season: player cards, the player sheet and the action menu. */
export function Players({ navigation }: SquadScreenProps<ScreensTeamNames.PLAYERS>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslate();
  const { height } = useWindowDimensions();
  const { list, loading } = useAppSelector((state) => state.Players);
  // Null means the form is for a new player, and it is also the resting value while the sheet is
  // closed.
  const [editing, setEditing] = useState<PlayerRecord | null>(null);
  const [shareSet, setShareSet] = useState(false);
  const sheet = useRef<BottomCardHandle>(null);
  // The action menu floats above every screen: it shows only while the squad is in front and the
  // player sheet is closed.
  const focused = useFocusState(navigation, true);
  // Kept apart from the edited player, because adding opens the sheet with that value still null.
  const [sheetOpen, setSheetOpen] = useState(false);

  useMountEffect(() => {
    if (list.length === 0) dispatch(getPlayers(logError));
    // The stored squad shows as it is; only an empty one is loaded.
  });

  // Called with a record to edit it, or with null to add a player. The form receives its player
  // through state, while the sheet itself is opened through its ref.
  const openSheet = (player: PlayerRecord | null) => {
    setEditing(player);
    setSheetOpen(true);
    sheet.current?.open();
  };

  // Receives the name of the pressed action from squadActions. A name without a case here does
  // nothing, so a new menu entry needs a case as well.
  const onAction = (name: string) => {
    switch (name) {
      case ActionOption.ADD:
        openSheet(null);
        break;
      case ActionOption.SHARE:
        setShareSet(true);
        break;
      case ActionOption.EXPORT_PDF:
        dispatch(
          getSharePlayerReport(
            () => console.log('success'),
            (error) => {
              // An export that fails is both logged and shown to the user; one that succeeds is
              // only logged.
              logError(error);
              alertFailure(error, 'report_failed');
            },
          ),
        );
        break;
      case SHARE_PLAYERS:
        navigation.navigate(ScreensTeamNames.SHARED_PLAYER);
        break;
      case SHARED_WITH_ME:
        navigation.navigate(ScreensTeamNames.SHARED_PLAYER_ME);
        break;
      case ActionOption.BACK:
        setShareSet(false);
        break;
    }
  };

  // Resets the same state as the sheet's onClose, so the result does not depend on whether close()
  // triggers that callback.
  const saved = () => {
    sheet.current?.close();
    setEditing(null);
    setSheetOpen(false);
    dispatch(getPlayers(logError));
  };

  // The grid stays mounted even when the squad is empty, so it can still be refreshed beneath the
  // empty state. The menu and the sheet are siblings of the wrapper, outside its layout. The sheet
  // takes three quarters of the window: 600 of a height of 800.
  return (
    <>
      <ScreenWrapper
        navigation={navigation}
        withBackButton
        withoutScroll
        subtitle="team.player_squad"
      >
        {list.length === 0 && !loading ? (
          <EmptyState iconName="note" text="list_players_empty" />
        ) : null}
        <CardGrid
          testID="players-grid"
          data={list}
          minItemWidth={responsive(PLAYER_CARD_MIN_WIDTH)}
          spacing={5}
          lastRow="stretch"
          contentStyle={{ padding: 5 }}
          keyOf={(player) => String(player.id)}
          refreshing={loading}
          onRefresh={() => dispatch(getPlayers(logError))}
          renderItem={(player) => (
            <PlayerCard
              {...player}
              showActions
              onPress={() => navigation.navigate(ScreensTeamNames.PLAYER, { player })}
              onEdit={() => openSheet(player)}
            />
          )}
        />
      </ScreenWrapper>
      {focused && !sheetOpen ? (
        <FloatingActionBase showActions={squadActions(t, shareSet)} onPress={onAction} />
      ) : null}
      <BottomCard
        ref={sheet}
        height={height * 0.75}
        closeOnPressMask={false}
        onClose={() => {
          // Clearing the player here makes the next add start with an empty form after an edit was
          // abandoned.
          setEditing(null);
          setSheetOpen(false);
        }}
      >
        <PlayerForm player={editing} onSuccess={saved} />
      </BottomCard>
    </>
  );
}

export default Players;
