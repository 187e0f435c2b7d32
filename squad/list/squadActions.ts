import { ActionOption, COLOR, EDITOR_ITEMS } from '../../app/constants/AppConstants';
import type { TranslateFn } from '../../app/hooks/useTranslate';
import type { FloatingAction } from '../../components/FloatingActions';
import { MD } from '../../app/colors';

export const SHARE_PLAYERS = `${ActionOption.SHARE}_players`;
export const SHARED_WITH_ME = `${ActionOption.SHARE}_players_me`;

const joined = (t: TranslateFn, ...keys: string[]) => keys.map((key) => t(key)).join(' ');

/** The two sets of the squad's action menu: the main set and the share set. */
export function squadActions(t: TranslateFn, shareSet: boolean): FloatingAction[] {
  if (!shareSet) {
    return [
      { name: ActionOption.ADD, text: joined(t, 'actions.add', 'players.player'), color: MD.black, icon: 'account-plus-outline' },
      { name: ActionOption.SHARE, text: t('actions.share'), color: MD.black, icon: 'share-variant' },
    ];
  }
  return [
    { name: ActionOption.EXPORT_PDF, text: `Pdf ${t('team.template')}`, color: MD.red600, icon: 'file-pdf-box' },
    { name: SHARE_PLAYERS, text: joined(t, 'actions.share', 'players.player'), color: COLOR.SELECTED, icon: 'share-variant' },
    { name: SHARED_WITH_ME, text: joined(t, 'actions.shared', 'general.with_me'), color: MD.black, icon: 'share-circle' },
    { name: ActionOption.BACK, text: t('floating.return'), color: MD.black, icon: EDITOR_ITEMS.BACK },
  ];
}
