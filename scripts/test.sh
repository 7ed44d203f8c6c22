#!/usr/bin/env bash
# npm test: install when needed, then lint, type check, Jest, web build and browser scenarios.
# Every phase runs even when an earlier one failed (but the scenarios need the build); the exit code is
# non-zero when any phase failed.
set -uo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh || exit 1

declare -a names=() results=() seconds=()
failed=0

phase() {
  local name="$1"
  shift
  echo
  echo "=== $name: $*"
  local start=$SECONDS
  "$@"
  local code=$?
  names+=("$name")
  seconds+=("$((SECONDS - start))")
  if [ $code -eq 0 ]; then
    results+=("ok")
  else
    results+=("FAILED ($code)")
    failed=1
  fi
  return $code
}

phase lint npx eslint .
phase typecheck npx tsc --noEmit -p .
phase jest npx jest --ci
# Dates that the user picks and the server keeps must hold east of UTC too.
phase jest-tz env TZ=Asia/Shanghai npx jest --ci src/utils/dates src/screens/account/RegisterMyChair \
  src/screens/account/MyZelvar src/screens/account/RegisteredZelvar src/screens/quotation/MyWishList \
  src/screens/content/Inbox
# Two builds: the one `npm start` serves, and the scenarios' own with the navigation test hook.
served_build=0
phase web-build bash scripts/build-web.sh && served_build=1
if phase test-build bash scripts/build-web.sh --test && [ $served_build = 1 ]; then
  phase e2e env SKIP_WEB_BUILD=1 bash scripts/e2e.sh
else
  names+=("e2e")
  seconds+=("0")
  results+=("skipped: no web build")
  failed=1
fi

echo
echo "=== summary"
for i in "${!names[@]}"; do
  printf '%-10s %5ss  %s\n' "${names[$i]}" "${seconds[$i]}" "${results[$i]}"
done
exit $failed
