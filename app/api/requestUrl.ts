import { API_BASE, URL_BASE } from '../config/settings';
import { isIOS } from '../constants/AppConstants';
import { Translate } from '../i18n/Translate';
import { getAppVersion } from '../platform/device';

/** The address of a feature request: under the API base and the language, or under the server root. */
export function requestUrl(endpoint: string, root = false): string {
  return root ? `${URL_BASE}${endpoint}` : `${API_BASE}${Translate.currentLang}${endpoint}`;
}

/** Appends the version query, with "&" when the address already holds a query. */
export function withVersionQuery(url: string): string {
  const query = `version_app=${encodeURIComponent(getAppVersion() ?? '')}&isIos=${isIOS ? 'true' : 'false'}`;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}
