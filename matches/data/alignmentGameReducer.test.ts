/*
 * Runs the line-up reducer on actions made by its real creators, so each creator is checked
 * together with the case that handles it. Where nothing may change, toBe compares references,
 * which shows that the same state object came back and not an equal copy.
 */
import { GameType } from '../../app/constants/AppConstants';
import { squadArea } from '../../squad';
import * as A from './alignmentGameActions';
import reducer, { alignmentGameInitialState, ScreensOpen } from './alignmentGameReducer';

describe('line-up state', () => {
  it('starts a match without line-up with the defaults of an empty record', () => {
    // The untouched state holds 100 minutes while a loaded match without a duration gets 90, so
    // the two defaults must not be taken for one another.
    expect(alignmentGameInitialState.timeMatch).toBe(100);
    const state = reducer(
      alignmentGameInitialState,
      A.loadStartStateGame({ id: 4, timeMatch: 0, category: '', competition: '' }),
    );
    expect(state).toMatchObject({
      alignment: null,
      isAlignmentServe: false,
      timeMatch: 90,
      category: 11,
      competition: GameType.FRIENDLY,
      gameId: 4,
    });
    // The second load starts from the result of the first, so it also shows that the next match
    // replaces the earlier defaults.
    const alignment = { tactic: '1-4-4-2', alignment: [[{ id: 1 }]] };
    expect(
      reducer(
        state,
        A.loadStartStateGame({
          id: 5,
          timeMatch: 70,
          category: 7,
          competition: 'League',
          alignment,
        }),
      ),
    ).toMatchObject({
      alignment,
      isAlignmentServe: true,
      timeMatch: 70,
      category: 7,
    });
  });

  it('keeps its players apart from the squad', () => {
    const players = [{ id: 1, name: 'A' }];
    const loaded = reducer(alignmentGameInitialState, A.setPlayersAligment(players));
    expect(loaded).toMatchObject({ playersGame: players, loading: false });
    expect(reducer(loaded, { type: 'SET_PLAYERS', list: [] })).toBe(loaded);
    expect(reducer(loaded, { type: 'SET_LOADING_PLAYERS', loading: true })).toBe(loaded);
    // The opposite direction: the squad's reducer must hand back its own state when the line-up's
    // action arrives.
    const squad = squadArea.slices.Players.reducer(undefined, { type: '@@INIT' });
    expect(squadArea.slices.Players.reducer(squad, A.setPlayersAligment(players))).toBe(squad);
    expect(reducer(loaded, A.setPlayersAligment()).playersGame).toEqual([]);
  });

  it('selects a copy, with the match duration only from the pitch', () => {
    const start = {
      ...alignmentGameInitialState,
      timeMatch: 80,
      playersGame: [
        { id: 1, minutes: '' },
        { id: 2, minutes: 30 },
      ],
    };
    expect(reducer(start, A.setPlayerSelected(1, true, ScreensOpen.ALIGNMENT))).toMatchObject({
      playerSelected: { id: 1, minutes: 80, withData: true, screenOpen: 'ALIGNMENT' },
      showButtonRemovePlayer: true,
    });
    // This state has no line-up, so player 1 stands in no slot and keeps his empty minutes.
    expect(
      reducer(start, A.setPlayerSelected(1, false, ScreensOpen.SUBSTITUTES)).playerSelected,
    ).toMatchObject({ minutes: '' });
    // The text '1' is not the stored number 1, so nobody is found and nothing is selected.
    expect(reducer(start, A.setPlayerSelected('1', false, ScreensOpen.ALIGNMENT))).toBe(start);
    // The 80 minutes went into the copy, not into the listed player.
    expect(start.playersGame[0].minutes).toBe('');
  });

  it('merges player changes by id and type; an edit without selection makes a one-field record', () => {
    const start = { ...alignmentGameInitialState, playersGame: [{ id: 1, goals: 0 }] };
    expect(reducer(start, A.updateDataPlayerAligment({ id: '1', goals: 2 }))).toBe(start);
    expect(
      reducer(start, A.updateDataPlayerAligment({ id: 1, goals: 2 })).playersGame[0].goals,
    ).toBe(2);
    // With nothing selected the patch is spread over an empty object, so the record has no id.
    expect(reducer(start, A.handleChangeDataPlayerUpdate('goals', '3')).playerSelected).toEqual({
      goals: '3',
    });
  });

  it('a reset returns every field to its default', () => {
    let state = reducer(alignmentGameInitialState, A.setPlayersFormation([1, 2]));
    state = reducer(state, A.changeRefModalPlayer(true));
    state = reducer(state, A.setPositionPlayerFormation(2, 1));
    expect(reducer(state, A.resetStateGameAligment())).toEqual(alignmentGameInitialState);
  });
});
