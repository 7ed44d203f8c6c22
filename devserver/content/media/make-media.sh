#!/usr/bin/env bash
# Makes the committed placeholder media once (needs ffmpeg: apt-get install ffmpeg). The results are small
# and committed, so neither the server nor the tests need ffmpeg.
set -euo pipefail
cd "$(dirname "$0")"

# A two-second loop: a blue field with a moving bar and a soft tone, H.264 and AAC as phones play them.
ffmpeg -y -loglevel error \
  -f lavfi -i "color=c=0x0068A6:s=320x240:r=15:d=2,drawbox=x='mod(t*160,320)':y=100:w=40:h=40:color=white:t=fill" \
  -f lavfi -i "sine=frequency=440:duration=2:sample_rate=22050" \
  -filter:a "volume=0.1" \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 35 -preset veryslow \
  -c:a aac -b:a 24k -ac 1 -movflags +faststart -shortest placeholder.mp4

ffmpeg -y -loglevel error -f lavfi -i "color=c=0x7FA8C9:s=320x240:d=1" -frames:v 1 -q:v 8 placeholder.jpg

# An animated GIF of two frames, like the builder's guide.
ffmpeg -y -loglevel error \
  -f lavfi -i "color=c=0x0068A6:s=160x120:r=2:d=1,drawbox=x='if(lt(t,0.5),20,100)':y=40:w=40:h=40:color=white:t=fill" \
  -loop 0 placeholder.gif

ls -l placeholder.*
