#!/usr/bin/env bash
# Makes the microphone input of the end-to-end tests: a few seconds of synthetic speech, as the
# 16-bit mono WAV that Chromium's fake capture device plays in a loop.
set -euo pipefail
cd "$(dirname "$0")/../.."
out=e2e/fixtures/tasks.wav
mkdir -p "$(dirname "$out")"
tmp=$(mktemp --suffix=.wav)
trap 'rm -f "$tmp"' EXIT
espeak-ng -v en-us -s 150 -w "$tmp" "Buy milk tomorrow. Call the dentist. Plan the team offsite."
# Half a second of silence after the speech, at 16 kHz mono.
sox "$tmp" -r 16000 -c 1 -b 16 "$out" pad 0 0.5
echo "Wrote $out ($(soxi -D "$out") s)"
