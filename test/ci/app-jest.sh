#!/usr/bin/env bash
# Runs the app fixture's own Jest tests (React Native's preset and the library's Jest set-up for
# apps). Fails on a failed test and on any act() warning or work left after the test environment
# is torn down, which a passing test can still print. Usage: <fixture>
set -uo pipefail
cd "$1"
output=$(npx jest --ci 2>&1)
status=$?
echo "$output"
if [ "$status" -ne 0 ]; then
  exit "$status"
fi
if grep -qE 'not wrapped in act\(|has been torn down' <<<"$output"; then
  echo "the app's Jest run printed act() or tear-down warnings" >&2
  exit 1
fi
