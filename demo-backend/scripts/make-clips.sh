#!/bin/sh
# Makes the demo clip files: small H.264 MP4s (faststart), each a distinct colour with its number
# and a running clock, so a test can tell them apart. Clip 6 is longer, for the trimmed clips.
set -eu
here=$(cd "$(dirname "$0")/.." && pwd)
out="$here/media/clips"
mkdir -p "$out"
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
ffmpeg=${FFMPEG:-ffmpeg}

make() {
  number=$1 colour=$2 seconds=$3
  "$ffmpeg" -hide_banner -loglevel error -y \
    -f lavfi -i "color=c=${colour}:s=160x90:r=12:d=${seconds}" \
    -vf "drawtext=fontfile=${font}:text='${number}':fontcolor=white:fontsize=48:x=(w-text_w)/2:y=8,drawtext=fontfile=${font}:text='%{pts\\:hms}':fontcolor=white:fontsize=12:x=4:y=h-16" \
    -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset veryslow -crf 38 -g 12 \
    -movflags +faststart -an "$out/clip-${number}.mp4"
}

make 1 0x1f77b4 3
make 2 0xd62728 3
make 3 0x2ca02c 3
make 4 0x9467bd 3
make 5 0xff7f0e 3
make 6 0x17becf 7
ls -l "$out"
