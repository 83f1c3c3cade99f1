/*
 * Opens the image and the video viewer as pages through ChatPages.push and returns its promise to
 * the caller. The image screen is imported directly, while the video screen comes from a module
 * loaded on demand, with a progress indicator as its fallback and PageLoadFailed for a failed
 * load. Both get url and isLocal unchanged.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { forgetfulLazy, forgetfulLoad } from 'kv_kit_component/common/forgetful_lazy';
import { ChatPages } from './chat_pages';
import { ImageChatScreen } from './image_chat_screen';
import { PageLoadFailed } from './page_load_failed';

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#000000' },
});

// The player library loads only when a video is first opened (with the camera page, which shares it).
const VideoScreen = forgetfulLazy(
  forgetfulLoad(() => import('./media_pages')),
  (m) => m.videoScreen(),
  {
    fallback: <ActivityIndicator style={styles.loading} color="#FFFFFF" />,
    failure: PageLoadFailed,
  },
);

export function openImageViewer({ url, isLocal }: { url: string; isLocal: boolean }): Promise<unknown> {
  return ChatPages.push(() => <ImageChatScreen url={url} isLocal={isLocal} />, 'chat_image_page');
}

export function openVideoViewer({ url, isLocal }: { url: string; isLocal: boolean }): Promise<unknown> {
  return ChatPages.push(() => <VideoScreen url={url} isLocal={isLocal} />, 'chat_video_page');
}
