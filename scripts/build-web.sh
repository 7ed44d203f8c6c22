#!/usr/bin/env bash
# Builds the web app into dist/, which devserver (and so `npm start`) serves at /.
# --test builds the browser scenarios' own build into dist-e2e/ instead: the same app plus the navigation
# test hook (window.__navigation), which no other build contains.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
# Tree shaking drops what no module imports (most of libphonenumber-js's index, unused parts of
# react-native-web): about 40 KB gzip of the budget. It needs the whole graph before transforming.
export EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1

out=dist
stamp=node_modules/.cache/web-config.sha256
unset EXPO_PUBLIC_TEST_HOOKS
if [ "${1:-}" = "--test" ]; then
  out=dist-e2e
  stamp=node_modules/.cache/web-config-test.sha256
  export EXPO_PUBLIC_TEST_HOOKS=1
  # The bundler's cache keys on file contents, not on the switch it inlines: the test build keeps a cache
  # of its own, so neither build ever takes a module transformed for the other.
  export TMPDIR="${TMPDIR:-/tmp}/web-test-build"
  mkdir -p "$TMPDIR"
fi

# The bundler's cache keeps the settings of app.config.ts from the last build: start afresh when they change.
config_hash=$(npx expo config --type public --json | sha256sum | cut -d' ' -f1)
clear=()
if [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$config_hash" ]; then
  clear=(--clear)
fi
npx expo export --platform web --output-dir "$out" "${clear[@]}"
mkdir -p "$(dirname "$stamp")"
echo "$config_hash" > "$stamp"
npx tsx scripts/webBuildHints.ts "$out"
