// Runs before `npm test`: the gallery's browser test needs a Chromium. Where none is found (on PATH
// or through CHROMIUM_PATH) and the machine is a Debian one on which this user may install
// packages, it installs Debian's `chromium`; anywhere else it only says what the test will need.
// It never fails the run itself: a missing browser makes the browser test fail and say so.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

function found() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH);
  return (process.env.PATH ?? '').split(delimiter).some((folder) =>
    names.some((name) => {
      const candidate = join(folder, name);
      return existsSync(candidate) && statSync(candidate).isFile();
    }),
  );
}

if (!found()) {
  const mayInstall = process.getuid?.() === 0 && existsSync('/usr/bin/apt-get');
  if (!mayInstall) {
    console.warn(
      "No Chromium found for the gallery's browser test: install Debian's chromium or set CHROMIUM_PATH.",
    );
  } else {
    console.warn("No Chromium found for the gallery's browser test: installing Debian's chromium.");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const update = spawnSync('/usr/bin/apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    const install =
      update.status === 0
        ? spawnSync('/usr/bin/apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env })
        : update;
    if (install.status !== 0) console.warn('Could not install chromium; the browser test will fail.');
  }
}
