#!/usr/bin/env bash
# Turns the pictures drawn here into the packaged WebP files one folder up:
#   bash assets/images/source/make.sh
set -euo pipefail
cd "$(dirname "$0")"
for drawing in *.svg; do
  ffmpeg -loglevel error -y -i "$drawing" -c:v libwebp -quality 80 -compression_level 6 "../${drawing%.svg}.webp"
done
du -b ../*.webp
