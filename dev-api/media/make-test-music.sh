#!/bin/sh
# Writes the Mindfulness music of the development API, once, with Debian's ffmpeg (apt-get install
# ffmpeg): 40 seconds of a soft chord that swells and fades, as a small mono MP3 (music.mp3). The
# output is committed: CI has no ffmpeg, so nothing makes it at start or in tests.
# Run with: sh dev-api/media/make-test-music.sh
set -eu
cd "$(dirname "$0")"

ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "sine=frequency=220:sample_rate=22050:duration=40" \
  -f lavfi -i "sine=frequency=277:sample_rate=22050:duration=40" \
  -f lavfi -i "sine=frequency=330:sample_rate=22050:duration=40" \
  -filter_complex "[0][1][2]amix=inputs=3,volume=0.6,tremolo=f=0.25:d=0.4,afade=t=in:d=2,afade=t=out:st=37:d=3" \
  -ac 1 -c:a libmp3lame -b:a 32k -map_metadata -1 music.mp3
