#!/usr/bin/env bash
# Builds the browser app and serves it on 127.0.0.1 beside the fake REST server and its demo data.
# Stopping this script (Ctrl-C, or a signal to its process) stops the server too.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npx vite build --logLevel warn

# The server runs in a process group of its own, so that it and every process under it
# (npx, tsx, node) can be ended together.
setsid npx tsx tools/fake-api/main.ts --port "${PORT:-4100}" --static dist &
server=$!
stop_server() {
  kill -TERM -- "-$server" 2>/dev/null || true
  wait "$server" 2>/dev/null || true
}
trap stop_server EXIT
trap 'exit 130' INT
trap 'exit 143' TERM HUP
wait "$server"
