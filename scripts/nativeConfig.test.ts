/**
 * What the Android and iOS builds get from the app config: the config as Expo reads it, and the
 * manifest and Info.plist that prebuild writes from it.
 */
import { execFile } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { copyProject, ROOT } from './testing/projectCopy';

/**
 * The promise rejects when the command exits with a failure, so a broken config or prebuild fails
 * the `beforeAll` that ran it.
 */
const run = promisify(execFile);
const EXPO = join(ROOT, 'node_modules/.bin/expo');

/**
 * The expected values come from the project's own JSON files rather than from copies here, so a
 * version bump or a reworded permission text needs no change in these tests.
 */
const release = JSON.parse(readFileSync(join(ROOT, 'version.json'), 'utf8')) as {
  version: string;
  buildNumber: number;
};
const testUnits = JSON.parse(
  readFileSync(join(ROOT, 'app/config/adTestUnits.json'), 'utf8'),
) as Record<string, string>;
const texts = JSON.parse(
  readFileSync(join(ROOT, 'app/config/permissionTexts.json'), 'utf8'),
) as Record<string, Record<string, string>>;

/** The test's own environment without the build settings: a developer's own must not leak in. */
function buildEnv(settings: Record<string, string> = {}): NodeJS.ProcessEnv {
  const env: Record<string, string | undefined> = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  // Stripping comes before the settings are added: the other way round, the values a test passes
  // in would be deleted too. `EXPO_OFFLINE` does not match the pattern and stays.
  for (const name of Object.keys(env)) if (/^(EXPO_PUBLIC_|SENTRY_)/.test(name)) delete env[name];
  return { ...env, ...settings } as NodeJS.ProcessEnv;
}

/**
 * The two app ids differ only after the tilde, so a config that swapped Android and iOS would fail
 * the comparisons.
 */
const CONFIGURED = {
  EXPO_PUBLIC_ADS_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  EXPO_PUBLIC_ADS_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
  EXPO_PUBLIC_SENTRY_DSN: 'https://key@errors.example.com/7',
  SENTRY_ORG: 'tactoria',
  SENTRY_PROJECT: 'app',
};

/**
 * A config plugin is listed either as a bare name or as a pair of name and options; `pluginProps`
 * accepts both.
 */
type Plugin = string | [string, Record<string, unknown>];
interface PublicConfig {
  version: string;
  userInterfaceStyle: string;
  android: {
    package: string;
    versionCode: number;
    blockedPermissions?: string[];
    permissions?: string[];
  };
  ios: { bundleIdentifier: string; buildNumber: string };
  plugins: Plugin[];
  locales?: Record<string, Record<string, string>>;
  extra: Record<string, string>;
}

/**
 * Runs the Expo command line in the real project and parses what it prints, so the tests see the
 * evaluated config and not its source. Nothing but the JSON may reach stdout, or the parse fails.
 */
async function publicConfig(settings?: Record<string, string>): Promise<PublicConfig> {
  const { stdout } = await run(EXPO, ['config', '--type', 'public', '--json'], {
    cwd: ROOT,
    env: buildEnv(settings),
  });
  return JSON.parse(stdout) as PublicConfig;
}

/**
 * Undefined means the plugin is not listed, while an empty object means it is listed without
 * options. The tests rely on that difference to tell an absent plugin from a plain one.
 */
function pluginProps(config: PublicConfig, name: string): Record<string, unknown> | undefined {
  const found = config.plugins.find((p) => (Array.isArray(p) ? p[0] : p) === name);
  if (!found) return undefined;
  return Array.isArray(found) ? found[1] : {};
}

/**
 * The app-name placeholder found in Expo's stock permission texts; a text containing it would be a
 * default wording instead of one that gives the app's reason.
 */
const GENERIC_TEXT = /\$\(PRODUCT_NAME\)/;

describe('the public app config', () => {
  let defaults: PublicConfig;
  let configured: PublicConfig;
  // The two evaluations are separate processes with environments of their own, so they can run
  // side by side under the one time limit.
  beforeAll(async () => {
    [defaults, configured] = await Promise.all([publicConfig(), publicConfig(CONFIGURED)]);
  }, 120_000);

  test('both platforms carry the bundle ids and the one version and build number', () => {
    expect(defaults.version).toBe(release.version);
    expect(defaults.android).toMatchObject({
      package: 'com.tactoria.app',
      versionCode: release.buildNumber,
    });
    // iOS takes the build number as a string and Android as a number, hence the conversion here
    // and not above.
    expect(defaults.ios).toMatchObject({
      bundleIdentifier: 'com.tactoria.app',
      buildNumber: String(release.buildNumber),
    });
    expect(defaults.extra.buildNumber).toBe(String(release.buildNumber));
  });

  // The configs are passed as functions because Jest builds this table before `beforeAll` runs;
  // passing the variables themselves would hand every row undefined.
  test.each([
    [
      'without settings: the test units',
      () => defaults,
      testUnits.adsAndroidAppId,
      testUnits.adsIosAppId,
    ],
    [
      'with the build settings',
      () => configured,
      CONFIGURED.EXPO_PUBLIC_ADS_ANDROID_APP_ID,
      CONFIGURED.EXPO_PUBLIC_ADS_IOS_APP_ID,
    ],
  ])(
    'the ads SDK gets its app ids %s, the same the app reads',
    (_case, config, androidId, iosId) => {
      // An exact match, so an extra or missing plugin option fails as well. The check on `extra`
      // below then ties the ids the app reads to the ones built into the native projects.
      expect(pluginProps(config(), 'react-native-google-mobile-ads')).toEqual({
        androidAppId: androidId,
        iosAppId: iosId,
        delayAppMeasurementInit: true,
      });
      expect(config().extra).toMatchObject({ adsAndroidAppId: androidId, adsIosAppId: iosId });
    },
  );

  test('the splash shows the crest on the black ground, in dark mode too, and the interface style is served', () => {
    const splash = pluginProps(defaults, 'expo-splash-screen');
    expect(splash).toMatchObject({
      image: './assets/logos/logo-colored.png',
      backgroundColor: '#000000',
    });
    expect(splash?.dark).toMatchObject({
      image: './assets/logos/logo-colored.png',
      backgroundColor: '#000000',
    });
    // The config can name a picture that does not exist, so the path is also looked up on disk. A
    // missing `image` becomes the path "undefined" and fails here too.
    expect(existsSync(join(ROOT, String(splash?.image)))).toBe(true);
    expect(defaults).not.toHaveProperty('splash');
    expect(defaults.userInterfaceStyle).toBe('automatic');
    expect(pluginProps(defaults, 'expo-system-ui')).toBeDefined();
  });

  test('each permission the app uses says why, in every language, and no other is asked', () => {
    const picker = pluginProps(defaults, 'expo-image-picker');
    // False tells the picker plugin not to request the permission at all, which is different from
    // leaving the option out and getting its default text.
    expect(picker).toMatchObject({ cameraPermission: false, microphonePermission: false });
    expect(picker?.photosPermission).toBe(texts.en.NSPhotoLibraryUsageDescription);
    expect(pluginProps(defaults, 'expo-local-authentication')).toEqual({
      faceIDPermission: texts.en.NSFaceIDUsageDescription,
    });
    for (const [lang, table] of Object.entries(texts)) {
      // The language is compared along with the keys only so that a failure shows which table is
      // wrong. Sorting makes the order of keys in the file irrelevant.
      expect([lang, Object.keys(table).sort()]).toEqual([
        lang,
        ['NSFaceIDUsageDescription', 'NSPhotoLibraryUsageDescription'],
      ]);
      for (const text of Object.values(table)) expect(text).not.toMatch(GENERIC_TEXT);
    }
    // English is not among the locales: its texts are the ones given to the plugins above, and the
    // locales hold the translations.
    expect(Object.keys(defaults.locales ?? {}).sort()).toEqual([
      'de',
      'es',
      'fr',
      'it',
      'pt',
      'ru',
      'tr',
    ]);
    // The list may block further permissions, but these two have to be in it.
    expect(defaults.android.blockedPermissions).toEqual(
      expect.arrayContaining(['android.permission.CAMERA', 'android.permission.RECORD_AUDIO']),
    );
  });

  test('crash reports upload source maps only from a build with a DSN', () => {
    expect(pluginProps(defaults, '@sentry/react-native/expo')).toBeUndefined();
    expect(defaults.extra.sentryDsn).toBe('');
    expect(pluginProps(configured, '@sentry/react-native/expo')).toEqual({
      organization: 'tactoria',
      project: 'app',
    });
    // The public config can be read by anyone who has the app, so the whole of it is searched, at
    // any depth, for a trace of the upload token.
    expect(JSON.stringify(configured)).not.toMatch(/authToken|SENTRY_AUTH_TOKEN/);
  });
});

/** The text of a key of a plist dictionary, or its boolean as "true"/"false". */
function plistValue(plist: string, key: string): string | undefined {
  // The value must follow its key directly, with only whitespace between. The first group catches
  // a string and the second a boolean tag, so `<true/>` comes back as "true". Other kinds of
  // value, such as arrays, count as not found.
  const match = new RegExp(
    `<key>${key}</key>\\s*(?:<string>([^<]*)</string>|<(true|false)/>)`,
  ).exec(plist);
  // With `??`, a string that is present but empty is returned as it is and not taken for a
  // boolean.
  return match ? (match[1] ?? match[2]) : undefined;
}

/**
 * The dots in the name are escaped so that they match only dots. The pattern expects
 * `android:name` right before `android:value`, and a tag written otherwise gives undefined.
 */
function metaData(manifest: string, name: string): string | undefined {
  return new RegExp(
    `<meta-data android:name="${name.replace(/\./g, '\\.')}" android:value="([^"]*)"`,
  ).exec(manifest)?.[1];
}

/** The permissions the merged manifest keeps: those declared and not marked for removal. */
function keptPermissions(manifest: string): string[] {
  // The attributes are captured whole first, so the removal marker is noticed on either side of
  // the name. Entries marked `tools:node="remove"` are still written in this manifest and would
  // otherwise count as requested.
  return [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)]
    .map((m) => m[1])
    .filter((attrs) => !attrs.includes('tools:node="remove"'))
    .map((attrs) => /android:name="([^"]+)"/.exec(attrs)?.[1] ?? '')
    .sort();
}

/**
 * The counterpart of `keptPermissions`. Here the name has to be the first attribute and the
 * removal marker has to come after it.
 */
function removedPermissions(manifest: string): string[] {
  return [...manifest.matchAll(/<uses-permission android:name="([^"]+)"[^>]*tools:node="remove"/g)]
    .map((m) => m[1])
    .sort();
}

// The whole suite runs once per row, each with its own prebuild. The last column says whether that
// build should contain the Sentry upload.
describe.each([
  ['without settings', {}, testUnits.adsAndroidAppId, testUnits.adsIosAppId, false],
  [
    'with the build settings',
    CONFIGURED,
    CONFIGURED.EXPO_PUBLIC_ADS_ANDROID_APP_ID,
    CONFIGURED.EXPO_PUBLIC_ADS_IOS_APP_ID,
    true,
  ],
])(
  'the native projects prebuild writes %s',
  (_case, settings, androidAppId, iosAppId, withSentry) => {
    let project: ReturnType<typeof copyProject>;
    let manifest: string;
    let plist: string;
    const read = (path: string) => readFileSync(join(project.dir, path), 'utf8');

    beforeAll(async () => {
      // Prebuild writes `android` and `ios` folders into the directory it runs in, so it works on
      // a copy and leaves the developer's project alone. `--no-install` skips installing
      // dependencies, as only the generated files are read.
      project = copyProject();
      await run(EXPO, ['prebuild', '--no-install', '--platform', 'all'], {
        cwd: project.dir,
        env: buildEnv(settings),
      });
      manifest = read('android/app/src/main/AndroidManifest.xml');
      plist = read('ios/Tactoria/Info.plist');
    }, 240_000);
    // The optional call matters when `copyProject` itself throws: `project` is then still unset,
    // and a second error would hide the first.
    afterAll(() => project?.remove());

    test('the ads SDK finds its app id on both platforms, with the measurement start delayed', () => {
      expect(metaData(manifest, 'com.google.android.gms.ads.APPLICATION_ID')).toBe(androidAppId);
      expect(metaData(manifest, 'com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT')).toBe(
        'true',
      );
      expect(plistValue(plist, 'GADApplicationIdentifier')).toBe(iosAppId);
      expect(plistValue(plist, 'GADDelayAppMeasurementInit')).toBe('true');
    });

    test('Android keeps only the permissions the app uses', () => {
      // An exact list, so a permission brought in by a new dependency's plugin fails here until
      // someone decides whether to block it or accept it.
      expect(keptPermissions(manifest)).toEqual([
        'android.permission.INTERNET',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.USE_BIOMETRIC',
        'android.permission.USE_FINGERPRINT',
      ]);
      expect(removedPermissions(manifest)).toEqual(
        expect.arrayContaining(['android.permission.CAMERA', 'android.permission.RECORD_AUDIO']),
      );
    });

    test("iOS asks for the photo library and Face ID with the app's texts, and for nothing else", () => {
      expect(plistValue(plist, 'NSPhotoLibraryUsageDescription')).toBe(
        texts.en.NSPhotoLibraryUsageDescription,
      );
      expect(plistValue(plist, 'NSFaceIDUsageDescription')).toBe(texts.en.NSFaceIDUsageDescription);
      // Collects every usage description key, whatever it is for, so one that a plugin adds by
      // itself shows up as an extra entry.
      expect(plist.match(/<key>NS\w+UsageDescription<\/key>/g)?.sort()).toEqual([
        '<key>NSFaceIDUsageDescription</key>',
        '<key>NSPhotoLibraryUsageDescription</key>',
      ]);
      // Spanish stands in for the translations here; it shows that the locale texts reach the
      // native project.
      const spanish = read('ios/Tactoria/Supporting/es.lproj/InfoPlist.strings');
      expect(spanish).toContain(texts.es.NSPhotoLibraryUsageDescription);
      expect(spanish).toContain(texts.es.NSFaceIDUsageDescription);
    });

    test('both apps carry the version and build number of the one version file', () => {
      expect(plistValue(plist, 'CFBundleShortVersionString')).toBe(release.version);
      expect(plistValue(plist, 'CFBundleVersion')).toBe(String(release.buildNumber));
      const gradle = read('android/app/build.gradle');
      // The word boundary stops a longer number from passing: `versionCode 12` must not match
      // `versionCode 123`.
      expect(gradle).toMatch(new RegExp(`versionCode ${release.buildNumber}\\b`));
      expect(gradle).toContain(`versionName "${release.version}"`);
    });

    test("the splash is the crest on black in light and dark mode, not the template's white", () => {
      // Android takes colours from `values-night` in dark mode, so a black set only in `values`
      // would not prove the dark splash.
      for (const folder of ['values', 'values-night']) {
        expect(read(`android/app/src/main/res/${folder}/colors.xml`)).toContain(
          '<color name="splashscreen_background">#000000</color>',
        );
      }
      expect(
        existsSync(
          join(project.dir, 'android/app/src/main/res/drawable-xxhdpi/splashscreen_logo.png'),
        ),
      ).toBe(true);
      expect(plistValue(plist, 'UILaunchStoryboardName')).toBe('SplashScreen');
      expect(plistValue(plist, 'UIUserInterfaceStyle')).toBe('Automatic');
    });

    test(`the crash-report source map upload is ${withSentry ? 'set up' : 'left out'}`, () => {
      // Compared with the flag in both directions: the row with a DSN needs the Gradle script and
      // the properties file, and the row without must have neither.
      expect(read('android/app/build.gradle').includes('sentry.gradle')).toBe(withSentry);
      expect(existsSync(join(project.dir, 'ios/sentry.properties'))).toBe(withSentry);
    });
  },
);
