#!/usr/bin/env bash
# Regenerates the app's background video and the local backend's sample streams from
# ffmpeg's synthetic sources. Fixed seeds, one thread and bit-exact flags, so the same
# ffmpeg build gives byte-identical files on every run.
#   usage: scripts/make-media.sh
set -euo pipefail

root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
videos="$root/src/assets/videos"
media="$root/devserver/media"
hls="$media/hls/sample"

command -v ffmpeg >/dev/null || { echo 'ffmpeg is required (Debian: apt-get install ffmpeg)' >&2; exit 1; }

mkdir -p "$videos" "$media" "$hls"

ff() { ffmpeg -hide_banner -loglevel error -y -filter_threads 1 "$@"; }

# Shared output flags: no metadata, no timestamps of the run, reproducible encoders.
exact=(-map_metadata -1 -fflags +bitexact -flags:v +bitexact -flags:a +bitexact)
h264=(-c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset slow -threads 1
  -x264-params "keyint=50:min-keyint=50:scenecut=0")
aac=(-c:a aac -b:a 24k -ac 1 -ar 22050)

# Login backdrop: slow dark-blue and violet gradients, blurred, played forward then backward
# so the loop has no seam. 288x512 portrait, 8 s, no audio.
ff -f lavfi -i "gradients=s=288x512:r=25:d=4:seed=7:nb_colors=3:speed=0.01:type=radial:\
c0=0x0A0C1F:c1=0x2A1E6B:c2=0x0E4B6E" \
  -filter_complex "[0:v]gblur=sigma=18,vignette=PI/5,split[a][b];[b]reverse[r];[a][r]concat=n=2:v=1[v]" \
  -map '[v]' "${h264[@]}" -crf 30 -maxrate 240k -bufsize 480k -an -movflags +faststart \
  "${exact[@]}" "$videos/Sign_up_graphic.mp4"

# Sample stream 1: turning cool blue and teal gradients with a soft 220 Hz tone. 8 s.
ff -f lavfi -i "gradients=s=320x180:r=25:d=8:seed=9:nb_colors=4:speed=0.02:type=circular:\
c0=0x0D1B4C:c1=0x2F80ED:c2=0x0B6E6E:c3=0x9AD0F5" \
  -f lavfi -i "sine=f=220:r=22050:d=8" \
  -filter_complex "[0:v]gblur=sigma=4[v];[1:a]volume=0.08[a]" \
  -map '[v]' -map '[a]' "${h264[@]}" -crf 32 -maxrate 120k -bufsize 240k "${aac[@]}" \
  -movflags +faststart -t 8 "${exact[@]}" "$media/sample-1.mp4"

# Sample stream 2: rotating warm gradients with a soft 330 Hz tone. 8 s.
ff -f lavfi -i "gradients=s=320x180:r=25:d=8:seed=11:nb_colors=4:speed=0.02:type=spiral:\
c0=0x7A1F3D:c1=0xE0823D:c2=0x2D1B4E:c3=0xF2C14E" \
  -f lavfi -i "sine=f=330:r=22050:d=8" \
  -filter_complex "[0:v]gblur=sigma=4[v];[1:a]volume=0.08[a]" \
  -map '[v]' -map '[a]' "${h264[@]}" -crf 32 -maxrate 120k -bufsize 240k "${aac[@]}" \
  -movflags +faststart -t 8 "${exact[@]}" "$media/sample-2.mp4"

# HLS sample: drifting green and gold gradients with a soft 262 Hz tone, 9 s in three 3 s
# segments (a keyframe every 3 s), VOD playlist.
rm -f "$hls"/*.ts "$hls"/index.m3u8
ff -f lavfi -i "gradients=s=320x180:r=25:d=9:seed=5:nb_colors=4:speed=0.03:type=linear:\
c0=0x0B3D2E:c1=0x1E8C6E:c2=0xF2C14E:c3=0x123B5E" \
  -f lavfi -i "sine=f=262:r=22050:d=9" \
  -filter_complex "[0:v]gblur=sigma=4[v];[1:a]volume=0.08[a]" \
  -map '[v]' -map '[a]' -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p \
  -preset slow -threads 1 -x264-params "keyint=75:min-keyint=75:scenecut=0" \
  -crf 32 -maxrate 150k -bufsize 300k "${aac[@]}" -t 9 "${exact[@]}" \
  -f hls -hls_time 3 -hls_playlist_type vod -hls_flags independent_segments \
  -hls_segment_filename "$hls/segment-%d.ts" "$hls/index.m3u8"

# Banners: 800x400 still gradients.
ff -f lavfi -i "gradients=s=800x400:d=1:seed=3:nb_colors=3:x0=0:y0=0:x1=800:y1=400:\
c0=0x1B1F5E:c1=0x464AEA:c2=0xA438FF" \
  -frames:v 1 -q:v 6 "${exact[@]}" "$media/banner-1.jpg"
ff -f lavfi -i "gradients=s=800x400:d=1:seed=4:nb_colors=3:x0=0:y0=400:x1=800:y1=0:\
c0=0x0B3D2E:c1=0x1E8C6E:c2=0xF2C14E" \
  -frames:v 1 -q:v 6 "${exact[@]}" "$media/banner-2.jpg"

# Radio streams: 12 s of a soft chord per station group, mono AAC at 24 kb/s (~40 KB each),
# so the radio tab really plays sound.
radio="$media/radio"
mkdir -p "$radio"
tone() { # name, then the three frequencies of the chord
  ff -f lavfi -i "sine=f=$2:r=22050:d=12" -f lavfi -i "sine=f=$3:r=22050:d=12" \
    -f lavfi -i "sine=f=$4:r=22050:d=12" \
    -filter_complex "[0:a][1:a][2:a]amix=inputs=3,volume=0.25,afade=t=in:d=0.3,afade=t=out:st=11.7:d=0.3[a]" \
    -map '[a]' "${aac[@]}" -movflags +faststart -t 12 "${exact[@]}" "$radio/$1.m4a"
}
tone morning 262 330 392
tone evening 220 277 330
tone sports 294 370 440
tone talk 196 247 294

du -b "$videos/Sign_up_graphic.mp4" "$media"/sample-*.mp4 "$media"/banner-*.jpg "$hls"/* "$radio"/*
