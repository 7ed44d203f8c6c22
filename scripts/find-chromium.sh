#!/usr/bin/env bash
# Prints the path of a Chromium to drive the browser scenarios with.
# Order: CHROMIUM_PATH, then chromium on PATH; when none is found and we run as root, Debian's package is
# installed. Otherwise it says what to install and fails.
set -euo pipefail

if [ -n "${CHROMIUM_PATH:-}" ]; then
  if [ -x "$CHROMIUM_PATH" ]; then
    echo "$CHROMIUM_PATH"
    exit 0
  fi
  echo "CHROMIUM_PATH is set to '$CHROMIUM_PATH', which is not an executable file." >&2
  exit 1
fi

find_on_path() {
  local name
  for name in chromium chromium-browser google-chrome-stable google-chrome; do
    if command -v "$name" >/dev/null 2>&1; then
      command -v "$name"
      return 0
    fi
  done
  return 1
}

if find_on_path; then
  exit 0
fi

if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "No Chromium found: installing Debian's chromium package..." >&2
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq >&2
  apt-get install -y -qq chromium >&2
  if find_on_path; then
    exit 0
  fi
fi

cat >&2 <<'MSG'
No Chromium browser was found for the browser scenarios.
Install one and run again, for example on Debian or Ubuntu:
    sudo apt-get install chromium
or point CHROMIUM_PATH at an existing Chromium or Chrome executable:
    CHROMIUM_PATH=/path/to/chromium npm test
MSG
exit 1
