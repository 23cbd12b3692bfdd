#!/usr/bin/env bash
# Prints the project's figures: bundle sizes, first render, list and dispatch costs.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh
npx vite build --logLevel warn
npx vite build tools/bench/minimal --config vite.config.mts --outDir ../../../build/bench-minimal --emptyOutDir --logLevel warn
# a phone bundle needs an https server address; the figures don't depend on which
QUORVEL_API_BASE_URL="${QUORVEL_API_BASE_URL:-https://api.quorvel.example/api}" \
  npm run --silent bundle:android > /dev/null
npm run --silent hbc:android > /dev/null
node -e 'const fs=require("fs"),z=require("zlib");const b=fs.readFileSync("build/android/index.android.hbc");console.log(`android Hermes bytecode: ${(b.length/1024).toFixed(1)} KB (${(z.gzipSync(b).length/1024).toFixed(1)} KB gzip)`)'
npx tsx tools/bench/web.ts
for f in tools/bench/lists.ts tools/bench/dispatch.ts tools/bench/channelLists.ts tools/bench/html.ts tools/bench/player.ts tools/bench/webScreens.ts; do
  if [ -f "$f" ]; then npx tsx "$f"; fi
done
