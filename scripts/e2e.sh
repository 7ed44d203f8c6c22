#!/usr/bin/env bash
# Runs the browser scenarios against a fresh test build (dist-e2e/). SKIP_WEB_BUILD=1 reuses the builds as
# they are; web-build.e2e.ts also reads dist/, the build that `npm start` serves.
set -euo pipefail
cd "$(dirname "$0")/.."

CHROMIUM_PATH="$(bash scripts/find-chromium.sh)"
export CHROMIUM_PATH
if [ "${SKIP_WEB_BUILD:-}" != "1" ]; then
  bash scripts/build-web.sh
  bash scripts/build-web.sh --test
fi
exec npx playwright test -c e2e/playwright.config.ts "$@"
