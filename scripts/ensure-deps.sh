#!/usr/bin/env bash
# Installs the npm packages when they are missing or out of date with the lockfile.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || ! npm ls --depth=0 >/dev/null 2>&1; then
  echo "Installing npm packages (npm ci)…"
  npm ci --no-audit --no-fund
fi
