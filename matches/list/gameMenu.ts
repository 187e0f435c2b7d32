/*
 * Builds the entries of a match's menu from one fixed table. Each entry carries its action name,
 * by which the match list decides whether to offer it and what to run when it is picked.
 */
import type { ImageSourcePropType } from 'react-native';

import { DIALOG, ICON } from '../../app/constants/AppConstants';
import type { DialogOption } from '../../components/OptionsDialog';

/** The actions of a match's menu. */
export enum NamesActionsGame {
  ALIGNMENT = 'aligment',
  DATA_RESULT = 'data_result',
  ADD_MEDIA = 'add_media',
  CALL = 'call',
  REPORT = 'report',
  ADD_EDIT_NOTES = 'add_edit_notes',
  DELETE_MATCH = 'delete_match',
}

/**
 * The order here is the order of the menu. The texts are translation keys, not finished wording.
 */
const ENTRIES: {
  name: NamesActionsGame;
  image: ImageSourcePropType;
  text: string;
  danger?: boolean;
}[] = [
  { name: NamesActionsGame.ALIGNMENT, image: DIALOG.ALIGNMENT, text: 'games.player_alignment' },
  { name: NamesActionsGame.DATA_RESULT, image: DIALOG.DATA, text: 'games.data_results' },
  { name: NamesActionsGame.ADD_MEDIA, image: DIALOG.STORAGE, text: 'media.add_media' },
  { name: NamesActionsGame.CALL, image: DIALOG.CALL, text: 'games.call' },
  { name: NamesActionsGame.REPORT, image: ICON.PDF, text: 'games.report_one' },
  { name: NamesActionsGame.ADD_EDIT_NOTES, image: DIALOG.NOTE, text: 'dialog.add_edit_notes' },
  {
    name: NamesActionsGame.DELETE_MATCH,
    image: DIALOG.DELETE,
    text: 'games.delete_match',
    danger: true,
  },
];

/** The seven entries of a match's menu; pressing one calls `onAction` with its name. */
export function dialogOptionsGames(
  onAction: (name: NamesActionsGame) => void,
): (DialogOption & { name: NamesActionsGame })[] {
  // Each call makes new option objects, so the shared table is not handed out.
  return ENTRIES.map((entry) => ({
    name: entry.name,
    text: entry.text,
    image: entry.image,
    danger: entry.danger,
    // The match list passes a function that does nothing here, because its dialog returns the
    // picked entry instead.
    onPress: () => onAction(entry.name),
  }));
}
