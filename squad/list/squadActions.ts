/*
 * Builds the entries of the squad's floating menu for the set asked for. The names are what the
 * screen's action handler switches on, so they must stay in step with it, while the texts are
 * translated at each call.
 */
import { MD } from '../../app/colors';
import { ActionOption, COLOR, EDITOR_ITEMS } from '../../app/constants/AppConstants';
import type { TranslateFn } from '../../app/hooks/useTranslate';
import type { FloatingAction } from '../../components/FloatingActions';

/**
 * The suffix keeps this name distinct from SHARE itself: SHARE only opens the share set, while
 * this one leads to the sharing screen.
 */
export const SHARE_PLAYERS = `${ActionOption.SHARE}_players`;
export const SHARED_WITH_ME = `${ActionOption.SHARE}_players_me`;

/** The two sets of the squad's action menu: the main set and the share set. */
export function squadActions(t: TranslateFn, shareSet: boolean): FloatingAction[] {
  if (!shareSet) {
    return [
      {
        name: ActionOption.ADD,
        text: t('fab_add_player'),
        color: MD.black,
        icon: 'account-plus-outline',
      },
      {
        name: ActionOption.SHARE,
        text: t('actions.share'),
        color: MD.black,
        icon: 'share-variant',
      },
    ];
  }
  // The back entry belongs to this set alone, as it is the way to return to the main one.
  return [
    {
      name: ActionOption.EXPORT_PDF,
      text: t('fab_squad_pdf'),
      color: MD.red600,
      icon: 'file-pdf-box',
    },
    {
      name: SHARE_PLAYERS,
      text: t('fab_share_players'),
      color: COLOR.SELECTED,
      icon: 'share-variant',
    },
    { name: SHARED_WITH_ME, text: t('fab_shared_with_me'), color: MD.black, icon: 'share-circle' },
    {
      name: ActionOption.BACK,
      text: t('floating.return'),
      color: MD.black,
      icon: EDITOR_ITEMS.BACK,
    },
  ];
}
