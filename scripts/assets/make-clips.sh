#!/usr/bin/env bash
# Draws the about screen's three looping clips with Debian's ffmpeg from its own generated
# sources (no footage): 360x640 portrait, 4 s at 30 fps, H.264 baseline in yuv420p without an
# audio track, which browsers and Android's hardware decoders all play. Every animation has a
# period of exactly 4 s, so the loop has no visible seam. Run from the repository root; the
# results are committed.
set -euo pipefail
FFMPEG=/usr/bin/ffmpeg
out=assets
size=360x640
fps=30
seconds=4

encode() { # filter-graph output-file
  "$FFMPEG" -hide_banner -loglevel error -y \
    -f lavfi -i "$1" \
    -t "$seconds" -r "$fps" -an \
    -c:v libx264 -profile:v baseline -level:v 3.0 -pix_fmt yuv420p \
    -preset veryslow -crf 30 -g $((fps * 2)) \
    -movflags +faststart -map_metadata -1 -fflags +bitexact -flags:v +bitexact \
    "$2"
}

# A colour channel picked by a quadrant index held in ld(0): red, blue, orange, indigo.
pick() { # value-for-0 value-for-1 value-for-2 value-for-3
  echo "if(eq(ld(0),0),$1,if(eq(ld(0),1),$2,if(eq(ld(0),2),$3,$4)))"
}

# A rounded square sprite of one colour, antialiased at its edge.
tile() { # colour
  echo "color=c=$1:s=120x120:r=$fps:d=$seconds,format=rgba,geq=r='r(X,Y)':g='g(X,Y)':b='b(X,Y)':a='255*clip(26.5-hypot(max(abs(X-59.5)-33,0),max(abs(Y-59.5)-33,0)),0,1)'"
}

# A round bubble sprite, antialiased, at the given opacity.
bubble() { # colour diameter opacity
  local r
  r=$(($2 / 2))
  echo "color=c=$1:s=$2x$2:r=$fps:d=$seconds,format=rgba,geq=r='r(X,Y)':g='g(X,Y)':b='b(X,Y)':a='255*$3*clip($r-hypot(X-$r+0.5,Y-$r+0.5),0,1)'"
}

# 1 "Our Story": the four quadrants of the matrix breathing in turn on a deep night-blue
# gradient that drifts slowly.
background1="color=c=black:s=$size:r=$fps:d=$seconds,format=gbrp,geq=r='22+10*(Y/H)+4*sin(2*PI*(T/4+Y/H))':g='22+8*(Y/H)+4*sin(2*PI*(T/4+Y/H))':b='44+26*(Y/H)+6*sin(2*PI*(T/4+Y/H))',format=rgba"
pulse() { # phase-in-quarters
  echo "scale=w='2*trunc(60*(1+0.13*sin(2*PI*(t/4-$1/4))))':h='2*trunc(60*(1+0.13*sin(2*PI*(t/4-$1/4))))':eval=frame"
}
place() { # centre-x centre-y
  echo "overlay=x='$1-overlay_w/2':y='$2-overlay_h/2':eval=frame"
}
encode "$background1[bg];
$(tile '#FF3B30'),$(pulse 0)[q0];
$(tile '#007AFF'),$(pulse 1)[q1];
$(tile '#FF9500'),$(pulse 3)[q2];
$(tile '#5856D6'),$(pulse 2)[q3];
[bg][q0]$(place 110 250)[a];
[a][q1]$(place 250 250)[b];
[b][q2]$(place 110 390)[c];
[c][q3]$(place 250 390),format=yuv420p" "$out/about_us1.mp4"

# 2 "Get in Touch": bubbles in the quadrant colours rising through a blue-to-indigo gradient.
# Each bubble climbs the frame height plus its own diameter once (or twice) per loop.
background2="color=c=black:s=$size:r=$fps:d=$seconds,format=gbrp,geq=r='0+88*(Y/H)':g='122-36*(Y/H)':b='255-41*(Y/H)',format=rgba"
rise() { # x-centre diameter start-fraction laps sway
  local travel
  travel=$((640 + $2))
  echo "overlay=x='$1-overlay_w/2+$5*sin(2*PI*(t/4+$3))':y='640-mod($3*$travel+$4*$travel*t/4,$travel)':eval=frame"
}
encode "$background2[bg];
$(bubble white 70 0.35)[b0];
$(bubble '#FF3B30' 54 0.95)[b1];
$(bubble '#FF9500' 40 0.95)[b2];
$(bubble white 30 0.5)[b3];
$(bubble '#FF9500' 62 0.9)[b4];
$(bubble '#FF3B30' 34 0.9)[b5];
$(bubble white 46 0.4)[b6];
[bg][b0]$(rise 90 70 0.0 1 18)[s0];
[s0][b1]$(rise 250 54 0.35 1 14)[s1];
[s1][b2]$(rise 150 40 0.7 2 10)[s2];
[s2][b3]$(rise 300 30 0.15 2 8)[s3];
[s3][b4]$(rise 60 62 0.55 1 12)[s4];
[s4][b5]$(rise 200 34 0.85 2 16)[s5];
[s5][b6]$(rise 320 46 0.5 1 10),format=yuv420p" "$out/about_us2.mp4"

# 3 "Connect With Us": rings in the four colours spreading out from the centre over the night
# blue of clip 1. A ring repeats every 90 px and the pattern moves 360 px (four rings, one colour
# cycle) per loop; rings fade towards the edges.
ring='st(1,hypot(X-W/2,Y-H/2));st(2,(ld(1)-90*T)/90+40);st(0,mod(floor(ld(2)),4));st(3,clip((0.17-abs(ld(2)-floor(ld(2))-0.5))*30,0,1)*(1-0.75*min(ld(1)/380,1)))'
encode "color=c=black:s=$size:r=$fps:d=$seconds,format=gbrp,geq=r='$ring;22+ld(3)*($(pick 255 0 255 88)-22)':g='$ring;22+ld(3)*($(pick 59 122 149 86)-22)':b='$ring;44+ld(3)*($(pick 48 255 0 214)-44)',format=yuv420p" "$out/about_us3.mp4"

ls -l "$out"/about_us?.mp4
