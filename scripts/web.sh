#!/usr/bin/env bash
# Starts the local backend stand-in and the app in a browser. Stopping either one, by Ctrl-C,
# by a signal to this script or by a signal to the Expo process alone, stops the other too.
set -euo pipefail
cd "$(dirname "$0")/.."

stand_in=''
app=''
stop_both() {
  # tsx starts node beneath it: signal the stand-in's whole process group, or that last
  # child outlives tsx and keeps the port.
  if [ -n "$stand_in" ]; then kill -TERM -- "-$stand_in" 2>/dev/null || true; fi
  if [ -n "$app" ]; then kill -TERM "$app" 2>/dev/null || true; fi
}
trap stop_both EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

if [ -f devserver/main.ts ]; then
  # Job control gives the background job a process group of its own, led by $!.
  set -m
  node_modules/.bin/tsx devserver/main.ts &
  stand_in=$!
  set +m
fi

# Expo runs in the background so a signal to this script is handled at once, and keeps the
# terminal as its input (fd 3) so its keyboard shortcuts still work.
exec 3<&0
node_modules/.bin/expo start --web "$@" <&3 3<&- &
app=$!
wait "$app"
