#!/usr/bin/env bash
# Draws the app icon (the 2x2 matrix in the four quadrant colours, a check mark on the
# first quadrant), the adaptive-icon foreground, the splash picture and the favicon with
# Debian's ImageMagick. Run from the repository root; the results are committed.
set -euo pipefail
IM=/usr/bin/convert
out=assets

draw_matrix() { # background file
  "$IM" -size 1024x1024 "xc:$1" \
    -fill '#FF3B30' -draw 'roundrectangle 112,112 492,492 70,70' \
    -fill '#007AFF' -draw 'roundrectangle 532,112 912,492 70,70' \
    -fill '#FF9500' -draw 'roundrectangle 112,532 492,912 70,70' \
    -fill '#5856D6' -draw 'roundrectangle 532,532 912,912 70,70' \
    -fill none -stroke white -strokewidth 44 -draw 'stroke-linejoin round stroke-linecap round polyline 210,310 280,380 410,230' \
    "$2"
}

draw_matrix '#FFFFFF' "$out/icon.png"
draw_matrix 'none' "$out/splash-icon.png"
# Android crops the adaptive foreground to its inner part: keep the matrix well inside.
"$IM" -size 1024x1024 xc:none \( "$out/splash-icon.png" -resize 640x640 \) \
  -gravity center -composite "$out/adaptive-icon.png"
"$IM" "$out/icon.png" -resize 48x48 "$out/favicon.png"
# Android tints the small notification icon itself and uses only its alpha: the matrix in
# white on transparent, 96x96.
"$IM" -size 1024x1024 xc:none -fill white \
  -draw 'roundrectangle 112,112 492,492 70,70' -draw 'roundrectangle 532,112 912,492 70,70' \
  -draw 'roundrectangle 112,532 492,912 70,70' -draw 'roundrectangle 532,532 912,912 70,70' \
  -resize 96x96 "$out/notification-icon.png"
