#!/usr/bin/env bash
# Bundles the app fixture with the newest version of each peer that the library's ranges allow (the
# fixture itself pins the tested versions): a copy of the fixture, without its lockfile, takes for
# every peer it lists the newest release inside the library's range, and the React Native tooling
# of the chosen React Native; then the entry points are type-checked and the app bundled with Metro
# for Android and iOS. Usage: newest-peers.sh <installed fixture copy holding the tarball>
set -euo pipefail
fixture=$(cd "$1" && pwd)
# The repository's pinned Node, so that npm picks the releases an app on a current Node gets (npm
# passes over releases whose engines exclude the Node it runs on).
PATH="$(cd "$(dirname "$0")/../.." && pwd)/node_modules/.bin:$PATH"
export PATH
app=$(mktemp -d)
trap 'rm -rf "$app"' EXIT

(cd "$fixture" && tar --exclude=node_modules --exclude=build --exclude=package-lock.json -cf - .) | (cd "$app" && tar -xf -)
cd "$app"
tar -xOf staffing-worker-core.tgz package/package.json >library-package.json

node --input-type=module -e '
  import { execFileSync } from "node:child_process";
  import { readFileSync, writeFileSync, rmSync } from "node:fs";
  const library = JSON.parse(readFileSync("library-package.json", "utf8"));
  const app = JSON.parse(readFileSync("package.json", "utf8"));
  rmSync("library-package.json");
  const newest = (name, range) => {
    const found = JSON.parse(execFileSync("npm", ["view", `${name}@${range}`, "version", "--json"], { encoding: "utf8" }));
    const versions = Array.isArray(found) ? found : [found];
    // The registry lists them in publishing order; the newest is the highest by number.
    const parts = (version) => version.split(/[.+-]/).slice(0, 3).map(Number);
    const compare = (a, b) => parts(a).reduce((order, part, i) => order || part - parts(b)[i], 0);
    return versions.sort(compare)[versions.length - 1];
  };
  const chosen = {};
  for (const [name, range] of Object.entries(library.peerDependencies)) {
    if (!(name in app.dependencies)) continue;
    chosen[name] = newest(name, range);
    app.dependencies[name] = chosen[name];
  }
  // The tooling follows the chosen React Native; Metro comes with its config package.
  for (const name of ["@react-native/babel-preset", "@react-native/metro-config", "@react-native/typescript-config"]) {
    app.devDependencies[name] = chosen["react-native"];
  }
  delete app.devDependencies.metro;
  writeFileSync("package.json", JSON.stringify(app, null, 2) + "\n");
  console.log("peers at their newest allowed: " + Object.entries(chosen).map(([n, v]) => `${n} ${v}`).join(", "));
'
npm install --no-audit --no-fund --prefer-online
node -e 'for (const n of ["i18next", "mobx", "react-native", "react"]) console.log(n, require(n + "/package.json").version)'
node check-types.mjs
node bundle.mjs
