/*
 * Shows one clip over the whole page and lets the driver accept or drop it. The player starts
 * itself in a loop; its status events decide whether the video or a progress indicator is visible.
 * Confirming closes the page and then passes the same path to onConfirm, while the bar's back
 * action closes without calling it.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useClosePage } from '../page/chat_pages';
import { CheckIcon } from '../widget/chat_icons';
import { ChatPageBar } from '../widget/chat_page_bar';

export interface PreviewRecordProps {
  readonly path: string;
  readonly onConfirm: (path: string) => void;
}

/** Plays the recorded clip in a loop until the driver confirms or closes it. */
export function PreviewRecord({ path, onConfirm }: PreviewRecordProps): React.ReactElement {
  const close = useClosePage();
  const player = useVideoPlayer(path, (p) => {
    p.loop = true;
    p.play();
  });
  // The event tells only of changes, so the player's present status serves as the value until the
  // first one arrives.
  const { status } = useEvent(player, 'statusChange', { status: player.status });

  return (
    <View testID="chat_preview_record" style={styles.page}>
      {/* Mounted from the start: a browser's player has no element to play in before. */}
      <View
        testID={status === 'readyToPlay' ? 'chat_preview_video' : undefined}
        style={[styles.video, status !== 'readyToPlay' && styles.hidden]}
      >
        <VideoView player={player} style={styles.whole} contentFit="cover" nativeControls={false} />
      </View>
      {status !== 'readyToPlay' ? (
        <ActivityIndicator testID="chat_preview_loading" style={styles.video} color="#FFFFFF" />
      ) : null}
      <ChatPageBar
        title="Preview"
        closeMark
        onBack={() => close()}
        action={
          <Pressable
            testID="chat_preview_confirm"
            hitSlop={8}
            onPress={() => {
              // The page is asked to close before the path goes out, so whatever onConfirm opens
              // or closes comes after that request.
              close();
              onConfirm(path);
            }}
          >
            <CheckIcon size={24} />
          </Pressable>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  video: { ...StyleSheet.absoluteFill },
  hidden: { opacity: 0 },
  whole: { width: '100%', height: '100%' },
});
