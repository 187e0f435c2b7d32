/*
 * Shows the matches held in the store as cards and runs the action picked from a card's menu.
 * Pressing a card puts its record in `chosen` and opens the menu; the dialog hands the picked
 * entry to `onAction`, which navigates, opens a bottom sheet or dispatches a request. The menu and
 * both sheets work on that same `chosen`, so it must be set before any of them opens. The form
 * sheet serves two purposes: with a chosen match it edits, with null it starts a new one.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alertFailure } from '../../app/api/failures';
import { sameId } from '../../app/api/ids';
import { replyMessage } from '../../app/api/replies';
import { APP_NAME, GameTypeId } from '../../app/constants/AppConstants';
import { ScreensTeamNames } from '../../app/constants/RouteNames';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import { isRouteRegistered } from '../../app/navigation/routeRegistry';
import { showAlert } from '../../app/platform/alert';
import { setAlert } from '../../app/status/StatusActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { BottomCard, type BottomCardHandle } from '../../components/BottomCard';
import { CardGrid } from '../../components/CardGrid';
import { EmptyState } from '../../components/EmptyState';
import MaterialCommunityIcons from '../../components/Glyph';
import { Loader } from '../../components/Loader';
import { OptionsDialog } from '../../components/OptionsDialog';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { getPlayers } from '../../squad';
import { GameCard } from '../components/GameCard';
import { LeaguePointsCard } from '../components/LeaguePointsCard';
import { useCatalogue, useCatalogues } from '../components/useCatalogues';
import { useFocus } from '../components/useFocus';
import { resetStateGameAligment } from '../data/alignmentGameActions';
import { getGames, getShareGameReport, removeGame, updateGameStorage } from '../data/GameActions';
import type { GameRecord } from '../data/types';
import { GameForm } from '../form/GameForm';
import type { MatchesScreenProps } from '../navigation';
import { GameNotes } from '../notes/GameNotes';
import { dialogOptionsGames, NamesActionsGame } from './gameMenu';

/** The window height, taken once when the screen's module loads. */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The screens a menu entry opens; an entry is offered once its screen is registered. */
const ENTRY_ROUTES: Partial<Record<NamesActionsGame, string>> = {
  [NamesActionsGame.ALIGNMENT]: ScreensTeamNames.GAME_ALIGNMENT,
  [NamesActionsGame.ADD_MEDIA]: ScreensTeamNames.MEDIA_GAME,
  [NamesActionsGame.CALL]: ScreensTeamNames.CALLS,
};

/** The matches of one competition (or of one day) as cards, with the door to everything about each. */
export function Games({ navigation, route }: MatchesScreenProps<ScreensTeamNames.GAMES>) {
  const { t } = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { list, loading } = useAppSelector((state) => state.Games);
  const competitions = useCatalogue('Competition');
  // Either param may be missing. When `games` is given it decides the list, and the competition is
  // not used to filter.
  const competitionId = route.params?.competitionId;
  const dayGames = route.params?.games;
  // Stays set after the menu closes, because the form and notes sheets opened from the menu still
  // read it.
  const [chosen, setChosen] = useState<GameRecord | null>(null);
  const [menu, setMenu] = useState(false);
  // True while a report is being prepared; it hides the add button for that time.
  const [reportBusy, setReportBusy] = useState(false);
  const formSheet = useRef<BottomCardHandle>(null);
  const notesSheet = useRef<BottomCardHandle>(null);

  useCatalogues();
  // Runs again whenever the screen regains focus, so line-up state left by a visit to one match is
  // not carried into the next.
  useFocus(navigation, () => dispatch(resetStateGameAligment()));

  // The day's matches keep the order they were passed in. One that is no longer in the store
  // yields an empty array, which flatMap drops: for matches 2 and 9 with only 2 stored, one card
  // is left. An empty day list still counts as given, so it shows no matches rather than falling
  // through to the competition filter.
  const games = useMemo(() => {
    if (dayGames) {
      // The day's matches as the store holds them now, so an edit shows at once.
      return dayGames.flatMap((g) => list.find((s) => sameId(s.id, g.id)) ?? []);
    }
    // The comparison is strict, so a competition id held as the text '2' does not belong to
    // competition 2. Matches with a null or undefined competition are listed under every
    // competition.
    return list.filter(
      (g) =>
        g.competition_id === competitionId ||
        g.competition_id === null ||
        g.competition_id === undefined,
    );
  }, [list, competitionId, dayGames]);

  // Passed to the grid as its refresh action. The callback also releases `reportBusy`, which
  // brings back an add button hidden by a report.
  const refresh = () => dispatch(getGames(() => setReportBusy(false)));

  const open = (game: GameRecord) => {
    setChosen(game);
    setMenu(true);
  };

  const onAction = (name: NamesActionsGame) => {
    // Without a chosen match there is nothing to act on, so the action is ignored.
    const game = chosen;
    if (!game) return;
    // An id can arrive as text; the report and the deletion are given a whole number, so '12'
    // becomes 12.
    const id = Math.trunc(Number(game.id));
    // Deleting leaves the menu open behind the question. Cancelling therefore returns to the same
    // match, and accepting closes the menu.
    if (name !== NamesActionsGame.DELETE_MATCH) setMenu(false);
    switch (name) {
      case NamesActionsGame.ALIGNMENT:
        navigation.navigate(ScreensTeamNames.GAME_ALIGNMENT, {
          gameId: game.id,
          timeMatch: Number(game.timeMatch),
          category: Number(game.category),
          game,
        });
        break;
      case NamesActionsGame.DATA_RESULT:
        // `chosen` is set here, so the form opens filled with this match.
        formSheet.current?.open();
        break;
      case NamesActionsGame.ADD_MEDIA:
        navigation.navigate(ScreensTeamNames.MEDIA_GAME, { gameId: game.id });
        break;
      case NamesActionsGame.CALL:
        navigation.navigate(ScreensTeamNames.CALLS, { gameId: game.id });
        break;
      case NamesActionsGame.REPORT:
        // Set before the request starts. Both callbacks must clear it, or the add button would
        // stay hidden.
        setReportBusy(true);
        dispatch(
          getShareGameReport(
            id,
            () => setReportBusy(false),
            (error) => {
              console.log('GAME-REPORT-ERROR', replyMessage(error) ?? error);
              // Released before the failure is shown, so the add button is available again
              // whatever the user does with the alert.
              setReportBusy(false);
              alertFailure(error, 'report_failed');
            },
          ),
        );
        break;
      case NamesActionsGame.ADD_EDIT_NOTES:
        notesSheet.current?.open();
        break;
      case NamesActionsGame.DELETE_MATCH:
        showAlert(APP_NAME, t('delete_game'), [
          {
            text: t('actions.accept'),
            // Runs only on acceptance. The menu closes at once, without waiting for the reply; the
            // success notice and the new request for the players come from the last callback,
            // after the match has been deleted.
            onPress: () => {
              setMenu(false);
              dispatch(
                removeGame(
                  id,
                  (error) => console.log('GAME-DELETE-ERROR', replyMessage(error) ?? error),
                  () => {
                    dispatch(setAlert({ text: t('successfully_eliminated_game'), visible: true }));
                    dispatch(getPlayers(() => console.log('error game')));
                  },
                ),
              );
            },
          },
          { text: t('actions.cancel'), style: 'cancel' },
        ]);
        break;
    }
  };

  // The dialog hands the pressed entry back (onDispose), which runs its action.
  const options = dialogOptionsGames(() => undefined).filter((option) => {
    // Entries without a route in ENTRY_ROUTES are offered in any case. With none of the three
    // screens registered, four of the seven entries are left.
    const needed = ENTRY_ROUTES[option.name];
    return !needed || isRouteRegistered(navigation, needed);
  });

  const addNew = () => {
    // Clearing the choice gives the form an empty record. Otherwise it would open with the match
    // pressed last.
    setChosen(null);
    formSheet.current?.open();
  };

  // Empty when the catalogue holds no such competition or the screen shows a day's matches.
  const competitionName = competitions.find((c) => c.id === competitionId)?.name ?? '';
  // A day's list opened without a competition has no add button, since a new match would have no
  // competition to go under.
  const addButton =
    competitionId !== undefined && !reportBusy ? (
      <Pressable
        testID="games-add"
        accessibilityRole="button"
        accessibilityLabel={t('actions.add')}
        onPress={addNew}
      >
        <MaterialCommunityIcons name="plus-box" size={responsive(35)} color={colors.accentInk} />
      </Pressable>
    ) : null;

  // The loader takes the place of the grid while matches load, and the empty message appears only
  // once loading is over. Closing the dialog without an entry just hides the menu. The form falls
  // back to the chosen match's own competition when the screen was opened without one.
  return (
    <>
      <OptionsDialog
        visible={menu}
        options={options}
        showButtonCancel
        withCallBack
        onDispose={(option) =>
          option ? onAction(option.name as NamesActionsGame) : setMenu(false)
        }
        onBackdropPress={() => setMenu(false)}
      />
      <ScreenWrapper
        navigation={navigation}
        withBackButton
        withoutScroll
        subtitle={route.params?.subtitle}
        extraComponent={addButton}
      >
        {competitionId === GameTypeId.LEAGUE ? (
          <LeaguePointsCard competitionId={competitionId} />
        ) : null}
        {loading ? (
          <Loader />
        ) : games.length === 0 ? (
          <EmptyState iconName="note" text={t('list_games_empty', { '-': competitionName })} />
        ) : (
          <CardGrid
            testID="games-grid"
            data={games}
            minItemWidth={responsive(300)}
            spacing={1}
            contentStyle={{ paddingBottom: 40 }}
            keyOf={(g) => String(g.id)}
            refreshing={loading}
            onRefresh={refresh}
            renderItem={(g) => (
              <GameCard {...g} testID={`game-card-${g.id}`} onPress={() => open(g)} />
            )}
          />
        )}
      </ScreenWrapper>
      <BottomCard ref={formSheet} height={WINDOW_HEIGHT - insets.top}>
        <GameForm
          game={chosen ?? {}}
          competitionId={competitionId ?? (chosen?.competition_id as number | undefined)}
          onSuccess={(record) => {
            // A record without an id cannot be matched to one in the list, so it is not put in the
            // store. The sheet closes in both cases.
            if (record.id !== undefined && record.id !== null) dispatch(updateGameStorage(record));
            formSheet.current?.close();
          }}
        />
      </BottomCard>
      <BottomCard ref={notesSheet} height={WINDOW_HEIGHT * 0.75}>
        {chosen ? <GameNotes game={chosen} /> : null}
      </BottomCard>
    </>
  );
}

export default Games;
