import { STORE } from '../../app/config/settings';
import { isIOS } from '../../app/constants/AppConstants';
import { showAlert } from '../../app/platform/alert';
import { openUrlOrFailure } from '../../app/platform/linking';

/** Opens the app's page in the store of this platform; a refusal is shown with its own text. */
export async function openStore(): Promise<void> {
  const result = await openUrlOrFailure(isIOS ? STORE.IOS : STORE.ANDROID);
  if (!result.opened) showAlert(result.failure);
}
