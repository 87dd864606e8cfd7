#!/usr/bin/env bash
# Bundles the fixture's second screen, which takes the kit from its map- and PDF-free entry, in a
# copy of the installed fixture from which react-native-maps, react-native-pdf and
# react-native-blob-util are removed: for Android, iOS and the web. Usage: <fixture> <scratch folder>
set -euo pipefail
app=$1
copy=$2/app-without-maps-and-pdf
removed=(react-native-maps react-native-pdf react-native-blob-util)

rm -rf "$copy"
# Hard links: the copy costs no space and leaves the fixture as it is.
cp -al "$app" "$copy"
rm -rf "$copy/build"
for library in "${removed[@]}"; do
  rm -rf "$copy/node_modules/$library"
done
node -e '
  const fs = require("fs");
  const [file, ...removed] = process.argv.slice(1);
  const manifest = JSON.parse(fs.readFileSync(file, "utf8"));
  for (const name of removed) delete manifest.dependencies[name];
  fs.rmSync(file);
  fs.writeFileSync(file, JSON.stringify(manifest, null, 2) + "\n");
' "$copy/package.json" "${removed[@]}"
for library in "${removed[@]}"; do
  if (cd "$copy" && node -e 'require.resolve(process.argv[1] + "/package.json")' "$library" 2>/dev/null); then
    echo "$library is still installed in the copy" >&2
    exit 1
  fi
done
cd "$copy"
node bundle.mjs index.base.js android ios web
