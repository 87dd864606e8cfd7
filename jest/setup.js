// The Jest set-up that staffing-worker-core ships for the apps that use it: list it in the app's
// `setupFiles` after React Native's own. It mocks the native libraries the kit draws with (each
// only where the app has installed it), so a screen renders under Jest without the phone's binary.
// Every file in ./mocks is one library's mock.
const { readdirSync } = require('fs');
const { join } = require('path');

const mocks = join(__dirname, 'mocks');
for (const name of readdirSync(mocks).sort()) {
  if (name.endsWith('.js')) {
    require(join(mocks, name));
  }
}
