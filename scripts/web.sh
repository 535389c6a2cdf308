#!/usr/bin/env bash
# Starts the local backend stand-in and the app in a browser. Stopping either one, by Ctrl-C,
# by a signal to this script or by a signal to the Expo process alone, stops the other too.
# Ports: the stand-in's from DEVSERVER_PORT (4010), Expo's from --port (8081); the app is built
# against TRELLUNE_BACKEND_URL, which follows the stand-in's port unless it is set. Expo serves on
# localhost only unless the arguments choose a host (--host lan, --lan, --tunnel).
set -euo pipefail
cd "$(dirname "$0")/.."

stand_in_port="${DEVSERVER_PORT:-4010}"
export TRELLUNE_BACKEND_URL="${TRELLUNE_BACKEND_URL:-http://127.0.0.1:${stand_in_port}}"

expo_port="${RCT_METRO_PORT:-8081}"
host_chosen=''
previous=''
for arg in "$@"; do
  case "$arg" in
    --port=*) expo_port="${arg#--port=}" ;;
    --host | --host=* | -m | --lan | --tunnel | --localhost) host_chosen=yes ;;
  esac
  if [ "$previous" = '--port' ] || [ "$previous" = '-p' ]; then expo_port="$arg"; fi
  previous="$arg"
done

# Exits 0 when something already listens on the port (on 127.0.0.1 or on every address), 1 when
# it is free.
port_taken() {
  node -e '
    const server = require("net").createServer();
    server.once("error", () => process.exit(0));
    server.listen(Number(process.argv[1]), "127.0.0.1", () => server.close(() => process.exit(1)));
  ' "$1"
}

# An app started beside someone else's server would talk to whatever holds the port.
refuse_taken_port() {
  echo "npm run web: port $1 ($2) is already in use by another process." >&2
  echo "Stop that process (an earlier \`npm run web\`, say), or choose another port: $3." >&2
  exit 1
}
if [ -f devserver/main.ts ] && port_taken "$stand_in_port"; then
  refuse_taken_port "$stand_in_port" 'the backend stand-in' 'DEVSERVER_PORT=<port> npm run web'
fi
if port_taken "$expo_port"; then
  refuse_taken_port "$expo_port" "Expo's development server" 'npm run web -- --port <port>'
fi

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
  DEVSERVER_PORT="$stand_in_port" node_modules/.bin/tsx devserver/main.ts &
  stand_in=$!
  set +m
  # The app starts only once the stand-in listens; if it could not start, neither does the app.
  listening=''
  for _ in $(seq 1 300); do
    if ! kill -0 "$stand_in" 2>/dev/null; then break; fi
    if port_taken "$stand_in_port"; then
      listening=yes
      break
    fi
    sleep 0.1
  done
  if [ -z "$listening" ]; then
    echo "npm run web: the backend stand-in did not start on port $stand_in_port (see its message above); the app was not started." >&2
    exit 1
  fi
fi

# Expo opens the app in the desktop's browser; where there is no desktop (over SSH, in a
# container) that fails and ends the command, so it only serves and prints the address.
if [ -z "${BROWSER:-}" ] && [ "$(uname -s)" = Linux ] && [ -z "${DISPLAY:-}" ] && [ -z "${WAYLAND_DISPLAY:-}" ] \
  && [ -z "${WSL_DISTRO_NAME:-}" ]; then
  export BROWSER=none
fi

# Only the web build runs here: the app's native modules do not load in Expo Go and this machine
# may have no Android SDK, so Expo's QR code is left out and one line says what else does not apply.
export EXPO_NO_QR_CODE=1
echo "npm run web: the app runs in the browser only; Expo's exp:// address, Expo Go and its a, s and m keys do not apply here."
# Each start has a name of its own, so a reload of the page within it repeats no start-up note.
export EXPO_PUBLIC_DEV_SERVER_START="${EXPO_PUBLIC_DEV_SERVER_START:-$(date +%s)-$$}"
host_args=()
if [ -z "$host_chosen" ]; then host_args=(--host localhost); fi

# Expo runs in the background so a signal to this script is handled at once, and keeps the
# terminal as its input (fd 3) so its keyboard shortcuts still work.
exec 3<&0
node_modules/.bin/expo start --web "${host_args[@]}" "$@" <&3 3<&- &
app=$!
wait "$app"
