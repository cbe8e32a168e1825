#!/usr/bin/env bash
# The Auth emulator for development: its accounts are kept in server/data/emulator between runs,
# so they keep matching the users of the development database.
set -euo pipefail
cd "$(dirname "$0")/.."
dir=server/data/emulator
mkdir -p "$dir"
args=(emulators:start --only auth --project demo-dalvo --export-on-exit "$dir")
[ -f "$dir/firebase-export-metadata.json" ] && args+=(--import "$dir")
exec npx firebase "${args[@]}"
