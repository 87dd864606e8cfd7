#!/usr/bin/env bash
# Bundles the app fixture for the web (react-native-web through Metro), which has no pdfjs-dist
# installed: the kit's browser PDF view loads it only when a document is shown. Usage: <fixture>
set -euo pipefail
app=$1
if (cd "$app" && node -e 'require.resolve("pdfjs-dist/package.json")' 2>/dev/null); then
  echo "pdfjs-dist is installed in the fixture; this check is for a web build without it" >&2
  exit 1
fi
cd "$app"
node bundle.mjs index.js web
