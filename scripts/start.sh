#!/usr/bin/env bash
# npm start: install when needed, build the web app, then serve it with its API on one origin.
# PORT picks the port (8080; 0 takes any free one). SKIP_WEB_BUILD=1 serves dist/ as it is.
#
# A TERM or INT stops everything: the install and the build run as their own process groups, which the
# traps end as a whole; the server then replaces this shell (node with the tsx loader, no npx or tsx
# wrapper in between), so the signal npm forwards reaches the server itself, which closes its port. A
# wrapper in between would die alone and leave the server holding the port.
set -euo pipefail
cd "$(dirname "$0")/.."

# Runs a command as a process group of its own and ends that group when this script is told to stop.
run_stoppable() {
  set -m
  "$@" &
  local job=$!
  set +m
  # shellcheck disable=SC2064 # the job's id is fixed now
  trap "kill -TERM -- -$job 2>/dev/null; wait $job; exit 143" TERM
  # shellcheck disable=SC2064
  trap "kill -INT -- -$job 2>/dev/null; wait $job; exit 130" INT
  local code=0
  wait "$job" || code=$?
  trap - TERM INT
  return "$code"
}

port="${PORT:-8080}"
if ! [[ "$port" =~ ^[0-9]+$ ]] || [ "$port" -gt 65535 ]; then
  echo "npm start: PORT must be a whole number from 0 to 65535, got \"$port\"" >&2
  exit 2
fi

# A port already taken is said at once, not after a build of a minute or more.
if [ "$port" -ne 0 ]; then
  if ! node -e '
    const server = require("node:net").createServer();
    server.once("error", (error) => {
      console.error(`npm start: port ${process.argv[1]} on 127.0.0.1 is in use (${error.code}); stop what holds it or set PORT`);
      process.exit(1);
    });
    server.listen(Number(process.argv[1]), "127.0.0.1", () => server.close());
  ' "$port"; then
    exit 1
  fi
fi

run_stoppable bash scripts/ensure-deps.sh
if [ "${SKIP_WEB_BUILD:-}" != "1" ]; then
  run_stoppable bash scripts/build-web.sh
fi
exec node --import tsx devserver/index.ts
