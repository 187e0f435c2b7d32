import type { ServerSettings } from '../context';

type AppConfig = ServerSettings['appConfig'];

const flag = (value: string | undefined): boolean | undefined => {
  if (value === undefined || value === '') return undefined;
  return /^(1|true|yes|on)$/i.test(value.trim());
};

/**
 * The announced version and the platforms that prompt for it, from the environment:
 * TACTORIA_APP_VERSION, TACTORIA_APP_ENABLE_IOS, TACTORIA_APP_ENABLE_ANDROID, TACTORIA_APP_ENABLE_WEB.
 * What is not set keeps its default.
 */
export function appConfigFromEnv(env: Record<string, string | undefined>): Partial<AppConfig> {
  const out: Partial<AppConfig> = {};
  if (env.TACTORIA_APP_VERSION) out.version = env.TACTORIA_APP_VERSION.trim();
  const entries: [keyof AppConfig, string][] = [
    ['enableIos', 'TACTORIA_APP_ENABLE_IOS'],
    ['enableAndroid', 'TACTORIA_APP_ENABLE_ANDROID'],
    ['enableWeb', 'TACTORIA_APP_ENABLE_WEB'],
  ];
  for (const [key, name] of entries) {
    const value = flag(env[name]);
    if (value !== undefined) (out as Record<string, unknown>)[key] = value;
  }
  return out;
}
