/*
 * Checks the announced app version at both ends: how appConfigFromEnv turns environment variables
 * into settings, and how /config serves settings handed to the server.
 */
import { post, startTestServer } from '../testing';
import { appConfigFromEnv } from './appConfig';

describe('announced app version', () => {
  // An empty flag is left out, so its default stands, whereas "off" is a stated false. The version
  // loses its surrounding spaces.
  it.each([
    ['nothing set', {}, {}],
    [
      'a version and the Android prompt',
      { TACTORIA_APP_VERSION: ' 3.2.4 ', TACTORIA_APP_ENABLE_ANDROID: 'true' },
      { version: '3.2.4', enableAndroid: true },
    ],
    [
      'flags in other spellings',
      {
        TACTORIA_APP_ENABLE_IOS: '1',
        TACTORIA_APP_ENABLE_WEB: 'off',
        TACTORIA_APP_ENABLE_ANDROID: '',
      },
      { enableIos: true, enableWeb: false },
    ],
  ])('reads %s from the environment', (_label, env, expected) => {
    expect(appConfigFromEnv(env)).toEqual(expected);
  });

  it('serves the setting in /config, the web prompt off unless set', async () => {
    // Only two of the four settings are given; the expected false for iOS and web comes from the
    // server's defaults.
    const server = await startTestServer({ appConfig: { version: '2.0.1', enableAndroid: true } });
    try {
      const res = await post(server.app, '/api/en/config?version_app=1.0.0&isIos=false');
      expect(res.status).toBe(200);
      expect(res.body.config).toEqual({
        version: '2.0.1',
        enableIos: false,
        enableAndroid: true,
        enableWeb: false,
      });
    } finally {
      await server.close();
    }
  });
});
