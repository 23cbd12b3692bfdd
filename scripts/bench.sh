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
# a phone bundle needs the build settings; the figures don't depend on their values
source scripts/phone-settings.sh
env "${phone_settings[@]}" npx tsx tools/bench/hermes.ts
npx tsx tools/bench/web.ts
for f in tools/bench/lists.ts tools/bench/dispatch.ts tools/bench/channelLists.ts tools/bench/html.ts tools/bench/player.ts tools/bench/webScreens.ts; do
  if [ -f "$f" ]; then npx tsx "$f"; fi
done
