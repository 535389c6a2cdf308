#!/usr/bin/env bash
# Renders the packaged videos from ffmpeg's own generators: small portrait clips (360x640,
# 3 s, no sound) so the app stays light. Run from the repository root:
#   bash assets/videos/source/make.sh
set -euo pipefail
cd "$(dirname "$0")/.."

SIZE=360x640
RATE=24
SECONDS_LONG=3

encode() { # <output> <filter graph>
  mkdir -p "$(dirname "$1")"
  ffmpeg -loglevel error -y -f lavfi -i "$2" -t "$SECONDS_LONG" -an \
    -c:v libx264 -preset slow -crf 35 -pix_fmt yuv420p -movflags +faststart "$1.mp4"
}

gradient() { # <output> <colour a> <colour b> <colour c> <speed>
  encode "$1" "gradients=s=$SIZE:r=$RATE:c0=$2:c1=$3:c2=$4:n=3:speed=$5:seed=7"
}

fractal() { # <output> <start scale> <hue turn>
  encode "$1" "mandelbrot=s=$SIZE:r=$RATE:start_scale=$2:end_scale=0.3:outer=normalized_iteration_count,hue=h=$3"
}

gradient onboarding/v1/onboarding-get-started 0x1d4ed8 0x0ea5e9 0x0a0a0a 0.02
gradient onboarding/v1/onboarding-step-1 0x0ea5e9 0x22d3ee 0x111827 0.025
gradient onboarding/v1/onboarding-step-2 0x2563eb 0x7c3aed 0x0a0a0a 0.03

fractal onboarding/v2/onboarding-get-started 3 0
fractal onboarding/v2/onboarding-step-1 2.5 60
fractal onboarding/v2/onboarding-step-2 2 150
fractal onboarding/v2/onboarding-step-3 1.5 240

encode onboarding/v3/onboarding-get-started \
  "cellauto=s=180x320:r=$RATE:rule=30:random_fill_ratio=0.5:scroll=1,scale=$SIZE:flags=neighbor,format=yuv420p,colorchannelmixer=rr=0.15:gg=0.45:bb=0.95"

gradient onboarding/flying/onboarding-get-started 0x38bdf8 0xe0f2fe 0x1e3a8a 0.02
gradient onboarding/flying/onboarding-step-1 0x7dd3fc 0xf0f9ff 0x0c4a6e 0.025
gradient onboarding/flying/onboarding-step-2 0x0284c7 0xbae6fd 0x172554 0.03

encode onboarding/nanoaction/onboarding-get-started \
  "life=s=45x80:r=8:mold=10:ratio=0.3:death_color=#0a0a0a:life_color=#00fdcc:mold_color=#2563eb,scale=$SIZE:flags=neighbor,fps=$RATE"
encode onboarding/nanoaction/onboarding-step-1 \
  "life=s=45x80:r=8:mold=20:ratio=0.2:death_color=#0a0a0a:life_color=#02f4cd:mold_color=#2465ea,scale=$SIZE:flags=neighbor,fps=$RATE"
encode onboarding/nanoaction/onboarding-step-2 \
  "life=s=45x80:r=8:mold=30:ratio=0.4:death_color=#0a0a0a:life_color=#00e9ed:mold_color=#2269e8,scale=$SIZE:flags=neighbor,fps=$RATE"

gradient onboarding/classy/onboarding-get-started 0xbca15a 0x1e1e1e 0x0a0a0a 0.015
gradient onboarding/classy/onboarding-step-1 0xf9b938 0x262626 0x0a0a0a 0.02
gradient onboarding/classy/onboarding-step-2 0xbca15a 0x404040 0x171717 0.025

# A dark sky whose few gold cells twinkle on and off.
encode review-sheet-stars \
  "life=s=90x160:r=$RATE:ratio=0.08:death_color=#0a0a0a:life_color=#f9b938,scale=$SIZE:flags=bicubic"

du -b $(find . -name '*.mp4' | sort)
