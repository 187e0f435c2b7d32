import { ActionOption, COLOR, EDITOR_ITEMS } from '../../app/constants/AppConstants';
import type { TranslateFn } from '../../app/hooks/useTranslate';
import type { FloatingAction } from '../../components/FloatingActions';

export const SHARE_PLAYERS = `${ActionOption.SHARE}_players`;
export const SHARED_WITH_ME = `${ActionOption.SHARE}_players_me`;

const joined = (t: TranslateFn, ...keys: string[]) => keys.map((key) => t(key)).join(' ');

/** The two sets of the squad's action menu: the main set and the share set. */
export function squadActions(t: TranslateFn, shareSet: boolean): FloatingAction[] {
  if (!shareSet) {
    return [
      { name: ActionOption.ADD, text: joined(t, 'actions.add', 'players.player'), color: '#000000', icon: 'account-plus-outline' },
      { name: ActionOption.SHARE, text: t('actions.share'), color: '#000000', icon: 'share-variant' },
    ];
  }
  return [
    { name: ActionOption.EXPORT_PDF, text: `Pdf ${t('team.template')}`, color: '#E53935', icon: 'file-pdf-box' },
    { name: SHARE_PLAYERS, text: joined(t, 'actions.share', 'players.player'), color: COLOR.SELECTED, icon: 'share-variant' },
    { name: SHARED_WITH_ME, text: joined(t, 'actions.shared', 'general.with_me'), color: '#000000', icon: 'share-circle' },
    { name: ActionOption.BACK, text: t('floating.return'), color: '#000000', icon: EDITOR_ITEMS.BACK },
  ];
}
