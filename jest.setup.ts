// Test-wide stand-ins for native modules that have no test mode. They keep what is written to them
// (storage, secure storage, files) so that code under test reads back what it stored.
/* eslint-disable @typescript-eslint/no-require-imports -- mock factories must require lazily */

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The package ships its own in-memory mock, so reads, writes and removals are answered without the
// native module and no behaviour has to be kept up here.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Values live in one map for as long as this mocked module stays loaded, so tests in the same file
// see what earlier ones stored. jest.clearAllMocks() forgets recorded calls but leaves the map
// alone; a test that needs an empty store clears it through __values. A missing key reads as null,
// and deleting one resolves quietly.
jest.mock('expo-secure-store', () => {
  const mockValues = new Map<string, string>();
  return {
    __values: mockValues,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => mockValues.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      mockValues.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      mockValues.delete(key);
    }),
  };
});

// Files are plain entries in a map from the exact path string to content. There is no directory
// tree: makeDirectoryAsync records nothing, and deleting a folder path does not remove entries
// below it. downloadAsync answers 200 without storing a file, so a test that reads the download
// first puts the content into __files.
jest.mock('expo-file-system/legacy', () => {
  const mockFiles = new Map<string, string>();
  const missing = (path: string) => new Error(`File '${path}' could not be read.`);
  return {
    __files: mockFiles,
    cacheDirectory: 'file:///cache/',
    documentDirectory: 'file:///documents/',
    EncodingType: { UTF8: 'utf8', Base64: 'base64' },
    readAsStringAsync: jest.fn(async (path: string) => {
      // Asks has() rather than testing the content, because an empty file holds '' and must still
      // read back.
      if (!mockFiles.has(path)) throw missing(path);
      return mockFiles.get(path);
    }),
    writeAsStringAsync: jest.fn(async (path: string, content: string) => {
      // Any encoding option is ignored: Base64 text is kept as the string it was given and read
      // back unchanged.
      mockFiles.set(path, content);
    }),
    deleteAsync: jest.fn(async (path: string, options?: { idempotent?: boolean }) => {
      // The delete is the left operand, so it runs whatever the options say. Its result is false
      // when the path was absent, and only then does a missing idempotent flag turn into an error.
      if (!mockFiles.delete(path) && !options?.idempotent) throw missing(path);
    }),
    getInfoAsync: jest.fn(async (path: string) => ({
      exists: mockFiles.has(path),
      uri: path,
      isDirectory: false,
    })),
    makeDirectoryAsync: jest.fn(async () => undefined),
    copyAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
      if (!mockFiles.has(from)) throw missing(from);
      mockFiles.set(to, mockFiles.get(from) as string);
    }),
    moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
      // Checked before anything is written, so a failed move leaves the target as it was. An
      // existing target is overwritten by a successful one.
      if (!mockFiles.has(from)) throw missing(from);
      mockFiles.set(to, mockFiles.get(from) as string);
      mockFiles.delete(from);
    }),
    downloadAsync: jest.fn(async (_url: string, path: string) => ({
      uri: path,
      status: 200,
      headers: {},
    })),
  };
});

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

// Reports a device without biometrics, and authentication resolves with success: false rather than
// throwing. A test of the unlocked path has to override these results.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(async () => false),
  isEnrolledAsync: jest.fn(async () => false),
  supportedAuthenticationTypesAsync: jest.fn(async () => []),
  authenticateAsync: jest.fn(async () => ({ success: false, error: 'not_available' })),
  cancelAuthenticate: jest.fn(async () => undefined),
}));

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => false),
  hasAction: jest.fn(async () => false),
  requestReview: jest.fn(async () => undefined),
  storeUrl: jest.fn(() => null),
}));

// Listeners are accepted but never called, so a test of rotation must take the callback from the
// mock's recorded calls and invoke it.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: {
    DEFAULT: 0,
    ALL: 1,
    PORTRAIT: 2,
    PORTRAIT_UP: 3,
    PORTRAIT_DOWN: 4,
    LANDSCAPE: 5,
  },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
  getOrientationAsync: jest.fn(async () => 1),
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
  removeOrientationChangeListener: jest.fn(),
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

// useFonts returns its loaded flag as true at once, so a component that waits for fonts renders
// its content on the first pass.
jest.mock('expo-font', () => ({
  useFonts: jest.fn(() => [true, null]),
  loadAsync: jest.fn(async () => undefined),
  isLoaded: jest.fn(() => true),
  isLoading: jest.fn(() => false),
}));

// Permissions are granted but the picker comes back cancelled with null assets; a test that needs
// a picture overrides the launch result.
jest.mock('expo-image-picker', () => ({
  MediaTypeOptions: { All: 'All', Images: 'Images', Videos: 'Videos' },
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));

jest.mock('expo-image-manipulator', () => {
  type MockContext = Record<string, jest.Mock>;
  // Stands for one step of an editing chain and carries the size so far. resize and crop return a
  // new context with the new size, while rotate, flip and reset return the same one with its size
  // unchanged.
  const mockContext = (uri: string, width = 100, height = 100): MockContext => {
    const context: MockContext = {
      resize: jest.fn((size: { width?: number; height?: number }) => {
        // A side left out follows from the other by the current ratio. After a crop to 80 × 40,
        // resize({ width: 20 }) gives h = round(20 × 40 / 80) = 10, and the saved uri ends in
        // #20x10. With neither side given, the size stays as it was.
        const w = size.width ?? Math.round(((size.height ?? height) * width) / height);
        const h = size.height ?? Math.round(((size.width ?? width) * height) / width);
        return mockContext(uri, w, h);
      }),
      crop: jest.fn((rect: { width: number; height: number }) =>
        mockContext(uri, rect.width, rect.height),
      ),
      rotate: jest.fn(() => context),
      flip: jest.fn(() => context),
      reset: jest.fn(() => context),
      renderAsync: jest.fn(async () => ({
        width,
        height,
        saveAsync: jest.fn(async (options?: { base64?: boolean }) => ({
          uri: `${uri}#${width}x${height}`,
          width,
          height,
          base64: options?.base64 ? 'aW1hZ2U=' : undefined,
        })),
      })),
    };
    return context;
  };
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    FlipType: { Vertical: 'vertical', Horizontal: 'horizontal' },
    ImageManipulator: { manipulate: jest.fn((uri: string) => mockContext(uri)) },
    manipulateAsync: jest.fn(async (uri: string) => ({ uri, width: 100, height: 100 })),
  };
});

jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const mockPlayer = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    playing: false,
    muted: false,
    loop: false,
    currentTime: 0,
    duration: 0,
  });
  return {
    useVideoPlayer: jest.fn((_source: unknown, setup?: (player: unknown) => void) => {
      // The ref keeps one player across renders, so setup runs once per mounted component and a
      // later change of source does not create another player.
      const player = React.useRef(null);
      if (!player.current) {
        player.current = mockPlayer();
        setup?.(player.current);
      }
      return player.current;
    }),
    createVideoPlayer: jest.fn(() => mockPlayer()),
    // testID comes after the spread, so it wins over one passed by the caller and tests can find
    // the view by 'video-view'.
    VideoView: (props: object) => React.createElement(View, { ...props, testID: 'video-view' }),
    isPictureInPictureSupported: jest.fn(() => false),
  };
});

jest.mock('react-native-view-shot', () => {
  const React = require('react');
  const { View } = require('react-native');
  // Forwards the ref to the plain View, so a component that holds a ref to ViewShot still gets a
  // mounted node.
  const ViewShot = React.forwardRef((props: object, ref: unknown) =>
    React.createElement(View, { ...props, ref }),
  );
  ViewShot.displayName = 'ViewShot';
  // __esModule makes the default import resolve to ViewShot itself. The capture paths are fixed
  // strings with no entry in the mocked file system, so reading one there throws until a test adds
  // it.
  return {
    __esModule: true,
    default: ViewShot,
    captureRef: jest.fn(async () => 'file:///cache/capture.png'),
    captureScreen: jest.fn(async () => 'file:///cache/screen.png'),
    releaseCapture: jest.fn(),
  };
});

jest.mock('react-native-google-mobile-ads', () => {
  const { View } = require('react-native');
  const mockMobileAds = {
    setRequestConfiguration: jest.fn(async () => undefined),
    initialize: jest.fn(async () => []),
  };
  // A new ad for each request, which never becomes loaded and never fires an event.
  // addAdEventListener returns a function, since callers use it to unsubscribe.
  const mockInterstitial = () => ({
    loaded: false,
    load: jest.fn(),
    show: jest.fn(async () => undefined),
    addAdEventListener: jest.fn(() => jest.fn()),
    removeAllListeners: jest.fn(),
  });
  // The default export hands back the same mockMobileAds on each call, so a test can inspect what
  // the app called on it. A native ad request rejects, which sends callers down their path without
  // an ad.
  return {
    __esModule: true,
    default: jest.fn(() => mockMobileAds),
    MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
    AdEventType: {
      LOADED: 'loaded',
      ERROR: 'error',
      OPENED: 'opened',
      CLICKED: 'clicked',
      CLOSED: 'closed',
    },
    NativeAdEventType: {
      IMPRESSION: 'impression',
      CLICKED: 'clicked',
      OPENED: 'opened',
      CLOSED: 'closed',
    },
    NativeAssetType: {
      ADVERTISER: 'advertiser',
      BODY: 'body',
      CALL_TO_ACTION: 'callToAction',
      HEADLINE: 'headline',
      PRICE: 'price',
      STORE: 'store',
      STAR_RATING: 'starRating',
      ICON: 'icon',
      IMAGE: 'image',
    },
    TestIds: { INTERSTITIAL: 'test-interstitial', NATIVE: 'test-native', BANNER: 'test-banner' },
    InterstitialAd: { createForAdRequest: jest.fn(() => mockInterstitial()) },
    NativeAd: { createForAdRequest: jest.fn(() => Promise.reject(new Error('no fill in tests'))) },
    NativeAdView: View,
    // Renders its children with no wrapper, so the text inside an asset stays findable in the
    // tree.
    NativeAsset: ({ children }: { children: unknown }) => children,
    NativeMediaView: View,
  };
});

// wrap returns the component it was given, so the root renders as if unwrapped; the other calls
// are only recorded.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  addBreadcrumb: jest.fn(),
}));

// jest-expo's image loader answers getSize through a callback that React Native no longer passes
// (it asks the native side for a promise, and the stand-in then throws): every picture measures
// 320 × 240 here, as jest-expo meant.
{
  const { Image } = require('react-native') as typeof import('react-native');
  // Serves both call styles: with a callback it answers before getSize returns, otherwise through
  // a promise. Being a spy, it is undone by jest.restoreAllMocks(), after which the earlier
  // getSize is back for the rest of that test file.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    if (success) success(320, 240);
    else return Promise.resolve({ width: 320, height: 240 });
  });
}
