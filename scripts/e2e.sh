#!/usr/bin/env bash
# Runs the browser scenarios against a fresh web build. SKIP_WEB_BUILD=1 reuses dist/ as it is.
set -euo pipefail
cd "$(dirname "$0")/.."

CHROMIUM_PATH="$(bash scripts/find-chromium.sh)"
export CHROMIUM_PATH
if [ "${SKIP_WEB_BUILD:-}" != "1" ]; then
  bash scripts/build-web.sh
fi
exec npx playwright test -c e2e/playwright.config.ts "$@"
