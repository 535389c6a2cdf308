#!/usr/bin/env bash
# Starts the local backend stand-in and the app in a browser.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ -f devserver/main.ts ]; then
  npx tsx devserver/main.ts &
  DEV_PID=$!
  trap 'kill $DEV_PID 2>/dev/null || true' EXIT
fi
npx expo start --web "$@"
