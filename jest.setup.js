/* global jest */
// Native modules that cannot load under Node: the key-value store falls back to its
// in-memory form by itself once nitro-modules is out of the way.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under Jest');
    },
  },
}));

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: {
        DownloadDir: '/storage/emulated/0/Android/data/app/files/Download',
        LegacyDownloadDir: '/storage/emulated/0/Download',
        CacheDir: '/cache',
      },
      exists: jest.fn(async () => false),
      writeFile: jest.fn(async () => undefined),
      unlink: jest.fn(async () => undefined),
      stat: jest.fn(async (path) => {
        throw new Error(`failed to stat path \`${path}\``);
      }),
    },
    MediaCollection: { copyToMediaStore: jest.fn(async () => 'content://media/1') },
  },
}));

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);

// jest-expo's native stand-in of expo-crypto answers nothing: ids and keys come from Node.
jest.mock('expo-crypto', () => {
  const nodeCrypto = jest.requireActual('node:crypto');
  return {
    randomUUID: () => nodeCrypto.randomUUID(),
    getRandomBytes: (count) => new Uint8Array(nodeCrypto.randomBytes(count)),
  };
});

// The date dialog's native module is absent under Jest and its import throws: a stand-in view
// that carries the picker's props, so tests can read its bounds and answer it.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const DateTimePicker = (props) => createElement(View, { testID: 'date-time-picker', ...props });
  return { __esModule: true, default: DateTimePicker };
});
