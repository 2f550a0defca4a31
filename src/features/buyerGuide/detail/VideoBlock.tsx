import { useVideoPlayer, VideoView } from 'expo-video';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Glyph } from '@/ui/base/Glyph';
import { H4 } from '@/ui/base/Headings';
import { UI } from '@/utilities/UI';
import { useLayoutWidth } from '@/ui/base/readableColumn';
import { logger } from '@/utilities/logger';

export interface VideoBlockProps {
  videoUrl: string | null;
}

/** The member's video, paused; a press plays it in the platform's full-screen player. */
export function VideoBlock({ videoUrl }: VideoBlockProps) {
  // Null, empty and blanks alone all end up as an empty text, which draws nothing.
  const url = (videoUrl ?? '').trim();
  if (url === '') return null;
  return <MemberVideo url={url} />;
}

function MemberVideo({ url }: { url: string }) {
  const width = useLayoutWidth();
  const view = useRef<VideoView>(null);
  const player = useVideoPlayer(url, (created) => {
    created.playbackRate = 1;
    created.volume = 1;
  });
  const play = () => {
    player.play();
    // Where full screen is refused (some browsers outside a gesture), the video plays in place.
    view.current?.enterFullscreen().catch((error: unknown) => logger.info('[video] no full screen', error));
  };
  return (
    <View>
      <H4 style={styles.heading}>Video</H4>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Play video"
        onPress={play}
        style={[styles.box, { height: UI.moderateScale((2 * width) / 3) }]}
        testID="member-video"
      >
        <VideoView
          ref={view}
          player={player}
          style={styles.video}
          contentFit="cover"
          nativeControls={false}
          onFullscreenExit={() => player.pause()}
        />
        <View style={styles.playBadge} pointerEvents="none">
          <Glyph name="md-play" size={UI.moderateScale(36)} color={Colors.white} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', marginBottom: UI.moderateScale(6) },
  box: { backgroundColor: Colors.MemberVideoBackgroundColor, marginBottom: UI.moderateScale(20), overflow: 'hidden' },
  // A size of its own: on the web the view is a <video>, which edges alone leave at the clip's own size.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  playBadge: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
