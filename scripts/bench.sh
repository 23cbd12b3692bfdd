#!/usr/bin/env bash
# Prints the project's figures (bundle sizes, first render, player, list and dispatch costs), each
# beside its floor where it has one: a minimal app, a bare video page, a small line-up.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh
npx vite build --logLevel warn
npx vite build tools/bench/minimal --config vite.config.mts --outDir ../../../build/bench-minimal --emptyOutDir --logLevel warn
npx vite build tools/bench/bareVideo --config vite.config.mts --outDir ../../../build/bench-bare-video --emptyOutDir --logLevel warn
# a phone bundle needs an https server address and the stream-host settings; the figures don't
# depend on which
QUORVEL_API_BASE_URL="${QUORVEL_API_BASE_URL:-https://api.quorvel.example/api}" \
  QUORVEL_STREAM_HOST_WORD="${QUORVEL_STREAM_HOST_WORD:-quorvelstream}" \
  QUORVEL_STREAM_HOST_PREFIX="${QUORVEL_STREAM_HOST_PREFIX:-cdn7.}" \
  QUORVEL_STREAM_TOKEN_HOSTS="${QUORVEL_STREAM_TOKEN_HOSTS:-tok1.quorvelstream.example,tok2.quorvelstream.example}" \
  npx tsx tools/bench/hermes.ts
npx tsx tools/bench/web.ts
for f in tools/bench/lists.ts tools/bench/dispatch.ts tools/bench/channelLists.ts tools/bench/html.ts tools/bench/player.ts tools/bench/webScreens.ts; do
  if [ -f "$f" ]; then npx tsx "$f"; fi
done
