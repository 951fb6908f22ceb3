/*
 * Plays a video of an article body in a box that has a ratio before the video is known. The
 * player's track event supplies the real size later, which changes the ratio unless the element
 * gave both sides. A poster covers the player until its play button is pressed; a tap elsewhere on
 * the picture opens the gallery.
 */
import MaterialIcons from '#/ui/icons/MaterialIcons';
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '#/ui/theme/AppColors';
import { argb } from '#/ui/theme/argb';

import { GalleryImageTile } from './GalleryImageTile';

export interface HtmlVideoProps {
  src: string;
  autoplay: boolean;
  controls: boolean;
  loop: boolean;
  width?: number;
  height?: number;
  poster?: string;
}

/** The box's ratio: the element's own when it gives both sides, else the video's or 16 / 9. */
export function videoAspectRatio(
  width: number | undefined,
  height: number | undefined,
  videoRatio: number | null,
): number {
  // Both sides must be positive: 640 by 360 gives 1.78, while 640 by 0 falls through to the
  // video's ratio.
  if (width && height && width > 0 && height > 0) return width / height;
  return videoRatio ?? 16 / 9;
}

/** A video of the article body, its poster (when it has one) shown until it plays. */
export function HtmlVideo({
  src,
  autoplay,
  controls,
  loop,
  width,
  height,
  poster,
}: HtmlVideoProps) {
  const player = useVideoPlayer(src, (p) => {
    p.loop = loop;
    if (autoplay) {
      // Autoplay starts without sound, and muting comes before `play` so that nothing is heard
      // first.
      p.muted = true;
      p.play();
    }
  });
  // With autoplay this begins true, so the poster is not drawn. It never returns to false, so the
  // poster stays away once playback was asked for.
  const [started, setStarted] = useState(autoplay);
  const { videoTrack } = useEvent(player, 'videoTrackChange', { videoTrack: player.videoTrack });
  const size = videoTrack?.size;
  // A track without a positive size counts as unknown, which avoids a ratio of zero, infinity or
  // NaN.
  const videoRatio = size && size.width > 0 && size.height > 0 ? size.width / size.height : null;
  return (
    <View style={[styles.box, { aspectRatio: videoAspectRatio(width, height, videoRatio) }]}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        nativeControls={controls}
        contentFit="contain"
      />
      {poster && !started && (
        <View style={StyleSheet.absoluteFill}>
          <GalleryImageTile url={poster} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Reproducir video"
            style={styles.play}
            onPress={() => {
              setStarted(true);
              player.play();
            }}
          >
            <MaterialIcons name="play-arrow" size={40} color={AppColors.white} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The play button's top edge sits at 50%, so a margin of minus half its 64 px height centres it.
 */
const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: AppColors.black, overflow: 'hidden' },
  play: {
    position: 'absolute',
    alignSelf: 'center',
    top: '50%',
    marginTop: -32,
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: argb(0x8a000000),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
