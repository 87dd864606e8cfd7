#!/usr/bin/env bash
# Installs the packed library into an empty project, as an app that wants only the services would,
# and imports the core, edition, data, platform and platform/node entries from Node. Prints how many
# packages the install brought, and fails if any of the kit's peers came with it.
# Usage: <pack.json written by `npm pack --json`, beside the tarball> <scratch folder>
set -euo pipefail
tarball="$(dirname "$1")/$(node -p 'JSON.parse(require("fs").readFileSync(process.argv[1], "utf8"))[0].filename' "$1")"
project=$2/services-only
rm -rf "$project"
mkdir -p "$project"
cd "$project"
# The tarball holds dist/ already: its prepare script need not run.
echo '{ "name": "services-only", "version": "1.0.0", "private": true, "type": "module",
  "allowScripts": { "staffing-worker-core": false } }' >package.json
npm install --no-audit --no-fund "$tarball"
node --input-type=module -e '
  import { readFileSync } from "node:fs";
  const core = await import("staffing-worker-core");
  const edition = await import("staffing-worker-core/edition");
  const data = await import("staffing-worker-core/data");
  const platform = await import("staffing-worker-core/platform");
  const node = await import("staffing-worker-core/platform/node");
  const named = { StorageService: core.StorageService, createEditionConfiguration: edition.createEditionConfiguration,
    providePlatform: platform.providePlatform, NodeFileKeyValueStore: node.NodeFileKeyValueStore };
  const missing = Object.entries(named).filter(([, value]) => typeof value !== "function").map(([name]) => name);
  if (!Array.isArray(data.usaStates) || data.usaStates.length === 0) missing.push("usaStates");
  if (missing.length > 0) throw new Error("missing exports: " + missing.join(", "));

  const lock = JSON.parse(readFileSync("package-lock.json", "utf8"));
  const installed = Object.keys(lock.packages).filter((path) => path.startsWith("node_modules/"));
  const names = new Set(installed.map((path) => path.slice(path.lastIndexOf("node_modules/") + 13)));
  // The kit peers are the optional ones; react and mobx, which the services run on, come along.
  const { peerDependenciesMeta } = JSON.parse(readFileSync("node_modules/staffing-worker-core/package.json", "utf8"));
  const kitPeers = Object.keys(peerDependenciesMeta).filter(
    (peer) => peerDependenciesMeta[peer].optional === true && names.has(peer),
  );
  console.log(`services-only install: ${installed.length} packages; the entries import in Node ${process.version}`);
  if (kitPeers.length > 0) throw new Error("kit peers installed: " + kitPeers.join(", "));
'
