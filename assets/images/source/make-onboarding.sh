#!/usr/bin/env bash
# Turns the answer pictures of the last customised onboarding question into the packaged PNG
# files under assets/images/onboarding:
#   bash assets/images/source/make-onboarding.sh
set -euo pipefail
cd "$(dirname "$0")/onboarding"
mkdir -p ../../onboarding
for drawing in *.svg; do
  ffmpeg -loglevel error -y -i "$drawing" -vf scale=220:138 -pix_fmt rgb24 "../../onboarding/${drawing%.svg}.png"
done
du -b ../../onboarding/*.png
