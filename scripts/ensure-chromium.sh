#!/usr/bin/env bash
# Finds Chromium for the end-to-end tests, installing Debian's package when we may.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then exit 0; fi
if command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then exit 0; fi
if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's chromium…"
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq && apt-get install -y -qq chromium >/dev/null
  exit 0
fi
cat >&2 <<'MSG'
Chromium is needed for the end-to-end tests and was not found.
Install it, e.g. `sudo apt-get install chromium` (Debian/Ubuntu), or point CHROMIUM_PATH at a
Chromium or Chrome binary: CHROMIUM_PATH=/path/to/chromium bash scripts/test.sh
MSG
exit 1
