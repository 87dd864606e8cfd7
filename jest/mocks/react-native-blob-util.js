// react-native-blob-util throws "the native module is not available" as it loads under Jest; the
// stand-in offers its common members, each answering nothing.
require('../mockIfInstalled')('react-native-blob-util', () => {
  const blobUtil = {
    fs: {
      dirs: { DocumentDir: '/documents', CacheDir: '/cache', DownloadDir: '/downloads' },
      exists: jest.fn(async () => false),
      unlink: jest.fn(async () => undefined),
      readFile: jest.fn(async () => ''),
      writeFile: jest.fn(async () => undefined),
    },
    config: jest.fn(() => blobUtil),
    fetch: jest.fn(async () => ({ path: () => '', info: () => ({ status: 200 }), data: '' })),
  };
  return { __esModule: true, default: blobUtil, ...blobUtil };
});
