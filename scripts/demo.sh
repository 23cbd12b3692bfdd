#!/usr/bin/env bash
# Builds the browser app and serves it on 127.0.0.1 beside the fake REST server and its demo data.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npx vite build --logLevel warn
exec npx tsx tools/fake-api/main.ts --port "${PORT:-4100}" --static dist
