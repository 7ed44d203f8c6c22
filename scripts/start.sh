#!/usr/bin/env bash
# npm start: install when needed, build the web app, then serve it with its API on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh
bash scripts/build-web.sh
exec npx tsx devserver/index.ts
