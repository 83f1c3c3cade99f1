import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { ChatPages } from './chat_pages';
import { ImageChatScreen } from './image_chat_screen';

// The player library loads only when a video is first opened (with the camera page, which shares it).
const VideoScreen = React.lazy(() => import('./media_pages').then((m) => ({ default: m.videoScreen() })));

export function openImageViewer({ url, isLocal }: { url: string; isLocal: boolean }): Promise<unknown> {
  return ChatPages.push(() => <ImageChatScreen url={url} isLocal={isLocal} />, 'chat_image_page');
}

export function openVideoViewer({ url, isLocal }: { url: string; isLocal: boolean }): Promise<unknown> {
  return ChatPages.push(
    () => (
      <Suspense fallback={<ActivityIndicator style={styles.loading} color="#FFFFFF" />}>
        <VideoScreen url={url} isLocal={isLocal} />
      </Suspense>
    ),
    'chat_video_page',
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#000000' },
});
