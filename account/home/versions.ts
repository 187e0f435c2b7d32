/**
 * The parts of a version text as numbers: "3.2.3" gives [3, 2, 3], "3.2.3-beta" the same; an
 * empty or missing text gives [0]; a text that does not start with a digit gives null.
 */
export function versionParts(version: string | null | undefined): number[] | null {
  const text = (version ?? '').trim();
  if (!text) return [0];
  const match = /^\d+(\.\d+)*/.exec(text);
  return match ? match[0].split('.').map(Number) : null;
}

/** Whether `installed` is older than `announced`, part by part (1.9.12 is older than 1.10.0). */
export function isOlderVersion(
  installed: string | null | undefined,
  announced: string | null | undefined,
): boolean {
  const a = versionParts(installed);
  const b = versionParts(announced);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}

export type StorePlatform = 'ios' | 'android' | 'web';

export interface VersionConfig {
  currentAppVersion: string;
  serverAppVersion: string;
  enableIos: boolean;
  enableAndroid: boolean;
  enableWeb?: boolean;
}

/** Whether the update prompt is due on this platform. */
export function isUpdateDue(config: VersionConfig, platform: StorePlatform): boolean {
  const enabled =
    platform === 'ios'
      ? config.enableIos
      : platform === 'android'
        ? config.enableAndroid
        : config.enableWeb === true;
  return enabled && isOlderVersion(config.currentAppVersion, config.serverAppVersion);
}
