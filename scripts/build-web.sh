#!/usr/bin/env bash
# Builds the web app into dist/, which devserver serves at /.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1

# The bundler's cache keeps the settings of app.config.ts from the last build: start afresh when they change.
config_hash=$(npx expo config --type public --json | sha256sum | cut -d' ' -f1)
stamp=node_modules/.cache/web-config.sha256
clear=()
if [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$config_hash" ]; then
  clear=(--clear)
fi
npx expo export --platform web --output-dir dist "${clear[@]}"
mkdir -p "$(dirname "$stamp")"
echo "$config_hash" > "$stamp"
