#!/usr/bin/env bash
# Runs the library's stores under mobx 6, the older of the two mobx majors it supports (the
# fixture app runs them on mobx 7): a small Node app installs the packed tarball beside mobx 6 and
# React, without React Native and the kit's peers, imports the services entry and drives the stores that screens
# observe. Usage: other-mobx-major.sh <packed tarball>
set -euo pipefail
tarball=$(cd "$(dirname "$1")" && pwd)/$(basename "$1")
here=$(cd "$(dirname "$0")" && pwd)
app=$(mktemp -d)
trap 'rm -rf "$app"' EXIT

cp "$tarball" "$app/staffing-worker-core.tgz"
# The script runs from the app's folder, so that its imports resolve there and not in the repository.
cp "$here/other-mobx-major.mjs" "$app/"
cat >"$app/package.json" <<'JSON'
{
  "name": "mobx-six-app",
  "private": true,
  "type": "module",
  "dependencies": {
    "mobx": "^6.13",
    "react": "^19.0.0",
    "staffing-worker-core": "file:staffing-worker-core.tgz"
  }
}
JSON
cd "$app"
# React, which the services entry imports, is the app's; React Native and the kit's peers are not
# needed for that entry.
npm install --no-audit --no-fund --legacy-peer-deps --ignore-scripts
node other-mobx-major.mjs
