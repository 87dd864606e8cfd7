// Mocks a native library for an app's Jest run, but only where the app has installed it: the
// library's peers are optional, and an app that never shows a map or a PDF leaves them out.
module.exports = function mockIfInstalled(library, factory) {
  try {
    require.resolve(library);
  } catch {
    return;
  }
  // Not hoisted: the check above must run first.
  jest.doMock(library, factory);
};
