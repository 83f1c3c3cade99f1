/*
 * Shows one video through an expo-video player and lets the player's events drive the drawing. The
 * status chooses between spinner and picture, the playing flag decides both the paused veil and
 * what a tap does, and the track's size shapes the box. The download runs beside playback with its
 * own flag, which covers the page and holds back closing.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useEvent, useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useInsets } from './use_insets';
import { PlayIcon } from '../widget/chat_icons';
import { useClosePage, useRefuseBack } from './chat_pages';
import { useDownload } from './use_download';
import { DownloadVeil, ViewerBar } from './viewer_bar';
import { lastSegment } from './zoom_math';

export interface VideoScreenProps {
  readonly isLocal: boolean;
  /** The video's network address or local path; empty loads nothing. */
  readonly url: string;
}

/** One video, full screen: tap to play or pause; no autoplay, no loop. */
export function VideoScreen({ url }: VideoScreenProps): React.ReactElement {
  const close = useClosePage();
  const insets = useInsets();
  // An empty address becomes a null source, so the status does not reach readyToPlay and the
  // spinner stays.
  const player = useVideoPlayer(url === '' ? null : url, (p) => {
    p.loop = false;
  });
  // The player's current values seed both hooks, so the first draw is right before any event
  // arrives.
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  // 16:9 is only the starting shape, used until a track reports a usable size.
  const [ratio, setRatio] = useState(16 / 9);
  const [ended, setEnded] = useState(false);
  const [isDownloading, download] = useDownload();
  useRefuseBack(isDownloading);

  // The end is remembered here because the playing flag alone cannot tell a finished video from
  // one paused midway.
  useEventListener(player, 'playToEnd', () => {
    player.pause();
    setEnded(true);
  });
  useEventListener(player, 'videoTrackChange', ({ videoTrack }) => {
    const size = videoTrack?.size;
    // A 640 by 480 track gives 4/3. A missing or zero size keeps the previous ratio, which avoids
    // dividing by zero.
    if (size && size.width > 0 && size.height > 0) setRatio(size.width / size.height);
  });
  // Reads the size again once the player is ready, so the shape does not depend on a track change
  // event having been heard.
  useEffect(() => {
    const size = player.videoTrack?.size;
    if (status === 'readyToPlay' && size && size.width > 0 && size.height > 0) setRatio(size.width / size.height);
  }, [player, status]);

  const toggle = () => {
    // Nothing here sets the playing flag: the call goes to the player, and its event brings the
    // new state back.
    if (isPlaying) {
      player.pause();
      return;
    }
    // After the end a tap plays again from the start.
    if (ended) {
      player.currentTime = 0;
      // Reset the flag along with the position, or a later pause and resume would jump back to the
      // start instead of going on from where it stopped.
      setEnded(false);
    }
    player.play();
  };

  return (
    <View testID="chat_video_viewer" style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      {/* The player draws only through a mounted view (in a browser it has no element before), so the view is
          there from the start and shows once the player is ready. */}
      <View style={[styles.fill, styles.centre, status !== 'readyToPlay' && styles.hidden]}>
        <Pressable
          testID={status === 'readyToPlay' ? 'chat_video_toggle' : undefined}
          accessibilityLabel={isPlaying ? 'playing' : 'paused'}
          disabled={status !== 'readyToPlay'}
          onPress={toggle}
          style={[styles.video, { aspectRatio: ratio }]}
        >
          <VideoView
            testID="chat_video_view"
            player={player}
            style={StyleSheet.absoluteFill}
            nativeControls={false}
            contentFit="contain"
            pointerEvents="none"
          />
          {!isPlaying && status === 'readyToPlay' ? (
            <View testID="chat_video_paused" style={styles.veil}>
              <PlayIcon size={40} />
            </View>
          ) : null}
        </Pressable>
      </View>
      {status !== 'readyToPlay' ? (
        <ActivityIndicator testID="chat_video_loading" style={styles.cover} color="#FFFFFF" />
      ) : null}
      <View style={[styles.barSlot, { top: insets.top }]}>
        <ViewerBar onBack={() => close()} onDownload={() => download(lastSegment(url), false, url)} />
      </View>
      {isDownloading ? <DownloadVeil /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  cover: { ...StyleSheet.absoluteFill },
  centre: { alignItems: 'center', justifyContent: 'center' },
  video: { width: '100%', maxHeight: '100%' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(158,158,158,0.51)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  barSlot: { position: 'absolute', left: 0, right: 0 },
});
