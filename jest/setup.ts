/* Native edges for every test: the libraries' own mocks where they ship one, small stand-ins where not.
   Our own native seam is core/platform/; its mocks are added here as its modules arrive. */

// react-native-mmkv mocks itself under Jest, but imports nitro-modules at load, which throws without native code.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      throw new Error('NitroModules not available in Jest');
    }),
  },
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The shipped mock gives every createMMKV() a fresh map; on a device instances with one id share storage.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  const byId = new Map<string, unknown>();
  return {
    ...actual,
    createMMKV: (config: { id: string } = { id: 'mmkv.default' }) => {
      if (!byId.has(config.id)) byId.set(config.id, actual.createMMKV(config));
      return byId.get(config.id);
    },
  };
});

jest.mock('react-native-share', () => {
  const Social = {
    Whatsapp: 'whatsapp',
    Whatsappbusiness: 'whatsappbusiness',
    Sms: 'sms',
    Email: 'email',
    Telegram: 'telegram',
  };
  const api = {
    Social: {
      WHATSAPP: 'whatsapp',
      WHATSAPPBUSINESS: 'whatsappbusiness',
      SMS: 'sms',
      EMAIL: 'email',
      TELEGRAM: 'telegram',
    },
    open: jest.fn(() => Promise.resolve({ success: true, message: '' })),
    shareSingle: jest.fn(() => Promise.resolve({ success: true, message: '' })),
    isPackageInstalled: jest.fn(() =>
      Promise.resolve({ isInstalled: true, message: 'Package is Installed' }),
    ),
  };
  return { __esModule: true, default: api, Social };
});

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { DocumentDir: '/mock/doc', CacheDir: '/mock/cache', DownloadDir: '/mock/dl' },
      writeFile: jest.fn(() => Promise.resolve()),
      exists: jest.fn(() => Promise.resolve(true)),
    },
    config: jest.fn(() => ({ fetch: jest.fn() })),
    fetch: jest.fn(),
  },
}));

jest.mock('react-native-pdf', () => ({ __esModule: true, default: require('react-native').View }));

// jest-expo's Constants has no expoConfig, and expo-linking's createURL throws without it.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = require('../app.json').expo;
  return {
    ...actual,
    __esModule: true,
    default: { ...actual.default, expoConfig, executionEnvironment: 'bare', linkingUri: 'zelvio://' },
  };
});

// --- Theme and shell: app restart, optional night-mode module, splash screen, fonts ---
// reloadAppAsync rejects under Jest; the night-mode module is the app's own and absent here.
jest.mock('@/core/platform/app_reload', () => ({ reload_app: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/platform/night_mode', () => ({ set_app_night_mode: jest.fn() }));
jest.mock('@/core/platform/splash', () => ({ splash_hold: jest.fn(), splash_hide: jest.fn() }));
// Fonts count as loaded; a test that needs them pending sets useFontsReady's result.
jest.mock('@/core/platform/fonts', () => ({
  start_loading_fonts: jest.fn(),
  useFontsReady: jest.fn(() => true),
}));

// core/platform biometrics, app version and Google sign-in (account): a device with a sensor and a face or
// finger enrolled whose prompt the user cancels, and a Google sign-in that yields the test server's ID token.
// Tests change one answer with mockResolvedValueOnce / mockRejectedValueOnce.
jest.mock('@/core/platform/biometrics', () => ({
  biometric_has_hardware: jest.fn(() => Promise.resolve(true)),
  biometric_is_enrolled: jest.fn(() => Promise.resolve(true)),
  biometric_prompt: jest.fn(() => Promise.resolve(false)),
}));

jest.mock('@/core/platform/app_version', () => ({
  app_version: jest.fn(() => '1.0.0'),
  app_build: jest.fn(() => '42'),
}));

jest.mock('@/core/platform/google_signin', () => ({
  GOOGLE_SIGNIN_UNAVAILABLE: 'GOOGLE_SIGNIN_UNAVAILABLE',
  google_check_services: jest.fn(() => Promise.resolve()),
  google_sign_in: jest.fn(() => Promise.resolve({ type: 'success', id_token: 'test-google-id-token' })),
}));

// Clipboard and links (core/platform): each call succeeds unless a test says otherwise.
jest.mock('@/core/platform/clipboard', () => ({ copy_text: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/core/platform/links', () => ({
  open_url: jest.fn(() => Promise.resolve(true)),
  can_open_url: jest.fn(() => Promise.resolve(true)),
}));

// System alert, photo picker and QR code (core/platform): every alert is recorded for the test to answer
// (core/platform/testing/system_alert.ts); the library grants access and the user picks a square JPEG
// (or, where several may be picked, one photo);
// the QR code is a plain view that carries its value.
jest.mock('@/core/platform/system_alert', () => ({
  show_system_alert: jest.fn(),
  SystemAlertHost: () => null,
}));
jest.mock('@/core/platform/image_picker', () => ({
  photo_library_allowed: jest.fn(() => Promise.resolve(true)),
  pick_square_photo: jest.fn(() =>
    Promise.resolve({ uri: 'file:///picked/photo.jpg', base64: 'QUJD', mime_type: 'image/jpeg' }),
  ),
  pick_photos: jest.fn(() => Promise.resolve(['file:///picked/photo-1.jpg'])),
}));
jest.mock('@/core/platform/QrCode', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    QrCode: ({ value }: { value: string }) =>
      createElement(View, { testID: 'qr-code', accessibilityHint: value }),
  };
});

// Cache files and the share sheet (core/platform): a write answers the cache address of its name and a share
// returns at once; tests make either fail with mockRejectedValueOnce.
jest.mock('@/core/platform/cache_files', () => ({
  cache_file_write_base64: jest.fn(async (name: string) => ({ uri: `file:///mock/cache/${name}`, name })),
}));
// The app's folders (core/platform): an in-memory document and cache folder, empty at first; tests lay files
// down and answer calls through core/platform/testing/app_files.ts.
jest.mock(
  '@/core/platform/app_files',
  () => jest.requireActual('@/core/platform/testing/app_files').app_files_mock,
);
jest.mock('@/core/platform/share_file', () => ({ share_file: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/platform/share_text', () => ({ share_text: jest.fn(() => Promise.resolve(true)) }));

// Sending a file out (core/platform): only the messenger's regular app is installed, a direct share, a print
// and a folder save (the user grants a folder) succeed; tests change one answer with ...Once.
jest.mock('@/core/platform/app_share', () => ({
  is_app_installed: jest.fn(async (package_name: string) => package_name === 'com.whatsapp'),
  share_file_to_app: jest.fn(() => Promise.resolve()),
}));
// jest-expo's stand-in for the legacy file system lacks the folder picker and the encodings.
jest.mock('expo-file-system/legacy', () => ({
  EncodingType: { UTF8: 'utf8', Base64: 'base64' },
  writeAsStringAsync: jest.fn(() => Promise.resolve()),
  StorageAccessFramework: {
    requestDirectoryPermissionsAsync: jest.fn(() => Promise.resolve({ granted: false })),
    createFileAsync: jest.fn(() => Promise.resolve('content://mock/file')),
    writeAsStringAsync: jest.fn(() => Promise.resolve()),
  },
}));
jest.mock('@/core/platform/print_file', () => ({ print_file: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/platform/folder_save', () => ({
  save_to_picked_folder: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('@/core/platform/system_toast', () => ({ show_long_toast: jest.fn() }));

// The PDF view draws nothing here: its stand-ins carry their props, so a test reports what the viewer would
// with fireEvent(view, 'pages', 2) or fireEvent(view, 'error'). The app shows the whole PDF itself.
jest.mock('@/core/platform/pdf_view', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    PdfFirstPage: (props: object) => createElement(View, { ...props, testID: 'pdf-first-page' }),
    PdfDocument: (props: object) => createElement(View, { ...props, testID: 'pdf-document' }),
    open_whole_pdf_elsewhere: jest.fn(() => false),
  };
});

// --- App core services: protected storage and device information (core/platform) ---
// The protected store is an in-memory map whose functions tests can make fail; the device reports a name.
jest.mock('@/core/platform/secure_store', () => {
  const values = new Map<string, string>();
  return {
    secure_store: {
      get: jest.fn(async (key: string) => values.get(key) ?? null),
      set: jest.fn(async (key: string, value: string) => {
        values.set(key, value);
      }),
      remove: jest.fn(async (key: string) => {
        values.delete(key);
      }),
    },
  };
});

jest.mock('@/core/platform/device_info', () => ({
  device_info_ready: jest.fn(() => Promise.resolve()),
  device_display_name: jest.fn(() => 'Moto G (Zelvio)'),
  device_facts: jest.fn(() => ({
    maker: 'motorola',
    model: 'moto g54',
    system_version: '14',
    api_level: 34,
  })),
}));

// The mail composer (core/platform): present, and the user sends what it was handed.
jest.mock('@/core/platform/mail_composer', () => ({
  mail_composer_available: jest.fn(() => Promise.resolve(true)),
  compose_mail: jest.fn(() => Promise.resolve('sent')),
}));

// --- UI kit: safe-area insets ---
// The library's own mock: zero insets without a provider; a test gives other insets through SafeAreaProvider's
// initialMetrics.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Contacts (core/platform): access is granted and the picker is closed without a choice unless a test says
// otherwise with mockResolvedValueOnce.
jest.mock('@/core/platform/contacts', () => ({
  contact_picker_available: jest.fn(() => true),
  contacts_request_access: jest.fn(() => Promise.resolve('granted')),
  contacts_pick: jest.fn(() => Promise.resolve({ kind: 'cancelled' })),
}));
